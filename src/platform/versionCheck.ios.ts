/*
 * Answers whether the App Store lists a newer version than the running one, together with the
 * store page's address. A forced update answers before any network call, and a missing app id or
 * running version answers "not needed" without one.
 */
import * as Application from 'expo-application';

import { Settings } from '@/config';
import { storePageUrl } from './storePage';
import { isNewerVersion, type VersionCheck } from './versionCompare';

export type { VersionCheck } from './versionCompare';

const LOOKUP = 'https://itunes.apple.com/lookup';

/** The App Store's public lookup by app id, compared with the running version. */
export async function checkVersion(): Promise<VersionCheck> {
  const storeUrl = storePageUrl();
  if (Settings.forceUpdate) return { isNeeded: true, storeUrl };
  const current = Application.nativeApplicationVersion;
  if (!Settings.appStoreId || !current) return { isNeeded: false, storeUrl };
  const country = Settings.appStoreCountry ? `&country=${encodeURIComponent(Settings.appStoreCountry)}` : '';
  const response = await fetch(`${LOOKUP}?id=${encodeURIComponent(Settings.appStoreId)}${country}`);
  if (!response.ok) throw new Error(`App Store lookup answered ${response.status}`);
  const answer = (await response.json()) as { results?: { version?: unknown }[] };
  const latest = answer.results?.[0]?.version;
  // An empty result list leaves `latest` undefined, which counts as no update; "1.10.0" against a
  // running "1.9.3" gives true.
  return { isNeeded: typeof latest === 'string' && isNewerVersion(latest, current), storeUrl };
}
