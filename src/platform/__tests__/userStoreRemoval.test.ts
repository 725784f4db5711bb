import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { markSignedIn, markSignOutPending } from '../signInRun';
import { LEGACY_SECURE_USER_KEY, SECURE_USER_KEY, UNLOCKED_SECURE_USER_KEY } from '../storage';
import { prepareStoredUser, readStoredUser, removeStoredUser, writeStoredUser } from '../userStore.native';

const secure = (SecureStore as unknown as { values: Map<string, string> }).values;
const record = JSON.stringify({ telefon: '05321234567', auth: { token: 'secret-token' } });

const secureFns = {
  get: jest.mocked(SecureStore.getItemAsync),
  set: jest.mocked(SecureStore.setItemAsync),
  remove: jest.mocked(SecureStore.deleteItemAsync),
};
const plainFns = {
  get: jest.mocked(AsyncStorage.getItem),
  set: jest.mocked(AsyncStorage.setItem),
  remove: jest.mocked(AsyncStorage.removeItem),
};
const allFns = [...Object.values(secureFns), ...Object.values(plainFns)] as jest.Mock[];
/**
 * Captured while the module loads, before any test installs a broken version; restoreStores relies
 * on these being the working implementations.
 */
const realImpls = new Map(allFns.map((fn) => [fn, fn.getMockImplementation()!]));
const realOf = (fn: jest.Mock) => realImpls.get(fn)!;

function restoreStores() {
  // Swaps the behaviour back but keeps stored values and recorded calls, so a test can repair the
  // stores midway and carry on with the same data.
  allFns.forEach((fn) => fn.mockImplementation(realOf(fn)));
}

/** A new start of the app: nothing of the last run's memory, then the launch check. */
async function nextStart() {
  markSignedIn();
  await prepareStoredUser();
}

/** Where the record can sit, and how to read it there. */
const places = [
  { name: 'the current keychain item', secureKey: SECURE_USER_KEY },
  { name: 'the last build’s keychain item', secureKey: UNLOCKED_SECURE_USER_KEY },
  { name: 'the oldest keychain item', secureKey: LEGACY_SECURE_USER_KEY },
  { name: 'the old plain copy', plainKey: '@user' },
] as const;
type Place = (typeof places)[number];

async function seed(place: Place) {
  // Keychain items go straight into the Map, but the plain copy goes through the mocked setItem.
  // Seeding must therefore come before breakRemoval, which makes that write fail.
  if ('secureKey' in place) secure.set(place.secureKey, record);
  else await AsyncStorage.setItem(place.plainKey, record);
}

async function held(place: Place) {
  return 'secureKey' in place ? (secure.get(place.secureKey) ?? null) : AsyncStorage.getItem(place.plainKey);
}

/** The removal at that place rejects, or (as the iOS keychain does) answers success and keeps the value. */
function breakRemoval(place: Place, mode: 'failing' | 'keeping') {
  const key = 'secureKey' in place ? place.secureKey : place.plainKey;
  const fn = ('secureKey' in place ? secureFns.remove : plainFns.remove) as jest.Mock;
  const real = realOf(fn);
  fn.mockImplementation(async (k: string, ...rest: unknown[]) => {
    if (k !== key) return real(k, ...rest);
    // In 'keeping' mode the function simply ends here: the promise resolves as if the removal had
    // worked, and the value is still there.
    if (mode === 'failing') throw new Error('removal failed');
  });
  // The signed-out record cannot be written over it either: the worst case.
  const write = ('secureKey' in place ? secureFns.set : plainFns.set) as jest.Mock;
  const realWrite = realOf(write);
  write.mockImplementation(async (k: string, ...rest: unknown[]) => {
    if (k === key) throw new Error('write failed');
    return realWrite(k, ...rest);
  });
}

beforeEach(async () => {
  restoreStores();
  secure.clear();
  await AsyncStorage.clear();
  // Without the marker the launch check could take the run for a fresh install and delete the
  // keychain records under test. It is written after the clear, which would otherwise wipe it.
  await AsyncStorage.setItem('@installed', '1');
  jest.clearAllMocks();
  markSignedIn();
  await prepareStoredUser();
});

/**
 * Four places times two modes gives eight cases; the fresh-install group below keeps the six that
 * concern the keychain.
 */
const cases = places.flatMap((place) =>
  (['failing', 'keeping'] as const).map((mode) => [place.name, mode, place] as const),
);

describe('a sign-out whose removal does not take', () => {
  test.each(cases)(
    '%s %s its value: nothing is restored in this run or at any later start',
    async (_n, mode, place) => {
      await seed(place);
      breakRemoval(place, mode);
      // Holds in 'keeping' mode too, where no store call reports an error on removal, so the
      // sign-out has to look again at what it removed.
      await expect(removeStoredUser()).rejects.toThrow();
      expect(await AsyncStorage.getItem('@signOutPending')).not.toBeNull();
      expect(await readStoredUser()).toBeNull();

      // Still broken at the next start: the mark stays, the run restores nothing.
      await nextStart();
      expect(await readStoredUser()).toBeNull();
      expect(await AsyncStorage.getItem('@signOutPending')).not.toBeNull();

      restoreStores();
      await nextStart();
      expect(await held(place)).toBeNull();
      expect(await AsyncStorage.getItem('@signOutPending')).toBeNull();
      expect(await readStoredUser()).toBeNull();
    },
  );
});

describe('a fresh install whose clean-up does not take', () => {
  // The plain place is left out because plain storage starts empty on a new install.
  test.each(cases.filter(([, , place]) => 'secureKey' in place))(
    '%s %s its value: the uninstalled account never comes back',
    async (_n, mode, place) => {
      await AsyncStorage.clear();
      await seed(place);
      breakRemoval(place, mode);
      await nextStart();
      expect(await readStoredUser()).toBeNull();
      // The failed clean-up leaves the same mark as a failed sign-out, so the next start tries
      // again.
      expect(await AsyncStorage.getItem('@signOutPending')).not.toBeNull();

      restoreStores();
      await nextStart();
      expect(await readStoredUser()).toBeNull();
      expect(await held(place)).toBeNull();
      expect(await AsyncStorage.getItem('@signOutPending')).toBeNull();
      // A sign-in after that is kept as usual.
      await writeStoredUser(record);
      await nextStart();
      expect(await readStoredUser()).toBe(record);
    },
  );
});

describe('a sign-out cut short', () => {
  /** Runs a sign-out that dies after `steps` store calls: every later call never answers. */
  async function crashAfter(steps: number) {
    let calls = 0;
    allFns.forEach((fn) =>
      fn.mockImplementation((...args: unknown[]) =>
        ++calls > steps ? new Promise(() => undefined) : realOf(fn)(...args),
      ),
    );
    // Not awaited, because a frozen sign-out would never return.
    void removeStoredUser().catch(() => undefined);
    // Each turn lets pending promise callbacks run; 50 turns must be enough for a whole sign-out
    // to get as far as it can.
    for (let i = 0; i < 50; i++) await Promise.resolve();
    restoreStores();
    return calls;
  }

  async function seedEverywhere() {
    for (const place of places) await seed(place);
  }

  test('a crash after any step restores the record at no later start', async () => {
    await seedEverywhere();
    // No call exceeds Infinity, so this run completes and its count sets the range of crash
    // points. The missing mark on the next line confirms that it really reached its end.
    const total = await crashAfter(Infinity);
    expect(await AsyncStorage.getItem('@signOutPending')).toBeNull();
    expect(total).toBeGreaterThan(places.length * 2);

    // At steps = 1 a single store call has taken effect and the record must still never return, so
    // that first call has to put the sign-out on record before anything is removed.
    for (let steps = 1; steps < total; steps++) {
      secure.clear();
      await AsyncStorage.clear();
      await AsyncStorage.setItem('@installed', '1');
      // Also drops the signed-out memory left by the previous round.
      await nextStart();
      // Seeded after the launch check, which would fold the older copies into the current one.
      await seedEverywhere();
      await crashAfter(steps);
      await nextStart();
      // The step number sits on both sides so that a failing comparison shows which crash point
      // broke.
      expect([steps, await readStoredUser()]).toEqual([steps, null]);
      await nextStart();
      expect([steps, await readStoredUser()]).toEqual([steps, null]);
      for (const place of places) expect([steps, place.name, await held(place)]).toEqual([steps, place.name, null]);
    }
  });

  test('a sign-out marked before its request finds the record gone at the next start', async () => {
    await writeStoredUser(record);
    // Only the mark is set and removeStoredUser never runs, as when the app dies while the request
    // is under way. The mark alone must make the next start remove the record.
    await markSignOutPending();
    await nextStart();
    expect(await readStoredUser()).toBeNull();
    expect(secure.has(SECURE_USER_KEY)).toBe(false);
    expect(await AsyncStorage.getItem('@signOutPending')).toBeNull();
  });
});

describe('a keychain that cannot be read yet', () => {
  const locked = () => {
    throw new Error('User interaction is not allowed.');
  };

  test('a record of the last build moves to the item readable after the first unlock', async () => {
    secure.set(UNLOCKED_SECURE_USER_KEY, record);
    expect(await readStoredUser()).toBe(record);
    expect(secure.get(SECURE_USER_KEY)).toBe(record);
    expect(secure.has(UNLOCKED_SECURE_USER_KEY)).toBe(false);
    expect(secureFns.set).toHaveBeenCalledWith(SECURE_USER_KEY, record, {
      keychainAccessible: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY',
    });
  });

  test('a failed read at start is no sign-out: the next read, once unlocked, finds the student', async () => {
    secure.set(SECURE_USER_KEY, record);
    secureFns.get.mockImplementation(locked);
    // Must resolve: the launch check has to get past the failed read without taking it as a reason
    // to clean up.
    await nextStart();
    // A rejection, not null, lets the caller tell "cannot know yet" from "nobody is signed in".
    await expect(readStoredUser()).rejects.toThrow('not allowed');
    restoreStores();
    expect(await readStoredUser()).toBe(record);
    expect(secure.get(SECURE_USER_KEY)).toBe(record);
  });

  test('a read that keeps failing never counts as no record and removes nothing', async () => {
    secure.set(SECURE_USER_KEY, record);
    secureFns.get.mockImplementation(locked);
    await nextStart();
    for (let i = 0; i < 3; i++) await expect(readStoredUser()).rejects.toThrow('not allowed');
    await nextStart();
    await expect(readStoredUser()).rejects.toThrow('not allowed');
    // Calls are counted from before the launch check in beforeEach, so neither that one nor the
    // two locked starts may try a removal.
    expect(secureFns.remove).not.toHaveBeenCalled();
    expect(secure.get(SECURE_USER_KEY)).toBe(record);
  });

  test('an older place that cannot be read leaves the run undecided only while nothing newer is there', async () => {
    secure.set(UNLOCKED_SECURE_USER_KEY, record);
    secureFns.get.mockImplementation(async (key: string) => {
      if (key === UNLOCKED_SECURE_USER_KEY) locked();
      return secure.get(key) ?? null;
    });
    // The current item is missing and an older one cannot be read, so null would be a guess. Once
    // a current record is written, the unreadable older place no longer matters.
    await expect(readStoredUser()).rejects.toThrow('not allowed');
    await writeStoredUser(record);
    expect(await readStoredUser()).toBe(record);
  });

  test('a sign-out in the same run still restores nothing while the keychain is locked', async () => {
    secure.set(SECURE_USER_KEY, record);
    secureFns.get.mockImplementation(locked);
    await nextStart();
    // The sign-out may itself reject while the keychain is locked. What counts is that the next
    // read answers null from the run's memory, where it would otherwise reject.
    await removeStoredUser().catch(() => undefined);
    expect(await readStoredUser()).toBeNull();
  });
});
