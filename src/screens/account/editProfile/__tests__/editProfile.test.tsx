/*
 * Exercises EditProfileScreen and its save rules with the service methods mocked and the clock
 * under Jest's control. The rule tests call the functions directly; the screen tests stage an
 * account answer, render, and move the clock past the load delay, usually through open, and then
 * type, choose and press as a user would. Results are read from the rendered screen, the mocked
 * calls, the Redux store and the two device stores. The mocks and device stores are shared by the
 * tests, so beforeEach resets them, and a test that needs another answer must stage it before the
 * request goes out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { navigateTo } from '@/navigation/navigate';
import { recordedScreenViews } from '../../../../../jest/platform/analytics';
import { chooseOption, optionsOf, selectedOption } from '../../../../../jest/selectField';
import { markSignedIn } from '@/platform/signInRun';
import { SECURE_USER_KEY } from '@/platform/storage';
import { prepareStoredUser, readStoredUser } from '@/platform/userStore';
import { ApiService } from '@/services/ApiService';
import { setBadge, setEducationLevel, setUserDetail } from '@/store';
import { focus, renderAccountScreen, settle, SIGNED_IN } from '@/screens/account/__fixtures__/profileScreens';
import { EditProfileScreen } from '../EditProfileScreen';
import { classAfterLoad, editProfileError, leadingNumber, type EditProfileForm } from '../editProfileRules';

jest.mock('@/navigation/navigate', () => ({ navigateTo: jest.fn() }));
// Only ApiService is replaced; the module's other exports stay real, so the code between the
// screen and the service runs as it does in the app.
jest.mock('@/services/ApiService', () => ({
  ...jest.requireActual('@/services/ApiService'),
  ApiService: {
    getProfile: jest.fn(),
    educationClassLevel: jest.fn(),
    updateProfile: jest.fn(),
    removeAccount: jest.fn(),
  },
}));

/**
 * The mocked SecureStore keeps its contents in a Map, which the real module's types do not know,
 * hence the cast. Tests seed and inspect the stored keys through it.
 */
const secure = (SecureStore as unknown as { values: Map<string, string> }).values;
const api = ApiService as unknown as Record<
  'getProfile' | 'educationClassLevel' | 'updateProfile' | 'removeAccount',
  jest.Mock
>;
const FAILED = 'Bir hata oluştu lütfen daha sonra tekrar deneyiniz.';
const EMAIL_TEXT = 'Lütfen geçerli bir email adresi giriniz';

const LEVELS = [
  { id: 1, egitim_duzeyi: 'Ortaokul' },
  { id: 2, egitim_duzeyi: 'Lise' },
];
/**
 * Keyed by the ids in LEVELS. The class of RECORD, 11, is deliberately not the first of level 2,
 * so a kept class can be told from the default, 9.
 */
const CLASSES: Record<number, { sinif_id: number; sinif: string }[]> = {
  1: [
    { sinif_id: 5, sinif: '5. Sınıf' },
    { sinif_id: 6, sinif: '6. Sınıf' },
  ],
  2: [
    { sinif_id: 9, sinif: '9. Sınıf' },
    { sinif_id: 11, sinif: '11. Sınıf' },
  ],
};
/** The account record as the back end sends it. */
const RECORD: Record<string, unknown> = {
  adSoyad: 'Demo Öğrenci',
  email: 'demo@example.com',
  egitim_duzeyi: '2',
  sinif: '11',
  sifre: 'secret-now',
};

/**
 * Renders the screen with a loaded account; a null record stages a missing answer. The user detail
 * and badge put into the store give the deletion test something to see emptied.
 */
async function open(record: Record<string, unknown> | null = RECORD, levels = LEVELS) {
  api.getProfile.mockResolvedValue(record ? { data: [record] } : null);
  const rendered = renderAccountScreen(EditProfileScreen, 'EditProfile', (store) => {
    store.dispatch(setEducationLevel(levels));
    store.dispatch(setUserDetail({ ust_metin: 'x' }));
    store.dispatch(setBadge({ cogs: [{ baslik: 'b' }] }));
  });
  // The first settle passes the 500 ms the form waits after the answer. The second lets the class
  // list arrive, which is requested only once the record is applied.
  await settle(500);
  await settle();
  return rendered;
}

/**
 * Looks the field up again on each call, so the props read are those of the latest render.
 */
const input = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(input(label), text);
/**
 * getByRole throws when the button is absent or the name fits several, so a press also checks that
 * the button can be found.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
async function choose(label: string, item: string) {
  chooseOption(label, item);
  await settle();
}

/**
 * Settling lets the mocked update answer and its dialog appear before the caller checks anything.
 */
async function save() {
  press('Güncelle');
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Clears recorded calls but not implementations, which is why the default answers are staged
  // again below; an answer set by an earlier test would otherwise stay in force.
  jest.clearAllMocks();
  secure.clear();
  await AsyncStorage.clear();
  // Emptied in place, because the recorder and this import share the same array.
  recordedScreenViews.length = 0;
  // Answers by level id, and an id that CLASSES lacks gets an empty list rather than a failure.
  api.educationClassLevel.mockImplementation(async ({ duzeyId }: { duzeyId: number }) => ({
    data: CLASSES[duzeyId] ?? [],
  }));
  api.updateProfile.mockResolvedValue({ data: [{ outcome: true, message: 'Güncellendi.' }] });
});
afterEach(() => jest.useRealTimers());

describe('save rules', () => {
  // Passes every rule, so each row below fails only through what it changes. Both passwords are
  // empty and therefore equal, which the rules accept.
  const valid: EditProfileForm = {
    email: 'a@b.co',
    name: 'Ad',
    password: '',
    rePassword: '',
    educationLevel: 2,
    educationClassLevel: 9,
  };
  // Rows that break several rules pin the order: 'a@' with an empty name and unequal passwords
  // must still name the e-mail, as the first rule to fail ends the search.
  test.each<[string, Partial<EditProfileForm>, string | null]>([
    ['a valid form', {}, null],
    ['an invalid e-mail before everything', { email: 'a@', name: '', password: 'x' }, EMAIL_TEXT],
    ['an empty e-mail', { email: '' }, EMAIL_TEXT],
    ['an empty name', { name: '', password: 'x' }, 'İsim Soyisim boş olamaz'],
    ['one password field filled', { password: 'newpass' }, 'Şifreler eşleşmiyor'],
    [
      'differing passwords before the level',
      { password: 'a', rePassword: 'b', educationLevel: 0 },
      'Şifreler eşleşmiyor',
    ],
    ['equal new passwords', { password: 'newpass', rePassword: 'newpass' }, null],
    ['no level', { educationLevel: 0, educationClassLevel: 0 }, 'Lütfen Eğitim Düzeyi Seçiniz'],
    ['no class', { educationClassLevel: 0 }, 'Lütfen Sınıf Seçiniz'],
    ['a class cleared by a level change', { educationClassLevel: null }, 'Lütfen Sınıf Seçiniz'],
  ])('%s', (_name, change, text) => {
    expect(editProfileError({ ...valid, ...change })).toBe(text);
  });

  test.each([
    ['12', 12],
    ['12abc', 12],
    ['abc', 0],
    ['', 0],
    [7, 7],
    [null, 0],
  ])('the id %p reads as %p', (value, n) => expect(leadingNumber(value)).toBe(n));

  // A class of 11 is returned without a look at the list; 0 means the record has none, so the
  // first item's id, 9, is taken.
  test.each([
    ['the record keeps its class', 11, 11],
    ['no class takes the first of the list', 0, 9],
  ])('%s', (_name, keep, expected) => expect(classAfterLoad(CLASSES[2]!, keep)).toBe(expected));
  // The 0 returned here counts as no choice, so a later save stops at the class rule.
  test('an empty list leaves no class', () => expect(classAfterLoad([], 0)).toBe(0));
});

describe('loading the account', () => {
  test('500 ms after the answer the form shows filled, with empty password fields and the record class', async () => {
    api.getProfile.mockResolvedValue({ data: [RECORD] });
    renderAccountScreen(EditProfileScreen, 'EditProfile', (store) => store.dispatch(setEducationLevel(LEVELS)));
    // 499 ms and then 1 ms pin the delay from both sides: no form just before 500 ms, a filled one
    // at it. This is why the test does not use open, which steps over the boundary.
    await settle(499);
    expect(screen.queryByLabelText('Ad Soyad')).toBeNull();
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    await settle(1);
    // The class request starts after the record is applied, so its answer needs another turn.
    await settle();
    expect(input('Ad Soyad').props.value).toBe('Demo Öğrenci');
    expect(input('Email Adresi').props.value).toBe('demo@example.com');
    expect(input('Şifre').props.value).toBe('');
    expect(input('Şifre Tekrar').props.value).toBe('');
    // The record carries the current password, but no field may display it; it is used only when a
    // save leaves both password fields empty.
    expect(screen.queryByDisplayValue('secret-now')).toBeNull();
    // The record holds the level as the text '2', and the request must carry the number 2.
    expect(api.educationClassLevel).toHaveBeenCalledWith({ duzeyId: 2 });
    expect(selectedOption('Eğitim Düzeyi')).toBe('Lise');
    expect(selectedOption('Sınıf')).toBe('11. Sınıf');
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(recordedScreenViews).toEqual(['Profilimi Düzenle']);
  });

  test.each([
    ['no answer', null],
    ['a record without e-mail', { data: [{ adSoyad: 'x' }] }],
    ['an empty list', { data: [] }],
  ])('%s shows the error dialog and no form', async (_name, answer) => {
    api.getProfile.mockResolvedValue(answer);
    renderAccountScreen(EditProfileScreen, 'EditProfile');
    // The same wait that would reveal the form after a good answer, so its absence below is not
    // just a matter of being too early.
    await settle(500);
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(screen.queryByLabelText('Ad Soyad')).toBeNull();
  });

  test('a record with level 0 loads no classes, hides the class picker and stops at the level rule', async () => {
    // takeRecord asks for classes only when the level is not 0. The e-mail, name and password
    // rules pass with this record, so the level rule is the first to fail.
    await open({ ...RECORD, egitim_duzeyi: 0, sinif: 0 });
    expect(api.educationClassLevel).not.toHaveBeenCalled();
    expect(selectedOption('Sınıf')).toBeNull();
    await save();
    expect(screen.getByText('Lütfen Eğitim Düzeyi Seçiniz')).toBeTruthy();
    expect(api.updateProfile).not.toHaveBeenCalled();
  });

  test.each([
    ['a list takes its first class', CLASSES[2], '9. Sınıf', null],
    ['an empty list leaves no class', [], null, 'Lütfen Sınıf Seçiniz'],
  ])('a record without class: %s', async (_name, list, shown, text) => {
    // Replaces the answer by level from beforeEach with one fixed list, and must do so before open
    // triggers the request.
    api.educationClassLevel.mockResolvedValue({ data: list });
    // A class of '0' counts as none, so the list decides: CLASSES[2] gives 9, which the save then
    // sends, and an empty list gives 0, which the class rule refuses.
    await open({ ...RECORD, sinif: '0' });
    if (shown) expect(selectedOption('Sınıf')).toBe(shown);
    else expect(selectedOption('Sınıf')).toBeNull();
    await save();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(api.updateProfile).toHaveBeenCalledWith(expect.objectContaining({ sinif: 9 }));
  });

  test('with an empty level list in the store the picker holds only "Seçiniz"', async () => {
    await open(RECORD, []);
    // The remaining entry does not come from the store: configureEducationLevel puts it before
    // whatever list it is given.
    expect(optionsOf('Eğitim Düzeyi')).toEqual(['Seçiniz']);
  });

  test('a later focus overwrites what was typed, without the overlay', async () => {
    await open();
    type('Ad Soyad', 'Başka');
    type('Şifre', 'typed');
    // Stands for a return to the screen, which loads the account again. It changes state outside a
    // rendered event, so it is wrapped in act.
    act(() => focus.current.onWillFocus?.());
    await settle();
    // Checked while the second load is still waiting; after it, a missing overlay would prove
    // nothing.
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    // The reload waits the same 500 ms before it replaces the typed values with the record's and
    // empties the password fields.
    await settle(500);
    expect(input('Ad Soyad').props.value).toBe('Demo Öğrenci');
    expect(input('Şifre').props.value).toBe('');
  });
});

describe('editing', () => {
  test('changing the level clears the class until the new list arrives, then takes its first class', async () => {
    await open();
    let answer: (value: unknown) => void = () => {};
    // The promise runs its callback at once, so answer is already the real resolver when the level
    // is chosen. Once is enough, because the class request of the first load is over by then.
    api.educationClassLevel.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await choose('Eğitim Düzeyi', 'Ortaokul');
    expect(api.educationClassLevel).toHaveBeenLastCalledWith({ duzeyId: 1 });
    // Saving between the choice and the answer meets a class of null, so the class rule must stop
    // it; the old class 11 must not go out with level 1.
    await save();
    expect(screen.getByText('Lütfen Sınıf Seçiniz')).toBeTruthy();
    // A change of level keeps no class, so the first of the new list, 5, is taken and not the
    // record's 11.
    answer({ data: CLASSES[1] });
    await settle();
    expect(selectedOption('Sınıf')).toBe('5. Sınıf');
    await choose('Sınıf', '6. Sınıf');
    await save();
    expect(api.updateProfile).toHaveBeenCalledWith(expect.objectContaining({ egitim_duzeyi: 1, sinif: 6 }));
  });

  test('typing validates the e-mail again, whichever field changed', async () => {
    await open();
    type('Şifre', 'one');
    await save();
    expect(screen.getByText('Şifreler eşleşmiyor')).toBeTruthy();
    // The passwords still differ, yet the message goes: typing checks only the e-mail, which is
    // valid here, and the password rule is tried again at the next save.
    type('Ad Soyad', 'Demo');
    await settle();
    expect(screen.queryByText('Şifreler eşleşmiyor')).toBeNull();
    type('Email Adresi', 'not-an-address');
    // A change to the name must keep the e-mail message up, since the e-mail is checked again on
    // each change.
    type('Ad Soyad', 'Demo Ö');
    await settle();
    expect(screen.getByText(EMAIL_TEXT)).toBeTruthy();
  });

  test('an emptied e-mail clears the message while typing and names it on leaving and saving', async () => {
    await open();
    type('Email Adresi', 'x@');
    await settle();
    expect(screen.getByText(EMAIL_TEXT)).toBeTruthy();
    // typingEmailError lets an empty address pass, so a user who clears the field to start again
    // is not corrected at once.
    type('Email Adresi', '');
    await settle();
    expect(screen.queryByText(EMAIL_TEXT)).toBeNull();
    // Leaving the field uses the stricter leavingEmailError, for which an empty address is wrong
    // too.
    fireEvent(input('Email Adresi'), 'blur');
    expect(screen.getByText(EMAIL_TEXT)).toBeTruthy();
    // Typing in another field takes the message from the blur away again, so the one found after
    // the save must come from the save rules.
    type('Ad Soyad', 'Demo');
    await settle();
    await save();
    expect(screen.getByText(EMAIL_TEXT)).toBeTruthy();
    expect(api.updateProfile).not.toHaveBeenCalled();
  });

  test('the eye toggles show and hide each password field on its own', async () => {
    await open();
    expect(input('Şifre').props.secureTextEntry).toBe(true);
    press('Şifre göster');
    expect(input('Şifre').props.secureTextEntry).toBe(false);
    expect(input('Şifre Tekrar').props.secureTextEntry).toBe(true);
    // The eye's label follows its state, so the same button now has to be found under its hiding
    // name.
    press('Şifre gizle');
    expect(input('Şifre').props.secureTextEntry).toBe(true);
  });

  test('password managers are told what each field holds: the two password fields take a new one', async () => {
    await open();
    expect(
      ['Ad Soyad', 'Email Adresi', 'Şifre', 'Şifre Tekrar'].map((label) => {
        // These are React Native's autofill hints. The new-password values let a password manager
        // offer a fresh password instead of filling in the stored one.
        const { autoComplete, textContentType } = input(label).props;
        return [label, autoComplete, textContentType];
      }),
    ).toEqual([
      ['Ad Soyad', 'name', 'name'],
      ['Email Adresi', 'email', 'emailAddress'],
      ['Şifre', 'new-password', 'newPassword'],
      ['Şifre Tekrar', 'new-password', 'newPassword'],
    ]);
  });
});

describe('saving', () => {
  test('empty password fields send the current password; an accepted new one is sent afterwards', async () => {
    await open();
    // The spaces around the address must be gone from the request below.
    type('Email Adresi', '  new@example.com  ');
    await save();
    const first = api.updateProfile.mock.calls[0]![0] as Record<string, unknown>;
    // toEqual ignores the order of keys, so the order is compared separately as a list.
    expect(Object.keys(first)).toEqual(['uuid', 'token', 'adSoyad', 'sifre', 'email', 'egitim_duzeyi', 'sinif']);
    expect(first).toEqual({
      uuid: 'dev-1',
      token: 'tok-1',
      adSoyad: 'Demo Öğrenci',
      sifre: 'secret-now',
      email: 'new@example.com',
      egitim_duzeyi: 2,
      sinif: 11,
    });
    expect(screen.getByText('Başarılı')).toBeTruthy();
    press('Tamam');

    // Once the server accepts this password, the form has to remember it as the current one; the
    // third save, with both fields empty again, shows that it does.
    type('Şifre', 'brand-new');
    type('Şifre Tekrar', 'brand-new');
    await save();
    expect(api.updateProfile.mock.calls[1]![0]).toMatchObject({ sifre: 'brand-new' });
    press('Tamam');
    type('Şifre', '');
    type('Şifre Tekrar', '');
    await save();
    // Sending 'secret-now' here would put the old password back.
    expect(api.updateProfile.mock.calls[2]![0]).toMatchObject({ sifre: 'brand-new' });
  });

  test.each([
    [
      'a refusal shows its message',
      { data: [{ outcome: false, message: 'Şifreniz en az 6 karakter olmalıdır.' }] },
      'Şifreniz en az 6 karakter olmalıdır.',
    ],
    ['no answer shows the generic text', null, FAILED],
    ['an answer without a list shows the generic text', { data: false }, FAILED],
    ['an empty list shows nothing', { data: [] }, null],
  ])('%s, and the form keeps its values', async (_name, answer, text) => {
    api.updateProfile.mockResolvedValue(answer);
    await open();
    type('Ad Soyad', 'Yeni Ad');
    await save();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    // The case without a text has no message to look for, so it checks that no error heading
    // appears.
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText('Hata')).toBeNull();
    // The typed name must survive, so the user can correct the form and save again; the record's
    // own name here would mean the input was lost.
    expect(input('Ad Soyad').props.value).toBe('Yeni Ad');
  });

  test('a refused new password is not kept as the current one', async () => {
    // Only the first save is refused; the second falls back to the accepting answer from
    // beforeEach.
    api.updateProfile.mockResolvedValueOnce({ data: [{ outcome: false, message: 'Kısa' }] });
    await open();
    type('Şifre', 'abc');
    type('Şifre Tekrar', 'abc');
    await save();
    press('Tamam');
    type('Şifre', '');
    type('Şifre Tekrar', '');
    await save();
    // With both fields empty the current password is sent, and after the refusal that is still the
    // record's, not 'abc'.
    expect(api.updateProfile.mock.calls[1]![0]).toMatchObject({ sifre: 'secret-now' });
  });
});

describe('deleting the account', () => {
  async function seedDevice() {
    secure.set(SECURE_USER_KEY, JSON.stringify({ auth: SIGNED_IN }));
    await AsyncStorage.multiSet([
      ['@introduction', 'true'],
      ['@dashboardIntroduction', 'true'],
      ['@reviewPoints', 'true'],
    ]);
  }
  // multiGet gives null for a key that is gone, so removed keys show up as null instead of
  // dropping out of the object.
  const storedKeys = async () =>
    Object.fromEntries(await AsyncStorage.multiGet(['@introduction', '@dashboardIntroduction', '@reviewPoints']));

  // Walks through the dialog and settles, so an answer staged beforehand has been handled when it
  // returns. removeAccount must be staged first.
  async function confirmDeletion() {
    press('Hesabımı Sil');
    expect(screen.getByText('Hesabınız kalıcı olarak silinecektir.\nDevam etmek istiyor musunuz ?')).toBeTruthy();
    press('Sil');
    await settle();
  }

  test('an accepted deletion removes every key before it empties the store, then switches', async () => {
    await seedDevice();
    api.removeAccount.mockResolvedValue({ data: [{ outcome: true, message: 'Hesabınız silindi.' }] });
    const { main } = await open();
    const userWhenRemoved: unknown[] = [];
    // Notes who is signed in at the moment the key is deleted, and still deletes it so that the
    // later check of the Map holds.
    (SecureStore.deleteItemAsync as jest.Mock).mockImplementationOnce(async (key: string) => {
      userWhenRemoved.push(main().user);
      secure.delete(key);
    });
    await confirmDeletion();
    expect(api.removeAccount).toHaveBeenCalledWith({ uuid: 'dev-1', token: 'tok-1' });
    // The user was still in the store when the key went, which proves the order: device storage
    // first, then the store.
    expect(userWhenRemoved).toEqual([SIGNED_IN]);
    expect(secure.has(SECURE_USER_KEY)).toBe(false);
    expect(await storedKeys()).toEqual({
      '@introduction': null,
      '@dashboardIntroduction': null,
      '@reviewPoints': 'true',
    });
    expect(main().user).toEqual({});
    expect(main().userDetail).toEqual({});
    expect(main().badgeCountEntity).toEqual({});
    expect(navigateTo).toHaveBeenCalledWith('AuthStack');
  });

  test.each([
    ['a refusal shows its message', { data: [{ outcome: false, message: 'Silinemedi.' }] }, 'Silinemedi.'],
    ['no answer shows the generic text', null, FAILED],
    ['an empty list shows the generic text', { data: [] }, FAILED],
  ])('%s and changes nothing', async (_name, answer, text) => {
    // beginExit runs before the request, so a deletion that fails must be taken back in full; the
    // seeded keys let the checks below see that.
    await seedDevice();
    api.removeAccount.mockResolvedValue(answer);
    const { main } = await open();
    await confirmDeletion();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(navigateTo).not.toHaveBeenCalled();
    expect(main().user).toEqual(SIGNED_IN);
    expect(secure.has(SECURE_USER_KEY)).toBe(true);
    expect((await storedKeys())['@introduction']).toBe('true');
    // The next start keeps the student signed in too.
    expect(await AsyncStorage.getItem('@signOutPending')).toBeNull();
  });

  test('killed while the answer is late: the next start has no sign-in record to restore', async () => {
    await seedDevice();
    // A promise that never settles holds the deletion between beginExit and its outcome, where
    // neither finishDeletion nor cancelExit has run.
    api.removeAccount.mockReturnValue(new Promise(() => undefined));
    await open();
    await confirmDeletion();
    expect(api.removeAccount).toHaveBeenCalled();
    markSignedIn();
    // Acts out the next start. The sign-in record must be dropped here, because the begun exit was
    // never cancelled.
    await prepareStoredUser();
    expect(await readStoredUser()).toBeNull();
    expect(secure.has(SECURE_USER_KEY)).toBe(false);
  });

  test('"Vazgeç" sends nothing', async () => {
    await open();
    press('Hesabımı Sil');
    press('Vazgeç');
    await settle();
    expect(api.removeAccount).not.toHaveBeenCalled();
  });
});
