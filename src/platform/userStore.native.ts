import * as SecureStore from 'expo-secure-store';

import {
  attempt,
  finishPendingRemoval,
  markSignedIn,
  markSignedOut,
  markSignOutPending,
  removeFrom,
  signedOutThisRun,
  startChecker,
  clearSignOutPending,
  type RecordPlace,
} from './signInRun';
import {
  LEGACY_SECURE_USER_KEY,
  SECURE_USER_KEY,
  SIGNED_OUT_RECORD,
  storage,
  StorageKeys,
  UNLOCKED_SECURE_USER_KEY,
} from './storage';

// The sign-in record ("@user") holds the access token, so on phones it lives in the Keychain /
// Keystore, never carried into a backup or to another device. It stays readable after the
// first unlock, so a push that wakes the app while the phone is locked finds the student.

const THIS_DEVICE: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

function secureAt(key: string, options?: SecureStore.SecureStoreOptions): RecordPlace {
  return {
    read: () => SecureStore.getItemAsync(key, options),
    write: (text) => SecureStore.setItemAsync(key, text, options),
    remove: () => SecureStore.deleteItemAsync(key, options),
  };
}

const current = secureAt(SECURE_USER_KEY, THIS_DEVICE);
/**
 * The last build's item, readable only while the phone is unlocked. A keychain update keeps an
 * item's class, so the record moves to a key of its own instead.
 */
const unlockedOnly = secureAt(UNLOCKED_SECURE_USER_KEY);
/** Older builds' keychain item, with the default accessibility (it went into backups). */
const legacySecure = secureAt(LEGACY_SECURE_USER_KEY);
/** Builds before the secure store kept the record in the plain store. */
const legacyPlain: RecordPlace = {
  read: () => storage.getItem(StorageKeys.user),
  write: (text) => storage.setItem(StorageKeys.user, text),
  remove: () => storage.removeItem(StorageKeys.user),
};

/** Where older builds kept the record: moved into `current` and then removed. */
const legacyPlaces: readonly RecordPlace[] = [unlockedOnly, legacySecure, legacyPlain];
const allPlaces: readonly RecordPlace[] = [current, ...legacyPlaces];
const keychainPlaces: readonly RecordPlace[] = [current, unlockedOnly, legacySecure];

const startCheck = startChecker(checkAtStart);

/**
 * Run once at launch, before anything reads the record (every access below waits for it).
 * A keychain item outlives an uninstall: on a fresh install it is removed, so a reinstalled
 * app restores no old session. An update from a build without the marker keeps its keys, and
 * any of them counts as "not fresh". A pending sign-out is finished here, and so is a move
 * from an older place that left the old copy behind.
 */
export function prepareStoredUser(): Promise<void> {
  return startCheck.start();
}

async function checkAtStart(): Promise<void> {
  const keys = Object.values(StorageKeys);
  const values = await Promise.all(keys.map((key) => storage.getItem(key)));
  const fresh = values.every((value) => value == null);
  const pending = values[keys.indexOf(StorageKeys.signOutPending)] != null;
  if (fresh) {
    // Marked first, as a sign-out: a clean-up that fails is finished at the next start.
    await markSignOutPending();
    if (!(await finishPendingRemoval(keychainPlaces))) return;
  } else if (pending) {
    if (!(await finishPendingRemoval(allPlaces))) return;
  } else {
    await moveOlderCopies();
  }
  if (values[keys.indexOf(StorageKeys.installed)] == null) await storage.setItem(StorageKeys.installed, '1');
}

/**
 * Moves a record of an older build into the current place and removes the old copies. Answers
 * the record; when the move fails, the old copy, which still signs in and stays for the next try.
 * Fails when a place that may hold the record cannot be read: that is not "no record".
 */
async function moveOlderCopies(): Promise<string | null> {
  let text = await current.read();
  for (const place of legacyPlaces) {
    let old: string | null;
    try {
      old = await place.read();
    } catch (error) {
      if (text == null) throw error;
      continue;
    }
    if (old == null) continue;
    if (text == null && old !== SIGNED_OUT_RECORD) {
      if (!(await attempt(() => current.write(old)))) return old;
      text = old;
    }
    await attempt(place.remove);
  }
  return text;
}

/**
 * The stored sign-in record as text, or null; nothing after a sign-out in this run. Fails while
 * the record cannot be read: the caller tries again later rather than count the student out.
 */
export async function readStoredUser(): Promise<string | null> {
  await startCheck.decided().catch((error: unknown) => {
    if (!signedOutThisRun()) throw error;
  });
  if (signedOutThisRun()) return null;
  const text = await moveOlderCopies();
  if (text !== SIGNED_OUT_RECORD) return text;
  await attempt(current.remove);
  return null;
}

export async function writeStoredUser(json: string): Promise<void> {
  await startCheck.settled();
  await current.write(json);
  markSignedIn();
  // A sign-in also ends a first start whose clean-up failed: the next start keeps this record.
  await attempt(() => storage.setItem(StorageKeys.installed, '1'));
  await clearSignOutPending();
}

/**
 * Sign-out: removes the record from every place, each on its own, and reads each back. Whatever
 * cannot be removed is overwritten with a record that signs nobody in, this run restores
 * nothing, and the next start tries the removal again. The first failure is passed on.
 */
export async function removeStoredUser(): Promise<void> {
  markSignedOut();
  await startCheck.settled();
  await removeFrom(allPlaces);
}

export { clearSignOutPending, markSignOutPending };
