import { Linking } from 'react-native';

/** Opens an address in the app that handles it; fails when none can. */
export function openLink(url: string): Promise<void> {
  return Linking.openURL(url);
}
