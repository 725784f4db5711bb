import * as Application from 'expo-application';

import { generatedDeviceId } from './deviceIdFallback';

/**
 * iOS: the identifier for vendor. It can be missing right after a restart before the
 * first unlock; then an id of our own, kept in storage, stands in.
 */
export async function readDeviceId(): Promise<string> {
  try {
    const id = await Application.getIosIdForVendorAsync();
    if (id) return id;
  } catch {
    // not available: fall back to an id of our own
  }
  return generatedDeviceId();
}
