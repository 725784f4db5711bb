import { WebView, type WebViewProps } from 'react-native-webview';

import { isSecureAddress } from '@/config';
import { openLink } from '@/platform/links';
import { ErrorUtil } from '@/services/ErrorUtil';
import type { DocumentViewerProps } from './documentViewerTypes';
import { PageUnavailable } from './PageUnavailable';

export type { DocumentViewerProps } from './documentViewerTypes';

// Every address reaches the check below: one outside the whitelist would be handed to
// whichever app claims it (tel:, sms:, intent:, other apps' links) without asking.
const ANY_ORIGIN = ['*'];

/** Pages and their frames load over https only; every other address is dropped. */
const onShouldStartLoadWithRequest: NonNullable<WebViewProps['onShouldStartLoadWithRequest']> = (request) =>
  isSecureAddress(request.url) || (!request.isTopFrame && request.url === 'about:blank');

/** The page's own mail and phone links, and only those, go to the system; nothing else leaves the view. */
const withMailAndPhone: NonNullable<WebViewProps['onShouldStartLoadWithRequest']> = (request) => {
  if (request.isTopFrame && /^(mailto|tel):/i.test(request.url)) {
    openLink(request.url).catch((error: unknown) => ErrorUtil.log(error));
    return false;
  }
  return onShouldStartLoadWithRequest(request);
};

const renderError = () => <PageUnavailable />;

/**
 * A web page of the service inside the app (the system web view), kept to https, one window
 * and no files. It runs incognito: no cookies, storage or cache of one student's visit is
 * left for the next one on a shared phone.
 */
export function DocumentViewer({
  uri,
  style,
  renderLoading,
  accessibilityLabel,
  interactive,
  opensMailAndPhone,
}: DocumentViewerProps) {
  if (!isSecureAddress(uri)) return <PageUnavailable style={style} />;
  return (
    <WebView
      source={{ uri }}
      style={style}
      startInLoadingState={renderLoading != null}
      renderLoading={renderLoading}
      renderError={renderError}
      accessibilityLabel={accessibilityLabel}
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={opensMailAndPhone === true ? withMailAndPhone : onShouldStartLoadWithRequest}
      incognito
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
