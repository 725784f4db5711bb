import { Settings } from '@/config';
import { storePageUrl } from './storePage';
import type { VersionCheck } from './versionCompare';

export type { VersionCheck } from './versionCompare';

/** The web preview has no store: no update is ever reported unless a test build forces it. */
export async function checkVersion(): Promise<VersionCheck> {
  return { isNeeded: Settings.forceUpdate, storeUrl: storePageUrl() };
}
