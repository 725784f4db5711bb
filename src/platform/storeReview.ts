import * as StoreReview from 'expo-store-review';

import { Settings } from '@/config';

/**
 * How the app asks for a store rating: the in-app dialog only. When the dialog cannot be
 * shown nothing else opens (no store page); the ids are kept for that page should it be
 * wanted one day.
 */
export const storeReviewOptions = {
  androidPackage: Settings.androidPackage,
  appStoreId: Settings.appStoreId,
  preferInApp: true,
  openStorePageOnFailure: false,
} as const;

/** Shows the system's in-app review dialog when the platform offers one. */
export async function requestStoreReview(): Promise<void> {
  if (!(await StoreReview.isAvailableAsync())) return;
  await StoreReview.requestReview();
}
