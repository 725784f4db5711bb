/** The product's name, as the survey shares it and as the App Store spells its page. */
export const APP_NAME = 'Velnar';

/** What the survey hands the share sheet; `url` only where the sheet takes an address of its own. */
export interface ShareContent {
  message: string;
  url?: string;
}

/** The app's Google Play page; empty when a setting is missing. */
export function playStorePage(host: string, androidPackage: string): string {
  if (!host || !androidPackage) return '';
  return `${host}/store/apps/details?id=${encodeURIComponent(androidPackage)}`;
}

/** The app's Turkish App Store page; empty when a setting is missing. */
export function appStorePage(host: string, appStoreId: string): string {
  if (!host || !appStoreId) return '';
  return `${host}/tr/app/${encodeURIComponent(APP_NAME.toLowerCase())}/id${encodeURIComponent(appStoreId)}?l=tr`;
}
