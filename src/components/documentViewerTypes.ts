import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface DocumentViewerProps {
  /** The page to show; an address that is not https (plain http only on loopback) shows the error view instead. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn in place of the page until it has loaded for the first time. */
  renderLoading?: () => ReactElement;
  accessibilityLabel?: string;
  /** Pages that run scripts and send forms (contact, online tests); documents get neither. */
  interactive?: boolean;
  /** The page's `mailto:` and `tel:` links go to the system's mail and phone apps (phones only). */
  opensMailAndPhone?: boolean;
}
