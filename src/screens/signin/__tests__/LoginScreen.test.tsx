/*
 * Tests the login, registration and password reset screens with the real reducer and with storage
 * that each test seeds itself. Navigation, the launch link and the splash are mocks, and
 * `XMLHttpRequest` throws, so a screen can only work from what is stored or typed. `renderScreen`
 * gives every render a new store, which leaves the storage as the one place where data passes from
 * one screen to the next. Most checks wait for a visible end of the start-up work, such as a
 * navigation or the splash being hidden, before they look at the rest.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import type { ComponentType, ReactNode } from 'react';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { navigateTo } from '@/navigation/navigate';
import { focus } from '../../../../jest/focusEvents';
import { selectedOption } from '../../../../jest/selectField';
import { readLaunchLink } from '@/platform/launchLink';
import { hideSplash } from '@/platform/splash';
import { SECURE_USER_KEY } from '@/platform/storage';
import { rootReducer } from '@/store';
import { ForgotPasswordScreen } from '../ForgotPasswordScreen';
import { LoginScreen } from '../LoginScreen';
import { RegisterScreen } from '../RegisterScreen';

jest.mock('@/navigation/navigate', () => ({ navigateTo: jest.fn() }));
// No launch link by default; the invitation tests put in their own answers.
jest.mock('@/platform/launchLink', () => ({ readLaunchLink: jest.fn(async () => null) }));
jest.mock('@/platform/splash', () => ({ hideSplash: jest.fn() }));
/**
 * The test double of the secure store exposes its Map as `values`, which the real typings do not
 * know, hence the cast. Tests seed and inspect records through it without going through the async
 * calls.
 */
const secure = (SecureStore as unknown as { values: Map<string, string> }).values;

/**
 * Mounts any of the screens with a stub navigator and a route. `params` stays undefined unless
 * given, as on a plain first opening. The store is returned so that a test can dispatch to it and
 * read it, even after the view is unmounted.
 */
function renderScreen<Props extends object>(Screen: ComponentType<Props>, name: string, params?: object) {
  const store = createStore(rootReducer);
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
  const props = { navigation, route: { key: name, name, params } } as unknown as Props;
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = render(<Screen {...props} />, { wrapper });
  return { store, navigation, view };
}

const auth = { token: 'stored-token', account_type: 'ogrenci', userid: '1', username: 'Demo Öğrenci' };

beforeEach(async () => {
  secure.clear();
  await AsyncStorage.clear();
  // Clears the recorded calls but keeps the implementations. An answer set with
  // `mockResolvedValue` or `mockRejectedValue` therefore stays in place until another one replaces
  // it.
  jest.clearAllMocks();
  // A request fails at construction, and the mock records the attempt too, so the tests can detect
  // it even where a screen catches the error.
  global.XMLHttpRequest = jest.fn(() => {
    throw new Error('no request expected');
  }) as unknown as typeof XMLHttpRequest;
});

describe('login screen at start', () => {
  test.each([
    [
      'a record in the secure store',
      () => secure.set(SECURE_USER_KEY, JSON.stringify({ telefon: '05321234567', auth })),
    ],
    ['a record with an old password field', () => secure.set(SECURE_USER_KEY, JSON.stringify({ password: 'p', auth }))],
    ['a record left in the plain store', () => AsyncStorage.setItem('@user', JSON.stringify({ auth }))],
  ])('%s signs the student in again without a request', async (_name, seed) => {
    // Seeding the Map is synchronous and seeding AsyncStorage returns a promise; awaiting covers
    // both.
    await seed();
    const { store, view } = renderScreen(LoginScreen, 'Login');
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith('ModalStack'));
    expect(store.getState().mainReducer.user).toEqual(auth);
    expect(global.XMLHttpRequest).not.toHaveBeenCalled();
    // The splash is still up at this point: a restored sign-in leaves it over the form until the
    // screen is unmounted.
    expect(hideSplash).not.toHaveBeenCalled();

    // Switched on only now, because the waiting above needs real time, while the timer that the
    // unmount starts has to be a fake one. Advancing it by 500 ms is enough for the splash to be
    // hidden.
    jest.useFakeTimers();
    view.unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(hideSplash).toHaveBeenCalled();
    // Later tests wait in real time and would hang on fake timers.
    jest.useRealTimers();
  });

  // Three ways of having nothing to restore: no text at all, valid JSON without `auth`, and JSON
  // cut off in the middle. The last one must not stop the form from showing.
  test.each([
    ['no record', null],
    ['a record without auth', JSON.stringify({ telefon: '05321234567' })],
    ['text that is not JSON', '{"auth":'],
  ])('%s shows the form and takes the splash down', async (_name, text) => {
    if (text) secure.set(SECURE_USER_KEY, text);
    const { store } = renderScreen(LoginScreen, 'Login');
    await waitFor(() => expect(hideSplash).toHaveBeenCalled());
    expect(navigateTo).not.toHaveBeenCalled();
    expect(store.getState().mainReducer.user.token).toBeNull();
    expect(screen.getByRole('button', { name: 'GİRİŞ' })).toBeTruthy();
  });

  test('a restored sign-in still fills the device id after the screen has gone', async () => {
    secure.set(SECURE_USER_KEY, JSON.stringify({ auth }));
    const { store, view } = renderScreen(LoginScreen, 'Login');
    // The push id that the root reads after this screen mounted must survive the device read.
    act(() => {
      store.dispatch({ type: 'DEVICE_INFO', payload: { onesignal: 'push-1' } });
    });
    // Unmounts without waiting for the device read, so the uuid checked next can only get into the
    // store if that work goes on without the screen.
    view.unmount();
    await waitFor(() => expect(store.getState().mainReducer.deviceInfo.uuid).toBeTruthy());
    // Still 'push-1', so the device read adds to the record and does not replace it.
    expect(store.getState().mainReducer.deviceInfo.onesignal).toBe('push-1');
  });

  test('fills the device record when it mounts', async () => {
    const { store } = renderScreen(LoginScreen, 'Login');
    await waitFor(() => expect(store.getState().mainReducer.deviceInfo.uuid).toBeTruthy());
    const device = store.getState().mainReducer.deviceInfo;
    expect(device.onesignal).toBeNull();
    expect([1, 2]).toContain(device.isMobile);
  });
});

describe('a sign-in record that cannot be read yet (a locked phone)', () => {
  const getItem = jest.mocked(SecureStore.getItemAsync);
  // Taken while the tests are being declared, before any of them swaps in `locked`, so that
  // `afterEach` can put it back. Clearing the mocks would not undo the swap.
  const realGetItem = getItem.getMockImplementation()!;
  const locked = async () => {
    throw new Error('User interaction is not allowed.');
  };
  afterEach(() => getItem.mockImplementation(realGetItem));

  /** The app comes to the foreground, as the system reports it. */
  async function comeToForeground() {
    // Collects the listeners from the recorded `addEventListener` calls. Those calls are cleared
    // before each test, so only listeners added during the current test are run. The async `act`
    // also lets the work they start settle.
    const listeners = jest.mocked(AppState.addEventListener).mock.calls.map(([, listener]) => listener);
    await act(async () => listeners.forEach((listener) => listener('active')));
  }

  test('shows the form, and signs the student in at the next foreground once the read works', async () => {
    secure.set(SECURE_USER_KEY, JSON.stringify({ auth }));
    // The read rejects, which is different from finding no record: the form appears, but the
    // record is still there for a later try.
    getItem.mockImplementation(locked);
    const { store } = renderScreen(LoginScreen, 'Login');
    await waitFor(() => expect(hideSplash).toHaveBeenCalled());
    expect(navigateTo).not.toHaveBeenCalled();

    // The read has to work again before the foreground event, since that event is what triggers
    // the new try.
    getItem.mockImplementation(realGetItem);
    await comeToForeground();
    await waitFor(() => expect(navigateTo).toHaveBeenCalledWith('ModalStack'));
    expect(store.getState().mainReducer.user).toEqual(auth);
    expect(global.XMLHttpRequest).not.toHaveBeenCalled();
  });

  test('a read that keeps failing is tried at every foreground and never drops the record', async () => {
    secure.set(SECURE_USER_KEY, JSON.stringify({ auth }));
    getItem.mockImplementation(locked);
    renderScreen(LoginScreen, 'Login');
    await waitFor(() => expect(hideSplash).toHaveBeenCalled());
    // Counts only reads of the sign-in record; reads of other secure keys would blur the result.
    const reads = () => getItem.mock.calls.filter(([key]) => key === SECURE_USER_KEY).length;
    for (let i = 1; i <= 2; i++) {
      // Measured anew in each round, so the second foreground must bring a read of its own and
      // cannot pass on the first one's.
      const before = reads();
      await comeToForeground();
      await waitFor(() => expect(reads()).toBeGreaterThan(before));
    }
    expect(navigateTo).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'GİRİŞ' })).toBeTruthy();
    // The stored text is unchanged, so a failed read neither deletes nor rewrites the record.
    expect(secure.get(SECURE_USER_KEY)).toBe(JSON.stringify({ auth }));
  });
});

describe('invitation link', () => {
  test('keeps the code, opens registration once per mount, and registration shows the code', async () => {
    jest.mocked(readLaunchLink).mockResolvedValue('velnar://reference/DEMO2024');
    const { navigation } = renderScreen(LoginScreen, 'Login');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Register'));
    // Only the part after 'reference/' is kept as the code.
    expect(await AsyncStorage.getItem('@bravikCode')).toBe('DEMO2024');

    // A second focus reads the link again but makes no second redirect. (Counting splash
    // hides would be fragile: earlier tests' unmount timers also hide it.)
    jest.mocked(readLaunchLink).mockClear();
    await act(async () => focus.current.onWillFocus?.());
    await waitFor(() => expect(readLaunchLink).toHaveBeenCalledTimes(1));
    // An empty async `act` lets pending promises finish, so a second redirect would have happened
    // before the count is checked.
    await act(async () => {});
    expect(navigation.navigate).toHaveBeenCalledTimes(1);

    // This render has its own new store, so the code can only reach the field through
    // AsyncStorage.
    renderScreen(RegisterScreen, 'Register');
    await waitFor(() => expect(screen.getByLabelText('Davet Kodu (İsteğe Bağlı)').props.value).toBe('DEMO2024'));
  });

  test('coming back from registration with revrite makes no redirect', async () => {
    jest.mocked(readLaunchLink).mockResolvedValue('velnar://reference/DEMO2024');
    // With `revrite` set the link is left alone altogether: no redirect, and no code written to
    // storage either.
    const { navigation } = renderScreen(LoginScreen, 'Login', { revrite: true });
    await waitFor(() => expect(hideSplash).toHaveBeenCalled());
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('@bravikCode')).toBeNull();
  });

  test('a link with "reference" but no code opens nothing', async () => {
    jest.mocked(readLaunchLink).mockResolvedValue('velnar://reference');
    const { navigation } = renderScreen(LoginScreen, 'Login');
    await waitFor(() => expect(hideSplash).toHaveBeenCalled());
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('a failed read of the link counts as no link', async () => {
    // The rejection must not escape from the start-up work: the splash still comes down and the
    // student stays on the login form.
    jest.mocked(readLaunchLink).mockRejectedValue(new Error('no linking'));
    const { navigation } = renderScreen(LoginScreen, 'Login');
    await waitFor(() => expect(hideSplash).toHaveBeenCalled());
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('registration focus', () => {
  test('a stored code comes back into the field at every focus, even after it was cleared', async () => {
    await AsyncStorage.setItem('@bravikCode', 'VLN7');
    renderScreen(RegisterScreen, 'Register');
    const codeField = () => screen.getByLabelText('Davet Kodu (İsteğe Bağlı)');
    await waitFor(() => expect(codeField().props.value).toBe('VLN7'));
    // Clearing the field does not touch the stored code, which is why the next focus can fill it
    // in again.
    fireEvent.changeText(codeField(), '');
    expect(codeField().props.value).toBe('');
    await act(async () => focus.current.onWillFocus?.());
    await waitFor(() => expect(codeField().props.value).toBe('VLN7'));
  });

  test('the e-mail text stays while the phone is typed, and the phone shows formatted', () => {
    renderScreen(RegisterScreen, 'Register');
    fireEvent.changeText(screen.getByLabelText('Email Adresi'), 'yeni@');
    expect(screen.getByText('Lütfen geçerli bir email adresi giriniz')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Telefon Numarası'), '05429876543');
    // Eleven digits are grouped 4-3-2-2: '05429876543' is shown as '0542 987 65 43'.
    expect(screen.getByLabelText('Telefon Numarası').props.value).toBe('0542 987 65 43');
    expect(screen.getByText('Lütfen geçerli bir email adresi giriniz')).toBeTruthy();
    // Typing in another field must not remove the e-mail message; only a valid address does, as
    // the last step shows.
    fireEvent.changeText(screen.getByLabelText('İsim Soyisim'), 'Yeni');
    expect(screen.getByText('Lütfen geçerli bir email adresi giriniz')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Email Adresi'), ' yeni@example.com ');
    // The spaces around the address are removed before it is checked and shown.
    expect(screen.getByLabelText('Email Adresi').props.value).toBe('yeni@example.com');
    expect(screen.queryByText('Lütfen geçerli bir email adresi giriniz')).toBeNull();
  });

  // The new store holds no levels, so the level picker has only its placeholder to select, and the
  // class picker has no selected option at all.
  test('with no levels in the store the level picker still offers "Seçiniz"', () => {
    renderScreen(RegisterScreen, 'Register');
    expect(selectedOption('Eğitim Düzeyi')).toBe('Seçiniz');
    expect(selectedOption('Sınıf')).toBeNull();
  });
});

describe('autofill of the sign-in forms', () => {
  // The html token (web, Android) and the iOS content type that password managers read.
  test.each<[string, string, string, string, ComponentType<never>]>([
    ['Login', 'Telefon Numarası', 'tel', 'telephoneNumber', LoginScreen],
    ['Login', 'Şifre', 'current-password', 'password', LoginScreen],
    ['Register', 'İsim Soyisim', 'name', 'name', RegisterScreen],
    ['Register', 'Telefon Numarası', 'tel', 'telephoneNumber', RegisterScreen],
    ['Register', 'Email Adresi', 'email', 'emailAddress', RegisterScreen],
    ['Register', 'Şifre', 'new-password', 'newPassword', RegisterScreen],
    ['Register', 'Şifre Tekrar', 'new-password', 'newPassword', RegisterScreen],
    ['ForgotPassword', 'Telefon Numarası', 'tel', 'telephoneNumber', ForgotPasswordScreen],
  ])('%s: "%s" is marked %s / %s', async (name, label, autoComplete, textContentType, Screen) => {
    renderScreen(Screen, name);
    // Lets the work started by mounting finish inside `act`, so no state update lands after the
    // check.
    await act(async () => {});
    // Compares just these two props and ignores the rest of the field.
    expect(screen.getByLabelText(label).props).toMatchObject({ autoComplete, textContentType });
  });
});
