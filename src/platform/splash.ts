import * as SplashScreen from 'expo-splash-screen';

import { ErrorUtil } from '../services/ErrorUtil';

/** Hides the launch screen; hiding twice, or where there is none, is harmless. */
export function hideSplash(): void {
  SplashScreen.hideAsync().catch((error: unknown) => ErrorUtil.errorHandler(error));
}
