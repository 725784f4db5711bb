/**
 * Request and answer records of the back end, each answer record with the schema that reads it.
 * Field names are the back end's own. Every field of an answer record is optional and stays
 * absent when the back end left it out (some lists are told apart by a field's presence);
 * a field that is there is turned into the kind the screens draw, whatever the back end sent.
 */
import * as v from 'valibot';

export type Id = string | number;

/** Drawn text: a text as it is, a number as its digits, anything else (object, list, null, flag) empty. */
export function toText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A flag or id of a back-end record counts as set when true, a non-zero number or a non-empty text ("0" included). */
export function isSet(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value.length > 0;
  return false;
}

/** An id goes back to the back end as received; anything but a text or a number is an unset id. */
export function toId(value: unknown): Id {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return '';
}

/** A whole number, also from numeric text (its leading digits); 0 when there is none. */
export function toWholeNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value !== 'string') return 0;
  const n = parseInt(value, 10);
  return Number.isFinite(n) ? n : 0;
}

/** A number, also from numeric text as a whole; 0 when it is not one. */
export function toNumber(value: unknown): number {
  if (typeof value !== 'number' && typeof value !== 'string') return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

const text = v.optional(v.pipe(v.unknown(), v.transform(toText)));
const flag = v.optional(v.pipe(v.unknown(), v.transform(isSet)));
const id = v.optional(v.pipe(v.unknown(), v.transform(toId)));
const wholeOrZero = v.optional(v.pipe(v.unknown(), v.transform(toWholeNumber)), 0);
const num = v.optional(v.pipe(v.unknown(), v.transform(toNumber)));
/** Picker labels and choice buttons are always drawn: empty when missing. */
const label = v.optional(v.pipe(v.unknown(), v.transform(toText)), '');
const idOrEmpty = v.optional(v.pipe(v.unknown(), v.transform(toId)), '');

/** First element of `data` for form actions. */
export const ApiResultSchema = v.object({
  outcome: flag,
  message: text,
  soruId: id,
  logout: flag,
  response: flag,
});
export type ApiResult = v.InferOutput<typeof ApiResultSchema>;

export const UserDetailSchema = v.object({ ust_metin: text, alt_metin: text, duzeySecimi: flag, sinifSecimi: flag });
export type UserDetail = v.InferOutput<typeof UserDetailSchema>;

export const InvitationSchema = v.object({ davet_kodu: text, mesaj: text });
export type Invitation = v.InferOutput<typeof InvitationSchema>;

export const OnlineTestUrlSchema = v.object({ gosterim_durum: flag, menu_ad: text, menu_link: text });
export type OnlineTestUrl = v.InferOutput<typeof OnlineTestUrlSchema>;

export const EducationLevelItemSchema = v.object({ id: wholeOrZero, egitim_duzeyi: label });
export type EducationLevelItem = v.InferOutput<typeof EducationLevelItemSchema>;

export const EducationClassLevelItemSchema = v.object({ sinif_id: wholeOrZero, sinif: label });
export type EducationClassLevelItem = v.InferOutput<typeof EducationClassLevelItemSchema>;

export const LessonItemSchema = v.object({ dersId: idOrEmpty, ad: label });
export type LessonItem = v.InferOutput<typeof LessonItemSchema>;

const ProfileFields = v.object({
  adSoyad: text,
  telefon: text,
  email: text,
  egitim_duzeyi: wholeOrZero,
  egitim_duzeyiTxt: text,
  sinif: wholeOrZero,
  sinifTxt: text,
  gonderilen_soru: text,
  cozulmus_soru: text,
  degerlendirilen_soru: text,
  en_cok_soru: text,
});
/**
 * The account record as every screen but edit profile reads it: the answer carries the current
 * password in clear, and this reading drops it. The ids read as numbers, and whether each was
 * set as the back end sent it (the text "0" is set).
 */
export const ProfileInfoSchema = v.pipe(
  v.record(v.string(), v.unknown()),
  v.transform((raw) => ({
    ...v.parse(ProfileFields, raw),
    hasLevel: isSet(raw.egitim_duzeyi),
    hasClass: isSet(raw.sinif),
  })),
);
export type ProfileInfo = v.InferOutput<typeof ProfileInfoSchema>;

/** Edit profile alone also reads the current password (`sifre`): a save must send it back. */
export const EditableProfileSchema = v.pipe(
  v.record(v.string(), v.unknown()),
  v.transform((raw) => ({ ...v.parse(ProfileInfoSchema, raw), ...v.parse(v.object({ sifre: text }), raw) })),
);
export type EditableProfile = v.InferOutput<typeof EditableProfileSchema>;

const questionFields = {
  ogrenciId: id,
  soruImg: text,
  kategoriAd: text,
  tarihTxt: text,
  aciklama: text,
};
export const QuestionItemSchema = v.object(questionFields);
export type QuestionItem = v.InferOutput<typeof QuestionItemSchema>;

export const AnsweredQuestionItemSchema = v.object({
  ...questionFields,
  soruId: id,
  durum: text,
  puan: num,
  iade_durum: flag,
  sorun_durum: flag,
  videoLink: text,
  videoDownload: text,
});
export type AnsweredQuestionItem = v.InferOutput<typeof AnsweredQuestionItemSchema>;

export const ReportOptionSchema = v.object({ secenekId: idOrEmpty, secenek: label });
export type ReportOption = v.InferOutput<typeof ReportOptionSchema>;

export const NotificationItemSchema = v.object({ baslik: text, tarih: text, bildirim: text });
export type NotificationItem = v.InferOutput<typeof NotificationItemSchema>;

export const FaqItemSchema = v.object({ baslik: text, aciklama: text });
export type FaqItem = v.InferOutput<typeof FaqItemSchema>;

export const LegalEntitySchema = v.object({ buton_adi: text, buton_link: text });
export type LegalEntity = v.InferOutput<typeof LegalEntitySchema>;

/** A slide's `step` is its key: a slide without a usable one is dropped. */
export const IntroductionSlideSchema = v.object({
  step: v.pipe(
    v.unknown(),
    v.check(
      (value) =>
        (typeof value === 'number' && Number.isFinite(value)) ||
        (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))),
    ),
    v.transform(toNumber),
  ),
  renk: text,
  baslik: text,
  aciklama: text,
  resim: text,
});
export type IntroductionSlide = v.InferOutput<typeof IntroductionSlideSchema>;

export const VideoAddsSchema = v.object({ gosterim_durum: flag, video: text });
export type VideoAdds = v.InferOutput<typeof VideoAddsSchema>;

/** The account's user record is kept whole; its display name is drawn, so it becomes text. */
export const LoginUserSchema = v.pipe(
  v.unknown(),
  v.transform((value): Record<string, unknown> => {
    if (!isRecord(value)) return {};
    return 'username' in value ? { ...value, username: toText(value.username) } : { ...value };
  }),
);

export const LoginDataSchema = v.object({
  user: LoginUserSchema,
  authentication: v.pipe(
    v.unknown(),
    v.transform((value) => (typeof value === 'string' ? value : '')),
  ),
});
export type LoginData = v.InferOutput<typeof LoginDataSchema>;

/** A JSON object: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Top level of an answer, read. */
export interface Answer<T> {
  /** The answer had its own `data`, whatever that held. */
  hasData: boolean;
  /** The records of `data` when it is a list (elements that are not records dropped); null otherwise. */
  data: T[] | null;
  /** The first record of that list, an empty record for an empty list; null when `data` is no list. */
  first: T | null;
  message?: string;
  status: boolean;
  download: boolean;
}

/** The sign-in answer, read: `data` only when it is an object holding `user`. */
export interface LoginAnswer {
  login: boolean;
  /** Only a number counts (1090 is told from the text "1090"). */
  code?: number;
  message?: string;
  data: LoginData | null;
}

export interface SignedIn {
  uuid: string | null;
  token: string | null | undefined;
}

/** The device fields every sign-in sends (kept in the store between sign-ins). */
export interface DeviceInfo {
  isMobile: number | null;
  device_type: string | null;
  device_model: string | null;
  app_version: string | null;
  device_version: string | null;
  uuid: string | null;
  onesignal: string | null;
}

export interface LoginRequest extends DeviceInfo {
  telefon: string;
  password: string;
}

export interface RegisterRequest {
  adSoyad: string;
  sifre: string;
  telefon: string;
  ticariizin: number;
  email: string;
  davet_kodu: string;
  egitim_duzeyi: number;
  sinif: number;
}

export type FormValue = string | number | boolean | null | undefined;
export type FormRecord = object;
