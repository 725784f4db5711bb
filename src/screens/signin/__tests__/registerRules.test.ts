/*
 * Checks that a complete registration form yields null and a broken one the text of the first rule
 * it fails. Each case lays a few changed fields over `valid`, so the untouched fields keep
 * passing. The last table covers `toWholeNumber`, whose 0 for empty or unreadable input is the
 * value the level and class rules reject.
 */
import { toWholeNumber } from '@/utils/wholeNumber';
import { registerError, type RegisterForm } from '../registerRules';

/**
 * Has to pass every rule: a field that failed here would hide the later rules from the cases built
 * on it.
 */
const valid: RegisterForm = {
  email: 'ogrenci@example.com',
  nameSurname: 'Yeni Öğrenci',
  phoneNumber: '0542 987 65 43',
  password: 'gizli123',
  rePassword: 'gizli123',
  educationLevel: 2,
  educationClassLevel: 9,
  agreement1: true,
  agreement2: true,
};

describe('registration rules', () => {
  test('a complete form passes, the commercial-messages consent not being one of the rules', () => {
    expect(registerError(valid)).toBeNull();
  });

  // Each case also breaks every later rule, so only the order can pick its text.
  test.each<[string, Partial<RegisterForm>, string]>([
    [
      'empty e-mail before all else',
      { email: '', nameSurname: '', phoneNumber: '', password: '' },
      'Lütfen geçerli bir email adresi giriniz',
    ],
    ['malformed e-mail', { email: 'ogrenci@', nameSurname: '' }, 'Lütfen geçerli bir email adresi giriniz'],
    ['empty name', { nameSurname: '', phoneNumber: '12', password: '' }, 'İsim Soyisim boş olamaz'],
    ['short phone', { phoneNumber: '542 987', password: '' }, 'Lütfen geçerli bir telefon numarası giriniz'],
    ['empty password', { password: '', rePassword: 'x', educationLevel: 0 }, 'Lütfen şifre alanını doldurun'],
    ['repeat differs', { rePassword: 'gizli124', educationLevel: '' }, 'Şifreler eşleşmiyor'],
    ['repeat differs only in spaces', { rePassword: 'gizli123 ' }, 'Şifreler eşleşmiyor'],
    ['no level yet', { educationLevel: '', educationClassLevel: '' }, 'Lütfen Eğitim Düzeyi Seçiniz'],
    [
      '"Seçiniz" chosen',
      { educationLevel: 0, educationClassLevel: 0, agreement1: false },
      'Lütfen Eğitim Düzeyi Seçiniz',
    ],
    ['level without classes', { educationClassLevel: 0, agreement2: false }, 'Lütfen Sınıf Seçiniz'],
    ['membership not ticked', { agreement1: false }, 'Lütfen üyeliğinizi tamamlamak için sözleşmeleri onaylayın'],
    ['explicit consent not ticked', { agreement2: false }, 'Lütfen üyeliğinizi tamamlamak için sözleşmeleri onaylayın'],
  ])('%s', (_name, change, text) => {
    // For the short phone, e-mail and name pass, "542 987" fails the third rule, and the empty
    // password is never reached. The repeat is compared untrimmed, so one trailing space is a
    // mismatch.
    expect(registerError({ ...valid, ...change })).toBe(text);
  });

  test.each([
    ['2', 2],
    ['13', 13],
    ['0', 0],
    ['', 0],
    ['x', 0],
    [7, 7],
  ])('the picked value %j reads as %j', (value, n) => {
    expect(toWholeNumber(value)).toBe(n);
  });
});
