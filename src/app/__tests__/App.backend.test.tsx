/**
 * The root's start-up loads and notification fetch against the local back end over loopback.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { controlClient } from '../../../dev-backend/src/controlClient';
import { startServer, type RunningServer } from '../../../dev-backend/src/server';
import { nodeFetch } from '../../../jest/nodeFetch';
import { installLoopbackHttp } from '../../../jest/nodeXhr';

jest.mock('@/navigation/AppNavigator', () => ({ AppNavigator: () => null }));
// These tests do not look at the orientation: its first read never answers.
jest.mock('@/platform/orientationStart', () => ({ readOrientation: () => new Promise(() => {}) }));
jest.mock('@/platform/orientation', () => ({ addOrientationListener: () => () => {} }));

type Store = ReturnType<typeof createStore>;

let server: RunningServer;
let control: string;
let App: typeof import('../App').App;
let ApiService: typeof import('@/services/ApiService').ApiService;
let store: typeof import('@/store');
let mounted: { unmount(): void } | null = null;

const backend = controlClient(() => control, nodeFetch);

beforeAll(async () => {
  server = await startServer({ port: 0, controlPort: 0 });
  control = `http://127.0.0.1:${server.controlPort}`;
  installLoopbackHttp();
  process.env.EXPO_PUBLIC_API_HOST = `http://127.0.0.1:${server.port}`;
  ({ App } = require('../App'));
  ({ ApiService } = require('@/services/ApiService'));
  store = require('@/store');
});

afterAll(() => server.close());

beforeEach(() => backend.reset());

afterEach(() => {
  mounted?.unmount();
  mounted = null;
  jest.restoreAllMocks();
});

function startApp(): Store {
  const appStore = createStore(store.rootReducer);
  mounted = render(
    <Provider store={appStore}>
      <App />
    </Provider>,
  );
  return appStore;
}

const main = (s: Store) => (s.getState() as import('@/store').RootState).mainReducer;

/** Waits for the answer of the spied operation's latest call and for what the root did with it. */
async function answered(spy: jest.SpyInstance) {
  const pending = spy.mock.results.at(-1)?.value as Promise<unknown> | undefined;
  expect(pending).toBeDefined();
  await act(async () => {
    await pending?.catch(() => undefined);
    await Promise.resolve();
  });
}

describe('start-up loads', () => {
  test('the online-test record and the education levels reach the store', async () => {
    const onlineTest = jest.spyOn(ApiService, 'getOnlineTest');
    const levels = jest.spyOn(ApiService, 'educationLevel');
    const s = startApp();
    await answered(onlineTest);
    await answered(levels);
    expect(main(s).onlineTestUrl).toMatchObject({ menu_ad: 'Online Deneme Sınavı', gosterim_durum: true });
    expect(main(s).educationLevel.map((l) => l.egitim_duzeyi)).toEqual(['Ortaokul', 'Lise', 'Üniversite']);
  });

  test.each([
    ['an empty list', { kind: 'document', document: { data: [] } }],
    ['data that is no list', { kind: 'document', document: { data: { gosterim_durum: 1 } } }],
    ['a failure status', { kind: 'status', status: 500 }],
    ['a body that is not JSON', { kind: 'html' }],
    // The first element decides: one that is not a record is the empty record.
    [
      'a first element that is not a record',
      { kind: 'document', document: { data: [7, { gosterim_durum: 1, menu_link: 'https://x.test/deneme' }] } },
    ],
  ] as const)('an online-test answer with %s changes no field', async (_name, fault) => {
    await backend.fault({ action: 'ayarlarWebview', ...fault });
    const onlineTest = jest.spyOn(ApiService, 'getOnlineTest');
    const s = startApp();
    await answered(onlineTest);
    expect(main(s).onlineTestUrl).toEqual({});
  });

  test.each([
    ['an empty list', { kind: 'document', document: { data: [] } }, []],
    ['data that is no list', { kind: 'document', document: { data: false } }, []],
    ['no document', { kind: 'null' }, []],
  ] as const)('an education-level answer with %s keeps the levels as they were', async (_name, fault, expected) => {
    await backend.fault({ action: 'egitimDuzeyiListe', ...fault });
    const levels = jest.spyOn(ApiService, 'educationLevel');
    const s = startApp();
    await answered(levels);
    expect(main(s).educationLevel).toEqual(expected);
  });
});

describe('notification list', () => {
  async function signedIn(s: Store, notification: jest.SpyInstance) {
    const answer = await ApiService.login({
      telefon: '05321234567',
      password: 'demo1234',
      isMobile: 1,
      device_type: 'iOS',
      device_model: 'jest',
      app_version: '1.0.0',
      device_version: '17',
      uuid: 'jest-device',
      onesignal: null,
    } as Parameters<typeof ApiService.login>[0]);
    const token = (answer as { data: { authentication: string } }).data.authentication;
    act(() => {
      s.dispatch(store.setDeviceInfo({ uuid: 'jest-device' }));
      s.dispatch(store.setUserInfo({ token }));
    });
    await answered(notification);
  }

  const seeded = [
    { baslik: 'Çözüm hazır', tarih: '01.05.2024', bildirim: 'Videonuz hazır' },
    { baslik: 'Hoş geldiniz', tarih: '30.04.2024', bildirim: 'İlk sorunuzu gönderin' },
  ];

  test('the fetched list is stored under cogs', async () => {
    await backend.state({ notifications: seeded });
    const notification = jest.spyOn(ApiService, 'notification');
    const s = startApp();
    await signedIn(s, notification);
    expect(main(s).badgeCountEntity).toEqual({ cogs: seeded });
  });

  test.each([
    ['an empty list', []],
    ['a first item without its own bildirim', [{ baslik: 'x', tarih: 'y' }, ...seeded]],
    ['a first element that is not a record', [7, ...seeded]],
    ['null first', [null, ...seeded]],
  ])('%s leaves the stored list unchanged', async (_name, notifications) => {
    // Sent as given, elements that are not records too.
    await backend.fault({ action: 'bildirimler', kind: 'document', document: { data: notifications }, times: -1 });
    const notification = jest.spyOn(ApiService, 'notification');
    const s = startApp();
    const earlier = { cogs: seeded.slice(1) };
    act(() => {
      s.dispatch(store.setBadge(earlier));
    });
    await signedIn(s, notification);
    expect(notification).toHaveBeenCalled();
    expect(main(s).badgeCountEntity).toBe(earlier);
  });
});
