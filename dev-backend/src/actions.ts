/*
 * Answers the named actions of a development back end where students send photographed questions
 * and get video solutions. `runAction` takes an entry of the action table and, where it asks for a
 * sign-in, follows the token to a phone number and that to an account before calling the handler.
 * Handlers read text fields, check them in turn and return plain objects, so a rejected input is
 * an answer and not an exception. Changes go to the shared `state`: an account made by `kayitOl`
 * has to be activated before `loginVelnar` gives it the token that signed-in actions need.
 */
import { randomBytes } from 'node:crypto';

import { sniffImageType } from './media';
import { LEGAL_LINKS } from './pages';
import { SMS_CODE, normalisePhone, type Account, type SolvedQuestion, type State, type WaitingQuestion } from './state';

export interface ActionContext {
  state: State;
  /** The last value sent under a form field name (as a PHP back end reads it). */
  field(name: string): string | undefined;
  /** An absolute address on this server for a path, built from the request's Host. */
  abs(path: string): string;
}

/** How an action answers a request whose token signs nobody in. */
type RefusalShape = 'form' | 'list' | 'logout' | 'status' | 'survey';

/**
 * `auth` tells the two forms apart: without it the handler gets no account, and with it
 * `runAction` guarantees one. The compiler relies on that test to pick the right `handle`
 * signature.
 */
type ActionDef =
  | { method: 'GET' | 'POST'; auth?: undefined; handle(ctx: ActionContext): unknown }
  | {
      method: 'GET' | 'POST';
      /** Signed-in actions need a valid `token`; this is the shape of their refusal. */
      auth: RefusalShape;
      handle(ctx: ActionContext, account: Account): unknown;
    };

export const SESSION_MESSAGE = 'Oturumunuz sonlanmış. Lütfen tekrar giriş yapınız.';

/**
 * Both the list the client shows and the check in `soruRaporla` read this array. The ids are texts
 * because they are compared strictly with a form field.
 */
const REPORT_OPTIONS = [
  { secenekId: '1', secenek: 'Video açılmıyor' },
  { secenekId: '2', secenek: 'Çözüm hatalı' },
  { secenekId: '3', secenek: 'Ses veya görüntü sorunu var' },
  { secenekId: '4', secenek: 'Diğer' },
];

const FAQ = [
  {
    baslik: 'Soru nasıl gönderilir?',
    aciklama:
      'Ana sayfadaki kamera düğmesine basın, dersi seçin, sorunun fotoğrafını çekin ve "Gönder" düğmesine basın.',
  },
  {
    baslik: 'Çözüm ne zaman gelir?',
    aciklama: 'Sorularınız genellikle birkaç saat içinde eğitmenlerimiz tarafından video olarak çözülür.',
  },
  {
    baslik: 'Çözüm videosunu nasıl indiririm?',
    aciklama: 'Çözülmüş Sorular listesinde sorunun yanındaki indirme düğmesine basın; video galerinize kaydedilir.',
  },
  {
    baslik: 'Şifremi unuttum, ne yapmalıyım?',
    aciklama:
      'Giriş ekranındaki "Şifremi Unuttum" bağlantısından telefon numaranızı girin; bilgileriniz SMS ile gönderilir.',
  },
];

/**
 * `step` also picks the picture: step 3 gets `/media/slides/3.png`. The last slide has no texts
 * but still gets a picture address.
 */
const SLIDES = [
  {
    step: 1,
    renk: '#1488cc',
    baslik: 'Fotoğrafını Çek',
    aciklama: 'Çözemediğin sorunun fotoğrafını çek ve dersini seç.',
  },
  { step: 2, renk: '#eb9d3f', baslik: 'Gönder', aciklama: 'Sorunu tek dokunuşla eğitmenlerimize gönder.' },
  { step: 3, renk: '#4dad4a', baslik: 'Çözümü İzle', aciklama: 'Çözüm videosu hazır olunca bildirim al ve izle.' },
  { step: 4, renk: '', baslik: '', aciklama: '' },
];

/**
 * Wraps one record in an array, the shape form actions share. `extra` is spread last, so a key of
 * the same name would replace `outcome` or `message`.
 */
const form = (outcome: boolean, message: string, extra: Record<string, unknown> = {}): unknown => ({
  data: [{ outcome, message, ...extra }],
});

/**
 * Puts the same message where each kind of caller reads it: `list` has it at the top beside `data:
 * false`, while `logout` and `survey` have it inside the single record, next to their own flag.
 */
export function refusal(shape: RefusalShape, message: string): unknown {
  switch (shape) {
    case 'form':
      return form(false, message);
    case 'list':
      return { data: false, message };
    case 'logout':
      return { data: [{ logout: false, message }] };
    case 'status':
      return { status: false, data: false, message };
    case 'survey':
      return { data: [{ response: false, message }] };
  }
}

const MONTHS = [
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
];

/**
 * Uses the server's local time zone. `getMonth` counts from 0, which fits the array: month 2 is
 * Mart, and the 5th at 9:07 starts with `05 Mart` and ends with `09:07`.
 */
function turkishDate(d: Date): string {
  const two = (n: number): string => String(n).padStart(2, '0');
  return `${two(d.getDate())} ${MONTHS[d.getMonth()]} ${d.getFullYear()} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Checks the characters and the padding at the end but not the length, which `soruGonder` tests
 * itself.
 */
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** A whole number from a form field, or null. */
function int(value: string | undefined): number | null {
  // The whole text has to be a number, because `parseInt` alone would read `5abc` as 5. Spaces
  // around it are allowed, so ` 7 ` gives 7.
  if (value === undefined || !/^\s*-?\d+\s*$/.test(value)) return null;
  return Number.parseInt(value, 10);
}

/**
 * Looks for the class within the chosen level only, so a class that belongs to another level is
 * refused. A null result means both ids were found, which the callers rely on when they store
 * them.
 */
function levelAndClassError(state: State, level: number | null, sinif: number | null): string | null {
  const found = state.levels.find((l) => l.id === level);
  if (!found) return 'Lütfen eğitim düzeyinizi seçiniz.';
  if (!found.classes.some((c) => c.sinif_id === sinif)) return 'Lütfen sınıfınızı seçiniz.';
  return null;
}

/**
 * The stored picture path is relative and becomes absolute here, per request, so the address fits
 * the host the client used.
 */
function waitingRecord(ctx: ActionContext, account: Account, q: WaitingQuestion): Record<string, unknown> {
  return {
    ogrenciId: account.userid,
    soruId: q.soruId,
    dersId: q.dersId,
    soruImg: ctx.abs(q.soruImg),
    kategoriAd: q.kategoriAd,
    tarihTxt: q.tarihTxt,
    aciklama: q.aciklama,
  };
}

/**
 * Builds on the waiting record, so a field added there shows up in both lists. The comment stored
 * by `cozumPuanla` is not sent.
 */
function solvedRecord(ctx: ActionContext, account: Account, q: SolvedQuestion): Record<string, unknown> {
  return {
    ...waitingRecord(ctx, account, q),
    durum: q.durum,
    puan: q.puan,
    iade_durum: q.iade_durum,
    sorun_durum: q.sorun_durum,
    videoLink: ctx.abs(q.videoLink),
    videoDownload: ctx.abs(q.videoDownload),
  };
}

function mostAskedLesson(account: Account): string {
  const counts = new Map<string, number>();
  for (const q of [...account.waiting, ...account.solved]) {
    counts.set(q.kategoriAd, (counts.get(q.kategoriAd) ?? 0) + 1);
  }
  let best = '';
  let bestCount = 0;
  // A map keeps insertion order and `>` is strict, so a tie goes to the lesson met first, with
  // waiting questions ahead of solved ones. Waiting A and solved B, A, B count 2 each, and A wins.
  // An account without questions gets an empty text.
  for (const [name, count] of counts) {
    if (count > bestCount) [best, bestCount] = [name, count];
  }
  return best;
}

/**
 * Searches the caller's own solved questions, so an id that is still waiting or belongs to another
 * account is not found.
 */
function findSolved(account: Account, soruId: string | undefined): SolvedQuestion | undefined {
  return account.solved.find((q) => q.soruId === String(soruId ?? '').trim());
}

export const ACTIONS: Record<string, ActionDef> = {
  loginVelnar: {
    method: 'POST',
    handle(ctx) {
      const phone = normalisePhone(ctx.field('telefon') ?? '');
      const account = phone ? ctx.state.accounts.get(phone) : undefined;
      // An unknown number and a wrong password get the same answer, so the reply does not tell
      // which it was. Activation is tested afterwards, so code 1090 reaches only a caller who
      // knows the password.
      if (!account || account.sifre !== (ctx.field('password') ?? '')) {
        return { login: false, code: 1001, message: 'Telefon numarası veya şifre hatalı.', data: [] };
      }
      if (!account.activated) {
        return {
          login: false,
          code: 1090,
          message: 'Hesabınız henüz aktif değil. Lütfen telefonunuza gönderilen kodu giriniz.',
          data: [],
        };
      }
      const token = randomBytes(20).toString('hex');
      // Maps the token to the phone number and not to the account, so each request looks the
      // account up afresh. Earlier tokens of the same account stay valid.
      ctx.state.tokens.set(token, account.telefon);
      return {
        login: true,
        code: 200,
        message: 'Giriş başarılı.',
        data: {
          user: { account_type: 'ogrenci', userid: account.userid, username: account.adSoyad },
          authentication: token,
        },
      };
    },
  },

  kayitOl: {
    method: 'POST',
    // All checks come before the first write, so a refused registration uses up no user number and
    // leaves nothing behind.
    handle(ctx) {
      const { state } = ctx;
      const name = (ctx.field('adSoyad') ?? '').trim();
      if (!name) return form(false, 'Ad soyad boş olamaz.');
      const phone = normalisePhone(ctx.field('telefon') ?? '');
      if (!phone) return form(false, 'Lütfen geçerli bir telefon numarası giriniz.');
      // The normalised number is the key of the account map, so two spellings that normalise alike
      // count as the same account.
      if (state.accounts.has(phone)) {
        return form(false, 'Bu telefon numarası ile kayıtlı bir hesap bulunmaktadır.');
      }
      const password = ctx.field('sifre') ?? '';
      if (password.length < 6) return form(false, 'Şifreniz en az 6 karakter olmalıdır.');
      const email = (ctx.field('email') ?? '').trim();
      if (!EMAIL.test(email)) return form(false, 'Lütfen geçerli bir e-posta adresi giriniz.');
      const level = int(ctx.field('egitim_duzeyi'));
      const sinif = int(ctx.field('sinif'));
      const levelError = levelAndClassError(state, level, sinif);
      if (levelError) return form(false, levelError);
      const code = (ctx.field('davet_kodu') ?? '').trim();
      // The invitation code is optional; when given, it has to equal the code of an existing
      // account exactly.
      if (code && ![...state.accounts.values()].some((a) => a.davetKodu === code)) {
        return form(false, 'Davet kodu geçersiz.');
      }
      // The number is taken and then advanced, and the invitation code is made from it: user 1042
      // gets `VLN1042`. The zero fallbacks below satisfy the types, as `levelAndClassError` has
      // already turned null ids away.
      const userid = String(state.nextUserId++);
      state.accounts.set(phone, {
        userid,
        adSoyad: name,
        telefon: phone,
        sifre: password,
        email,
        egitim_duzeyi: level ?? 0,
        sinif: sinif ?? 0,
        ticariizin: ctx.field('ticariizin') === '1' ? 1 : 0,
        davetKodu: `VLN${userid}`,
        activated: false,
        smsCode: SMS_CODE,
        waiting: [],
        solved: [],
      });
      return form(true, 'Kaydınız oluşturuldu. Telefonunuza gönderilen aktivasyon kodunu giriniz.');
    },
  },

  sifremiUnuttum: {
    method: 'POST',
    // Changes nothing in the state and sends nothing itself; it only tells whether the number has
    // an account.
    handle(ctx) {
      const phone = normalisePhone(ctx.field('telefon') ?? '');
      if (!phone) return form(false, 'Lütfen geçerli bir telefon numarası giriniz.');
      if (!ctx.state.accounts.has(phone)) {
        return form(false, 'Bu telefon numarasına kayıtlı bir hesap bulunamadı.');
      }
      return form(true, 'Hesap bilgileriniz telefonunuza SMS olarak gönderildi.');
    },
  },

  aktivasyonDogrula: {
    method: 'POST',
    handle(ctx) {
      // The phone number arrives as `gsm` here, where the other actions call it `telefon`.
      const phone = normalisePhone(ctx.field('gsm') ?? '');
      const account = phone ? ctx.state.accounts.get(phone) : undefined;
      if (!account) return form(false, 'Bu telefon numarasına ait hesap bulunamadı.');
      if (account.activated) return form(false, 'Hesabınız zaten aktif.');
      // Compared as text, so leading zeros in the code count.
      if ((ctx.field('aktivasyon') ?? '').trim() !== account.smsCode) {
        return form(false, 'Aktivasyon kodu hatalı.');
      }
      account.activated = true;
      return form(true, 'Hesabınız başarıyla aktif edildi.');
    },
  },

  cikisYap: {
    method: 'POST',
    auth: 'logout',
    handle(ctx) {
      // Ends this one sign-in; other tokens of the same account go on working.
      ctx.state.tokens.delete(ctx.field('token') ?? '');
      return { data: [{ logout: true }] };
    },
  },

  aktifDersler: {
    method: 'POST',
    auth: 'list',
    // Copies each lesson, so a change made to the answer cannot reach the state. The other list
    // actions do the same.
    handle: (ctx) => ({ data: ctx.state.lessons.map((l) => ({ ...l })) }),
  },

  anasayfaVerileri: {
    method: 'POST',
    auth: 'list',
    handle(ctx, account) {
      // Solved questions count as sent too: 2 waiting and 3 solved read as 5 sent, 3 solved.
      const sent = account.waiting.length + account.solved.length;
      return {
        data: [
          {
            username: account.adSoyad,
            ust_metin: 'Sorunun fotoğrafını çek, eğitmenlerimiz çözsün!',
            alt_metin: `Bugüne kadar <strong>${sent}</strong> soru gönderdin, <strong>${account.solved.length}</strong> sorun çözüldü.`,
            duzeySecimi: account.egitim_duzeyi ? 1 : 0,
            sinifSecimi: account.sinif ? 1 : 0,
          },
        ],
      };
    },
  },

  ogrenciDegerlendirmeKontrol: {
    method: 'POST',
    auth: 'survey',
    handle: (ctx) => ({ data: [{ response: ctx.state.surveyDue }] }),
  },

  ogrenciDegerlendirme: {
    method: 'POST',
    auth: 'status',
    handle(ctx) {
      const score = int(ctx.field('puan'));
      // Zero is a valid score, so null needs its own test and a check for falsy values would not
      // do.
      if (score === null || score < 0 || score > 10) {
        return { status: false, data: [{ outcome: false, message: 'Geçersiz puan.' }] };
      }
      // The flag belongs to the state and not to the account, so one student's answer ends the
      // survey for all accounts. The score itself is not kept.
      ctx.state.surveyDue = false;
      return { status: true, data: [{ outcome: true, message: 'Değerlendirmeniz için teşekkür ederiz.' }] };
    },
  },

  soruGonder: {
    method: 'POST',
    auth: 'form',
    handle(ctx, account) {
      const { state } = ctx;
      // Adds `soruId: null`, so the key is there in refusals as well as in the success answer.
      const refuse = (message: string): unknown => form(false, message, { soruId: null });
      const dersId = (ctx.field('dersId') ?? '').trim();
      if (!dersId) return refuse('Lütfen sorunuz için bir ders seçiniz.');
      const lesson = state.lessons.find((l) => l.dersId === dersId);
      if (!lesson) return refuse('Seçilen ders şu anda soru kabul etmiyor.');
      // Base64 encoders may wrap their output into lines, and the pattern below would refuse the
      // line breaks.
      const photo = (ctx.field('soru') ?? '').replace(/[\r\n]/g, '');
      if (!photo) return refuse('Soru fotoğrafı bulunamadı.');
      // `Buffer.from` skips bad characters without an error, so the text is tested first. A length
      // that leaves 1 after division by 4 cannot be base64, since one character holds 6 bits and a
      // byte needs 8: 5 characters are refused, while 6 or 7 pass without padding.
      const bytes = BASE64.test(photo) && photo.length % 4 !== 1 ? Buffer.from(photo, 'base64') : null;
      if (!bytes || bytes.length === 0) return refuse('Soru fotoğrafı okunamadı.');
      const soruId = String(state.nextQuestionId++);
      const soruImg = `/media/uploads/${soruId}.jpg`;
      // Stored under the same path the question carries, so its address leads back to these bytes.
      // The type comes from the content, as the path ends in `.jpg` whatever was sent.
      state.uploads.set(soruImg, { type: sniffImageType(bytes), body: bytes });
      // Added at the front, so the waiting list runs from newest to oldest.
      account.waiting.unshift({
        soruId,
        dersId,
        kategoriAd: lesson.ad,
        tarihTxt: turkishDate(new Date()),
        aciklama: ctx.field('aciklama') ?? '',
        soruImg,
      });
      return form(true, 'Sorunuz başarıyla gönderildi. Eğitmenlerimiz en kısa sürede çözecek.', { soruId });
    },
  },

  ogrenciGonderilenSorular: {
    method: 'POST',
    auth: 'list',
    handle(ctx, account) {
      const data = account.waiting.map((q) => waitingRecord(ctx, account, q));
      // An empty list stays an array with a message beside it; `data: false` is kept for a refused
      // session.
      return data.length ? { data } : { data, message: 'Çözüm bekleyen soru bulunamadı.' };
    },
  },

  ogrenciCozulmusSorular: {
    method: 'POST',
    auth: 'list',
    handle(ctx, account) {
      const data = account.solved.map((q) => solvedRecord(ctx, account, q));
      const download = ctx.state.download;
      return data.length ? { data, download } : { data, download, message: 'Çözülmüş soru bulunamadı.' };
    },
  },

  cozumPuanla: {
    method: 'POST',
    auth: 'form',
    handle(ctx, account) {
      const question = findSolved(account, ctx.field('soruId'));
      if (!question) return form(false, 'Soru bulunamadı.');
      if (question.iade_durum) return form(false, 'İade edilen bir soru puanlanamaz.');
      // A `puan` of 0 means not yet rated. Stored ratings run from 1 to 5, so this test allows a
      // single rating per question, and `hesapBilgileri` counts rated questions the same way.
      if (question.puan > 0) return form(false, 'Bu çözümü daha önce puanladınız.');
      const stars = int(ctx.field('puan'));
      if (stars === null || stars < 1 || stars > 5) return form(false, 'Lütfen 1 ile 5 arasında bir puan veriniz.');
      question.puan = stars;
      question.yorum = ctx.field('yorum') ?? '';
      return form(true, 'Değerlendirmeniz için teşekkür ederiz.');
    },
  },

  tanitim: {
    method: 'GET',
    handle: (ctx) => ({ data: SLIDES.map((s) => ({ ...s, resim: ctx.abs(`/media/slides/${s.step}.png`) })) }),
  },

  egitimDuzeyiListe: {
    method: 'GET',
    // Leaves the classes out; the client asks `egitimDuzeyiSinif` for those of one level.
    handle: (ctx) => ({ data: ctx.state.levels.map((l) => ({ id: l.id, egitim_duzeyi: l.egitim_duzeyi })) }),
  },

  egitimDuzeyiSinif: {
    method: 'POST',
    handle(ctx) {
      const level = ctx.state.levels.find((l) => l.id === int(ctx.field('duzeyId')));
      // An unknown or unreadable level gives an empty list and not an error.
      return { data: level ? level.classes.map((c) => ({ ...c })) : [] };
    },
  },

  bildirimler: {
    method: 'POST',
    auth: 'list',
    handle: (ctx) => ({ data: ctx.state.notifications.map((n) => ({ ...n })) }),
  },

  yasal: {
    method: 'POST',
    auth: 'status',
    handle: (ctx) => ({
      status: true,
      data: LEGAL_LINKS.map((l) => ({ buton_adi: l.buton_adi, buton_link: ctx.abs(l.path) })),
    }),
  },

  raporlamaSecenek: {
    method: 'GET',
    handle: () => ({ data: REPORT_OPTIONS.map((o) => ({ ...o })) }),
  },

  sikSorulanSorular: {
    method: 'GET',
    handle: () => ({ data: FAQ.map((f) => ({ ...f })) }),
  },

  anasayfaReklam: {
    method: 'GET',
    // The video address is sent in both cases, so the client has to go by `gosterim_durum` to
    // decide whether to show it.
    handle: (ctx) => ({
      data: [{ gosterim_durum: ctx.state.helpVideo ? 1 : 0, video: ctx.abs('/media/help.webm') }],
    }),
  },

  ayarlarWebview: {
    method: 'GET',
    handle: (ctx) => ({
      data: [
        {
          gosterim_durum: ctx.state.onlineTest ? 1 : 0,
          menu_ad: 'Online Deneme Sınavı',
          menu_link: ctx.abs('/online-test'),
        },
      ],
    }),
  },

  soruRaporla: {
    method: 'POST',
    auth: 'form',
    handle(ctx, account) {
      const question = findSolved(account, ctx.field('soruId'));
      if (!question) return form(false, 'Soru bulunamadı.');
      if (question.sorun_durum) return form(false, 'Bu soru için daha önce sorun bildirdiniz.');
      const option = REPORT_OPTIONS.find((o) => o.secenekId === (ctx.field('secenekId') ?? '').trim());
      if (!option) return form(false, 'Lütfen bir sorun seçeneği seçiniz.');
      if (!(ctx.field('aciklama') ?? '').trim()) return form(false, 'Lütfen yaşadığınız sorunu açıklayınız.');
      // The flag is what the state keeps of a report, and it blocks a second one for the same
      // question. The option and the text are required but not stored.
      question.sorun_durum = 1;
      return form(true, 'Bildiriminiz alındı. En kısa sürede incelenecektir.');
    },
  },

  mlKitLog: {
    method: 'POST',
    handle: () => ({ data: [{ outcome: true, message: 'ok' }] }),
  },

  hesapBilgileri: {
    method: 'POST',
    auth: 'list',
    handle(ctx, account) {
      // Ids that match no level or class leave both lookups undefined, and the names are then sent
      // as empty texts.
      const level = ctx.state.levels.find((l) => l.id === account.egitim_duzeyi);
      const sinif = level?.classes.find((c) => c.sinif_id === account.sinif);
      return {
        data: [
          {
            adSoyad: account.adSoyad,
            telefon: account.telefon,
            email: account.email,
            // Ids as numeric texts, the way the live service sends them.
            egitim_duzeyi: String(account.egitim_duzeyi),
            egitim_duzeyiTxt: level?.egitim_duzeyi ?? '',
            sinif: String(account.sinif),
            sinifTxt: sinif?.sinif ?? '',
            gonderilen_soru: account.waiting.length + account.solved.length,
            cozulmus_soru: account.solved.length,
            degerlendirilen_soru: account.solved.filter((q) => q.puan > 0).length,
            en_cok_soru: mostAskedLesson(account),
            sifre: account.sifre,
          },
        ],
      };
    },
  },

  hesapDuzenleme: {
    method: 'POST',
    auth: 'form',
    // The phone number cannot be changed here: it is the key of the account map and what the
    // tokens point to.
    handle(ctx, account) {
      const name = (ctx.field('adSoyad') ?? '').trim();
      if (!name) return form(false, 'Ad soyad boş olamaz.');
      const email = (ctx.field('email') ?? '').trim();
      if (!EMAIL.test(email)) return form(false, 'Lütfen geçerli bir e-posta adresi giriniz.');
      const password = ctx.field('sifre') ?? '';
      if (password.length < 6) return form(false, 'Şifreniz en az 6 karakter olmalıdır.');
      const level = int(ctx.field('egitim_duzeyi'));
      const sinif = int(ctx.field('sinif'));
      const levelError = levelAndClassError(ctx.state, level, sinif);
      if (levelError) return form(false, levelError);
      // Changes the stored object in place after all checks have passed, so the question lists and
      // current tokens stay with the account.
      Object.assign(account, { adSoyad: name, email, sifre: password, egitim_duzeyi: level, sinif });
      return form(true, 'Hesap bilgileriniz güncellendi.');
    },
  },

  hesapSil: {
    method: 'POST',
    auth: 'form',
    handle(ctx, account) {
      const { state } = ctx;
      state.accounts.delete(account.telefon);
      // Tokens point to a phone number, so one left behind would open a new account registered
      // later under the same number. Deleting from a Map while looping over it is allowed in
      // JavaScript.
      for (const [token, phone] of state.tokens) {
        if (phone === account.telefon) state.tokens.delete(token);
      }
      return form(true, 'Hesabınız silindi.');
    },
  },

  arkadasDavetEt: {
    method: 'POST',
    auth: 'list',
    // The code sent here is the one `kayitOl` accepts as `davet_kodu`.
    handle: (_ctx, account) => ({
      data: [
        {
          davet_kodu: account.davetKodu,
          mesaj:
            'Velnar ile çözemediğin soruların fotoğrafını çek, çözümünü video olarak izle! ' +
            `Kayıt olurken davet kodumu kullan: ${account.davetKodu}`,
        },
      ],
    }),
  },
};

/** Runs an action for a request whose method already matched. */
export function runAction(def: ActionDef, ctx: ActionContext): unknown {
  if (!def.auth) return def.handle(ctx);
  const phone = ctx.state.tokens.get(ctx.field('token') ?? '');
  // A token can be known while its phone number has no account; that request is refused like one
  // with an unknown token.
  const account = phone === undefined ? undefined : ctx.state.accounts.get(phone);
  if (!account) return refusal(def.auth, SESSION_MESSAGE);
  return def.handle(ctx, account);
}
