import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export interface DocumentViewerProps {
  /** The page to show. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn in place of the page until it has loaded for the first time. */
  renderLoading?: () => ReactElement;
  accessibilityLabel?: string;
}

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
