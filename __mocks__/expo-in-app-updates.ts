/* Google Play's in-app update API has no native module under Jest: by default no update is waiting. */
import type * as InAppUpdates from 'expo-in-app-updates';

export const AppUpdateType: typeof InAppUpdates.AppUpdateType = { FLEXIBLE: 0, IMMEDIATE: 1 };

export const checkForUpdate = jest.fn<ReturnType<typeof InAppUpdates.checkForUpdate>, []>(async () => ({
  updateAvailable: false,
  storeVersion: '',
}));
export const startUpdate = jest.fn<Promise<boolean>, [boolean?]>(async () => false);
export const checkAndStartUpdate = jest.fn<Promise<boolean>, [boolean?]>(async () => false);
export const addUpdateListener = jest.fn(() => () => {});
