import { Settings } from '../config';
import { storePageUrl } from './storePage';
import type { VersionCheck } from './versionCompare';

export type { VersionCheck } from './versionCompare';

/**
 * Android and the web preview. Google Play has no public lookup of an app's latest
 * version, so no update is ever reported here unless a test build forces it.
 */
export async function checkVersion(): Promise<VersionCheck> {
  return { isNeeded: Settings.forceUpdate, storeUrl: storePageUrl() };
}
