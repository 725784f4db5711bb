/** Request and answer records of the back end. Field names are the back end's own. */
import type {
  DeviceInfo,
  EducationLevelItem,
  Invitation,
  NotificationItem,
  OnlineTestUrl,
  UserDetail,
} from '../store/types';

export type { EducationLevelItem, Invitation, NotificationItem, OnlineTestUrl, UserDetail };

export type Id = string | number;

/** Top level of every answer. */
export interface ApiAnswer<D = unknown> {
  data?: D;
  login?: unknown;
  code?: unknown;
  message?: string;
  status?: unknown;
  download?: unknown;
  [field: string]: unknown;
}

/** First element of `data` for form actions. */
export interface ApiResult {
  outcome?: unknown;
  message?: string;
  soruId?: Id;
  logout?: unknown;
  response?: unknown;
  [field: string]: unknown;
}

export interface SignedIn {
  uuid: string | null;
  token: string | null | undefined;
}

export interface LoginRequest extends DeviceInfo {
  telefon: string;
  password: string;
}

export interface LoginData {
  user?: Record<string, unknown>;
  authentication?: string;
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

export interface EducationClassLevelItem {
  sinif_id: number;
  sinif: string;
  [field: string]: unknown;
}

export interface LessonItem {
  dersId: Id;
  ad: string;
  [field: string]: unknown;
}

export interface ProfileInfo {
  adSoyad?: string;
  telefon?: string;
  email?: string;
  egitim_duzeyi?: number | string;
  egitim_duzeyiTxt?: string;
  sinif?: number | string;
  sinifTxt?: string;
  gonderilen_soru?: number;
  cozulmus_soru?: number;
  degerlendirilen_soru?: number;
  en_cok_soru?: string;
  sifre?: string;
  [field: string]: unknown;
}

export interface QuestionItem {
  ogrenciId?: Id;
  soruImg?: string;
  kategoriAd?: string;
  tarihTxt?: string;
  aciklama?: string;
  [field: string]: unknown;
}

export interface AnsweredQuestionItem extends QuestionItem {
  soruId?: Id;
  durum?: string;
  puan?: number | string;
  iade_durum?: unknown;
  sorun_durum?: unknown;
  videoLink?: string;
  videoDownload?: string;
}

export interface ReportOption {
  secenekId: Id;
  secenek: string;
  [field: string]: unknown;
}

export interface FaqItem {
  baslik?: string;
  aciklama?: string;
  [field: string]: unknown;
}

export interface LegalEntity {
  buton_adi?: string;
  buton_link?: string;
  [field: string]: unknown;
}

export interface IntroductionSlide {
  step: number;
  renk?: string;
  baslik?: string;
  aciklama?: string;
  resim?: string;
  [field: string]: unknown;
}

export interface VideoAdds {
  gosterim_durum?: unknown;
  video?: string;
  [field: string]: unknown;
}

export type FormValue = string | number | boolean | null | undefined;
export type FormRecord = object;
