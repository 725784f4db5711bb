import * as SplashScreen from 'expo-splash-screen';

import { handleError } from '@/services/ErrorUtil';

/**
 * Keeps the launch screen up past the first render, so a restored sign-in never shows the
 * login form; called once when the root module loads.
 */
export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(handleError);
}

let hidden = false;

/**
 * Hides the launch screen. Every path that ends the start calls it (the sign-in screen, a
 * restored sign-in, a lost connection, a screen that failed to draw, a build that cannot run);
 * the first one takes it down, the others find it gone.
 */
export function hideSplash(): void {
  if (hidden) return;
  hidden = true;
  SplashScreen.hideAsync().catch(handleError);
}
