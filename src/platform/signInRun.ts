import { SIGNED_OUT_RECORD, storage, StorageKeys } from './storage';

/**
 * Sign-out state of this run, shared by both sign-in record stores: once a student has signed
 * out, no later read in the same run restores a record, whatever a failed removal left behind.
 */
let signedOut = false;

export function markSignedOut(): void {
  signedOut = true;
}

export function markSignedIn(): void {
  signedOut = false;
}

export function signedOutThisRun(): boolean {
  return signedOut;
}

/** Runs a clean-up step whose failure is tried again later; tells whether it worked. */
export async function attempt(step: () => Promise<unknown>): Promise<boolean> {
  try {
    await step();
    return true;
  } catch {
    return false;
  }
}

/** One place a sign-in record may sit in. */
export interface RecordPlace {
  read: () => Promise<string | null>;
  write: (text: string) => Promise<void>;
  remove: () => Promise<void>;
}

/** A removal that reported success while the value stayed (the iOS keychain delete answers nothing). */
export class RecordKeptError extends Error {
  constructor() {
    super('The sign-in record is still there after its removal');
    this.name = 'RecordKeptError';
  }
}

/**
 * Removes the record from every place, each on its own, and reads each back: a value still
 * there is a failed removal. Where a removal fails, the record is overwritten with one that
 * signs nobody in. Answers the failures.
 */
export async function clearPlaces(places: readonly RecordPlace[]): Promise<unknown[]> {
  const failures: unknown[] = [];
  for (const place of places) {
    try {
      await place.remove();
      if ((await place.read()) != null) throw new RecordKeptError();
    } catch (error) {
      failures.push(error);
      await attempt(() => place.write(SIGNED_OUT_RECORD));
    }
  }
  return failures;
}

/**
 * Marks a sign-out as under way. Written before anything is removed (and before the back end
 * is asked), so a start after a crash or a kill at any later step finishes the removal.
 */
export function markSignOutPending(): Promise<boolean> {
  return attempt(() => storage.setItem(StorageKeys.signOutPending, '1'));
}

export function clearSignOutPending(): Promise<boolean> {
  return attempt(() => storage.removeItem(StorageKeys.signOutPending));
}

/**
 * Removes the record from every place. The pending mark goes first and is cleared only once
 * every place reads back empty; otherwise it stays for the next start, this run restores
 * nothing, and the first failure is passed on for the error sink.
 */
export async function removeFrom(places: readonly RecordPlace[]): Promise<void> {
  markSignedOut();
  await markSignOutPending();
  const failures = await clearPlaces(places);
  if (failures.length > 0) throw failures[0];
  await clearSignOutPending();
}

/**
 * At start, with a sign-out still pending: finishes it on the device (the record and the slides
 * flags). While any copy of the record is left, the mark stays and this run restores nothing.
 */
export async function finishPendingRemoval(places: readonly RecordPlace[]): Promise<boolean> {
  const failures = await clearPlaces(places);
  // The rest of a sign-out cut short: the slides come again for the next student.
  await attempt(() => storage.removeItem(StorageKeys.dashboardIntroduction));
  await attempt(() => storage.removeItem(StorageKeys.introduction));
  if (failures.length > 0) {
    markSignedOut();
    return false;
  }
  await clearSignOutPending();
  return true;
}

/**
 * The launch check of a record store. A check that could not read what it needed (a keychain
 * that is locked while a push wakes the app) decides nothing: the run stays undecided, and the
 * next read runs the check again instead of counting the record as gone.
 */
export function startChecker(check: () => Promise<void>) {
  let last: Promise<unknown> = Promise.resolve(null);
  const run = () => {
    last = check().then(
      () => null,
      (error: unknown) => error ?? new Error('The sign-in record could not be read'),
    );
    return last;
  };
  return {
    start: () => run().then(() => undefined),
    /** Waits for the check, whatever it found. */
    settled: () => last.then(() => undefined),
    /** Waits for a check that could read everything; fails with what the retry could not read. */
    async decided(): Promise<void> {
      const seen = last;
      if ((await seen) === null) return;
      if (last === seen) run();
      const error = await last;
      if (error !== null) throw error;
    },
  };
}
