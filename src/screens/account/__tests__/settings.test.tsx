/*
 * Renders the settings screen on a filled store and checks two things: which menu entries show and
 * where they lead, and what a sign-out leaves behind. Navigation, the system alert and the logout
 * request are mocked, while the storage mocks keep real values, so a test can compare the store,
 * the secure record and the flags afterwards. A sign-out test seeds the device, fixes the server's
 * answer, renders, confirms, and then reads those three places. Some go on to play the next app
 * start by calling markSignedIn, prepareStoredUser and readStoredUser in that order. The storage
 * and the log of screen views are shared by the tests, so they are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { StyleSheet } from 'react-native';

import { AvatarEmblem } from '@/artwork/AvatarEmblem';
import { navigateTo } from '@/navigation/navigate';
import { recordedScreenViews } from '../../../../jest/platform/analytics';
import { systemAlert } from '@/platform/systemAlert';
import { markSignedIn } from '@/platform/signInRun';
import { SECURE_USER_KEY } from '@/platform/storage';
import { prepareStoredUser, readStoredUser } from '@/platform/userStore';
import { storedAuth } from '@/screens/signin/signIn';
import { ApiService } from '@/services/ApiService';
import { setBadge, setOnlineTestUrl, setUserDetail } from '@/store';
import { focus, renderAccountScreen, settle, SIGNED_IN } from '../__fixtures__/profileScreens';
import { SettingsScreen } from '../SettingsScreen';

jest.mock('@/navigation/navigate', () => ({ navigateTo: jest.fn() }));
jest.mock('@/platform/systemAlert', () => ({ systemAlert: jest.fn() }));
// The module's other exports stay real, but the ApiService object is replaced as a whole, so
// logout is the one request a test here can make.
jest.mock('@/services/ApiService', () => ({
  ...jest.requireActual('@/services/ApiService'),
  ApiService: { logout: jest.fn() },
}));
/**
 * The secure-store mock exposes its backing map. The real module's type has no such member, hence
 * the double cast. Through the map a test reads and seeds the record directly, without going
 * through the mocked calls it may have told to fail.
 */
const secure = (SecureStore as unknown as { values: Map<string, string> }).values;
const logout = ApiService.logout as jest.Mock;
/**
 * Spread into the expectation as two arguments, title first and text second.
 */
const ALERT = ['HATA', 'Bir hata oluştu lütfen daha sonra tekrar deneyin'];

/**
 * Labels come in render order, so comparing the whole array also catches a moved or an extra
 * button, not just a missing one.
 */
const rowLabels = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);

/**
 * Detail and badge get non-empty values on purpose: a sign-out test that expects {} would
 * otherwise pass without anything having been emptied. Leaving out the argument keeps the
 * online-test record untouched, which is the "no record yet" case.
 */
function renderSettings(onlineTest?: Record<string, unknown>) {
  return renderAccountScreen(SettingsScreen, 'Settings', (store) => {
    if (onlineTest) store.dispatch(setOnlineTestUrl(onlineTest));
    store.dispatch(setUserDetail({ ust_metin: 'x' }));
    store.dispatch(setBadge({ cogs: [{ baslik: 'b' }] }));
  });
}

/**
 * Puts a signed-in student on the device. The review flag is the control value: it has to survive
 * a sign-out that removes the other two, so clearing the whole storage would fail the tests.
 */
async function seedDevice() {
  secure.set(SECURE_USER_KEY, JSON.stringify({ auth: SIGNED_IN }));
  await AsyncStorage.multiSet([
    ['@introduction', 'true'],
    ['@dashboardIntroduction', 'true'],
    ['@reviewPoints', 'true'],
  ]);
}

/**
 * multiGet yields key and value pairs, and a removed key is paired with null. The expectations
 * therefore name null for a removed flag instead of leaving the key out.
 */
const stored = async () =>
  Object.fromEntries(
    await AsyncStorage.multiGet(['@introduction', '@dashboardIntroduction', '@reviewPoints']),
  ) as Record<string, string | null>;

// clearAllMocks drops the recorded calls but keeps implementations, so an answer set with
// mockResolvedValue outlives its test. Each test that confirms a sign-out has to set its own
// answer.
beforeEach(async () => {
  jest.clearAllMocks();
  secure.clear();
  await AsyncStorage.clear();
  // Emptied in place, because the analytics mock and this file share the same array.
  recordedScreenViews.length = 0;
});

describe('settings entries', () => {
  // The entries that show whatever the online-test record says, in display order. The online-test
  // entry, when shown, stands before them.
  const ALWAYS = ['Profilimi Düzenle', 'Hesabım', 'Sıkça Sorulan Sorular', 'Bize Ulaşın', 'Yasal', 'Çıkış'];

  // The flag counts by plain truthiness: 0, an empty text and false hide the entry, while the text
  // "0" shows it, since a non-empty string is truthy.
  test.each([
    ['no record yet', undefined, false],
    ['a flag of 0', { gosterim_durum: 0, menu_ad: 'Online Deneme' }, false],
    ['an empty flag', { gosterim_durum: '', menu_ad: 'Online Deneme' }, false],
    ['a false flag', { gosterim_durum: false, menu_ad: 'Online Deneme' }, false],
    ['the text "0"', { gosterim_durum: '0', menu_ad: 'Online Deneme' }, true],
    ['a flag of 1', { gosterim_durum: 1, menu_ad: 'Online Deneme' }, true],
  ])('%s: the online-test entry follows the flag', (_name, record, shown) => {
    renderSettings(record);
    expect(rowLabels()).toEqual(shown ? ['Online Deneme', ...ALWAYS] : ALWAYS);
    expect(screen.getByText('Demo Öğrenci')).toBeTruthy();
  });

  // No focus event is fired here, so the entry can appear only because the screen follows the
  // store.
  test('the entry appears as soon as the record arrives, without a focus', () => {
    const { store } = renderSettings();
    expect(screen.queryByRole('button', { name: 'Online Deneme' })).toBeNull();
    act(() => {
      store.dispatch(setOnlineTestUrl({ gosterim_durum: true, menu_ad: 'Online Deneme' }));
    });
    expect(rowLabels()[0]).toBe('Online Deneme');
  });

  test.each([
    ['Online Deneme', 'OnlineTest'],
    ['Profilimi Düzenle', 'EditProfile'],
    ['Hesabım', 'Profile'],
    ['Sıkça Sorulan Sorular', 'Faq'],
    ['Bize Ulaşın', 'Feedback'],
    ['Yasal', 'Legal'],
  ])('"%s" opens %s', (label, route) => {
    // The flag is set for every row of the table, so that the online-test button exists when its
    // turn comes.
    const { navigation } = renderSettings({ gosterim_durum: 1, menu_ad: 'Online Deneme' });
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  test('every focus logs the view and creates the online-test entry afresh', () => {
    renderSettings({ gosterim_durum: 1, menu_ad: 'Online Deneme' });
    const before = screen.getByRole('button', { name: 'Online Deneme' });
    // A second focus. The expected log has two views although the test fires just this one,
    // because rendering through the helper already brings the first.
    act(() => focus.current.onWillFocus?.());
    // An ordinary re-render would keep the same element instance. A different one shows that the
    // entry was unmounted and created again.
    expect(screen.getByRole('button', { name: 'Online Deneme' })).not.toBe(before);
    expect(recordedScreenViews).toEqual(['Ayarlar', 'Ayarlar']);
  });

  test('the emblem stands in its disc at 40 × 40 with margins left -5 and bottom -3', () => {
    renderSettings();
    // Looked up by component type, as the emblem is checked by its props. Flattening the style
    // merges an array of styles into one object, so the check does not depend on how the margins
    // are put together.
    const emblem = screen.UNSAFE_getByType(AvatarEmblem);
    expect(emblem.props).toMatchObject({ width: 40, height: 40 });
    expect(StyleSheet.flatten(emblem.props.style)).toMatchObject({ marginLeft: -5, marginBottom: -3 });
  });

  test('an empty user shows an empty name line', () => {
    // Dispatches the raw action with an empty payload in place of the signed-in user. The sign-out
    // entry must still be there without a name to show.
    renderAccountScreen(SettingsScreen, 'Settings', (store) => store.dispatch({ type: 'USER_INFO', payload: {} }));
    expect(screen.queryByText('Demo Öğrenci')).toBeNull();
    expect(rowLabels()).toContain('Çıkış');
  });
});

describe('sign-out', () => {
  // Opens the confirmation, checks its question, agrees, and lets pending work settle. It asserts
  // nothing about the outcome, so successful, refused and unanswered requests can share it. The
  // screen must be rendered and the answer fixed beforehand.
  async function confirm() {
    fireEvent.press(screen.getByRole('button', { name: 'Çıkış' }));
    expect(screen.getByText('Oturumu sonlandırmak istediğinize emin misiniz?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Oturumu Kapat' }));
    await settle();
  }

  test('a confirmed sign-out empties the store and the device, then switches to the sign-in side', async () => {
    await seedDevice();
    logout.mockResolvedValue({ data: [{ logout: true }] });
    const { main } = renderSettings();
    const userWhenRemoved: unknown[] = [];
    // Stands in for one removal to note what the store holds at that very moment. Because it
    // replaces the mock's own removal, it must delete the key itself, or the later check for a
    // missing record would fail.
    (SecureStore.deleteItemAsync as jest.Mock).mockImplementationOnce(async (key: string) => {
      userWhenRemoved.push(main().user);
      secure.delete(key);
    });
    await confirm();
    // The store is emptied before the sign-in record goes.
    expect(userWhenRemoved).toEqual([{}]);
    expect(logout).toHaveBeenCalledWith({ token: 'tok-1', uuid: 'dev-1' });
    expect(main().user).toEqual({});
    expect(main().userDetail).toEqual({});
    expect(main().badgeCountEntity).toEqual({});
    expect(secure.has(SECURE_USER_KEY)).toBe(false);
    // The two introduction flags go with the account, while the review flag stays on the device.
    expect(await stored()).toEqual({ '@introduction': null, '@dashboardIntroduction': null, '@reviewPoints': 'true' });
    expect(navigateTo).toHaveBeenCalledWith('AuthStack');
    expect(systemAlert).not.toHaveBeenCalled();
    // The overlay stays up after a success, so the emptied screen cannot be used while the app
    // switches sides. Navigation is mocked, which is why the screen is still mounted here.
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
  });

  // Any answer ends the session on the device, whatever its logout flag says and even when the
  // list is empty or absent. The cases that keep the student signed in are a null answer and a
  // rejected request.
  test.each([
    ['an empty list', { data: [] }],
    ['a refusal', { data: [{ logout: false, message: 'x' }] }],
    ['a refusal with an empty flag', { data: [{ logout: '' }] }],
    ['an answer without a list', { data: false, message: 'Oturum geçersiz. Lütfen tekrar giriş yapın.' }],
  ])('%s still signs the student out: the device and the store are emptied', async (_name, answer) => {
    await seedDevice();
    logout.mockResolvedValue(answer);
    const { main } = renderSettings();
    await confirm();
    expect(navigateTo).toHaveBeenCalledWith('AuthStack');
    expect(systemAlert).not.toHaveBeenCalled();
    expect(main().user).toEqual({});
    expect(main().badgeCountEntity).toEqual({});
    expect(secure.has(SECURE_USER_KEY)).toBe(false);
    expect(await stored()).toEqual({ '@introduction': null, '@dashboardIntroduction': null, '@reviewPoints': 'true' });
    // The pending mark exists while a request is unanswered. Once an answer has been dealt with it
    // must be gone.
    expect(await AsyncStorage.getItem('@signOutPending')).toBeNull();
  });

  test('no answer: the student stays signed in, the platform alert shows, and the next start keeps them', async () => {
    await seedDevice();
    // null is how the request reports that no answer came.
    logout.mockResolvedValue(null);
    const { main } = renderSettings();
    await confirm();
    expect(systemAlert).toHaveBeenCalledWith(...ALERT);
    expect(navigateTo).not.toHaveBeenCalled();
    expect(main().user).toEqual(SIGNED_IN);
    expect(main().badgeCountEntity).toEqual({ cogs: [{ baslik: 'b' }] });
    expect(secure.has(SECURE_USER_KEY)).toBe(true);
    expect(await stored()).toEqual({
      '@introduction': 'true',
      '@dashboardIntroduction': 'true',
      '@reviewPoints': 'true',
    });
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    // The confirmation stays open for another try.
    expect(screen.getByRole('button', { name: 'Oturumu Kapat' })).toBeTruthy();
    // With the mark left behind, the next start could take this for an interrupted sign-out. The
    // lines below play that start and find the same sign-in record.
    expect(await AsyncStorage.getItem('@signOutPending')).toBeNull();
    markSignedIn();
    await prepareStoredUser();
    expect(storedAuth(await readStoredUser())).toEqual(SIGNED_IN);
  });

  test('killed while the answer is late: the next start has no sign-in record to restore', async () => {
    await seedDevice();
    // A promise that never settles, so the flow stops for good at the point where the app is
    // killed.
    logout.mockReturnValue(new Promise(() => undefined));
    renderSettings();
    await confirm();
    expect(logout).toHaveBeenCalled();
    // The mark is written before the answer is known. It is what outlives the process and tells
    // the next start that a sign-out was under way.
    expect(await AsyncStorage.getItem('@signOutPending')).not.toBeNull();
    // The next start: nothing of this run's memory.
    markSignedIn();
    // After this the record and both introduction flags are gone, just as after an answered
    // sign-out, although no answer ever came.
    await prepareStoredUser();
    expect(await readStoredUser()).toBeNull();
    expect(secure.has(SECURE_USER_KEY)).toBe(false);
    expect(await stored()).toEqual({ '@introduction': null, '@dashboardIntroduction': null, '@reviewPoints': 'true' });
  });

  test('an unreadable answer counts as no answer', async () => {
    await seedDevice();
    // The error that parsing an HTML page as JSON raises. A rejection has to end like a null
    // answer: the alert shows and the flags keep their values.
    logout.mockRejectedValue(new SyntaxError('Unexpected token <'));
    renderSettings();
    await confirm();
    expect(systemAlert).toHaveBeenCalledWith(...ALERT);
    expect((await stored())['@introduction']).toBe('true');
  });

  test('"Vazgeç" closes the confirmation without a request', () => {
    renderSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Çıkış' }));
    fireEvent.press(screen.getByRole('button', { name: 'Vazgeç' }));
    expect(logout).not.toHaveBeenCalled();
  });

  test.each([
    ['a confirmed sign-out', { data: [{ logout: true }] }, true],
    ['a refusal', { data: [{ logout: false }] }, true],
  ])('%s does not wait for the slides flag to be removed', async (_name, answer, leaves) => {
    await seedDevice();
    logout.mockResolvedValue(answer);
    const removeItem = AsyncStorage.removeItem as jest.Mock;
    // Kept for two uses: the other keys still go through it, and it is put back at the end.
    const real = removeItem.getMockImplementation()!;
    // Removing this one key never finishes. If the sign-out awaited it, the switch to the sign-in
    // side would never happen and the expectation below would fail.
    removeItem.mockImplementation((key: string) => (key === '@introduction' ? new Promise(() => {}) : real(key)));
    try {
      renderSettings();
      await confirm();
      if (leaves) expect(removeItem).toHaveBeenCalledWith('@introduction');
      if (leaves) expect(navigateTo).toHaveBeenCalledWith('AuthStack');
      else expect(systemAlert).toHaveBeenCalledWith(...ALERT);
    } finally {
      // Done in finally, because clearAllMocks keeps implementations: after a failed expectation
      // the following tests would otherwise inherit the removal that never ends.
      removeItem.mockImplementation(real);
    }
  });

  test('a failing removal still leaves the signed-in side', async () => {
    logout.mockResolvedValue({ data: [{ logout: true }] });
    // Rejects a single call. Nothing was seeded, so this test is about leaving the screen and not
    // about what remains stored.
    (SecureStore.deleteItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keychain locked'));
    renderSettings();
    await confirm();
    expect(navigateTo).toHaveBeenCalledWith('AuthStack');
  });

  test('after a failing removal the revoked token is restored neither in this run nor at the next start', async () => {
    await seedDevice();
    logout.mockResolvedValue({ data: [{ logout: true }] });
    // Just the first removal fails, so the one at the next start can go through.
    (SecureStore.deleteItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keychain locked'));
    renderSettings();
    await confirm();
    expect(navigateTo).toHaveBeenCalledWith('AuthStack');
    // What the login screen of this run reads:
    expect(storedAuth(await readStoredUser())).toBeNull();
    // The key must still hold a value here, as toContain also fails on undefined. So the record
    // was overwritten with one that lacks the token when it could not be deleted.
    expect(secure.get(SECURE_USER_KEY)).not.toContain('tok-1');
    // The next start removes the record for good.
    markSignedIn();
    await prepareStoredUser();
    expect(storedAuth(await readStoredUser())).toBeNull();
    expect(secure.has(SECURE_USER_KEY)).toBe(false);
  });
});
