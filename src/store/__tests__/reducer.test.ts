/*
 * Checks how each action changes the main slice, and what the store holds at the start. The cases
 * call `mainReducer` directly on one shared `loaded` state, so nothing is dispatched to the real
 * store and its starting values can still be checked last.
 */
import {
  initialState,
  mainReducer,
  setBadge,
  setDeviceInfo,
  setEducationLevel,
  setInvitation,
  setOnlineTestUrl,
  setUserDetail,
  setUserInfo,
  store,
  type MainState,
} from '..';

/**
 * Filled with values unlike the initial ones, so that a field lost in a merge or kept in a
 * replacement becomes visible.
 */
const loaded: MainState = {
  ...initialState,
  user: { token: 'tok', username: 'Demo' },
  deviceInfo: { ...initialState.deviceInfo, uuid: 'device-1', isMobile: 1 },
  invitation: { davet_kodu: 'ABC', mesaj: 'Gel' },
  onlineTestUrl: { gosterim_durum: true, menu_ad: 'Deneme' },
  educationLevel: [{ id: 1, egitim_duzeyi: 'İlkokul' }],
};

describe('mainReducer', () => {
  // Pairs the key that must change with its action. The empty payloads are deliberate test input:
  // even when the contents end up equal, the key must hold a new object. `as const` keeps the keys
  // literal, so `next[key]` type-checks.
  const cases = [
    ['user', setUserInfo({ token: 'new' })],
    ['deviceInfo', setDeviceInfo({ onesignal: 'push-1' })],
    ['userDetail', setUserDetail({ ust_metin: 'x' })],
    ['badgeCountEntity', setBadge({ cogs: [] })],
    ['invitation', setInvitation({})],
    ['onlineTestUrl', setOnlineTestUrl({})],
    ['educationLevel', setEducationLevel([])],
  ] as const;

  test.each(cases)('%s: a new slice where only that key changes identity', (key, action) => {
    const next = mainReducer(loaded, action);
    expect(next).not.toBe(loaded);
    expect(next[key]).not.toBe(loaded[key]);
    for (const other of Object.keys(loaded) as (keyof MainState)[]) {
      // `toBe` compares identity, which is what `useMain` relies on to skip redraws for untouched
      // keys.
      if (other !== key) expect(next[other]).toBe(loaded[other]);
    }
  });

  test('merging cases keep the fields the payload lacks, in their order', () => {
    const next = mainReducer(loaded, setDeviceInfo({ onesignal: 'push-1' }));
    expect(next.deviceInfo).toEqual({ ...loaded.deviceInfo, onesignal: 'push-1' });
    // `toEqual` ignores the order of keys, so the order needs its own check.
    expect(Object.keys(next.deviceInfo)).toEqual(Object.keys(initialState.deviceInfo));
    expect(mainReducer(loaded, setInvitation({ mesaj: 'Yeni' })).invitation).toEqual({
      davet_kodu: 'ABC',
      mesaj: 'Yeni',
    });
    expect(mainReducer(loaded, setOnlineTestUrl({})).onlineTestUrl).toEqual(loaded.onlineTestUrl);
  });

  test('replacing cases drop what was there', () => {
    expect(mainReducer(loaded, setUserInfo({})).user).toEqual({});
    // The badge entity is filled first because it is empty in `loaded`, where a merge and a
    // replacement would give the same result.
    expect(
      mainReducer({ ...loaded, badgeCountEntity: { cogs: [{ bildirim: 'a' }] } }, setBadge({})).badgeCountEntity,
    ).toEqual({});
    expect(mainReducer(loaded, setEducationLevel([{ id: 3, egitim_duzeyi: 'Üniversite' }])).educationLevel).toEqual([
      { id: 3, egitim_duzeyi: 'Üniversite' },
    ]);
  });

  test('an unknown action returns the very same slice', () => {
    expect(mainReducer(loaded, { type: 'SOMETHING_ELSE' })).toBe(loaded);
  });

  test('the store starts from the initial state', () => {
    const state = store.getState().mainReducer;
    expect(state.user.token).toBeNull();
    expect(Object.values(state.deviceInfo).every((v) => v === null)).toBe(true);
    expect(state.userDetail).toBeNull();
  });
});
