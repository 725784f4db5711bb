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

/**
 * Removes the record from every place, each on its own. Where a removal fails, the record is
 * overwritten with one that signs nobody in. Answers the removal failures.
 */
export async function clearPlaces(places: readonly RecordPlace[], signedOutRecord: string): Promise<unknown[]> {
  const failures: unknown[] = [];
  for (const place of places) {
    try {
      await place.remove();
    } catch (error) {
      failures.push(error);
      await attempt(() => place.write(signedOutRecord));
    }
  }
  return failures;
}
