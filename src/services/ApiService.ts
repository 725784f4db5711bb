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
    super(`nothing moved on ${action} for ${Settings.apiTimeoutMs} ms`);
    this.name = 'RequestTimeout';
  }
}

export class TransportError extends Error {
  constructor(readonly action: string) {
    super(`no response to ${action}`);
    this.name = 'TransportError';
  }
}

interface Exchange {
  status: number;
  text: string;
}

/**
 * One exchange through XMLHttpRequest, which reports upload and download progress on phones
 * (Expo's fetch reports no upload progress) and in browsers. The time limit counts silence,
 * not total time: every bit of the body sent and of the answer received starts it again, so a
 * weak link that keeps moving is never cut, and one that moves nothing for the limit is
 * aborted.
 */
function exchange(action: string, url: string, method: string, body: string | null): Promise<Exchange> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let settled = false;
    const settle = (done: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      done();
    };
    const moved = () => {
      if (settled) return;
      clearTimeout(timer);
      timer = setTimeout(() => {
        settle(() => reject(new RequestTimeout(action)));
        xhr.abort();
      }, Settings.apiTimeoutMs);
    };
    xhr.open(method, url);
    for (const [name, value] of Object.entries(DefaultHeader)) xhr.setRequestHeader(name, value);
    // Listeners before send(): React Native reports download progress only to those already there.
    xhr.onreadystatechange = moved;
    xhr.onprogress = moved;
    if (body !== null) xhr.upload.onprogress = moved;
    xhr.onload = () => settle(() => resolve({ status: xhr.status, text: xhr.responseText }));
    xhr.onerror = () => settle(() => reject(new TransportError(action)));
    xhr.onabort = () => settle(() => reject(new TransportError(action)));
    xhr.ontimeout = xhr.onabort;
    moved();
    xhr.send(body);
  });
}

/**
 * Completes with the parsed document, with null when no success answer arrives (a request
 * that went silent for the time limit included); fails on a body that is not JSON. The
 * document is untrusted: only `Backend` reads it, through the schemas of its records.
 */
async function request(action: string, method: 'GET' | 'POST', body?: FormRecord): Promise<unknown> {
  let answer: Exchange;
  try {
    answer = await exchange(
      action,
      `${UrlConfig.api}?action=${action}`,
      method,
      method === Method.post ? encodeForm(body ?? {}) : null,
    );
  } catch (error) {
    ErrorUtil.responseErrorHandler(error);
    return null;
  }
  if (answer.status < 200 || answer.status > 299) return null;
  return JSON.parse(answer.text.trim()) as unknown;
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
