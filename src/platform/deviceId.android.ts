import * as Application from 'expo-application';

import { generatedDeviceId } from './deviceIdFallback';

/** Android: the ANDROID_ID (per app signing key, user and device; survives reinstalls). */
export async function readDeviceId(): Promise<string> {
  try {
    const id = Application.getAndroidId();
    if (id) return id;
  } catch {
    // not available: fall back to an id of our own
  }
  return generatedDeviceId();
}
