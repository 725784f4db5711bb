import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's plain key-value store (localStorage in the web preview). Keys begin with "@". */
export const storage = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
};

export const StorageKeys = {
  user: '@user',
  bravikCode: '@bravikCode',
  dashboardIntroduction: '@dashboardIntroduction',
  reviewPoints: '@reviewPoints',
  introduction: '@introduction',
} as const;

/**
 * The sign-in record's key in the phones' secure store, which allows only letters, digits,
 * ".", "-" and "_" in keys, hence its own name for "@user".
 */
export const SECURE_USER_KEY = 'velnar.user';
