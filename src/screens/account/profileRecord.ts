import { dataList } from '@/services/backend';
import type { Answer, EditableProfile, ProfileInfo } from '@/services/records';

export const PROFILE_LOAD_FAILED = 'Bir hata oluştu lütfen daha sonra tekrar deneyiniz.';

/** The account record as the screens keep it: the current password never enters screen state. */
export type ShownProfile = ProfileInfo;

/** The first record of an account answer when it counts (a set `email`), else null. */
export function validProfile<T extends ProfileInfo>(answer: Answer<T> | null | undefined): T | null {
  const record = dataList(answer)?.[0];
  return record?.email ? record : null;
}

/** Edit profile's record as its form keeps it in state: the password goes to a ref of its own. */
export function withoutPassword(record: EditableProfile): ShownProfile {
  const { sifre: _sifre, ...shown } = record;
  return shown;
}

/** The summary's rows in order; a row with `when` shows only while that id is set. */
export const PROFILE_ROWS: readonly { label: string; field: keyof ShownProfile; when?: keyof ShownProfile }[] = [
  { label: 'Adı Soyadı', field: 'adSoyad' },
  { label: 'Telefon', field: 'telefon' },
  { label: 'Email', field: 'email' },
  { label: 'Eğitim Düzeyi', field: 'egitim_duzeyiTxt', when: 'hasLevel' },
  { label: 'Sınıf', field: 'sinifTxt', when: 'hasClass' },
  { label: 'Gönderilen Soru', field: 'gonderilen_soru' },
  { label: 'Çözümlenen Soru', field: 'cozulmus_soru' },
  { label: 'Değerlendirilen Soru', field: 'degerlendirilen_soru' },
  { label: 'En Çok Soru Sorulan Ders', field: 'en_cok_soru' },
];

/** The rows that show for a record, each with its value as the back end sent it. */
export function profileRows(record: ShownProfile): { label: string; value: string }[] {
  return PROFILE_ROWS.filter((row) => !row.when || record[row.when]).map((row) => {
    const value = record[row.field];
    return { label: row.label, value: value === undefined ? '' : String(value) };
  });
}
