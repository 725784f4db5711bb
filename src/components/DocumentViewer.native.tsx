import { View } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { isSecureAddress } from '@/config';
import type { DocumentViewerProps } from './documentViewerTypes';

export type { DocumentViewerProps } from './documentViewerTypes';

// Every address reaches the check below: one outside the whitelist would be handed to
// whichever app claims it (tel:, sms:, intent:, other apps' links) without asking.
const ANY_ORIGIN = ['*'];

/** Pages and their frames load over https only; every other address is dropped. */
const onShouldStartLoadWithRequest: NonNullable<WebViewProps['onShouldStartLoadWithRequest']> = (request) =>
  isSecureAddress(request.url) || (!request.isTopFrame && request.url === 'about:blank');

/** A web page of the service inside the app (the system web view), kept to https, one window and no files. */
export function DocumentViewer({ uri, style, renderLoading, accessibilityLabel, interactive }: DocumentViewerProps) {
  if (!isSecureAddress(uri)) return <View style={style} accessibilityLabel={accessibilityLabel} />;
  return (
    <WebView
      source={{ uri }}
      style={style}
      startInLoadingState={renderLoading != null}
      renderLoading={renderLoading}
      accessibilityLabel={accessibilityLabel}
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      javaScriptEnabled={interactive === true}
      domStorageEnabled={interactive === true}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      allowsLinkPreview={false}
      dataDetectorTypes="none"
    />
  );
}
