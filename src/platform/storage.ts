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
  /** Written at the first start; its absence (with none of the keys above) means a fresh install. */
  installed: '@installed',
  /**
   * A sign-out or deletion under way, or one whose removal of the sign-in record failed: the
   * next start removes the record and shows the login form.
   */
  signOutPending: '@signOutPending',
} as const;

/**
 * What a failed removal leaves in place of the sign-in record: a record with no `auth`,
 * which signs nobody in and is removed at the next start.
 */
export const SIGNED_OUT_RECORD = '{"signedOut":true}';

/**
 * The sign-in record's key in the phones' secure store, which allows only letters, digits,
 * ".", "-" and "_" in keys, hence its own name for "@user".
 */
export const SECURE_USER_KEY = 'velnar.signin';

/** The last build's place of the record, readable only while the phone was unlocked. */
export const UNLOCKED_SECURE_USER_KEY = 'velnar.session';

/** Where older builds kept the record, with the keychain's default accessibility (it went into backups). */
export const LEGACY_SECURE_USER_KEY = 'velnar.user';
