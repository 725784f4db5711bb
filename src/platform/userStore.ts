import { attempt, clearPlaces, markSignedIn, markSignedOut, signedOutThisRun, type RecordPlace } from './signInRun';
import { SIGNED_OUT_RECORD, storage, StorageKeys } from './storage';

// The browser has no secure store: the web preview keeps the sign-in record in its key-value store.

const plain: RecordPlace = {
  read: () => storage.getItem(StorageKeys.user),
  write: (text) => storage.setItem(StorageKeys.user, text),
  remove: () => storage.removeItem(StorageKeys.user),
};

let startCheck: Promise<void> = Promise.resolve();

/** At launch: a sign-out whose removal failed is finished before anything reads the record. */
export function prepareStoredUser(): Promise<void> {
  startCheck = (async () => {
    if ((await storage.getItem(StorageKeys.signOutPending)) == null) return;
    if ((await clearPlaces([plain], SIGNED_OUT_RECORD)).length > 0) markSignedOut();
    else await attempt(() => storage.removeItem(StorageKeys.signOutPending));
  })().catch(() => markSignedOut());
  return startCheck;
}

export async function readStoredUser(): Promise<string | null> {
  await startCheck;
  if (signedOutThisRun()) return null;
  const text = await plain.read();
  if (text !== SIGNED_OUT_RECORD) return text;
  await attempt(plain.remove);
  return null;
}

export async function writeStoredUser(json: string): Promise<void> {
  await startCheck;
  await plain.write(json);
  markSignedIn();
  await attempt(() => storage.removeItem(StorageKeys.signOutPending));
}

/** Sign-out: a record that cannot be removed is overwritten, this run restores nothing, the next start retries. */
export async function removeStoredUser(): Promise<void> {
  markSignedOut();
  await startCheck;
  const failures = await clearPlaces([plain], SIGNED_OUT_RECORD);
  if (failures.length === 0) return;
  await attempt(() => storage.setItem(StorageKeys.signOutPending, '1'));
  throw failures[0];
}
