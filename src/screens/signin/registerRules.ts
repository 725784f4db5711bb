import { CommonUtil } from '@/utils/CommonUtil';
import { isValidPhone } from './phone';

export interface RegisterForm {
  email: string;
  nameSurname: string;
  phoneNumber: string;
  password: string;
  rePassword: string;
  educationLevel: number | '';
  educationClassLevel: number | '';
  agreement1: boolean;
  agreement2: boolean;
}

export const EMAIL_INVALID_TEXT = 'Lütfen geçerli bir email adresi giriniz';

/** The registration rules in the order they are tried: the first that fails names its text. */
export const registerRules: readonly [test: (form: RegisterForm) => boolean, text: string][] = [
  [(f) => CommonUtil.isValidEmail(f.email), EMAIL_INVALID_TEXT],
  [(f) => f.nameSurname !== '', 'İsim Soyisim boş olamaz'],
  [(f) => isValidPhone(f.phoneNumber), 'Lütfen geçerli bir telefon numarası giriniz'],
  [(f) => f.password !== '', 'Lütfen şifre alanını doldurun'],
  [(f) => f.rePassword === f.password, 'Şifreler eşleşmiyor'],
  [(f) => f.educationLevel !== '' && f.educationLevel !== 0, 'Lütfen Eğitim Düzeyi Seçiniz'],
  [(f) => f.educationClassLevel !== '' && f.educationClassLevel !== 0, 'Lütfen Sınıf Seçiniz'],
  [(f) => f.agreement1 && f.agreement2, 'Lütfen üyeliğinizi tamamlamak için sözleşmeleri onaylayın'],
];

/** The text of the first rule the form breaks, or null when it may be sent. */
export function registerError(form: RegisterForm): string | null {
  for (const [test, text] of registerRules) if (!test(form)) return text;
  return null;
}
