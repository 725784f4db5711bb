import * as Linking from 'expo-linking';

/** The address with which the system opened the app, or null when it was started plainly. */
export function readLaunchLink(): Promise<string | null> {
  return Linking.getInitialURL();
}
