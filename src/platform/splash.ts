import * as SplashScreen from 'expo-splash-screen';

import { handleError } from '@/services/ErrorUtil';

/**
 * Keeps the launch screen up past the first render, so a restored sign-in never shows the
 * login form; called once when the root module loads.
 */
export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(handleError);
}

/** Hides the launch screen; hiding twice, or where there is none, is harmless. */
export function hideSplash(): void {
  SplashScreen.hideAsync().catch(handleError);
}
