import { WebView } from 'react-native-webview';

import type { DocumentViewerProps } from './documentViewerTypes';

export type { DocumentViewerProps } from './documentViewerTypes';

/** A web page inside the app (the system web view). */
export function DocumentViewer({ uri, style, renderLoading, accessibilityLabel }: DocumentViewerProps) {
  return (
    <WebView
      source={{ uri }}
      style={style}
      startInLoadingState={renderLoading != null}
      renderLoading={renderLoading}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
