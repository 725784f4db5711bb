/**
 * @jest-environment node
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { installLoopbackHttp } from '../../../jest/nodeXhr';

/**
 * How the loopback server treats incoming requests until the next test. hangUp is checked before
 * silent, and silent before status and body, so with hangUp set the other fields have no effect.
 * An empty object means status 200 with the body '{}'.
 */
type Reply = { status?: number; body?: string; hangUp?: boolean; silent?: boolean };
type Seen = { method?: string; url?: string; headers: IncomingMessage['headers']; body: string };

let server: Server;
let reply: Reply = {};
let seen: Seen[] = [];
/**
 * Responses that a silent reply left open. afterEach ends them, because server.close in afterAll
 * waits for open connections and would otherwise not call back.
 */
let held: ServerResponse[] = [];
/**
 * Only the types are imported here, which loads nothing at run time. The modules themselves come
 * from require in beforeAll, once the host is known.
 */
let ApiService: typeof import('../ApiService').ApiService;
let ErrorUtil: typeof import('../ErrorUtil').ErrorUtil;

// The order of steps matters: the port exists only once the server listens, the host setting needs
// the port, and UrlConfig builds its addresses from the settings the moment it is loaded. Loading
// the service earlier would fix it to another host.
beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    // The request is recorded when its body has fully arrived and before the kind of reply is
    // chosen, so hung-up and silent requests show up in `seen` too.
    req.on('end', () => {
      seen.push({ method: req.method, url: req.url, headers: req.headers, body });
      if (reply.hangUp) {
        // Destroying the socket before a header is written leaves the client with a transport
        // failure instead of a status, which is a different path from an error status.
        req.socket.destroy();
        return;
      }
      if (reply.silent) {
        held.push(res);
        return;
      }
      // `??` replaces only a missing value. A reply with body '' is therefore sent truly empty,
      // which the parse-error test relies on.
      res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json' });
      res.end(reply.body ?? '{}');
    });
  });
  // Port 0 lets the system pick a free port, so parallel test runs do not collide on a fixed one.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  installLoopbackHttp();
  process.env.EXPO_PUBLIC_API_HOST = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // The default limit: no test waits for it in real time.
  delete process.env.EXPO_PUBLIC_API_TIMEOUT_MS;
  // Both modules are required from the same registry, so a spy set on this ErrorUtil sits on the
  // very object that the service calls.
  ({ ApiService } = require('../ApiService'));
  ({ ErrorUtil } = require('../ErrorUtil'));
});

afterAll(() => new Promise<void>((done) => server.close(() => done())));

// `seen` starts empty for each test, so `seen[0]` is the first request of the running test. Tests
// that leave `reply` alone get '{}' with status 200.
beforeEach(() => {
  reply = {};
  seen = [];
});

afterEach(() => {
  for (const res of held) res.end();
  held = [];
});

describe('ApiService transport', () => {
  test('POST: form body in field order, the one header, the action in the address', async () => {
    reply = { body: '{"login":true}' };
    // The password holds the characters that would break a form body: '&' must travel as %26, '='
    // as %3D, the space as %20 rather than '+', and 'ş' as its two UTF-8 bytes %C5%9F. The null
    // onesignal must keep its field and go out with nothing after the '='.
    const answer = await ApiService.login({
      telefon: '05321234567',
      password: 'a&b=c ş',
      isMobile: 1,
      device_type: 'Android',
      device_model: 'Pixel',
      app_version: '1.0.0',
      device_version: '14',
      uuid: 'dev-1',
      onesignal: null,
    });
    expect(answer).toEqual({ login: true });
    const [request] = seen;
    expect(request?.method).toBe('POST');
    expect(request?.url).toBe('/mobileapp/api/ogrenci.php?action=loginVelnar');
    expect(request?.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(request?.body).toBe(
      'telefon=05321234567&password=a%26b%3Dc%20%C5%9F&isMobile=1&device_type=Android&device_model=Pixel' +
        '&app_version=1.0.0&device_version=14&uuid=dev-1&onesignal=',
    );
    // Parsing the body back shows that the receiver sees nine fields: an unescaped '&' in the
    // password would have added one more.
    expect([...new URLSearchParams(request?.body).keys()]).toEqual([
      'telefon',
      'password',
      'isMobile',
      'device_type',
      'device_model',
      'app_version',
      'device_version',
      'uuid',
      'onesignal',
    ]);
  });

  test('GET: the same header and no body', async () => {
    reply = { body: '{"data":[]}' };
    await expect(ApiService.faq()).resolves.toEqual({ data: [] });
    expect(seen[0]).toMatchObject({
      method: 'GET',
      url: '/mobileapp/api/ogrenci.php?action=sikSorulanSorular',
      body: '',
    });
    expect(seen[0]?.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // A missing content-length separates "no body was sent" from "an empty body was sent"; the
    // recorded body is '' in both cases.
    expect(seen[0]?.headers['content-length']).toBeUndefined();
  });

  // The status outweighs the body: valid JSON under status 500 still resolves to null. Null thus
  // has two origins, a refused status and a literal JSON null under status 200, and a caller
  // cannot tell them apart.
  test.each([
    ['JSON wrapped in white space', { body: ' \n\t{"data":[{"outcome":true}]}\r\n ' }, { data: [{ outcome: true }] }],
    ['JSON null', { body: 'null' }, null],
    ['status 500 with a JSON body', { status: 500, body: '{"data":[]}' }, null],
    ['status 404', { status: 404, body: 'not found' }, null],
  ])('%s', async (_name, given, expected) => {
    reply = given;
    await expect(ApiService.getOnlineTest()).resolves.toEqual(expected);
  });

  // Under status 200, text that cannot be parsed rejects, whereas a bad status resolves to null.
  // Callers therefore need both a null check and a catch.
  test.each([
    ['an empty body', { body: '' }],
    ['an HTML page', { body: '<html><body>Hata</body></html>' }],
  ])('%s fails with the parse error', async (_name, given) => {
    reply = given;
    await expect(ApiService.getReport()).rejects.toThrow(SyntaxError);
  });

  test('no answer at all completes with null and reaches the transport sink', async () => {
    // spyOn still runs the real method, which does nothing, so the spy only counts. It is restored
    // at the end so that calls from later tests do not reach this one.
    const sink = jest.spyOn(ErrorUtil, 'responseErrorHandler');
    reply = { hangUp: true };
    await expect(ApiService.notification({ token: 't', uuid: 'u' })).resolves.toBeNull();
    expect(sink).toHaveBeenCalledTimes(1);
    sink.mockRestore();
  });
});

/** Lets real loopback I/O run while the clock is faked (setImmediate is left real). */
async function ioTurns(until: () => boolean, turns = 2000): Promise<void> {
  // Each round waits for one real setImmediate, which gives pending socket work a pass of the
  // event loop. With a condition that stays false it becomes a fixed pause: `ioTurns(() => false,
  // 20)` gives a request that ended too early 20 rounds to show it.
  for (let i = 0; i < turns && !until(); i++) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Must equal the default of the settings, because beforeAll removes the override. The table of
 * settings further down pins the same 60000.
 */
const LIMIT = 60_000;

describe('ApiService time limit counts silence', () => {
  // Also covers a test that fails before it reaches its own useRealTimers call; faked timers would
  // otherwise leak into the tests that follow.
  afterEach(() => jest.useRealTimers());

  test('a request that moves nothing for the whole limit completes with null and frees its connection', async () => {
    // These three stay real because Node's sockets and ioTurns depend on them; faking them would
    // stall the loopback request. Timers such as setTimeout are faked, so the limit moves only
    // through advanceTimersByTime.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const sink = jest.spyOn(ErrorUtil, 'responseErrorHandler');
    reply = { silent: true };
    let result: unknown = 'pending';
    const pending = ApiService.waitingQuestion({ uuid: 'u', token: 't' }).then((value) => (result = value));
    // The clock may move only after the server has the request in hand. Advancing it sooner could
    // expire the limit before the connection was made, and the test would no longer cover a server
    // that stays quiet.
    await ioTurns(() => held.length === 1);
    expect(held).toHaveLength(1);
    // Pins the exact edge: after 59,999 ms the promise must still be pending, and the one further
    // millisecond below must end it.
    jest.advanceTimersByTime(LIMIT - 1);
    await ioTurns(() => false, 20);
    expect(result).toBe('pending');
    jest.advanceTimersByTime(1);
    await pending;
    expect(result).toBeNull();
    expect(sink).toHaveBeenCalledWith(expect.objectContaining({ name: 'RequestTimeout' }));
    sink.mockRestore();
    jest.useRealTimers();
    // The next request is not held up by the one given up on.
    reply = { body: '{"data":[]}' };
    await expect(ApiService.faq()).resolves.toEqual({ data: [] });
  });

  describe('with a transport that the test drives', () => {
    let sent: FakeXhr[] = [];
    // The part of XMLHttpRequest that these tests need, with no network and no events of its own.
    // Handlers stay null until the service assigns them, and the tests fire them by hand to decide
    // when a request moves, answers or stays quiet.
    class FakeXhr {
      status = 0;
      responseText = '';
      aborted = false;
      body: string | null = null;
      onreadystatechange: (() => void) | null = null;
      onprogress: (() => void) | null = null;
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      onabort: (() => void) | null = null;
      ontimeout: (() => void) | null = null;
      upload: { onprogress: (() => void) | null } = { onprogress: null };
      open() {}
      setRequestHeader() {}
      send(body: string | null) {
        this.body = body;
        // The tests read `sent` right after calling the service, without awaiting. That works only
        // as long as the service reaches send() synchronously within the call.
        sent.push(this);
      }
      /**
       * The abort event fires inside the abort() call, as in a real XMLHttpRequest, so the service
       * has to cope with its own handler running before abort() returns.
       */
      abort() {
        this.aborted = true;
        this.onabort?.();
      }
      /**
       * Does not look at `aborted`, on purpose: that lets a test deliver an answer after the
       * request was given up.
       */
      answer(text: string) {
        this.status = 200;
        this.responseText = text;
        this.onload?.();
      }
    }
    // The service is already loaded by now, so swapping the global relies on it looking up
    // XMLHttpRequest anew for each request.
    beforeEach(() => {
      sent = [];
      jest.useFakeTimers();
      (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = FakeXhr;
    });
    // Puts the loopback transport back, since the action tests below need requests that really
    // reach the server.
    afterEach(() => installLoopbackHttp());

    // The three signals that count as movement. The optional calls mean that a handler the service
    // never assigned does nothing; the limit then runs out and the keep-alive test fails for that
    // signal.
    const moves: [string, (xhr: FakeXhr) => void][] = [
      ['the upload', (xhr) => xhr.upload.onprogress?.()],
      ['the download', (xhr) => xhr.onprogress?.()],
      ['the answer state', (xhr) => xhr.onreadystatechange?.()],
    ];

    test.each(moves)('%s moving keeps a request alive far past the limit in total', async (_name, move) => {
      const sink = jest.spyOn(ErrorUtil, 'responseErrorHandler');
      const pending = ApiService.sendQuestion({ uuid: 'u', token: 't', dersId: 1, soru: 'b64', aciklama: '' });
      const [xhr] = sent;
      // Ten steps of 59,999 ms plus the one after the loop make 659,989 ms, about eleven times the
      // limit, yet no single gap reaches it. A limit on total time would have aborted in the
      // second step.
      for (let step = 0; step < 10; step++) {
        jest.advanceTimersByTime(LIMIT - 1);
        move(xhr!);
      }
      jest.advanceTimersByTime(LIMIT - 1);
      xhr!.answer(' {"data":[{"outcome":true}]} ');
      await expect(pending).resolves.toEqual({ data: [{ outcome: true }] });
      expect(xhr!.aborted).toBe(false);
      expect(sink).not.toHaveBeenCalled();
      sink.mockRestore();
    });

    test.each(moves)('after %s moved, silence for the limit aborts it as no answer', async (_name, move) => {
      const sink = jest.spyOn(ErrorUtil, 'responseErrorHandler');
      const pending = ApiService.sendQuestion({ uuid: 'u', token: 't', dersId: 1, soru: 'b64', aciklama: '' });
      const [xhr] = sent;
      // The move at 59,999 ms restarts the count, so the abort is due at 119,999 ms rather than at
      // 60,000 ms.
      jest.advanceTimersByTime(LIMIT - 1);
      move(xhr!);
      jest.advanceTimersByTime(LIMIT);
      await expect(pending).resolves.toBeNull();
      expect(xhr!.aborted).toBe(true);
      expect(sink).toHaveBeenCalledWith(expect.objectContaining({ name: 'RequestTimeout' }));
      // An answer that still turns up after the abort changes nothing.
      xhr!.answer('{"data":[]}');
      // Still the single call from the timeout: the late answer neither reports again nor changes
      // the promise, which has already settled to null.
      expect(sink).toHaveBeenCalledTimes(1);
      sink.mockRestore();
    });

    test('a GET listens for no upload and sends no body', async () => {
      const pending = ApiService.faq();
      expect(sent[0]?.body).toBeNull();
      expect(sent[0]?.upload.onprogress).toBeNull();
      sent[0]!.answer('{"data":[]}');
      await expect(pending).resolves.toEqual({ data: [] });
    });
  });

  // Only a positive whole number is taken. Blank text, words, zero, negatives and fractions fall
  // back to the default, so a mistyped setting cannot switch the limit off or end requests at
  // once.
  test.each([
    ['', 60000],
    ['  ', 60000],
    ['abc', 60000],
    ['0', 60000],
    ['-5', 60000],
    ['1.5', 60000],
    ['4500', 4500],
  ])('the setting %p gives a limit of %p ms', (value, expected) => {
    const { millisecondsSetting, API_TIMEOUT_DEFAULT_MS } = require('@/config');
    expect(millisecondsSetting(value, API_TIMEOUT_DEFAULT_MS)).toBe(expected);
  });
});

describe('ApiService actions', () => {
  test('every operation goes to its own action with its method', async () => {
    // Each entry holds the call, the action expected in the address and the HTTP method. The
    // arguments are mostly blank because neither the action nor the method depends on them.
    const calls: [() => Promise<unknown>, string, string][] = [
      [() => ApiService.register({} as never), 'kayitOl', 'POST'],
      [() => ApiService.forgotPassword({ telefon: '' }), 'sifremiUnuttum', 'POST'],
      [() => ApiService.smsActivate({ aktivasyon: '', gsm: '' }), 'aktivasyonDogrula', 'POST'],
      [() => ApiService.logout({ token: '', uuid: '' }), 'cikisYap', 'POST'],
      [() => ApiService.availableLesson({ uuid: '', token: '' }), 'aktifDersler', 'POST'],
      [() => ApiService.getUserInfo({ token: '', uuid: '' }), 'anasayfaVerileri', 'POST'],
      [() => ApiService.npsRequirement({ uuid: '', token: '' }), 'ogrenciDegerlendirmeKontrol', 'POST'],
      [() => ApiService.npsSendPoint({ uuid: '', token: '', puan: 9 }), 'ogrenciDegerlendirme', 'POST'],
      [() => ApiService.sendQuestion({ uuid: '', token: '', dersId: 1, soru: '', aciklama: '' }), 'soruGonder', 'POST'],
      [() => ApiService.waitingQuestion({ uuid: '', token: '' }), 'ogrenciGonderilenSorular', 'POST'],
      [() => ApiService.answeredQuestion({ uuid: '', token: '' }), 'ogrenciCozulmusSorular', 'POST'],
      [() => ApiService.ratingSubmit({ uuid: '', token: '', soruId: 1, puan: 5, yorum: '' }), 'cozumPuanla', 'POST'],
      [() => ApiService.dashboardIntroduction(), 'tanitim', 'GET'],
      [() => ApiService.educationLevel(), 'egitimDuzeyiListe', 'GET'],
      [() => ApiService.educationClassLevel({ duzeyId: 1 }), 'egitimDuzeyiSinif', 'POST'],
      [() => ApiService.notification({ token: '', uuid: '' }), 'bildirimler', 'POST'],
      [() => ApiService.legal({ uuid: '', token: '' }), 'yasal', 'POST'],
      [() => ApiService.getReport(), 'raporlamaSecenek', 'GET'],
      [() => ApiService.faq(), 'sikSorulanSorular', 'GET'],
      [() => ApiService.getAdds(), 'anasayfaReklam', 'GET'],
      [() => ApiService.getOnlineTest(), 'ayarlarWebview', 'GET'],
      [
        () => ApiService.sendReport({ uuid: '', token: '', soruId: 1, secenekId: 2, aciklama: 'x' }),
        'soruRaporla',
        'POST',
      ],
      [() => ApiService.sendMlKitData({ log: null, soruId: 1 }), 'mlKitLog', 'POST'],
      [() => ApiService.getProfile({ uuid: '', token: '' }), 'hesapBilgileri', 'POST'],
      [
        () =>
          ApiService.updateProfile({
            uuid: '',
            token: '',
            adSoyad: '',
            sifre: '',
            email: '',
            egitim_duzeyi: 0,
            sinif: 0,
          }),
        'hesapDuzenleme',
        'POST',
      ],
      [() => ApiService.removeAccount({ uuid: '', token: '' }), 'hesapSil', 'POST'],
      [() => ApiService.invitation({ token: '', uuid: '' }), 'arkadasDavetEt', 'POST'],
    ];
    // The calls run one after another, so `seen` has the same order as `calls` and the two lists
    // can be compared by position. Sent in parallel, they could arrive in another order.
    for (const [call] of calls) await call();
    // Everything after 'action=' is compared, so an extra query parameter behind the action name
    // would fail as well.
    expect(seen.map((s) => [s.url?.split('action=')[1], s.method])).toEqual(
      calls.map(([, action, method]) => [action, method]),
    );
  });

  test('every form body follows its action field order, whatever order the caller built it in', async () => {
    // Token comes first here, the reverse of what the actions given `s` expect. The calls that
    // expect token first get a literal with uuid first instead. A body that simply followed the
    // caller's object would therefore fail in both groups.
    const s = { token: 't', uuid: 'u' } as const;
    const cases: [() => Promise<unknown>, string[]][] = [
      [() => ApiService.logout({ uuid: 'u', token: 't' }), ['token', 'uuid']],
      [() => ApiService.getUserInfo({ uuid: 'u', token: 't' }), ['token', 'uuid']],
      [() => ApiService.notification({ uuid: 'u', token: 't' }), ['token', 'uuid']],
      [() => ApiService.invitation({ uuid: 'u', token: 't' }), ['token', 'uuid']],
      [() => ApiService.availableLesson(s), ['uuid', 'token']],
      [() => ApiService.npsRequirement(s), ['uuid', 'token']],
      [() => ApiService.npsSendPoint({ puan: 9, ...s }), ['uuid', 'token', 'puan']],
      [
        () => ApiService.sendQuestion({ aciklama: '', soru: 'b64', dersId: 3, ...s }),
        ['uuid', 'token', 'dersId', 'soru', 'aciklama'],
      ],
      [() => ApiService.waitingQuestion(s), ['uuid', 'token']],
      [() => ApiService.answeredQuestion(s), ['uuid', 'token']],
      [
        () => ApiService.ratingSubmit({ yorum: '', puan: 5, soruId: 7, ...s }),
        ['uuid', 'token', 'soruId', 'puan', 'yorum'],
      ],
      [() => ApiService.legal(s), ['uuid', 'token']],
      [
        () => ApiService.sendReport({ aciklama: 'x', secenekId: 2, soruId: 7, ...s }),
        ['uuid', 'token', 'soruId', 'secenekId', 'aciklama'],
      ],
      [() => ApiService.sendMlKitData({ soruId: 7, log: null }), ['log', 'soruId']],
      [() => ApiService.getProfile(s), ['uuid', 'token']],
      [
        () =>
          ApiService.updateProfile({ sinif: 1, egitim_duzeyi: 2, email: 'a@b.co', sifre: 'p', adSoyad: 'A B', ...s }),
        ['uuid', 'token', 'adSoyad', 'sifre', 'email', 'egitim_duzeyi', 'sinif'],
      ],
      [() => ApiService.removeAccount(s), ['uuid', 'token']],
      [() => ApiService.smsActivate({ gsm: '0532', aktivasyon: '123456' }), ['aktivasyon', 'gsm']],
      [
        () =>
          ApiService.register({
            sinif: 0,
            egitim_duzeyi: 0,
            davet_kodu: '',
            email: 'a@b.co',
            ticariizin: 1,
            telefon: '0532',
            sifre: 'p',
            adSoyad: 'A B',
          }),
        ['adSoyad', 'sifre', 'telefon', 'ticariizin', 'email', 'davet_kodu', 'egitim_duzeyi', 'sinif'],
      ],
    ];
    for (const [call] of cases) await call();
    // Whole key lists are compared, so a missing or extra field fails just like a misplaced one.
    // Fields with empty values count too, because URLSearchParams keeps their keys.
    expect(seen.map((request) => [...new URLSearchParams(request.body).keys()])).toEqual(
      cases.map(([, fields]) => fields),
    );
  });

  test('the detection log goes as an empty field, and numbers as their text', async () => {
    await ApiService.sendMlKitData({ log: null, soruId: 42 });
    expect(seen[0]?.body).toBe('log=&soruId=42');
  });
});
