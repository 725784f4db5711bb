import * as ScreenOrientation from 'expo-screen-orientation';

import { orientationName } from './orientation';

/** The orientation the phone reports now (also right when the app starts in landscape). */
export async function readOrientation(): Promise<string> {
  return orientationName(await ScreenOrientation.getOrientationAsync());
}
