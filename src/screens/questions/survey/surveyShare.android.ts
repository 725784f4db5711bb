import { Settings } from '@/config';
import { APP_NAME, playStorePage, type ShareContent } from './storeAddresses';

/**
 * Android's share sheet carries text only (a separate address is dropped), so the Google
 * Play page goes into the message. Null when the store settings are empty.
 */
export function surveyShareContent(): ShareContent | null {
  const url = playStorePage(Settings.playStoreHost, Settings.androidPackage);
  return url ? { message: `${APP_NAME}\n${url}` } : null;
}
