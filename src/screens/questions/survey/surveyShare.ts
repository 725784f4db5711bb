import { Settings } from '@/config';
import { APP_NAME, playStorePage, type ShareContent } from './storeAddresses';

/** The web preview shares the Google Play page; null when the store settings are empty. */
export function surveyShareContent(): ShareContent | null {
  const url = playStorePage(Settings.playStoreHost, Settings.androidPackage);
  return url ? { message: APP_NAME, url } : null;
}
