import { getApp, getApps } from '@react-native-firebase/app';
import { getAnalytics, logScreenView as firebaseLogScreenView } from '@react-native-firebase/analytics';

/**
 * Screen views through Firebase Analytics, with `screen_name` only. Without the credential
 * files the native default app does not exist and nothing is logged.
 */
export async function logScreenView(screenName: string): Promise<void> {
  if (getApps().length === 0) return;
  await firebaseLogScreenView(getAnalytics(getApp()), { screen_name: screenName });
}
