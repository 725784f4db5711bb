// In-memory data of the development back end. Everything here is rebuilt by
// createState(), so a reset always starts from the same known accounts.

export const SMS_CODE = '123456';

export interface WaitingQuestion {
  soruId: string;
  dersId: string;
  kategoriAd: string;
  tarihTxt: string;
  aciklama: string;
  /** Path (without host) of the question photo. */
  soruImg: string;
}

/**
 * The two links are stored as paths without a host, like soruImg, so they don't depend on the
 * address the server runs at.
 */
export interface SolvedQuestion extends WaitingQuestion {
  durum: string;
  puan: number;
  yorum: string;
  iade_durum: number;
  sorun_durum: number;
  videoLink: string;
  videoDownload: string;
}

/**
 * egitim_duzeyi and sinif hold ids from the level list: the demo student's 2 and 11 mean "Lise"
 * and "11. Sınıf". The default 0 matches no entry in either.
 */
export interface Account {
  userid: string;
  adSoyad: string;
  /** Wire form: "0" followed by the ten-digit national number. */
  telefon: string;
  sifre: string;
  email: string;
  egitim_duzeyi: number;
  sinif: number;
  ticariizin: number;
  davetKodu: string;
  activated: boolean;
  smsCode: string;
  waiting: WaitingQuestion[];
  solved: SolvedQuestion[];
}

export interface Lesson {
  dersId: string;
  ad: string;
}

/**
 * Here egitim_duzeyi is the display name, whereas on Account the field of the same name holds this
 * record's id.
 */
export interface EducationLevel {
  id: number;
  egitim_duzeyi: string;
  classes: { sinif_id: number; sinif: string }[];
}

export interface NotificationRecord {
  baslik: string;
  tarih: string;
  bildirim: string;
}

export interface Upload {
  type: string;
  body: Buffer;
}

/**
 * Signing in goes through two maps: a token leads to a phone, and the phone is the key of the
 * account. If an account's phone changes, its map key and its tokens must change with it.
 */
export interface State {
  accounts: Map<string, Account>;
  /** token → phone of the account it signs in. */
  tokens: Map<string, string>;
  lessons: Lesson[];
  levels: EducationLevel[];
  notifications: NotificationRecord[];
  uploads: Map<string, Upload>;
  surveyDue: boolean;
  download: boolean;
  helpVideo: boolean;
  onlineTest: boolean;
  /**
   * Starts at 5001, above the seeded questions (101 to 202) and below the generated ones, which
   * begin at 10000.
   */
  nextQuestionId: number;
  nextUserId: number;
}

export const LESSONS: readonly Lesson[] = [
  { dersId: '1', ad: 'Matematik' },
  { dersId: '2', ad: 'Fizik' },
  { dersId: '3', ad: 'Kimya' },
  { dersId: '4', ad: 'Biyoloji' },
  { dersId: '5', ad: 'Türkçe' },
  { dersId: '6', ad: 'Geometri' },
];

/**
 * Both ends are included: classRange(5, 8) gives four classes, with ids 5, 6, 7 and 8.
 */
function classRange(from: number, to: number): { sinif_id: number; sinif: string }[] {
  const list: { sinif_id: number; sinif: string }[] = [];
  for (let n = from; n <= to; n += 1) list.push({ sinif_id: n, sinif: `${n}. Sınıf` });
  return list;
}

/**
 * Class ids don't repeat across levels (5 to 8, 9 to 13, 20 to 24), so an id alone identifies a
 * class. Labels can differ from ids: "1. Sınıf" of the university level has id 21.
 */
function seedLevels(): EducationLevel[] {
  return [
    { id: 1, egitim_duzeyi: 'Ortaokul', classes: classRange(5, 8) },
    { id: 2, egitim_duzeyi: 'Lise', classes: [...classRange(9, 12), { sinif_id: 13, sinif: 'Mezun' }] },
    {
      id: 3,
      egitim_duzeyi: 'Üniversite',
      classes: [
        { sinif_id: 20, sinif: 'Hazırlık' },
        { sinif_id: 21, sinif: '1. Sınıf' },
        { sinif_id: 22, sinif: '2. Sınıf' },
        { sinif_id: 23, sinif: '3. Sınıf' },
        { sinif_id: 24, sinif: '4. Sınıf' },
      ],
    },
  ];
}

export const SEED_NOTIFICATIONS: readonly NotificationRecord[] = [
  {
    baslik: 'Sorunuz çözüldü',
    tarih: '12.03.2025 14:32',
    bildirim: 'Matematik sorunuzun çözüm videosu hazır. Hemen izleyebilirsiniz.',
  },
  {
    baslik: 'Hoş geldiniz',
    tarih: '01.03.2025 09:00',
    bildirim: "Velnar'ye hoş geldiniz! İlk sorunuzu göndermek için kamerayı kullanın.",
  },
];

/**
 * An unknown lesson id gives an empty name instead of an error.
 */
const lessonName = (dersId: string): string => LESSONS.find((l) => l.dersId === dersId)?.ad ?? '';

/**
 * Extras are spread last and override every default, even those derived from soruId. The type
 * demands only a date, as there is no default for it.
 */
function solved(soruId: string, dersId: string, extra: Partial<SolvedQuestion> & { tarihTxt: string }): SolvedQuestion {
  return {
    soruId,
    dersId,
    kategoriAd: lessonName(dersId),
    aciklama: '',
    soruImg: `/media/questions/${soruId}.png`,
    durum: 'Çözüldü',
    puan: 0,
    yorum: '',
    iade_durum: 0,
    sorun_durum: 0,
    videoLink: '/media/solution.webm',
    videoDownload: `/media/download/cozum-${soruId}.webm`,
    ...extra,
  };
}

/** Solved questions of the demo student, covering every way a row can look. */
function seedSolved(): SolvedQuestion[] {
  // These ids need entries in SEED_PHOTO_IDS, because the default photo path is built from the id
  // and only listed photos are drawn.
  return [
    solved('101', '1', { tarihTxt: '12 Mart 2025 14:32', puan: 5, yorum: 'Çok açık anlatılmış.' }),
    solved('102', '2', { tarihTxt: '11 Mart 2025 10:05', aciklama: 'Şıkları da açıklar mısınız?' }),
    solved('103', '3', { tarihTxt: '09 Mart 2025 18:47', durum: 'İade Edildi', iade_durum: 1 }),
    solved('104', '6', { tarihTxt: '05 Mart 2025 21:15', puan: 4, sorun_durum: 1 }),
  ];
}

function seedWaiting(): WaitingQuestion[] {
  return [
    {
      soruId: '201',
      dersId: '1',
      kategoriAd: lessonName('1'),
      tarihTxt: '13 Mart 2025 16:20',
      aciklama: 'Özellikle ikinci adımı anlamadım.',
      soruImg: '/media/questions/201.png',
    },
    {
      soruId: '202',
      dersId: '5',
      kategoriAd: lessonName('5'),
      tarihTxt: '13 Mart 2025 17:02',
      aciklama: '',
      soruImg: '/media/questions/202.png',
    },
  ];
}

/** Photos that the server draws at start, by path. */
export const SEED_PHOTO_IDS = ['101', '102', '103', '104', '201', '202'] as const;

/**
 * Given fields replace the defaults, so the demo account keeps its own davetKodu while 1003 gets
 * "VLN1003". The empty lists are created on each call and so aren't shared between accounts.
 */
function account(fields: Partial<Account> & Pick<Account, 'userid' | 'adSoyad' | 'telefon'>): Account {
  return {
    sifre: 'demo1234',
    email: '',
    egitim_duzeyi: 0,
    sinif: 0,
    ticariizin: 0,
    davetKodu: `VLN${fields.userid}`,
    activated: true,
    smsCode: SMS_CODE,
    waiting: [],
    solved: [],
    ...fields,
  };
}

export function createState(): State {
  const accounts = [
    account({
      userid: '1001',
      adSoyad: 'Demo Öğrenci',
      telefon: '05321234567',
      email: 'demo@velnar.test',
      egitim_duzeyi: 2,
      sinif: 11,
      ticariizin: 1,
      davetKodu: 'DEMO2024',
      waiting: seedWaiting(),
      solved: seedSolved(),
    }),
    account({
      userid: '1002',
      adSoyad: 'Aktif Olmayan Öğrenci',
      telefon: '05339876543',
      email: 'bekleyen@velnar.test',
      egitim_duzeyi: 1,
      sinif: 7,
      activated: false,
    }),
    account({
      userid: '1003',
      adSoyad: 'Eksik Profil',
      telefon: '05441112233',
      email: 'eksik@velnar.test',
    }),
    account({
      userid: '1004',
      adSoyad: 'Üniversite Öğrencisi',
      telefon: '05051112233',
      email: 'universite@velnar.test',
      egitim_duzeyi: 3,
      sinif: 22,
    }),
  ];
  // Lessons and notifications are copied record by record, so changes to the running state don't
  // reach the constants and a later reset starts from the original values.
  return {
    accounts: new Map(accounts.map((a) => [a.telefon, a])),
    tokens: new Map(),
    lessons: LESSONS.map((l) => ({ ...l })),
    levels: seedLevels(),
    notifications: SEED_NOTIFICATIONS.map((n) => ({ ...n })),
    uploads: new Map(),
    surveyDue: false,
    download: true,
    helpVideo: true,
    onlineTest: true,
    nextQuestionId: 5001,
    nextUserId: 2001,
  };
}

/** N generated solved questions, for long-list runs. */
export function generateSolved(count: number): SolvedQuestion[] {
  const list: SolvedQuestion[] = [];
  for (let i = 0; i < count; i += 1) {
    // Lessons and photos repeat in turn, since only the seeded photos exist. For i = 4 the result
    // is question 10004, "Türkçe", photo 201, dated "05 Şubat 2025 12:00", with 5 points and the
    // note "Not 5". Every third row from the first has 0 points, and the day stops at 28 to stay
    // valid in February.
    const lesson = LESSONS[i % LESSONS.length] ?? { dersId: '1', ad: 'Matematik' };
    const photo = SEED_PHOTO_IDS[i % SEED_PHOTO_IDS.length] ?? '101';
    list.push(
      solved(String(10000 + i), lesson.dersId, {
        tarihTxt: `${String((i % 28) + 1).padStart(2, '0')} Şubat 2025 12:00`,
        soruImg: `/media/questions/${photo}.png`,
        puan: i % 3 === 0 ? 0 : (i % 5) + 1,
        aciklama: i % 4 === 0 ? `Not ${i + 1}` : '',
      }),
    );
  }
  return list;
}

export function generateWaiting(count: number): WaitingQuestion[] {
  const list: WaitingQuestion[] = [];
  for (let i = 0; i < count; i += 1) {
    // For i = 7 this picks "Fizik" and photo 102 for question 30007, with an empty note because i
    // is odd. The output depends only on the count, so repeated runs give equal lists.
    const lesson = LESSONS[i % LESSONS.length] ?? { dersId: '1', ad: 'Matematik' };
    const photo = SEED_PHOTO_IDS[i % SEED_PHOTO_IDS.length] ?? '201';
    list.push({
      soruId: String(30000 + i),
      dersId: lesson.dersId,
      kategoriAd: lesson.ad,
      tarihTxt: '14 Mart 2025 08:00',
      aciklama: i % 2 === 0 ? `Not ${i + 1}` : '',
      soruImg: `/media/questions/${photo}.png`,
    });
  }
  return list;
}

/**
 * Digits of a phone as typed or sent ("0532 123 45 67", "532 123 45 67",
 * "+90 532 …") in wire form, or null when it cannot be a Turkish mobile number.
 */
export function normalisePhone(input: string): string | null {
  // "+90 532 123 45 67" becomes 905321234567, loses the 90 and gains a 0: 05321234567. The country
  // code is removed only at twelve digits, so a ten-digit number that happens to begin with 90 is
  // left whole. Any other length fails the last test and gives null.
  let digits = input.replace(/\D/g, '');
  if (digits.length === 12 && digits.startsWith('90')) digits = digits.slice(2);
  if (digits.length === 10) digits = `0${digits}`;
  return /^0\d{10}$/.test(digits) ? digits : null;
}
