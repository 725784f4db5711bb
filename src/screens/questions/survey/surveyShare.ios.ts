import { Settings } from '@/config';
import { APP_NAME, appStorePage, type ShareContent } from './storeAddresses';

/** The App Store page beside the name; null when the store settings are empty. */
export function surveyShareContent(): ShareContent | null {
  const url = appStorePage(Settings.appStoreHost, Settings.appStoreId);
  return url ? { message: APP_NAME, url } : null;
}
