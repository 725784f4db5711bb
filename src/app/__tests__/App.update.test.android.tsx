/**
 * On Android the root asks Google Play's in-app update API whether this install has a
 * newer build waiting; the library's Jest stand-in plays its answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { checkForUpdate } from 'expo-in-app-updates';
import Modal from 'react-native-modal';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

/**
 * The same function the root's check ends up calling, typed as a mock so that each test can choose
 * Google Play's answer.
 */
const mockCheckForUpdate = checkForUpdate as jest.Mock;
jest.mock('@/navigation/AppNavigator', () => ({ AppNavigator: () => null }));
jest.mock('@/platform/links', () => ({ openLink: jest.fn(async () => undefined) }));
jest.mock('@/platform/orientationStart', () => ({ readOrientation: async () => 'PORTRAIT' }));
jest.mock('@/platform/orientation', () => ({ addOrientationListener: () => () => {} }));

/**
 * Declared empty and filled in beforeAll, since static imports would load these modules before the
 * environment is set.
 */
let App: typeof import('../App').App;
let rootReducer: typeof import('@/store').rootReducer;
let ApiService: typeof import('@/services/ApiService').ApiService;
let openLink: jest.Mock;

beforeAll(() => {
  process.env.EXPO_PUBLIC_PLAY_STORE_HOST = 'https://play.google.com';
  process.env.EXPO_PUBLIC_ANDROID_PACKAGE = 'com.velnar';
  // Required only after both variables are set, so code that reads them while loading finds them
  // too.
  ({ App } = require('../App'));
  ({ rootReducer } = require('@/store'));
  ({ ApiService } = require('@/services/ApiService'));
  ({ openLink } = require('@/platform/links'));
});

afterAll(() => {
  delete process.env.EXPO_PUBLIC_PLAY_STORE_HOST;
  delete process.env.EXPO_PUBLIC_ANDROID_PACKAGE;
});

beforeEach(() => {
  // Call counts start from zero again, which the exact count of one update check relies on.
  jest.clearAllMocks();
  jest.spyOn(ApiService, 'getOnlineTest').mockResolvedValue(null);
  jest.spyOn(ApiService, 'educationLevel').mockResolvedValue(null);
});

afterEach(() => jest.restoreAllMocks());

async function startApp() {
  render(
    <Provider store={createStore(rootReducer)}>
      <App />
    </Provider>,
  );
  await act(async () => {
    // The check answers through promises, so several microtask turns are needed before its result
    // can show in the dialog.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

describe('Android update check', () => {
  test('an update reported by Google Play shows "Güncelleme Uyarısı"; "Güncelle" opens the Play page', async () => {
    // Although immediateAllowed is true, the expected result is the root's own dialog and the
    // store page.
    mockCheckForUpdate.mockResolvedValue({ updateAvailable: true, storeVersion: '42', immediateAllowed: true });
    await startApp();
    expect(mockCheckForUpdate).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Güncelleme Uyarısı')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Güncelle' }));
    // The address is built from both variables set in beforeAll: the host comes first and the
    // package name ends up as the id.
    expect(openLink).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=com.velnar');
    expect((screen.UNSAFE_getByType(Modal).props as { isVisible: boolean }).isVisible).toBe(true);
  });

  // Each row passes a function, not a ready mock: table rows are evaluated while tests are
  // collected, so setting the answers there would let the last row win for both.
  test.each([
    ['no update', () => mockCheckForUpdate.mockResolvedValue({ updateAvailable: false })],
    ['a failed check (no Play services)', () => mockCheckForUpdate.mockRejectedValue(new Error('not installed'))],
  ])('%s shows nothing', async (_name, arrange) => {
    arrange();
    await startApp();
    // Both outcomes look the same to the user: a failed check counts as no update and raises no
    // message.
    expect(screen.queryByText('Güncelleme Uyarısı')).toBeNull();
  });
});
