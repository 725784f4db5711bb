import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface DocumentViewerProps {
  /** The page to show. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn in place of the page until it has loaded for the first time. */
  renderLoading?: () => ReactElement;
  accessibilityLabel?: string;
}
