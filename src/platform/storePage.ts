import { Settings } from '@/config';

/** The app's page on Google Play (also used by the web preview); empty when a setting is missing. */
export function storePageUrl(): string {
  if (!Settings.playStoreHost || !Settings.androidPackage) return '';
  return `${Settings.playStoreHost}/store/apps/details?id=${encodeURIComponent(Settings.androidPackage)}`;
}
