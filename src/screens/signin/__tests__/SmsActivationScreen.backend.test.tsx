/**
 * Activation and the sign-in that follows it, against the local back end over loopback.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { controlClient } from '../../../../dev-backend/src/controlClient';
import { startServer, type RunningServer } from '../../../../dev-backend/src/server';
import { nodeFetch } from '../../../../jest/nodeFetch';
import { installLoopbackHttp } from '../../../../jest/nodeXhr';
import { navigateTo } from '@/navigation/navigate';
import { focus } from '../../../../jest/focusEvents';
import type { AuthScreenProps } from '@/navigation/types';
import { SECURE_USER_KEY } from '@/platform/storage';
import { rootReducer, setDeviceInfo } from '@/store';

jest.mock('@/navigation/navigate', () => ({ navigateTo: jest.fn() }));
/**
 * The mocked SecureStore exposes its contents as a `values` map, which the tests clear and read
 * directly instead of going through the store's own calls.
 */
const secure = (SecureStore as unknown as { values: Map<string, string> }).values;

let server: RunningServer;
let control: string;
/**
 * Only the type is named here; the component is assigned in `beforeAll`, once the back end's
 * address is known.
 */
let SmsActivationScreen: typeof import('../SmsActivationScreen').SmsActivationScreen;

/**
 * The address is passed as a function because `control` is still unset when this line runs; it is
 * read when a call needs it.
 */
const backend = controlClient(() => control, nodeFetch);

async function requests(action: string): Promise<Record<string, string>[]> {
  return (await backend.requests(action)).map((r) => Object.fromEntries(r.fields));
}

beforeAll(async () => {
  server = await startServer({ port: 0, controlPort: 0 });
  control = `http://127.0.0.1:${server.controlPort}`;
  installLoopbackHttp();
  // Set before the `require` below, so that modules loaded there for the first time already find
  // the loopback address.
  process.env.EXPO_PUBLIC_API_HOST = `http://127.0.0.1:${server.port}`;
  ({ SmsActivationScreen } = require('../SmsActivationScreen'));
});

afterAll(() => server.close());

beforeEach(async () => {
  secure.clear();
  // Clears recorded calls but keeps mock implementations. A `navigateTo` call left from an earlier
  // test would satisfy the next `waitFor` too soon.
  jest.clearAllMocks();
  await backend.reset();
});

// Blur stops the screen's countdown, which runs on real timers here. The optional call covers a
// test that registered no handler.
afterEach(() => act(() => focus.current.onWillBlur?.()));

/**
 * Each render gets a fresh store whose device record already has a `uuid`, so `withDeviceId` would
 * return it unchanged, and a null `onesignal` for a test to fill in later.
 */
function renderScreen() {
  const store = createStore(rootReducer);
  store.dispatch(
    setDeviceInfo({
      isMobile: 1,
      device_type: 'iOS',
      device_model: 'iPhone',
      app_version: '1.0.0',
      device_version: '18.0',
      uuid: 'device-1',
      onesignal: null,
    }),
  );
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
  const params = { phoneNumber: '533 987 65 43', password: 'demo1234', loginRedirect: true };
  const props = {
    navigation,
    route: { key: 'SmsActivation', name: 'SmsActivation', params },
  } as unknown as AuthScreenProps<'SmsActivation'>;
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  render(<SmsActivationScreen {...props} />, { wrapper });
  return { store };
}

/**
 * Ends with the success dialog still open. The sign-in starts only when "Tamam" is pressed, which
 * gives a test room to change the store or the back end in between.
 */
async function activate() {
  fireEvent.changeText(screen.getByLabelText('SMS Şifresi'), '123456');
  fireEvent.press(screen.getByRole('button', { name: 'GÖNDER' }));
  await screen.findByText('Başarılı');
}

describe('sign-in after activation', () => {
  test('signs in with the device record as it is when the dialog is closed, and keeps the sign-in', async () => {
    const { store } = renderScreen();
    await activate();
    // The push service reports its id while the success dialog is open.
    act(() => {
      // Only `onesignal` is dispatched, and the `uuid` expected below must survive it. A screen
      // that kept the device record from its first render would send an empty `onesignal`.
      store.dispatch(setDeviceInfo({ onesignal: 'push-1' }));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith('Dashboard'));

    const [activation] = await requests('aktivasyonDogrula');
    // An exact match: these two fields and no others, with `gsm` as the screen received it, spaces
    // included.
    expect(activation).toEqual({ aktivasyon: '123456', gsm: '533 987 65 43' });
    const [login] = await requests('loginVelnar');
    // Here the phone is in wire form: "533 987 65 43" parses to 5339876543 and gets a leading 0.
    expect(login).toMatchObject({
      telefon: '05339876543',
      password: 'demo1234',
      uuid: 'device-1',
      onesignal: 'push-1',
    });

    const user = store.getState().mainReducer.user;
    expect(typeof user.token).toBe('string');
    // With nothing stored, the fallback parses to null and the next line throws, so a missing
    // record fails the test.
    const record = JSON.parse(secure.get(SECURE_USER_KEY) ?? 'null');
    expect(record.auth).toEqual(user);
    expect('password' in record).toBe(false);
  });

  test('a refused sign-in after the activation opens the login screen without storing anyone', async () => {
    const { store } = renderScreen();
    await activate();
    // Set after the activation and for `loginVelnar` alone, so the activation succeeds and only
    // the sign-in is refused.
    await backend.fault({
      action: 'loginVelnar',
      kind: 'document',
      document: { login: false, code: 1001, message: 'Telefon numarası veya şifre hatalı.', data: [] },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith('Login'));
    expect(navigateTo).not.toHaveBeenCalledWith('Dashboard');
    expect(store.getState().mainReducer.user.token).toBeNull();
    expect(secure.has(SECURE_USER_KEY)).toBe(false);
    // `navigateTo` is a mock, so the screen stays mounted after the call, and the overlay is
    // expected to be still up.
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
  });
});
