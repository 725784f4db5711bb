import {
  clearSignOutPending,
  finishPendingRemoval,
  markSignedIn,
  markSignedOut,
  markSignOutPending,
  removeFrom,
  signedOutThisRun,
  startChecker,
  attempt,
  type RecordPlace,
} from './signInRun';
import { SIGNED_OUT_RECORD, storage, StorageKeys } from './storage';

// The browser has no secure store: the web preview keeps the sign-in record in its key-value store.

const plain: RecordPlace = {
  read: () => storage.getItem(StorageKeys.user),
  write: (text) => storage.setItem(StorageKeys.user, text),
  remove: () => storage.removeItem(StorageKeys.user),
};

const startCheck = startChecker(async () => {
  if ((await storage.getItem(StorageKeys.signOutPending)) != null) await finishPendingRemoval([plain]);
});

/** At launch: a pending sign-out is finished before anything reads the record. */
export function prepareStoredUser(): Promise<void> {
  return startCheck.start();
}

/** The record as text, or null; fails while it cannot be read (the caller tries again later). */
export async function readStoredUser(): Promise<string | null> {
  await startCheck.decided().catch((error: unknown) => {
    if (!signedOutThisRun()) throw error;
  });
  if (signedOutThisRun()) return null;
  const text = await plain.read();
  if (text !== SIGNED_OUT_RECORD) return text;
  await attempt(plain.remove);
  return null;
}

export async function writeStoredUser(json: string): Promise<void> {
  await startCheck.settled();
  await plain.write(json);
  markSignedIn();
  await clearSignOutPending();
}

/** Sign-out: a record that cannot be removed is overwritten, this run restores nothing, the next start retries. */
export async function removeStoredUser(): Promise<void> {
  markSignedOut();
  await startCheck.settled();
  await removeFrom([plain]);
}

export { clearSignOutPending, markSignOutPending };
