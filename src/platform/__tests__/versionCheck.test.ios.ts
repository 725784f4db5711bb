/** iOS asks the App Store's public lookup for the newest version of the app. */
describe('version check (App Store lookup)', () => {
  // Assigning `globalThis.fetch` bypasses Jest's mock bookkeeping, so the original is kept here
  // and put back after each test.
  const realFetch = globalThis.fetch;

  const KEYS = [
    'EXPO_PUBLIC_APP_STORE_ID',
    'EXPO_PUBLIC_APP_STORE_COUNTRY',
    'EXPO_PUBLIC_APP_STORE_HOST',
    'EXPO_PUBLIC_FORCE_UPDATE',
  ];

  // Clears every key first so no setting leaks in from the shell or an earlier load; `env` is
  // applied last and can override the default host.
  function loadWith(env: Record<string, string>, answer: unknown) {
    for (const key of KEYS) delete process.env[key];
    Object.assign(process.env, { EXPO_PUBLIC_APP_STORE_HOST: 'https://apps.apple.com' }, env);
    const fetchMock = jest.fn(async () => ({ ok: true, status: 200, json: async () => answer }));
    globalThis.fetch = fetchMock as unknown as typeof fetch;
    let check!: typeof import('../versionCheck.ios');
    jest.isolateModules(() => {
      // Unlike `jest.mock`, `doMock` is not lifted, so it must come before the load. The installed
      // version is thus 1.4.0 throughout.
      jest.doMock('expo-application', () => ({ nativeApplicationVersion: '1.4.0' }));
      // Without an extension, the path resolves to the file of the platform under test.
      check = jest.requireActual('../versionCheck');
    });
    return { check, fetchMock };
  }

  afterEach(() => {
    globalThis.fetch = realFetch;
    for (const key of KEYS) delete process.env[key];
  });

  const store = { EXPO_PUBLIC_APP_STORE_ID: '1234567', EXPO_PUBLIC_APP_STORE_COUNTRY: 'tr' };

  // 1.10.0 guards against comparing as text, where "1.10.0" sorts before "1.4.0"; by number, 10 is
  // above 4. An equal version needs no update.
  test.each([
    ['1.5.0', true],
    ['1.10.0', true],
    ['1.4.0', false],
    ['1.3.9', false],
  ])('store version %s against 1.4.0: update needed %s', async (latest, needed) => {
    const { check, fetchMock } = loadWith(store, { resultCount: 1, results: [{ version: latest }] });
    await expect(check.checkVersion()).resolves.toEqual({
      isNeeded: needed,
      storeUrl: 'https://apps.apple.com/app/id1234567',
    });
    expect(fetchMock).toHaveBeenCalledWith('https://itunes.apple.com/lookup?id=1234567&country=tr');
  });

  test('an app the store does not know needs no update; no app id means no lookup', async () => {
    const unknown = loadWith(store, { resultCount: 0, results: [] });
    await expect(unknown.check.checkVersion()).resolves.toMatchObject({ isNeeded: false });
    // A second load brings its own `fetchMock`, so the lookup made by `unknown` is not counted
    // here.
    const off = loadWith({}, {});
    await expect(off.check.checkVersion()).resolves.toMatchObject({ isNeeded: false });
    expect(off.fetchMock).not.toHaveBeenCalled();
  });

  test('a test build can force the update message', async () => {
    // No app id is given, so the forced answer depends on neither the store nor its settings.
    const { check, fetchMock } = loadWith({ EXPO_PUBLIC_FORCE_UPDATE: '1' }, {});
    await expect(check.checkVersion()).resolves.toMatchObject({ isNeeded: true });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
