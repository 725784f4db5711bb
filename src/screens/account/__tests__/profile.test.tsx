/*
 * Checks first how an account record becomes a list of rows, then how the profile screen behaves
 * around its request. The row tests need no rendering; the screen tests replace getProfile, choose
 * its answer, render on a seeded store and let the promises settle. Between them they cover a good
 * record, failures that open a dialog, an unreadable answer and a reload on a later focus.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { drawnStateText } from '../../../../jest/drawnState';
import { recordedScreenViews } from '../../../../jest/platform/analytics';
import { ApiService } from '@/services/ApiService';
import { ProfileInfoSchema } from '@/services/records';
import * as v from 'valibot';
import { focus, renderAccountScreen, settle } from '../__fixtures__/profileScreens';
import { profileRows } from '../profileRecord';
import { ProfileScreen } from '../ProfileScreen';

// Keeps the module's other exports real but swaps the whole ApiService object, so getProfile is
// the one method it has here.
jest.mock('@/services/ApiService', () => ({
  ...jest.requireActual('@/services/ApiService'),
  ApiService: { getProfile: jest.fn() },
}));

const getProfile = ApiService.getProfile as jest.Mock;
/**
 * Passes the raw record through the schema first, as profileRows is given a parsed record and not
 * the raw answer. A record the schema refuses would throw here.
 */
const read = (raw: Record<string, unknown>) => v.parse(ProfileInfoSchema, raw);
const FAILED = 'Bir hata oluştu lütfen daha sonra tekrar deneyiniz.';

/** The account record as the back end sends it. */
const RECORD: Record<string, unknown> = {
  adSoyad: 'Demo Öğrenci',
  telefon: '05321234567',
  email: 'demo@example.com',
  egitim_duzeyi: '2',
  egitim_duzeyiTxt: 'Lise',
  sinif: '11',
  sinifTxt: '11. Sınıf',
  gonderilen_soru: 6,
  cozulmus_soru: 4,
  degerlendirilen_soru: 0,
  en_cok_soru: 'Matematik',
  sifre: 'demo1234',
};

beforeEach(() => {
  // Clears recorded calls but not the answers set earlier, so each screen test sets its own.
  jest.clearAllMocks();
  recordedScreenViews.length = 0;
});

describe('profile rows', () => {
  // Counts arrive as numbers and leave as text: 6 becomes "6", and 0 becomes "0" and is not
  // dropped as empty.
  test('a full record lists every row in order, counts of 0 included', () => {
    expect(profileRows(read(RECORD))).toEqual([
      { label: 'Adı Soyadı', value: 'Demo Öğrenci' },
      { label: 'Telefon', value: '05321234567' },
      { label: 'Email', value: 'demo@example.com' },
      { label: 'Eğitim Düzeyi', value: 'Lise' },
      { label: 'Sınıf', value: '11. Sınıf' },
      { label: 'Gönderilen Soru', value: '6' },
      { label: 'Çözümlenen Soru', value: '4' },
      { label: 'Değerlendirilen Soru', value: '0' },
      { label: 'En Çok Soru Sorulan Ders', value: 'Matematik' },
    ]);
  });

  // The number 0, an empty text and a missing value hide a row, while the text "0" keeps it. Level
  // and class are decided separately: level 3 with class 0 lists the level and leaves the class
  // out.
  test.each([
    ['level 0 and class 0', { egitim_duzeyi: 0, sinif: 0 }, false, false],
    ['empty level, missing class', { egitim_duzeyi: '', sinif: undefined }, false, false],
    ['the text "0" counts as set', { egitim_duzeyi: '0', sinif: '0' }, true, true],
    ['a level without a class', { egitim_duzeyi: 3, sinif: 0 }, true, false],
  ])('%s', (_name, ids, level, sinif) => {
    const labels = profileRows(read({ ...RECORD, ...ids })).map((row) => row.label);
    expect(labels.includes('Eğitim Düzeyi')).toBe(level);
    expect(labels.includes('Sınıf')).toBe(sinif);
    // The closing row must stay last whichever optional rows drop out before it.
    expect(labels.at(-1)).toBe('En Çok Soru Sorulan Ders');
  });

  // The id decides whether the level row exists, and the separate text field supplies its value.
  // With id 1 and no text the row is there but empty. A missing count is empty too, which keeps it
  // apart from a real "0".
  test('a set level without its label shows an empty value; missing values stay empty', () => {
    const rows = profileRows(read({ email: 'a@b.co', egitim_duzeyi: 1 }));
    expect(rows.find((r) => r.label === 'Eğitim Düzeyi')?.value).toBe('');
    expect(rows.find((r) => r.label === 'Gönderilen Soru')?.value).toBe('');
  });
});

describe('profile screen', () => {
  test('a valid record shows its rows, lifts the overlay and never shows the password', async () => {
    getProfile.mockResolvedValue({ data: [RECORD] });
    renderAccountScreen(ProfileScreen, 'Profile');
    // Checked before settling: even a promise that is already resolved delivers its value in a
    // later turn.
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    await settle();
    // Both values come from the store that the fixture seeded.
    expect(getProfile).toHaveBeenCalledWith({ uuid: 'dev-1', token: 'tok-1' });
    expect(screen.getByText('11. Sınıf')).toBeTruthy();
    expect(screen.getByText('Değerlendirilen Soru')).toBeTruthy();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    expect(screen.queryByText('demo1234')).toBeNull();
    // Finding the subject shows that the helper returned real content, which gives the password
    // check after it its meaning.
    expect(drawnStateText()).toContain('Matematik');
    expect(drawnStateText()).not.toContain('demo1234');
    // One view is logged although the test fires no focus itself.
    expect(recordedScreenViews).toEqual(['Hesabım']);
  });

  // An empty e-mail is enough to fail a record whose other fields are all filled. A null answer
  // counts as a failure as well, unlike the rejected promise in the next test.
  test.each([
    ['an empty e-mail', { data: [{ ...RECORD, email: '' }] }],
    ['a record without e-mail', { data: [{ adSoyad: 'x' }] }],
    ['an empty list', { data: [] }],
    ['no list', { data: false, message: 'x' }],
    ['no answer', null],
  ])('%s opens the failure dialog whose "Tamam" leads back', async (_name, answer) => {
    getProfile.mockResolvedValue(answer);
    const { navigation } = renderAccountScreen(ProfileScreen, 'Profile');
    await settle();
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('an unreadable answer shows nothing and keeps the overlay', async () => {
    // A rejection, not a null answer: it leads to no dialog, and the overlay stays.
    getProfile.mockRejectedValue(new SyntaxError('Unexpected token <'));
    renderAccountScreen(ProfileScreen, 'Profile');
    await settle();
    expect(screen.getByTestId('busy-overlay')).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  test('a later focus keeps the rows while it reloads, and a failure then still leads back', async () => {
    getProfile.mockResolvedValueOnce({ data: [RECORD] });
    const { navigation } = renderAccountScreen(ProfileScreen, 'Profile');
    await settle();
    // A placeholder until the promise below is created; its executor runs at once and stores the
    // real resolver here.
    let answer: (value: unknown) => void = () => {};
    // Held open on purpose, so the screen can be examined while the reload is still running.
    getProfile.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    act(() => focus.current.onWillFocus?.());
    expect(screen.getByText('Demo Öğrenci')).toBeTruthy();
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    answer({ data: [{ ...RECORD, adSoyad: 'Yeni Ad' }] });
    await settle();
    expect(screen.getByText('Yeni Ad')).toBeTruthy();

    // Rows are on screen by now, yet a null answer still opens the dialog, and its button leads
    // back once.
    getProfile.mockResolvedValueOnce(null);
    act(() => focus.current.onWillFocus?.());
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
