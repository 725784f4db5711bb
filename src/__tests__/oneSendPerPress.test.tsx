/**
 * Every action a student sends, pressed twice in one tick and pressed again while its first
 * request runs (under the busy overlay where there is one): exactly one request each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { ScreenPropsContext } from '@/app/screenProps';
import { EditProfileScreen } from '@/screens/account/editProfile/EditProfileScreen';
import { SettingsScreen } from '@/screens/account/SettingsScreen';
import { QuestionsScreen } from '@/screens/questions/list/QuestionsScreen';
import { RatingModal } from '@/screens/questions/list/RatingModal';
import { NpsSurveyModal } from '@/screens/questions/survey/NpsSurveyModal';
import { ForgotPasswordScreen } from '@/screens/signin/ForgotPasswordScreen';
import { LoginScreen } from '@/screens/signin/LoginScreen';
import { RegisterScreen } from '@/screens/signin/RegisterScreen';
import { SmsActivationScreen } from '@/screens/signin/SmsActivationScreen';
import { ApiService } from '@/services/ApiService';
import { rootReducer, setDeviceInfo, setEducationLevel, setUserInfo } from '@/store';

jest.mock('@/navigation/navigate', () => ({ navigateTo: jest.fn() }));
jest.mock('@/platform/launchLink', () => ({ readLaunchLink: jest.fn(async () => null) }));
jest.mock('@/platform/splash', () => ({ hideSplash: jest.fn() }));
jest.mock('@/platform/orientation', () => ({ lockPortrait: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/systemAlert', () => ({ systemAlert: jest.fn() }));
jest.mock('@/platform/album', () => ({ saveToAlbum: jest.fn() }));
jest.mock('@/platform/albumPermission', () => ({ getAlbumPermission: jest.fn(), requestAlbumPermission: jest.fn() }));

type Method = Exclude<keyof typeof ApiService, 'prototype'>;

/** Answers of the loads a screen makes on its way to the send. */
const LOADS: Partial<Record<Method, unknown>> = {
  educationClassLevel: { data: [{ sinif_id: 11, sinif: '11. Sınıf' }] },
  getProfile: {
    data: [{ adSoyad: 'Demo Öğrenci', email: 'demo@example.com', egitim_duzeyi: '2', sinif: '11', sifre: 'pw1234' }],
  },
  answeredQuestion: {
    data: [
      { ogrenciId: '7', soruId: 102, puan: 0, iade_durum: 0, sorun_durum: 0 },
      { ogrenciId: '7', soruId: 101, puan: 5, iade_durum: 0, sorun_durum: 0 },
    ],
  },
  getReport: { data: [{ secenekId: 1, secenek: 'Çözüm yanlış' }] },
  npsRequirement: { data: [{ response: true }] },
};

let held: (() => void)[] = [];

/** Every back-end operation answers its load at once, except the one sent, which waits for `answerAll`. */
function backEnd(sent: Method, answer: unknown) {
  held = [];
  for (const name of Object.getOwnPropertyNames(ApiService) as (Method | 'prototype')[]) {
    if (name === 'prototype' || typeof ApiService[name] !== 'function') continue;
    jest
      .spyOn(ApiService, name)
      .mockImplementation((() =>
        name === sent
          ? new Promise((resolve) => held.push(() => resolve(answer)))
          : Promise.resolve(LOADS[name] ?? { data: [] })) as never);
  }
}

const requests = (method: Method) => (ApiService[method] as jest.Mock).mock.calls.length;

async function flush(ms = 0) {
  await act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
    await jest.advanceTimersByTimeAsync(ms);
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });
}

async function answerAll() {
  const due = held;
  held = [];
  for (const answer of due) answer();
  await flush(1000);
}

function renderScreen<Props extends object>(Screen: ComponentType<Props>, name: string, params?: object) {
  const store = createStore(rootReducer);
  store.dispatch(setUserInfo({ token: 'tok-1', username: 'Demo Öğrenci' }));
  store.dispatch(setDeviceInfo({ uuid: 'dev-1' }));
  store.dispatch(
    setEducationLevel([
      { id: 1, egitim_duzeyi: 'Ortaokul' },
      { id: 2, egitim_duzeyi: 'Lise' },
    ]),
  );
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, setParams: jest.fn() };
  const props = { navigation, route: { key: name, name, params } } as unknown as Props;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ScreenPropsContext.Provider value={{ setStatusBar: jest.fn(), orientation: 'PORTRAIT' }}>
        {children}
      </ScreenPropsContext.Provider>
    </Provider>
  );
  render(<Screen {...props} />, { wrapper });
}

/** The control, also while the busy overlay hides it from accessibility (the test presses it anyway). */
// By label: a query by role and name never matches an element hidden from accessibility.
const control = (name: string) => screen.getAllByLabelText(name, { includeHiddenElements: true }).at(-1)!;
const press = (name: string) => fireEvent.press(control(name));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label, { includeHiddenElements: true }), text);

/** A choice in a picker: a page of items on iOS, a drop-down elsewhere. */
async function choose(label: string, value: string, item: string) {
  if (Platform.OS === 'ios') {
    press(label);
    press(item);
  } else {
    fireEvent(screen.getByLabelText(label), 'valueChange', value);
  }
  await flush();
}

interface Row {
  name: string;
  method: Method;
  /** The held request's answer. */
  answer: unknown;
  /** Renders the screen and brings it to the moment before the send. */
  open: () => Promise<void>;
  /** The control that sends. */
  send: string;
  /** The form's control that the busy overlay puts out of reach while the request runs; none without an overlay. */
  covered: string | null;
}

const ROWS: Row[] = [
  {
    name: 'login',
    method: 'login',
    answer: { login: false, message: 'Hatalı şifre' },
    send: 'GİRİŞ',
    covered: 'GİRİŞ',
    async open() {
      renderScreen(LoginScreen, 'Login');
      await flush();
      type('Telefon Numarası', '5321234567');
      type('Şifre', 'demo1234');
    },
  },
  {
    name: 'registration',
    method: 'register',
    answer: { data: [{ outcome: true, message: 'Kayıt tamam' }] },
    send: 'Kayıt Ol',
    covered: 'Kayıt Ol',
    async open() {
      renderScreen(RegisterScreen, 'Register');
      await flush();
      type('İsim Soyisim', 'Yeni Öğrenci');
      type('Telefon Numarası', '5429876543');
      type('Email Adresi', 'yeni@example.com');
      type('Şifre', 'demo1234');
      type('Şifre Tekrar', 'demo1234');
      await choose('Eğitim Düzeyi', '2', 'Lise');
      for (const box of [
        'Üyelik ve Kullanım Koşullarını okudum, kabul ediyorum.',
        "Açık Rıza Metni' ni kabul ediyorum.",
      ])
        fireEvent.press(screen.getAllByLabelText(box)[0]!);
    },
  },
  {
    name: 'SMS activation',
    method: 'smsActivate',
    answer: { data: [{ outcome: true, message: 'Aktif' }] },
    send: 'GÖNDER',
    covered: 'GÖNDER',
    async open() {
      renderScreen(SmsActivationScreen, 'SmsActivation', { phoneNumber: '533 987 65 43', password: 'demo1234' });
      await flush();
      type('SMS Şifresi', '123456');
    },
  },
  {
    name: 'sign-in after the SMS activation',
    method: 'login',
    answer: { login: false },
    send: 'Tamam',
    covered: 'GÖNDER',
    async open() {
      jest.mocked(ApiService.smsActivate).mockResolvedValue({ data: [{ outcome: true, message: 'Aktif' }] });
      renderScreen(SmsActivationScreen, 'SmsActivation', { phoneNumber: '533 987 65 43', password: 'demo1234' });
      await flush();
      type('SMS Şifresi', '123456');
      press('GÖNDER');
      await flush();
    },
  },
  {
    name: 'password reset',
    method: 'forgotPassword',
    answer: { data: [{ outcome: true, message: 'SMS gönderildi' }] },
    send: 'BİLGİLERİMİ GÖNDER',
    covered: 'BİLGİLERİMİ GÖNDER',
    async open() {
      renderScreen(ForgotPasswordScreen, 'ForgotPassword');
      await flush();
      type('Telefon Numarası', '5321234567');
    },
  },
  {
    name: 'profile save',
    method: 'updateProfile',
    answer: { data: [{ outcome: true, message: 'Güncellendi' }] },
    send: 'Güncelle',
    covered: 'Güncelle',
    async open() {
      renderScreen(EditProfileScreen, 'EditProfile');
      await flush(600);
      await flush();
    },
  },
  {
    name: 'account deletion',
    method: 'removeAccount',
    answer: { data: [{ outcome: false, message: 'Silinemedi' }] },
    send: 'Sil',
    covered: 'Hesabımı Sil',
    async open() {
      renderScreen(EditProfileScreen, 'EditProfile');
      await flush(600);
      press('Hesabımı Sil');
      await flush();
    },
  },
  {
    name: 'sign-out',
    method: 'logout',
    answer: { data: [{ logout: false }] },
    send: 'Oturumu Kapat',
    covered: 'Çıkış',
    async open() {
      renderScreen(SettingsScreen, 'Settings');
      await flush();
      press('Çıkış');
      await flush();
    },
  },
  {
    name: 'rating',
    method: 'ratingSubmit',
    answer: { data: [{ outcome: true, message: 'Teşekkürler' }] },
    send: 'Puanla',
    covered: null,
    async open() {
      renderScreen(QuestionsScreen, 'Questions');
      await flush(2000);
      press('Değerlendirme Bekleniyor');
      await flush();
      press('3 Yıldız');
      await flush();
    },
  },
  {
    name: 'problem report',
    method: 'sendReport',
    answer: { data: [{ outcome: true, message: 'Alındı' }] },
    send: 'Gönder',
    covered: null,
    async open() {
      renderScreen(QuestionsScreen, 'Questions');
      await flush(2000);
      press('Sorun Bildir');
      await flush();
      press('Çözüm yanlış');
      await flush();
      type('Yorum Ekle', 'Sonuç yanlış');
    },
  },
  {
    name: 'survey score',
    method: 'npsSendPoint',
    answer: { status: true },
    send: 'Gönder',
    covered: null,
    async open() {
      render(<NpsSurveyModal uuid="dev-1" token="tok-1" />);
      fireEvent(screen.getByTestId('nps-survey'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 0 } },
      });
      await flush();
      press('9');
      await flush(1000);
    },
  },
];

beforeEach(() => {
  jest.useFakeTimers();
  jest.restoreAllMocks();
});
afterEach(() => jest.useRealTimers());

describe.each(ROWS)('$name', (row) => {
  test('two activations in one tick send one request', async () => {
    backEnd(row.method, row.answer);
    await row.open();
    const before = requests(row.method);
    act(() => {
      press(row.send);
      press(row.send);
    });
    await flush();
    expect(requests(row.method) - before).toBe(1);
    await answerAll();
    expect(requests(row.method) - before).toBe(1);
  });

  test('an activation while the first request runs sends nothing more', async () => {
    backEnd(row.method, row.answer);
    await row.open();
    const before = requests(row.method);
    press(row.send);
    await flush();
    expect(requests(row.method) - before).toBe(1);
    if (row.covered) {
      expect(screen.getByTestId('busy-overlay')).toBeTruthy();
      // What lies under the overlay is out of a screen reader's or switch's reach.
      expect(screen.queryByRole('button', { name: row.covered })).toBeNull();
      expect(control(row.covered)).toBeTruthy();
    }
    if (screen.queryAllByLabelText(row.send, { includeHiddenElements: true }).length) press(row.send);
    await flush();
    expect(requests(row.method) - before).toBe(1);
    await answerAll();
    expect(requests(row.method) - before).toBe(1);
  });
});

test('the rated row ignores presses until the list has reloaded after its rating', async () => {
  backEnd('ratingSubmit', { data: [{ outcome: true, message: 'Teşekkürler' }] });
  await ROWS.find((row) => row.name === 'rating')!.open();
  press('Puanla');
  await flush();
  const dialog = (RatingModal as unknown as { type: ComponentType }).type;
  const ratingOpen = () => screen.UNSAFE_getByType(dialog).props.isOpen as boolean;
  expect(ratingOpen()).toBe(false);
  press('Değerlendirme Bekleniyor');
  await flush();
  expect(ratingOpen()).toBe(false);
  // Once the answer is handled and the list has reloaded, the row is live again.
  await answerAll();
  press('Değerlendirme Bekleniyor');
  await flush();
  expect(ratingOpen()).toBe(true);
});
