/** The phone adapters against stand-ins of their SDKs: what each SDK is asked to do. */
import { Platform } from 'react-native';

/**
 * Jest lifts the `jest.mock` calls above this line, and their factories may only use outside
 * variables whose names start with `mock`. A factory runs when its module is first required, so
 * the object must be filled before anything loads the SDK.
 */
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

// Clears recorded calls but keeps implementations: `setItems` still returns a promise, and
// `mock.calls[0]` below is the current test's first call.
beforeEach(() => jest.clearAllMocks());

describe('home-screen shortcuts (expo-quick-actions)', () => {
  const { ShortcutItems } = jest.requireActual('@/app/rootStartup.ts') as typeof import('@/app/rootStartup');

  test('sets the three items with their links; iOS gets the system icon types, Android its resources', () => {
    const shortcuts = jest.requireActual('../shortcuts.native.ts') as typeof import('../shortcuts.native');
    shortcuts.setShortcutItems(ShortcutItems);
    // Follows the platform the suite runs on: the `ios` names on iOS, `default` elsewhere, so the
    // same expectation holds for both.
    const [photo, video, bookmark] = Platform.select({
      ios: ['capturePhoto', 'captureVideo', 'bookmark'],
      default: ['capture_photo', 'capture_video', 'bookmark'],
    });
    expect(mockQuick.setItems).toHaveBeenCalledWith([
      { id: 'Question', title: 'Soru Gönder', icon: photo, params: { url: 'velnar://camera' } },
      {
        id: 'ResolvedQuestion',
        title: 'Çözülmüş Sorular',
        icon: video,
        params: { url: 'velnar://questions/solved' },
      },
      {
        id: 'WaitingQuestion',
        title: 'Çözüm Bekleyen Sorular',
        icon: bookmark,
        params: { url: 'velnar://questions/waiting' },
      },
    ]);
  });

  test('Android uses the resource names of the table', () => {
    // The full file name, extension included, loads the plain table even when the suite runs for
    // iOS.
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
    // The adapter gives the SDK a listener of its own around `heard`. Calling that one by hand
    // plays the tap and shows the translation: `id` becomes `type`, `params` becomes `userInfo`.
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
  // The variable is set before loading, and the isolated registry loads the adapter and its config
  // afresh. Each call therefore starts with the module's `started` flag at false; with a shared
  // copy, one test's start would silence the next. The callback runs synchronously, so `crash` is
  // assigned before the return.
  function loadWithDsn(dsn: string) {
    process.env.EXPO_PUBLIC_SENTRY_DSN = dsn;
    let crash!: typeof import('../crash.native');
    jest.isolateModules(() => {
      crash = jest.requireActual('../crash.native.ts');
    });
    return crash;
  }

  afterEach(() => {
    // Deleted, not set to undefined, which `process.env` would store as the text "undefined".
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
    // The second call stops at the `started` flag, so `init` is still counted once.
    crash.startCrashReports();
    expect(mockSentry.init).toHaveBeenCalledTimes(1);
    const options = mockSentry.init.mock.calls[0][0];
    expect(options).toMatchObject({ dsn, sendDefaultPii: false });
    // Runs the hook as Sentry would. In form-encoded text only the secret's value is replaced:
    // `token=abc` is filtered while `uuid=1` stays. The breadcrumb below shows the same for an
    // object, by key.
    expect(options.beforeSend({ request: { data: 'token=abc&uuid=1' } })).toEqual({
      request: { data: 'token=[Filtered]&uuid=1' },
    });
    expect(options.beforeBreadcrumb({ category: 'fetch', data: { password: 'x' } })).toEqual({
      category: 'fetch',
      data: { password: '[Filtered]' },
    });
  });
});
