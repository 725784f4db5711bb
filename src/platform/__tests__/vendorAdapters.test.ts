/** The phone adapters against stand-ins of their SDKs: what each SDK is asked to do. */
const mockQuick = { setItems: jest.fn(() => Promise.resolve()), addListener: jest.fn(), remove: jest.fn() };
jest.mock('expo-quick-actions', () => ({
  setItems: mockQuick.setItems,
  addListener: (listener: unknown) => {
    mockQuick.addListener(listener);
    return { remove: mockQuick.remove };
  },
}));

const mockSentry = { init: jest.fn() };
jest.mock('@sentry/react-native', () => ({ init: mockSentry.init }));

beforeEach(() => jest.clearAllMocks());

describe('home-screen shortcuts (expo-quick-actions)', () => {
  const { ShortcutItems } = jest.requireActual('@/app/rootStartup.ts') as typeof import('@/app/rootStartup');

  test('sets the three items with their links; iOS gets the system icon types', () => {
    const shortcuts = jest.requireActual('../shortcuts.native.ts') as typeof import('../shortcuts.native');
    shortcuts.setShortcutItems(ShortcutItems);
    expect(mockQuick.setItems).toHaveBeenCalledWith([
      { id: 'Question', title: 'Soru Gönder', icon: 'capturePhoto', params: { url: 'velnar://camera' } },
      {
        id: 'ResolvedQuestion',
        title: 'Çözülmüş Sorular',
        icon: 'captureVideo',
        params: { url: 'velnar://questions/solved' },
      },
      {
        id: 'WaitingQuestion',
        title: 'Çözüm Bekleyen Sorular',
        icon: 'bookmark',
        params: { url: 'velnar://questions/waiting' },
      },
    ]);
  });

  test('Android uses the resource names of the table', () => {
    const android = jest.requireActual('../shortcutIcon.ts') as typeof import('../shortcutIcon');
    expect(ShortcutItems.map((item) => android.shortcutIcon(item.icon))).toEqual([
      'capture_photo',
      'capture_video',
      'bookmark',
    ]);
  });

  test('a tap reaches the listener with its type and link; removal unsubscribes', () => {
    const shortcuts = jest.requireActual('../shortcuts.native.ts') as typeof import('../shortcuts.native');
    const heard = jest.fn();
    const remove = shortcuts.addShortcutListener(heard);
    const sdkListener = mockQuick.addListener.mock.calls[0][0] as (action: unknown) => void;
    sdkListener({ id: 'Question', title: 'Soru Gönder', params: { url: 'velnar://camera' } });
    expect(heard).toHaveBeenCalledWith({
      type: 'Question',
      title: 'Soru Gönder',
      userInfo: { url: 'velnar://camera' },
    });
    remove();
    expect(mockQuick.remove).toHaveBeenCalledTimes(1);
  });
});

describe('crash reports (Sentry)', () => {
  function loadWithDsn(dsn: string) {
    process.env.EXPO_PUBLIC_SENTRY_DSN = dsn;
    let crash!: typeof import('../crash.native');
    jest.isolateModules(() => {
      crash = jest.requireActual('../crash.native.ts');
    });
    return crash;
  }

  afterEach(() => {
    delete process.env.EXPO_PUBLIC_SENTRY_DSN;
  });

  test('an empty DSN starts nothing', () => {
    loadWithDsn('').startCrashReports();
    expect(mockSentry.init).not.toHaveBeenCalled();
  });

  test('starts once with the DSN and scrubs events and breadcrumbs', () => {
    const dsn = 'https://0123456789abcdef0123456789abcdef@o1.ingest.sentry.io/42';
    const crash = loadWithDsn(dsn);
    crash.startCrashReports();
    crash.startCrashReports();
    expect(mockSentry.init).toHaveBeenCalledTimes(1);
    const options = mockSentry.init.mock.calls[0][0];
    expect(options).toMatchObject({ dsn, sendDefaultPii: false });
    expect(options.beforeSend({ request: { data: 'token=abc&uuid=1' } })).toEqual({
      request: { data: 'token=[Filtered]&uuid=1' },
    });
    expect(options.beforeBreadcrumb({ category: 'fetch', data: { password: 'x' } })).toEqual({
      category: 'fetch',
      data: { password: '[Filtered]' },
    });
  });
});

describe('version check on iOS (App Store lookup)', () => {
  const realFetch = globalThis.fetch;

  const KEYS = [
    'EXPO_PUBLIC_APP_STORE_ID',
    'EXPO_PUBLIC_APP_STORE_COUNTRY',
    'EXPO_PUBLIC_APP_STORE_HOST',
    'EXPO_PUBLIC_FORCE_UPDATE',
  ];

  function loadWith(env: Record<string, string>, answer: unknown) {
    for (const key of KEYS) delete process.env[key];
    Object.assign(process.env, { EXPO_PUBLIC_APP_STORE_HOST: 'https://apps.apple.com' }, env);
    const fetchMock = jest.fn(async () => ({ ok: true, status: 200, json: async () => answer }));
    globalThis.fetch = fetchMock as unknown as typeof fetch;
    let check!: typeof import('../versionCheck.ios');
    jest.isolateModules(() => {
      jest.doMock('expo-application', () => ({ nativeApplicationVersion: '1.4.0' }));
      check = jest.requireActual('../versionCheck.ios.ts');
    });
    return { check, fetchMock };
  }

  afterEach(() => {
    globalThis.fetch = realFetch;
    for (const key of KEYS) delete process.env[key];
  });

  const store = { EXPO_PUBLIC_APP_STORE_ID: '1234567', EXPO_PUBLIC_APP_STORE_COUNTRY: 'tr' };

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
    const off = loadWith({}, {});
    await expect(off.check.checkVersion()).resolves.toMatchObject({ isNeeded: false });
    expect(off.fetchMock).not.toHaveBeenCalled();
  });

  test('a test build can force the update message', async () => {
    const { check, fetchMock } = loadWith({ EXPO_PUBLIC_FORCE_UPDATE: '1' }, {});
    await expect(check.checkVersion()).resolves.toMatchObject({ isNeeded: true });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
