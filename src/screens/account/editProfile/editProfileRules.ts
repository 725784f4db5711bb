import type { EducationClassLevelItem, EducationLevelItem } from '@/services/records';
import { CommonUtil } from '@/utils/CommonUtil';
import type { SelectItem } from '@/components/form/selectFieldTypes';
import { toWholeNumber } from '@/utils/wholeNumber';

export const EMAIL_INVALID_TEXT = 'Lütfen geçerli bir email adresi giriniz';
export const REQUEST_FAILED = 'Bir hata oluştu lütfen daha sonra tekrar deneyiniz.';

export interface EditProfileForm {
  email: string;
  name: string;
  password: string;
  rePassword: string;
  educationLevel: number | null;
  educationClassLevel: number | null;
}

/** The save rules in the order they are tried: the first that fails names its text. */
export const editProfileRules: readonly [test: (form: EditProfileForm) => boolean, text: string][] = [
  [(f) => CommonUtil.isValidEmail(f.email), EMAIL_INVALID_TEXT],
  [(f) => f.name !== '', 'İsim Soyisim boş olamaz'],
  // Two empty fields keep the current password.
  [(f) => f.password === f.rePassword, 'Şifreler eşleşmiyor'],
  [(f) => !!f.educationLevel, 'Lütfen Eğitim Düzeyi Seçiniz'],
  [(f) => !!f.educationClassLevel, 'Lütfen Sınıf Seçiniz'],
];

export function editProfileError(form: EditProfileForm): string | null {
  for (const [test, text] of editProfileRules) if (!test(form)) return text;
  return null;
}

/** While typing: only an e-mail that is there and wrong is named. */
export function typingEmailError(email: string): string | null {
  return email !== '' && !CommonUtil.isValidEmail(email) ? EMAIL_INVALID_TEXT : null;
}

/** On leaving the e-mail field an empty one is wrong too. */
export function leavingEmailError(email: string): string | null {
  return CommonUtil.isValidEmail(email) ? null : EMAIL_INVALID_TEXT;
}

const PLACEHOLDER: EducationLevelItem = { egitim_duzeyi: 'Seçiniz', id: 0 };

/** The level picker's items, taken once: "Seçiniz" (id 0) first, then the store's list. */
export function configureEducationLevel(levels: EducationLevelItem[] | null | undefined): EducationLevelItem[] {
  return [PLACEHOLDER, ...(Array.isArray(levels) ? levels : [])];
}

export function levelItems(list: EducationLevelItem[]): SelectItem[] {
  return list.map((item) => ({ label: String(item.egitim_duzeyi ?? ''), value: String(item.id) }));
}

/** The class picker's items; "Seçiniz" stands first while no class of the list is chosen. */
export function classItems(list: EducationClassLevelItem[], chosen: number | null): SelectItem[] {
  const items = list.map((item) => ({ label: String(item.sinif ?? ''), value: String(item.sinif_id) }));
  const matched = chosen != null && items.some((item) => item.value === String(chosen));
  return matched ? items : [{ label: 'Seçiniz', value: '0' }, ...items];
}

/** The class after a class list arrives: the record's own class when it has one, else the first of the list. */
export function classAfterLoad(list: EducationClassLevelItem[], keep: number): number {
  if (keep !== 0) return keep;
  return list.length ? toWholeNumber(list[0]!.sinif_id) : 0;
}
