import { Settings } from '@/config';

/** The app's page on the App Store; empty when a setting is missing. */
export function storePageUrl(): string {
  if (!Settings.appStoreHost || !Settings.appStoreId) return '';
  return `${Settings.appStoreHost}/app/id${encodeURIComponent(Settings.appStoreId)}`;
}
