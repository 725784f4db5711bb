import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { markSignedIn } from '../signInRun';
import { LEGACY_SECURE_USER_KEY, SECURE_USER_KEY, SIGNED_OUT_RECORD } from '../storage';
import { prepareStoredUser, readStoredUser, removeStoredUser, writeStoredUser } from '../userStore.native';
import type * as WebStore from '../userStore';

// The plain file is the web preview's; the preset would resolve the phones' one.
const webStore = jest.requireActual<typeof WebStore>('../userStore.ts');
/**
 * The SecureStore mock exposes its backing Map, so tests can seed and inspect items without going
 * through calls that may be set to fail.
 */
const secure = (SecureStore as unknown as { values: Map<string, string> }).values;
const record = JSON.stringify({ telefon: '05321234567', auth: { token: 'secret-token' } });

/**
 * Carries a different token from record, so that where both stores are filled, an assertion can
 * tell which copy it got.
 */
const other = JSON.stringify({ auth: { token: 'other-token' } });
const removeItem = AsyncStorage.removeItem as jest.Mock;
/**
 * Taken at load time, before any test replaces it; the failing variants pass other keys on to it
 * or are swapped back to it.
 */
const realRemoveItem = removeItem.getMockImplementation()!;

/** A new start of the app: nothing of the last run's memory, then the launch check. */
async function nextStart() {
  // Must come before the launch check, which then has to work from storage alone, as after a real
  // restart.
  markSignedIn();
  await prepareStoredUser();
}

beforeEach(async () => {
  secure.clear();
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // clearAllMocks forgets recorded calls but keeps implementations, so a removeItem left failing
  // by one test would carry over into the next.
  removeItem.mockImplementation(realRemoveItem);
  markSignedIn();
});

describe('sign-in record on phones', () => {
  test('is written to the secure store only, kept on this device and readable after the first unlock', async () => {
    await writeStoredUser(record);
    expect(secure.get(SECURE_USER_KEY)).toBe(record);
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith(SECURE_USER_KEY, record, {
      keychainAccessible: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY',
    });
    expect(await AsyncStorage.getItem('@user')).toBeNull();
    expect(await readStoredUser()).toBe(record);
  });

  test('a record of an older install is moved out of the plain store', async () => {
    await AsyncStorage.setItem('@user', record);
    expect(await readStoredUser()).toBe(record);
    expect(secure.get(SECURE_USER_KEY)).toBe(record);
    expect(await AsyncStorage.getItem('@user')).toBeNull();
    // The plain copy is gone by now, so this second read can only be served by the secure store.
    expect(await readStoredUser()).toBe(record);
  });

  test('when the move fails the plain record still signs in and stays for the next try', async () => {
    await AsyncStorage.setItem('@user', record);
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    expect(await readStoredUser()).toBe(record);
    // The plain copy may be deleted only after the secure write has succeeded; the other order
    // would lose the sign-in here.
    expect(await AsyncStorage.getItem('@user')).toBe(record);
  });

  test('the secure copy wins over a stale plain one', async () => {
    secure.set(SECURE_USER_KEY, record);
    await AsyncStorage.setItem('@user', '{"auth":{"token":"old"}}');
    expect(await readStoredUser()).toBe(record);
  });

  test('sign-out removes it from both stores; other keys stay plain and untouched', async () => {
    secure.set(SECURE_USER_KEY, record);
    await AsyncStorage.setItem('@user', record);
    // An unrelated key shows that sign-out removes by name and does not clear the whole store.
    await AsyncStorage.setItem('@bravikCode', 'ABC');
    await removeStoredUser();
    expect(await readStoredUser()).toBeNull();
    expect(await AsyncStorage.getItem('@bravikCode')).toBe('ABC');
  });

  test('nothing stored reads as null', async () => {
    expect(await readStoredUser()).toBeNull();
  });
});

describe('older places of the record', () => {
  test('a keychain item with the old accessibility is moved to the device-only one', async () => {
    secure.set(LEGACY_SECURE_USER_KEY, record);
    expect(await readStoredUser()).toBe(record);
    expect(secure.get(SECURE_USER_KEY)).toBe(record);
    expect(secure.has(LEGACY_SECURE_USER_KEY)).toBe(false);
  });

  test('a half-done move (secure copy written, plain copy left) is finished at every start', async () => {
    await AsyncStorage.setItem('@user', record);
    // Rejects on every call, not just once, so the plain copy also outlasts the launch check of
    // the next start.
    removeItem.mockRejectedValue(new Error('disk full'));
    expect(await readStoredUser()).toBe(record);
    expect(secure.get(SECURE_USER_KEY)).toBe(record);
    await nextStart();
    expect(await readStoredUser()).toBe(record);
    expect(await AsyncStorage.getItem('@user')).toBe(record);

    removeItem.mockImplementation(realRemoveItem);
    await nextStart();
    // Checked before any further read, which shows that the launch check itself finishes the move.
    expect(await AsyncStorage.getItem('@user')).toBeNull();
    expect(await readStoredUser()).toBe(record);
  });
});

describe('sign-out', () => {
  test('a failed secure removal still clears the plain copy, leaves a signed-out record and restores nothing', async () => {
    secure.set(SECURE_USER_KEY, record);
    await AsyncStorage.setItem('@user', other);
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    // The failure still reaches the caller although the fallback worked: the plain copy is cleared
    // and the secure item overwritten with the signed-out record.
    await expect(removeStoredUser()).rejects.toThrow('keychain locked');
    expect(await AsyncStorage.getItem('@user')).toBeNull();
    expect(secure.get(SECURE_USER_KEY)).toBe(SIGNED_OUT_RECORD);
    // The same run: the login screen finds nothing to restore.
    expect(await readStoredUser()).toBeNull();
    // The next start removes what is left.
    await nextStart();
    expect(await readStoredUser()).toBeNull();
    expect(secure.has(SECURE_USER_KEY)).toBe(false);
    expect(await AsyncStorage.getItem('@signOutPending')).toBeNull();
  });

  test('a record that can be neither removed nor overwritten is removed at the next start', async () => {
    secure.set(SECURE_USER_KEY, record);
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('locked'));
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('locked'));
    await expect(removeStoredUser()).rejects.toThrow('locked');
    // The record is still intact, so the null on the next line cannot come from the stored value;
    // the run has to remember that it signed out.
    expect(secure.get(SECURE_USER_KEY)).toBe(record);
    expect(await readStoredUser()).toBeNull();
    await nextStart();
    expect(secure.has(SECURE_USER_KEY)).toBe(false);
    expect(await readStoredUser()).toBeNull();
  });

  test('a failed plain removal does not keep the secure copy', async () => {
    secure.set(SECURE_USER_KEY, record);
    await AsyncStorage.setItem('@user', other);
    removeItem.mockImplementation(async (key: string) => {
      if (key === '@user') throw new Error('disk');
      return realRemoveItem(key);
    });
    await expect(removeStoredUser()).rejects.toThrow('disk');
    expect(secure.has(SECURE_USER_KEY)).toBe(false);
    // The mirror of the failed secure removal: what cannot be deleted from the plain store is
    // overwritten there, and the secure copy goes regardless.
    expect(await AsyncStorage.getItem('@user')).toBe(SIGNED_OUT_RECORD);
    expect(await readStoredUser()).toBeNull();
    removeItem.mockImplementation(realRemoveItem);
    await nextStart();
    expect(await readStoredUser()).toBeNull();
    expect(await AsyncStorage.getItem('@user')).toBeNull();
    expect(secure.has(SECURE_USER_KEY)).toBe(false);
  });

  // The memory that makes reads answer null after a sign-out must be lifted by a new sign-in, or
  // the student would look signed out until a restart.
  test('signing in again in the same run is restored as usual', async () => {
    await removeStoredUser();
    await writeStoredUser(record);
    expect(await readStoredUser()).toBe(record);
  });

  test('the web preview overwrites a record it cannot remove and restores nothing in that run', async () => {
    await webStore.writeStoredUser(record);
    removeItem.mockRejectedValueOnce(new Error('quota'));
    await expect(webStore.removeStoredUser()).rejects.toThrow('quota');
    expect(await AsyncStorage.getItem('@user')).toBe(SIGNED_OUT_RECORD);
    expect(await webStore.readStoredUser()).toBeNull();
    // Only the memory is reset, with no separate launch check. The read that follows must
    // recognise the signed-out record by itself, answer null and clear the key.
    markSignedIn();
    expect(await webStore.readStoredUser()).toBeNull();
    expect(await AsyncStorage.getItem('@user')).toBeNull();
  });

  test('the web preview removes a record it could neither remove nor overwrite at the next start', async () => {
    await webStore.writeStoredUser(record);
    removeItem.mockRejectedValueOnce(new Error('quota'));
    const realSetItem = jest.mocked(AsyncStorage.setItem).getMockImplementation()!;
    jest.mocked(AsyncStorage.setItem).mockImplementation(async (key, value) => {
      if (key === '@user') throw new Error('quota');
      return realSetItem(key, value);
    });
    await expect(webStore.removeStoredUser()).rejects.toThrow('quota');
    jest.mocked(AsyncStorage.setItem).mockImplementation(realSetItem);
    expect(await AsyncStorage.getItem('@user')).toBe(record);
    expect(await webStore.readStoredUser()).toBeNull();
    markSignedIn();
    await webStore.prepareStoredUser();
    expect(await AsyncStorage.getItem('@user')).toBeNull();
    expect(await webStore.readStoredUser()).toBeNull();
  });
});

describe('first start', () => {
  // On iOS, keychain items can outlive an uninstall while the app's plain storage does not. An
  // empty plain store beside keychain records therefore means a new install, and both items must
  // go.
  test('a fresh install removes a keychain record left by an uninstalled copy', async () => {
    secure.set(SECURE_USER_KEY, record);
    secure.set(LEGACY_SECURE_USER_KEY, other);
    await nextStart();
    expect(await readStoredUser()).toBeNull();
    expect(secure.size).toBe(0);
    expect(await AsyncStorage.getItem('@installed')).not.toBeNull();
    // From then on the marker is there: a later sign-in survives the next start.
    await writeStoredUser(record);
    await nextStart();
    expect(await readStoredUser()).toBe(record);
  });

  test.each(['@dashboardIntroduction', '@reviewPoints', '@bravikCode', '@introduction'])(
    'an update from a build without the marker keeps the student signed in (%s present)',
    async (key) => {
      secure.set(LEGACY_SECURE_USER_KEY, record);
      await AsyncStorage.setItem(key, 'true');
      await nextStart();
      expect(await readStoredUser()).toBe(record);
      expect(await AsyncStorage.getItem('@installed')).not.toBeNull();
    },
  );
});
