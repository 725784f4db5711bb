import { Settings } from '@/config';
import { ErrorUtil } from './ErrorUtil';
import type { FormRecord, Id, LoginRequest, RegisterRequest, SignedIn } from './records';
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
 * out of time included); fails on a body that is not JSON. The document is untrusted: only
 * `Backend` reads it, through the schemas of its records.
 */
async function request(action: string, method: 'GET' | 'POST', body?: FormRecord): Promise<unknown> {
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
  return JSON.parse(text.trim()) as unknown;
}

const post = (action: string, body: FormRecord) => request(action, Method.post, body);
const get = (action: string) => request(action, Method.get);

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
    return post('loginVelnar', inOrder(body, LOGIN_FIELDS));
  }
  static register(body: RegisterRequest) {
    return post(
      'kayitOl',
      inOrder(body, ['adSoyad', 'sifre', 'telefon', 'ticariizin', 'email', 'davet_kodu', 'egitim_duzeyi', 'sinif']),
    );
  }
  static forgotPassword(body: { telefon: string }) {
    return post('sifremiUnuttum', inOrder(body, ['telefon']));
  }
  static smsActivate(body: { aktivasyon: string; gsm: string }) {
    return post('aktivasyonDogrula', inOrder(body, ['aktivasyon', 'gsm']));
  }
  static logout(body: { token: SignedIn['token']; uuid: SignedIn['uuid'] }) {
    return post('cikisYap', inOrder(body, ['token', 'uuid']));
  }
  static availableLesson(body: SignedIn) {
    return post('aktifDersler', inOrder(body, ['uuid', 'token']));
  }
  static getUserInfo(body: { token: SignedIn['token']; uuid: SignedIn['uuid'] }) {
    return post('anasayfaVerileri', inOrder(body, ['token', 'uuid']));
  }
  static npsRequirement(body: SignedIn) {
    return post('ogrenciDegerlendirmeKontrol', inOrder(body, ['uuid', 'token']));
  }
  static npsSendPoint(body: SignedIn & { puan: number }) {
    return post('ogrenciDegerlendirme', inOrder(body, ['uuid', 'token', 'puan']));
  }
  static sendQuestion(body: SignedIn & { dersId: Id; soru: string; aciklama: string }) {
    return post('soruGonder', inOrder(body, ['uuid', 'token', 'dersId', 'soru', 'aciklama']));
  }
  static waitingQuestion(body: SignedIn) {
    return post('ogrenciGonderilenSorular', inOrder(body, ['uuid', 'token']));
  }
  static answeredQuestion(body: SignedIn) {
    return post('ogrenciCozulmusSorular', inOrder(body, ['uuid', 'token']));
  }
  static ratingSubmit(body: SignedIn & { soruId: Id | undefined; puan: number; yorum: string }) {
    return post('cozumPuanla', inOrder(body, ['uuid', 'token', 'soruId', 'puan', 'yorum']));
  }
  static dashboardIntroduction() {
    return get('tanitim');
  }
  static educationLevel() {
    return get('egitimDuzeyiListe');
  }
  static educationClassLevel(body: { duzeyId: number }) {
    return post('egitimDuzeyiSinif', inOrder(body, ['duzeyId']));
  }
  static notification(body: { token: SignedIn['token']; uuid: SignedIn['uuid'] }) {
    return post('bildirimler', inOrder(body, ['token', 'uuid']));
  }
  static legal(body: SignedIn) {
    return post('yasal', inOrder(body, ['uuid', 'token']));
  }
  static getReport() {
    return get('raporlamaSecenek');
  }
  static faq() {
    return get('sikSorulanSorular');
  }
  static getAdds() {
    return get('anasayfaReklam');
  }
  static getOnlineTest() {
    return get('ayarlarWebview');
  }
  static sendReport(body: SignedIn & { soruId: Id | undefined; secenekId: Id; aciklama: string }) {
    return post('soruRaporla', inOrder(body, ['uuid', 'token', 'soruId', 'secenekId', 'aciklama']));
  }
  static sendMlKitData(body: { log: string | null; soruId: Id | undefined }) {
    return post('mlKitLog', inOrder(body, ['log', 'soruId']));
  }
  static getProfile(body: SignedIn) {
    return post('hesapBilgileri', inOrder(body, ['uuid', 'token']));
  }
  static updateProfile(
    body: SignedIn & { adSoyad: string; sifre: string; email: string; egitim_duzeyi: number; sinif: number },
  ) {
    return post(
      'hesapDuzenleme',
      inOrder(body, ['uuid', 'token', 'adSoyad', 'sifre', 'email', 'egitim_duzeyi', 'sinif']),
    );
  }
  static removeAccount(body: SignedIn) {
    return post('hesapSil', inOrder(body, ['uuid', 'token']));
  }
  static invitation(body: { token: SignedIn['token']; uuid: SignedIn['uuid'] }) {
    return post('arkadasDavetEt', inOrder(body, ['token', 'uuid']));
  }
}
