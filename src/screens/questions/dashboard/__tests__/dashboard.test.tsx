/*
 * Drives the whole DashboardScreen with a real reducer and store, while the service calls, the
 * orientation lock and the video module are mocked. The defaults in beforeEach describe a complete
 * profile, slides already seen and no help video; a test that needs something else changes it
 * before renderDashboard. It then awaits settle, because the screen loads its data in promises.
 * Timers are fake, which lets the video tests look at the screen before and after a delayed step.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Image } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { ScreenPropsContext } from '@/app/screenProps';
import type { TabScreenProps } from '@/navigation/types';
import { recordedScreenViews } from '../../../../../jest/platform/analytics';
import { lockLandscapeLeft, lockPortrait } from '@/platform/orientation';
import { ApiService } from '@/services/ApiService';
import { ErrorUtil } from '@/services/ErrorUtil';
import { rootReducer, setDeviceInfo, setOnlineTestUrl, setUserInfo } from '@/store';
import { DashboardScreen } from '../DashboardScreen';
import { focus } from '../../../../../jest/focusEvents';

jest.mock('expo-video', () => require('@/components/video/testing/fakeVideo').expoVideoMock);
jest.mock('@/platform/orientation', () => ({
  lockPortrait: jest.fn(() => Promise.resolve()),
  lockLandscapeLeft: jest.fn(() => Promise.resolve()),
}));
// Other exports of the module stay real, but the service object is replaced whole, so a method
// missing from this list would be undefined.
jest.mock('@/services/ApiService', () => ({
  ...jest.requireActual('@/services/ApiService'),
  ApiService: {
    getUserInfo: jest.fn(),
    invitation: jest.fn(),
    getAdds: jest.fn(),
    dashboardIntroduction: jest.fn(),
    npsRequirement: jest.fn(() => Promise.resolve(null)),
  },
}));

/**
 * The cast gives the four methods that the tests steer their mock type; npsRequirement is left out
 * since it keeps its null answer.
 */
const api = ApiService as unknown as Record<
  'getUserInfo' | 'invitation' | 'getAdds' | 'dashboardIntroduction',
  jest.Mock
>;
const PROMPT = 'Devam etmeden önce; Eğitim Düzeyi ve Sınıf Seçimi bilgilerinizi güncellemeniz gerekiyor';
/**
 * Level and class are both set, so this record opens no prompt; the prompt tests spread it and
 * blank one field.
 */
const HOME = {
  ust_metin: 'Üst metin',
  alt_metin: 'Bugüne kadar <strong>3</strong> soru',
  duzeySecimi: 1,
  sinifSecimi: 2,
};
const SIGNED_IN = { token: 'tok-1', uuid: 'dev-1' };

/**
 * Promise chains need several microtask turns, so 20 run before the clock moves and 20 after it,
 * for work that a timer starts. Without ms the fake clock stands still, so steps behind a timer
 * stay pending.
 */
async function settle(ms = 0) {
  await act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
    if (ms) jest.advanceTimersByTime(ms);
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}

/**
 * The sign-in and the device id go into the store before the render, since the first focus already
 * needs them for its requests. An omitted onlineTest leaves that part of the store at its initial
 * value.
 */
function renderDashboard(onlineTest?: Record<string, unknown>) {
  const store = createStore(rootReducer);
  store.dispatch(setUserInfo({ token: 'tok-1', username: 'Demo Öğrenci' }));
  store.dispatch(setDeviceInfo({ uuid: 'dev-1' }));
  if (onlineTest) store.dispatch(setOnlineTestUrl(onlineTest));
  const setStatusBar = jest.fn();
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  const props = {
    navigation,
    route: { key: 'Dashboard', name: 'Dashboard' },
  } as unknown as TabScreenProps<'Dashboard'>;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ScreenPropsContext.Provider value={{ setStatusBar, orientation: 'PORTRAIT' }}>
        {children}
      </ScreenPropsContext.Provider>
    </Provider>
  );
  render(<DashboardScreen {...props} />, { wrapper });
  return { store, setStatusBar, navigation };
}

beforeEach(async () => {
  jest.useFakeTimers();
  // clearAllMocks forgets calls but keeps implementations, so answers set by an earlier test would
  // live on; the mockResolvedValue calls below overwrite them.
  jest.clearAllMocks();
  // An imported binding cannot be reassigned, so the shared array is emptied in place.
  recordedScreenViews.length = 0;
  await AsyncStorage.clear();
  // The slides count as seen by default, as this text parses to true in introductionSeen. It has
  // to come after the clear, which would remove it.
  await AsyncStorage.setItem('@dashboardIntroduction', 'true');
  api.getUserInfo.mockResolvedValue({ data: [HOME] });
  api.invitation.mockResolvedValue({ data: [{ davet_kodu: 'ABC' }] });
  api.getAdds.mockResolvedValue({ data: [{ gosterim_durum: 0 }] });
  api.dashboardIntroduction.mockResolvedValue({ data: [] });
});
afterEach(() => jest.useRealTimers());

describe('focus', () => {
  it('locks portrait, colours the bar, loads the three records signed in and logs the view', async () => {
    const { store, setStatusBar } = renderDashboard();
    expect(screen.getByText('Demo Öğrenci')).toBeTruthy();
    await settle();
    expect(lockPortrait).toHaveBeenCalled();
    expect(setStatusBar).toHaveBeenCalledWith({ statusBarColor: '#1488cc' });
    expect(api.getUserInfo).toHaveBeenCalledWith(SIGNED_IN);
    expect(api.invitation).toHaveBeenCalledWith(SIGNED_IN);
    expect(api.getAdds).toHaveBeenCalledWith();
    // The back end reads these two forms with the token first.
    expect(Object.keys(api.getUserInfo.mock.calls[0][0])).toEqual(['token', 'uuid']);
    // toHaveBeenCalledWith ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(api.invitation.mock.calls[0][0])).toEqual(['token', 'uuid']);
    expect(recordedScreenViews).toEqual(['Soru Gönder']);
    expect(screen.getByText('Üst metin')).toBeTruthy();
    // The store holds the two choices as booleans: 1 and 2 both become true, while the other
    // fields stay as they came.
    expect(store.getState().mainReducer.userDetail).toEqual({ ...HOME, duzeySecimi: true, sinifSecimi: true });
    expect(store.getState().mainReducer.invitation).toMatchObject({ davet_kodu: 'ABC' });
    expect(screen.queryByText(PROMPT)).toBeNull();
  });

  it('keeps the spinner and the store as they were when the home record does not come', async () => {
    // A null answer is not the same as an empty list: here no prompt opens, while an empty data
    // list in the next test does open it.
    api.getUserInfo.mockResolvedValue(null);
    const { store } = renderDashboard();
    await settle();
    expect(screen.queryByText('Üst metin')).toBeNull();
    expect(screen.queryByText(PROMPT)).toBeNull();
    expect(store.getState().mainReducer.userDetail).toBeNull();
  });

  it.each([
    ['the class missing', { data: [{ ...HOME, sinifSecimi: '' }] }, 'Üst metin'],
    ['the level missing', { data: [{ ...HOME, duzeySecimi: 0 }] }, 'Üst metin'],
    ['an empty list', { data: [] }, ''],
  ])('opens the level-and-class prompt for %s', async (_, answer, upper) => {
    api.getUserInfo.mockResolvedValue(answer);
    const { navigation } = renderDashboard();
    await settle();
    expect(screen.getByText(PROMPT)).toBeTruthy();
    expect(screen.getByText(upper)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'GÜNCELLE' }));
    // The press has to do both: take the prompt away and navigate. Otherwise the prompt would
    // still cover the dashboard.
    expect(screen.queryByText(PROMPT)).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('EditProfile');
  });

  it('closes the prompt at the next focus once the profile is complete', async () => {
    api.getUserInfo.mockResolvedValue({ data: [{ ...HOME, sinifSecimi: 0 }] });
    renderDashboard();
    await settle();
    expect(screen.getByText(PROMPT)).toBeTruthy();
    api.getUserInfo.mockResolvedValue({ data: [HOME] });
    // Focus is fired by hand as a second visit. The new answer must be in place before it, because
    // the handler requests the record again.
    act(() => focus.current.onWillFocus?.());
    await settle();
    expect(screen.queryByText(PROMPT)).toBeNull();
  });

  it('hands a failed request to the error sink and keeps the screen', async () => {
    const sink = jest.spyOn(ErrorUtil, 'errorHandler');
    // One of the three requests fails, and the text that comes from getUserInfo still has to
    // appear.
    api.getAdds.mockRejectedValue(new SyntaxError('not JSON'));
    renderDashboard();
    await settle();
    expect(sink).toHaveBeenCalledWith(expect.any(SyntaxError));
    expect(screen.getByText('Üst metin')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Yardım Videosu' })).toBeNull();
  });
});

describe('introduction slides', () => {
  const SLIDES = [
    { step: 1, renk: '#ff0000', baslik: 'Başlık', aciklama: 'Açıklama', resim: 'https://x/1.png' },
    { step: 2, renk: '', baslik: '', aciklama: '', resim: 'https://x/2.png' },
  ];

  it('are not asked for once seen', async () => {
    renderDashboard();
    await settle();
    expect(api.dashboardIntroduction).not.toHaveBeenCalled();
    expect(screen.queryByTestId('intro-slider')).toBeNull();
  });

  it('show on first use, are drawn by their content and are stored as seen when done', async () => {
    await AsyncStorage.removeItem('@dashboardIntroduction');
    api.dashboardIntroduction.mockResolvedValue({ data: SLIDES });
    renderDashboard();
    await settle();
    expect(screen.getByTestId('intro-slider')).toBeTruthy();
    expect(screen.getByText('Başlık')).toBeTruthy();
    // Takes the first two images in tree order, so the slides' pictures must come before any other
    // image on the screen.
    const [withText, pictureOnly] = screen.UNSAFE_getAllByType(Image);
    expect(withText!.props.style).toMatchObject({ width: 180, height: 180 });
    expect(pictureOnly!.props.style).toMatchObject({ height: '100%' });
    // The slide without a colour has a white page.
    const page = (image: typeof pictureOnly) => [image!.parent!.props.style].flat(3);
    expect(page(pictureOnly)).toContainEqual({ backgroundColor: '#ffffff' });
    expect(page(withText)).toContainEqual({ backgroundColor: '#ff0000' });
    expect(screen.queryByRole('button', { name: 'Bitti' })).toBeNull();
    // With two slides one step leads from index 0 to index 1, the last, where the done button
    // takes the place of the next button.
    fireEvent.press(screen.getByRole('button', { name: 'Sonraki' }));
    fireEvent.press(screen.getByRole('button', { name: 'Bitti' }));
    await settle();
    expect(screen.queryByTestId('intro-slider')).toBeNull();
    expect(await AsyncStorage.getItem('@dashboardIntroduction')).toBe('true');
  });

  it.each([
    ['an empty list', { data: [] }],
    ['no list', { message: 'x' }],
    ['no answer', null],
  ])('with %s show nothing and write nothing', async (_, answer) => {
    await AsyncStorage.removeItem('@dashboardIntroduction');
    api.dashboardIntroduction.mockResolvedValue(answer);
    renderDashboard();
    await settle();
    expect(api.dashboardIntroduction).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('intro-slider')).toBeNull();
    // The request was made but the flag stays unset, so introductionSeen still returns false for
    // it and a later visit can ask again.
    expect(await AsyncStorage.getItem('@dashboardIntroduction')).toBeNull();
  });

  it('a stored value that is no JSON goes to the error sink', async () => {
    const sink = jest.spyOn(ErrorUtil, 'errorHandler');
    // JSON.parse in introductionSeen throws on this text, and the slides are then not requested.
    await AsyncStorage.setItem('@dashboardIntroduction', 'yes');
    renderDashboard();
    await settle();
    expect(sink).toHaveBeenCalledWith(expect.any(SyntaxError));
    expect(api.dashboardIntroduction).not.toHaveBeenCalled();
  });
});

describe('side entries', () => {
  it('left before the turn to full screen, the screen turns nothing', async () => {
    api.getAdds.mockResolvedValue({ data: [{ gosterim_durum: 1, video: 'https://x/help.mp4' }] });
    renderDashboard();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Yardım Videosu' }));
    await settle(1);
    fireEvent.press(screen.getByRole('button', { name: 'Tam Ekran' }));
    // Unmounting while the turn is still pending has to leave it without effect: the clock moves
    // on by 1 ms and no landscape lock follows.
    screen.unmount();
    await settle(1);
    expect(lockLandscapeLeft).not.toHaveBeenCalled();
  });

  it('the help video opens after hiding the bar, grows in full screen and closes in portrait', async () => {
    api.getAdds.mockResolvedValue({ data: [{ gosterim_durum: 1, video: 'https://x/help.mp4' }] });
    const { setStatusBar } = renderDashboard();
    await settle();
    const help = screen.getByRole('button', { name: 'Yardım Videosu' });
    expect(screen.UNSAFE_getAllByType(MaterialCommunityIcons).map((icon) => icon.props.name)).toContain('help-circle');
    expect(screen.queryByRole('button', { name: 'Videoyu Kapat' })).toBeNull();
    fireEvent.press(help);
    expect(setStatusBar).toHaveBeenLastCalledWith({ statusBarShow: false });
    // The bar is hidden first and the modal opens only after a timer, so its close button must
    // still be absent here.
    expect(screen.queryByRole('button', { name: 'Videoyu Kapat' })).toBeNull();
    await settle(1);
    const close = screen.getByRole('button', { name: 'Videoyu Kapat' });

    fireEvent.press(screen.getByRole('button', { name: 'Tam Ekran' }));
    expect(setStatusBar).toHaveBeenLastCalledWith({ statusBarShow: false });
    // The turn to landscape also waits for a timer, so right after the press only the bar has been
    // dealt with.
    expect(lockLandscapeLeft).not.toHaveBeenCalled();
    await settle(1);
    expect(lockLandscapeLeft).toHaveBeenCalledTimes(1);
    // Focus has already locked portrait, so the earlier calls are cleared to make the single call
    // below belong to leaving full screen.
    jest.mocked(lockPortrait).mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Tam Ekrandan Çık' }));
    expect(setStatusBar).toHaveBeenLastCalledWith({ statusBarShow: true });
    expect(lockPortrait).toHaveBeenCalledTimes(1);
    // Leaving full screen keeps the modal open.
    expect(screen.getByRole('button', { name: 'Videoyu Kapat' })).toBe(close);

    jest.mocked(lockPortrait).mockClear();
    fireEvent.press(close);
    // Closing locks portrait and shows the bar again even though full screen was already left, so
    // it does not depend on the state the player was in.
    expect(lockPortrait).toHaveBeenCalled();
    expect(setStatusBar).toHaveBeenLastCalledWith({ statusBarShow: true });
    await settle();
    expect(screen.queryByRole('button', { name: 'Videoyu Kapat' })).toBeNull();
  });

  // The string '1' has to count as on; the number 0 and missing settings count as off.
  it.each([
    [undefined, false],
    [{ gosterim_durum: 0 }, false],
    [{ gosterim_durum: '1', link: 'https://x/test' }, true],
  ])('online-test settings %j show the badge: %p', async (onlineTest, shown) => {
    const { navigation } = renderDashboard(onlineTest);
    await settle();
    const badge = screen.queryByRole('button', { name: 'Online Deneme Sınavları' });
    expect(badge !== null).toBe(shown);
    if (badge) {
      fireEvent.press(badge);
      expect(navigation.navigate).toHaveBeenCalledWith('OnlineTest');
    }
  });

  it('the camera button pushes the camera', async () => {
    const { navigation } = renderDashboard();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Soru Fotoğrafı Çek' }));
    // The camera is opened by a dispatched push action and not by navigate; objectContaining
    // leaves further fields of the action open.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'PUSH', payload: { name: 'Camera' } }),
    );
  });
});
