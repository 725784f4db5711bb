import * as InAppUpdates from 'expo-in-app-updates';

import { Settings } from '@/config';
import { storePageUrl } from './storePage';
import type { VersionCheck } from './versionCompare';

export type { VersionCheck } from './versionCompare';

/** Google Play's in-app update API says whether a newer build is available to this install. */
export async function checkVersion(): Promise<VersionCheck> {
  const storeUrl = storePageUrl();
  if (Settings.forceUpdate) return { isNeeded: true, storeUrl };
  const answer = await InAppUpdates.checkForUpdate();
  return { isNeeded: answer.updateAvailable === true, storeUrl };
}
