/**
 * The sign-in waits for the device id when its read is slow, against the local back end over loopback.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import type { ComponentType, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { backend, startBackend, stopBackend } from '@/screens/account/__fixtures__/backend';
import { focus } from '../../../../jest/focusEvents';
import { navigateTo } from '@/navigation/navigate';
import { readDeviceId } from '@/platform/deviceId';
import { rootReducer } from '@/store';

jest.mock('@/navigation/navigate', () => ({ navigateTo: jest.fn() }));
jest.mock('@/platform/launchLink', () => ({ readLaunchLink: jest.fn(async () => null) }));
jest.mock('@/platform/splash', () => ({ hideSplash: jest.fn() }));
// Has no answer of its own; `beforeEach` gives it a new pending promise for each test.
jest.mock('@/platform/deviceId', () => ({ readDeviceId: jest.fn() }));
const secure = (SecureStore as unknown as { values: Map<string, string> }).values;

/**
 * Loose props let one `renderScreen` mount both screens without their full navigation types.
 */
type ScreenComponent = ComponentType<{ navigation: object; route: object }>;
let LoginScreen: ScreenComponent;
let SmsActivationScreen: ScreenComponent;

beforeAll(async () => {
  await startBackend();
  // Both screens are loaded only after the back end has started, so modules first loaded here run
  // in the environment it set up.
  ({ LoginScreen } = require('../LoginScreen'));
  ({ SmsActivationScreen } = require('../SmsActivationScreen'));
});

afterAll(() => stopBackend());

/** An id read that answers only when the test says so. */
let answerId: (id: string) => void;
beforeEach(async () => {
  secure.clear();
  jest.clearAllMocks();
  await backend.reset();
  // A promise runs its executor at once, so `answerId` is set before the test body begins. The
  // promise stays pending until the test calls it.
  const slow = new Promise<string>((resolve) => (answerId = resolve));
  // Every caller gets this same promise, so a single `answerId` call releases all reads of the id.
  // It also replaces the promise of the previous test, which `clearAllMocks` would leave in place.
  jest.mocked(readDeviceId).mockReturnValue(slow);
});

afterEach(() => act(() => focus.current.onWillBlur?.()));

/**
 * The store starts from its initial state, with no device id, unlike a store filled by hand with a
 * device record.
 */
function renderScreen(Screen: ScreenComponent, name: string, params?: object) {
  const store = createStore(rootReducer);
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  render(<Screen navigation={navigation} route={{ key: name, name, params }} />, { wrapper });
  return { store, navigation };
}

/** Lets every request that was started reach the back end. */
async function settle() {
  await act(async () => {
    // The tests check that no request came, and an absence gives no event to wait for, so a fixed
    // stretch of real time is used.
    await new Promise((resolve) => setTimeout(resolve, 200));
  });
}

async function logins() {
  return (await backend.requests('loginVelnar')).map((r) => Object.fromEntries(r.fields));
}

describe('a sign-in pressed before the device id is read', () => {
  test('the login form waits for the id, then sends it', async () => {
    const { store } = renderScreen(LoginScreen, 'Login');
    fireEvent.changeText(screen.getByLabelText('Telefon Numarası'), '5321234567');
    fireEvent.changeText(screen.getByLabelText('Şifre'), 'demo1234');
    fireEvent.press(screen.getByRole('button', { name: 'GİRİŞ' }));
    await settle();
    // Confirms that the id is still missing, so the empty list below comes from waiting and not
    // from a sign-in that is yet to be pressed. Undefined and null both count as missing.
    expect(store.getState().mainReducer.deviceInfo.uuid ?? null).toBeNull();
    expect(await logins()).toEqual([]);

    // The button is not pressed again: answering the read must be enough to let the waiting
    // sign-in go out.
    answerId('slow-device');
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith('ModalStack'), { timeout: 10000 });
    const [login] = await logins();
    expect(login).toMatchObject({ telefon: '05321234567', uuid: 'slow-device' });
  });

  test('the sign-in after an SMS activation waits for the id, then sends it', async () => {
    const params = { phoneNumber: '533 987 65 43', password: 'demo1234', loginRedirect: true };
    renderScreen(SmsActivationScreen, 'SmsActivation', params);
    // No real navigator is mounted, so the focus event is delivered by hand.
    act(() => focus.current.onWillFocus?.());
    fireEvent.changeText(screen.getByLabelText('SMS Şifresi'), '123456');
    fireEvent.press(screen.getByRole('button', { name: 'GÖNDER' }));
    // The activation succeeds while the id read is still pending, since its request carries only
    // the code and the phone. Only the sign-in after it has to wait.
    await screen.findByText('Başarılı', {}, { timeout: 10000 });
    fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    await settle();
    expect(await logins()).toEqual([]);

    answerId('slow-device');
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith('Dashboard'), { timeout: 10000 });
    const [login] = await logins();
    expect(login).toMatchObject({ telefon: '05339876543', uuid: 'slow-device' });
  });
});
