import { Settings } from '../config';
import { ErrorUtil } from './ErrorUtil';
import type {
  AnsweredQuestionItem,
  ApiAnswer,
  ApiResult,
  EducationClassLevelItem,
  EducationLevelItem,
  FaqItem,
  FormRecord,
  Id,
  IntroductionSlide,
  Invitation,
  LegalEntity,
  LessonItem,
  LoginData,
  LoginRequest,
  NotificationItem,
  OnlineTestUrl,
  ProfileInfo,
  QuestionItem,
  RegisterRequest,
  ReportOption,
  SignedIn,
  UserDetail,
  VideoAdds,
} from './records';
import { DefaultHeader, Method, UrlConfig } from './UrlConfig';

/**
 * Form body in the record's own field order. Names and values are percent-encoded;
 * numbers and flags go as their text. A null or undefined value is sent with an empty
 * value (`name=`), so the back end still sees every field it expects.
 */
export function encodeForm(record: FormRecord): string {
  return Object.entries(record)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value == null ? '' : String(value))}`)
    .join('&');
}

export class RequestTimeout extends Error {
  constructor(readonly action: string) {
    super(`no answer to ${action} in ${Settings.apiTimeoutMs} ms`);
    this.name = 'RequestTimeout';
  }
}

/**
 * Runs the exchange under the time limit. The race settles even when the HTTP layer
 * ignores the abort signal; the abort frees the connection where it does not.
 */
function withinTimeLimit<T>(action: string, exchange: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new RequestTimeout(action));
      controller.abort();
    }, Settings.apiTimeoutMs);
  });
  return Promise.race([exchange(controller.signal), limit]).finally(() => clearTimeout(timer));
}

/**
 * Completes with the parsed document, with null when no success answer arrives (a request
 * out of time included); fails on a body that is not JSON.
 */
async function request<T>(action: string, method: 'GET' | 'POST', body?: FormRecord): Promise<T | null> {
  let text: string | null;
  try {
    text = await withinTimeLimit(action, async (signal) => {
      const response = await fetch(`${UrlConfig.api}?action=${action}`, {
        method,
        headers: { ...DefaultHeader },
        body: method === Method.post ? encodeForm(body ?? {}) : undefined,
        signal,
      });
      return response.ok ? response.text() : null;
    });
  } catch (error) {
    ErrorUtil.responseErrorHandler(error);
    return null;
  }
  if (text === null) return null;
  return JSON.parse(text.trim()) as T | null;
}

const post = <T>(action: string, body: FormRecord) => request<ApiAnswer<T>>(action, Method.post, body);
const get = <T>(action: string) => request<ApiAnswer<T>>(action, Method.get);

/**
 * The body with the action's fields in the order the back end lists them, whatever order
 * the caller built its record in (some actions take the token first, others the device id).
 */
function inOrder<B extends object>(body: B, fields: readonly (keyof B & string)[]): FormRecord {
  const record: Record<string, unknown> = {};
  for (const field of fields) record[field] = body[field];
  return record;
}

const LOGIN_FIELDS = [
  'telefon',
  'password',
  'isMobile',
  'device_type',
  'device_model',
  'app_version',
  'device_version',
  'uuid',
  'onesignal',
] as const;

export class ApiService {
  static login(body: LoginRequest) {
    return post<LoginData>('loginVelnar', inOrder(body, LOGIN_FIELDS));
  }
  static register(body: RegisterRequest) {
    return post<ApiResult[]>(
      'kayitOl',
      inOrder(body, ['adSoyad', 'sifre', 'telefon', 'ticariizin', 'email', 'davet_kodu', 'egitim_duzeyi', 'sinif']),
    );
  }
  static forgotPassword(body: { telefon: string }) {
    return post<ApiResult[]>('sifremiUnuttum', inOrder(body, ['telefon']));
  }
  static smsActivate(body: { aktivasyon: string; gsm: string }) {
    return post<ApiResult[]>('aktivasyonDogrula', inOrder(body, ['aktivasyon', 'gsm']));
  }
  static logout(body: { token: SignedIn['token']; uuid: SignedIn['uuid'] }) {
    return post<ApiResult[]>('cikisYap', inOrder(body, ['token', 'uuid']));
  }
  static availableLesson(body: SignedIn) {
    return post<LessonItem[]>('aktifDersler', inOrder(body, ['uuid', 'token']));
  }
  static getUserInfo(body: { token: SignedIn['token']; uuid: SignedIn['uuid'] }) {
    return post<UserDetail[]>('anasayfaVerileri', inOrder(body, ['token', 'uuid']));
  }
  static npsRequirement(body: SignedIn) {
    return post<ApiResult[]>('ogrenciDegerlendirmeKontrol', inOrder(body, ['uuid', 'token']));
  }
  static npsSendPoint(body: SignedIn & { puan: number }) {
    return post<unknown>('ogrenciDegerlendirme', inOrder(body, ['uuid', 'token', 'puan']));
  }
  static sendQuestion(body: SignedIn & { dersId: Id; soru: string; aciklama: string }) {
    return post<ApiResult[]>('soruGonder', inOrder(body, ['uuid', 'token', 'dersId', 'soru', 'aciklama']));
  }
  static waitingQuestion(body: SignedIn) {
    return post<QuestionItem[]>('ogrenciGonderilenSorular', inOrder(body, ['uuid', 'token']));
  }
  static answeredQuestion(body: SignedIn) {
    return post<AnsweredQuestionItem[]>('ogrenciCozulmusSorular', inOrder(body, ['uuid', 'token']));
  }
  static ratingSubmit(body: SignedIn & { soruId: Id | undefined; puan: number; yorum: string }) {
    return post<ApiResult[]>('cozumPuanla', inOrder(body, ['uuid', 'token', 'soruId', 'puan', 'yorum']));
  }
  static dashboardIntroduction() {
    return get<IntroductionSlide[]>('tanitim');
  }
  static educationLevel() {
    return get<EducationLevelItem[]>('egitimDuzeyiListe');
  }
  static educationClassLevel(body: { duzeyId: number }) {
    return post<EducationClassLevelItem[]>('egitimDuzeyiSinif', inOrder(body, ['duzeyId']));
  }
  static notification(body: { token: SignedIn['token']; uuid: SignedIn['uuid'] }) {
    return post<NotificationItem[]>('bildirimler', inOrder(body, ['token', 'uuid']));
  }
  static legal(body: SignedIn) {
    return post<LegalEntity[]>('yasal', inOrder(body, ['uuid', 'token']));
  }
  static getReport() {
    return get<ReportOption[]>('raporlamaSecenek');
  }
  static faq() {
    return get<FaqItem[]>('sikSorulanSorular');
  }
  static getAdds() {
    return get<VideoAdds[]>('anasayfaReklam');
  }
  static getOnlineTest() {
    return get<OnlineTestUrl[]>('ayarlarWebview');
  }
  static sendReport(body: SignedIn & { soruId: Id | undefined; secenekId: Id; aciklama: string }) {
    return post<ApiResult[]>('soruRaporla', inOrder(body, ['uuid', 'token', 'soruId', 'secenekId', 'aciklama']));
  }
  static sendMlKitData(body: { log: string | null; soruId: Id | undefined }) {
    return post<unknown>('mlKitLog', inOrder(body, ['log', 'soruId']));
  }
  static getProfile(body: SignedIn) {
    return post<ProfileInfo[]>('hesapBilgileri', inOrder(body, ['uuid', 'token']));
  }
  static updateProfile(
    body: SignedIn & { adSoyad: string; sifre: string; email: string; egitim_duzeyi: number; sinif: number },
  ) {
    return post<ApiResult[]>(
      'hesapDuzenleme',
      inOrder(body, ['uuid', 'token', 'adSoyad', 'sifre', 'email', 'egitim_duzeyi', 'sinif']),
    );
  }
  static removeAccount(body: SignedIn) {
    return post<ApiResult[]>('hesapSil', inOrder(body, ['uuid', 'token']));
  }
  static invitation(body: { token: SignedIn['token']; uuid: SignedIn['uuid'] }) {
    return post<Invitation[]>('arkadasDavetEt', inOrder(body, ['token', 'uuid']));
  }
}

/** The shared reading rule: an answer counts only when its own `data` is a list. */
export function dataList<T>(answer: ApiAnswer<T[]> | ApiAnswer<unknown> | null | undefined): T[] | null {
  if (answer == null || typeof answer !== 'object' || !Object.prototype.hasOwnProperty.call(answer, 'data'))
    return null;
  return Array.isArray(answer.data) ? (answer.data as T[]) : null;
}

/** First element of a `data` list (an empty record for an empty list), or null when the answer does not count. */
export function firstOf<T extends object>(
  answer: ApiAnswer<T[]> | ApiAnswer<unknown> | null | undefined,
): Partial<T> | null {
  const list = dataList<T>(answer);
  if (!list) return null;
  return list[0] ?? {};
}

/** A flag or id of a back-end record counts as set when true, a non-zero number or a non-empty text ("0" included). */
export function isSet(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value.length > 0;
  return false;
}
