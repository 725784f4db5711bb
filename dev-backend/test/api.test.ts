/*
 * Drives the back end over real HTTP and checks what its actions answer, from sign-in and token
 * refusal to listings, questions, accounts and plain HTTP details. One running server is shared
 * through h, and the reset before each test restores the seeded data, so the ids and counts
 * expected here are those of the seed. Tests of signed-in actions log in for a token, send it with
 * a uuid in the form fields, and often call a second action to confirm what the first one changed.
 * Where many cases share a shape, a table holds them and a loop runs them.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { API_PATH } from '../src/server';
import { Harness, call, type Fields } from './helpers';

/**
 * Assigned in before, which runs after the describe bodies have been evaluated. Tables built there
 * may mention h only inside functions that run later.
 */
let h: Harness;
before(async () => {
  h = await Harness.start();
});
after(() => h.close());
// Tests rate, register and delete, so without the reset their order would matter. It also drops
// the tokens, so each test has to log in for itself.
beforeEach(() => h.control('POST', '/reset'));

/**
 * Tests only that the value is an array; the row type is taken on trust from the guard, and an
 * empty array passes. Callers that need rows check the length as well.
 */
const isList = (v: unknown): v is Record<string, unknown>[] => Array.isArray(v);

describe('sign-in', () => {
  // A wrong password, an unknown phone and an empty phone share code 1001, so the answer does not
  // tell which part was wrong. Code 1090 needs the right password on an account that is not
  // activated yet.
  const cases = [
    { name: 'demo student', telefon: '05321234567', password: 'demo1234', login: true, code: 200 },
    { name: 'national number without 0', telefon: '5321234567', password: 'demo1234', login: true, code: 200 },
    { name: 'wrong password', telefon: '05321234567', password: 'yanlis', login: false, code: 1001 },
    { name: 'unknown phone', telefon: '05550000000', password: 'demo1234', login: false, code: 1001 },
    { name: 'empty phone', telefon: '', password: 'demo1234', login: false, code: 1001 },
    { name: 'not activated', telefon: '05339876543', password: 'demo1234', login: false, code: 1090 },
  ];
  for (const c of cases) {
    test(c.name, async () => {
      const answer = await h.json('loginVelnar', { telefon: c.telefon, password: c.password });
      assert.equal(answer.login, c.login);
      assert.strictEqual(answer.code, c.code); // a number, never the text "1090"
      if (c.login) {
        assert.equal(answer.data.user.username, 'Demo Öğrenci');
        // The token is exactly 40 lower-case hex digits.
        assert.match(answer.data.authentication, /^[0-9a-f]{40}$/);
      } else {
        // Requires at least one Turkish letter outside ASCII, so a message whose characters were
        // lost in encoding fails here.
        assert.match(answer.message, /[ıİşŞğĞüÜöÖçÇ]/);
        assert.equal(answer.data.authentication, undefined);
      }
    });
  }

  test('each login gets its own token, and both stay valid', async () => {
    // The elements are awaited from left to right, so the second login happens after the first has
    // finished. The loop below then proves it did not revoke the earlier token.
    const [a, b] = [await h.login(), await h.login()];
    assert.notEqual(a, b);
    for (const token of [a, b]) {
      const answer = await h.json('hesapBilgileri', { uuid: 'd', token });
      assert.equal(answer.data[0].email, 'demo@velnar.test');
    }
  });
});

// Signed-in actions and the shape of their refusal.
const SIGNED_IN: [string, 'form' | 'list' | 'logout' | 'status' | 'survey'][] = [
  ['cikisYap', 'logout'],
  ['aktifDersler', 'list'],
  ['anasayfaVerileri', 'list'],
  ['ogrenciDegerlendirmeKontrol', 'survey'],
  ['ogrenciDegerlendirme', 'status'],
  ['soruGonder', 'form'],
  ['ogrenciGonderilenSorular', 'list'],
  ['ogrenciCozulmusSorular', 'list'],
  ['cozumPuanla', 'form'],
  ['bildirimler', 'list'],
  ['yasal', 'status'],
  ['soruRaporla', 'form'],
  ['hesapBilgileri', 'list'],
  ['hesapDuzenleme', 'form'],
  ['hesapSil', 'form'],
  ['arkadasDavetEt', 'list'],
];

// The shape beside each action says where its refusal shows. List and status answers carry a
// message at the top level and no array in data, while the other shapes still send a row whose
// flag is false.
test('signed-in actions refuse a missing, empty or unknown token', async () => {
  for (const [action, shape] of SIGNED_IN) {
    for (const fields of [{ uuid: 'd' }, { uuid: 'd', token: '' }, { uuid: 'd', token: 'f00d' }] as Fields[]) {
      const answer = await h.json(action, fields);
      // All actions and token variants run inside one test, so this label is what identifies the
      // failing pair.
      const where = `${action} ${JSON.stringify(fields)}`;
      if (shape === 'list' || shape === 'status') {
        assert.ok(!isList(answer.data), where);
        assert.equal(typeof answer.message, 'string', where);
        if (shape === 'status') assert.equal(answer.status, false, where);
      } else {
        const first = answer.data[0];
        // Only form, logout and survey can reach this branch, so the lookup covers them all. For
        // example, survey gives response, and first.response must then be false.
        const flag = { form: 'outcome', logout: 'logout', survey: 'response' }[shape];
        assert.equal(first[flag], false, where);
        assert.ok(first.message, where);
      }
    }
  }
  // Nothing was done on the refused requests.
  const token = await h.login();
  const waiting = await h.json('ogrenciGonderilenSorular', { uuid: 'd', token });
  // Two is the seeded number of waiting questions. The login just before also shows that the
  // account outlived the refused hesapSil calls.
  assert.equal(waiting.data.length, 2);
});

describe('answers of the demo student', () => {
  // Anchored at the start only: an absolute address on the loopback host with an explicit port,
  // followed by any path. The port is left open because the system picks it at start.
  const url = /^http:\/\/127\.0\.0\.1:\d+\//;
  type Check = (answer: any) => void;
  // Turns a check of one record into a check of a whole answer. The list must not be empty, and
  // only its first row is looked at.
  const first =
    (check: (rec: any) => void): Check =>
    (answer) => {
      assert.ok(isList(answer.data) && answer.data.length > 0);
      check(answer.data[0]);
    };
  // Looks for the presence of each field, not its value, so an empty string or 0 passes. The
  // length check matters because the loops would accept an empty list without testing anything.
  const everyRecord =
    (fields: string[]): Check =>
    (answer) => {
      assert.ok(isList(answer.data) && answer.data.length > 0);
      for (const rec of answer.data) for (const f of fields) assert.ok(f in rec, `missing ${f}`);
    };
  // The method decides how the action is called below: GET sends no fields, POST sends a form.
  const cases: [string, 'GET' | 'POST', Check][] = [
    ['aktifDersler', 'POST', everyRecord(['dersId', 'ad'])],
    [
      'anasayfaVerileri',
      'POST',
      first((r) => {
        assert.ok(r.ust_metin && r.alt_metin.includes('<strong>'));
        assert.ok(r.duzeySecimi && r.sinifSecimi);
      }),
    ],
    ['ogrenciDegerlendirmeKontrol', 'POST', first((r) => assert.equal(r.response, false))],
    ['ogrenciGonderilenSorular', 'POST', everyRecord(['ogrenciId', 'soruImg', 'kategoriAd', 'tarihTxt', 'aciklama'])],
    [
      'ogrenciCozulmusSorular',
      'POST',
      (a) => {
        // The download flag stands beside data at the top level, so the row check alone would not
        // see it.
        assert.equal(a.download, true);
        everyRecord(['ogrenciId', 'soruId', 'durum', 'puan', 'iade_durum', 'sorun_durum', 'videoLink'])(a);
        const rows = a.data as any[];
        // The seed must offer a row in each state: rated 5, unrated, returned and reported.
        // Excluding iade_durum from the unrated case keeps a returned row with puan 0 from
        // standing in for it.
        assert.ok(rows.some((q) => q.puan === 5) && rows.some((q) => q.puan === 0 && !q.iade_durum));
        assert.ok(rows.some((q) => q.iade_durum === 1) && rows.some((q) => q.sorun_durum === 1));
        // The address must end in the file name with its extension, so one with a query string
        // after it would fail.
        for (const q of rows) assert.match(q.videoDownload, /\/[\w-]+\.(mp4|webm)$/);
      },
    ],
    ['tanitim', 'GET', everyRecord(['step', 'renk', 'baslik', 'aciklama', 'resim'])],
    [
      'egitimDuzeyiListe',
      'GET',
      (a) =>
        assert.deepEqual(
          a.data.map((l: any) => l.id),
          [1, 2, 3],
        ),
    ],
    ['egitimDuzeyiSinif', 'POST', everyRecord(['sinif_id', 'sinif'])],
    ['bildirimler', 'POST', everyRecord(['baslik', 'tarih', 'bildirim'])],
    [
      'yasal',
      'POST',
      (a) => {
        assert.equal(a.status, true);
        for (const l of a.data) assert.match(l.buton_link, url);
      },
    ],
    ['raporlamaSecenek', 'GET', everyRecord(['secenekId', 'secenek'])],
    ['sikSorulanSorular', 'GET', everyRecord(['baslik', 'aciklama'])],
    ['anasayfaReklam', 'GET', first((r) => assert.ok(r.gosterim_durum && url.test(r.video)))],
    ['ayarlarWebview', 'GET', first((r) => assert.ok(r.gosterim_durum && r.menu_ad && url.test(r.menu_link)))],
    ['mlKitLog', 'POST', first((r) => assert.equal(r.outcome, true))],
    [
      'hesapBilgileri',
      'POST',
      first((r) => {
        for (const f of ['adSoyad', 'telefon', 'egitim_duzeyiTxt', 'sinifTxt', 'en_cok_soru', 'sifre'])
          assert.ok(r[f], f);
        assert.equal(r.email, 'demo@velnar.test');
        // Compared as a number because the level comes back as text; the profile update test below
        // expects '3'.
        assert.equal(Number(r.egitim_duzeyi), 2);
        // The seeded counts fit together: 2 waiting questions plus 4 solved ones make 6 sent.
        assert.equal(r.gonderilen_soru, 6);
        assert.equal(r.cozulmus_soru, 4);
        assert.equal(r.degerlendirilen_soru, 2);
      }),
    ],
    ['arkadasDavetEt', 'POST', first((r) => assert.ok(r.davet_kodu && r.mesaj.includes(r.davet_kodu)))],
  ];
  for (const [action, method, check] of cases) {
    test(action, async () => {
      const token = await h.login();
      // The class list is asked for with a level alone, without a token, so it has to work before
      // sign-in.
      const fields: Fields = action === 'egitimDuzeyiSinif' ? { duzeyId: 2 } : { uuid: 'd', token };
      // Undefined fields make json send a GET; passing an object, even an empty one, would make it
      // a POST.
      check(await h.json(action, method === 'GET' ? undefined : fields));
    });
  }

  test('all media and pages named in the answers are served', async () => {
    const token = await h.login();
    const solved = await h.json('ogrenciCozulmusSorular', { uuid: 'd', token });
    const legal = await h.json('yasal', { uuid: 'd', token });
    // Actions called here without fields go out as GET and need no token.
    const addresses = [
      ...solved.data.flatMap((q: any) => [q.soruImg, q.videoLink, q.videoDownload]),
      ...legal.data.map((l: any) => l.buton_link),
      (await h.json('ayarlarWebview')).data[0].menu_link,
      ...(await h.json('tanitim')).data.map((s: any) => s.resim),
    ];
    for (const address of addresses) {
      // Only the path is taken from the address, since call connects to the loopback host by
      // itself.
      const reply = await call(h.server.port, { path: new URL(address).pathname });
      assert.equal(reply.status, 200, address);
      // An empty file would still be served with 200, so the length is checked too.
      assert.ok(reply.body.length > 0, address);
    }
  });
});

test('absolute addresses follow the Host header', async () => {
  // The connection still goes to the local server and only the header names another host. The
  // expected address therefore proves that host and port are copied from the header, not from the
  // listening socket.
  const reply = await call(h.server.port, {
    path: `${API_PATH}?action=anasayfaReklam`,
    headers: { Host: '10.0.2.2:9999' },
  });
  assert.equal(JSON.parse(reply.text).data[0].video, 'http://10.0.2.2:9999/media/help.webm');
});

describe('questions', () => {
  // Begins with the JPEG signature and closes with the end marker. Its base64 text contains
  // slashes and equals signs, so it also tests that the form encoding preserves them.
  const photo = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 0xff, 0xd9]).toString('base64');

  test('a sent question comes first in the waiting list with its photo', async () => {
    const token = await h.login();
    const sent = await h.json('soruGonder', { uuid: 'd', token, dersId: '2', soru: photo, aciklama: '' });
    const result = sent.data[0];
    assert.equal(result.outcome, true);
    assert.ok(result.message);
    assert.ok(result.soruId);
    const waiting = await h.json('ogrenciGonderilenSorular', { uuid: 'd', token });
    // The 2 seeded questions plus the new one, which must stand first. Its soruId ties the row to
    // the answer of soruGonder.
    assert.equal(waiting.data.length, 3);
    const top = waiting.data[0];
    assert.equal(top.soruId, result.soruId);
    // Lesson '2' was sent, and the list gives it back by name.
    assert.equal(top.kategoriAd, 'Fizik');
    assert.equal(top.aciklama, '');
    const img = await call(h.server.port, { path: new URL(top.soruImg).pathname });
    assert.equal(img.headers['content-type'], 'image/jpeg');
    // Comparing the served bytes with the sent text shows that the photo is stored unchanged.
    assert.equal(img.body.toString('base64'), photo);
  });

  // Each case spoils one field and keeps the other valid, except the last, whose photo text is
  // made up. An unescaped plus sign in a form body decodes to a space, so base64 containing a
  // space must be refused instead of being stored as a damaged picture.
  const refused: [string, Record<string, string>][] = [
    ['no lesson', { dersId: '', soru: photo }],
    ['unknown lesson', { dersId: '99', soru: photo }],
    ['empty photo', { dersId: '1', soru: '' }],
    ['photo with a prefix', { dersId: '1', soru: `data:image/jpeg;base64,${photo}` }],
    ['photo whose plus signs became spaces', { dersId: '1', soru: 'ab c+/d' }],
  ];
  for (const [name, fields] of refused) {
    test(`refuses: ${name}`, async () => {
      const token = await h.login();
      const answer = await h.json('soruGonder', { uuid: 'd', token, aciklama: 'not', ...fields });
      assert.equal(answer.data[0].outcome, false);
      assert.ok(answer.data[0].message);
      const waiting = await h.json('ogrenciGonderilenSorular', { uuid: 'd', token });
      // Still the 2 seeded questions, so a refused request leaves no row behind.
      assert.equal(waiting.data.length, 2);
    });
  }

  // The order matters. The refused rating of 0 comes before the accepted one, which shows that a
  // refusal does not use up the single rating a question may get.
  test('rating and reporting change the solved rows once', async () => {
    const token = await h.login();
    const rate = (soruId: string, puan: number): Promise<any> =>
      h.json('cozumPuanla', { uuid: 'd', token, soruId, puan, yorum: '' });
    const report = (soruId: string, aciklama: string): Promise<any> =>
      h.json('soruRaporla', { uuid: 'd', token, soruId, secenekId: '2', aciklama });
    assert.equal((await rate('102', 0)).data[0].outcome, false);
    assert.equal((await rate('103', 4)).data[0].outcome, false); // returned question
    assert.equal((await rate('102', 4)).data[0].outcome, true);
    assert.equal((await rate('102', 5)).data[0].outcome, false); // already rated
    // A comment of spaces counts as empty. This refusal also leaves the question open for the real
    // report on the next step.
    assert.equal((await report('101', '  ')).data[0].outcome, false);
    assert.equal((await report('101', 'Ses yok')).data[0].outcome, true);
    assert.equal((await report('101', 'Yine')).data[0].outcome, false);
    const rows = (await h.json('ogrenciCozulmusSorular', { uuid: 'd', token })).data as any[];
    // Keyed by id so that the checks do not depend on the order of the rows.
    const byId = Object.fromEntries(rows.map((q) => [q.soruId, q]));
    // Still 4, so the refused second rating of 5 did not overwrite the first.
    assert.equal(byId['102'].puan, 4);
    assert.equal(byId['101'].sorun_durum, 1);
  });
});

describe('accounts', () => {
  // Starts from one valid form and spoils a single field per refused attempt: a phone already
  // registered, a class outside the chosen level, an unknown invitation code.
  test('registration, SMS activation, then sign-in', async () => {
    const form = {
      adSoyad: 'Yeni Öğrenci',
      sifre: 'gizli123',
      telefon: '05429876543',
      ticariizin: 0,
      email: 'yeni@velnar.test',
      davet_kodu: '',
      egitim_duzeyi: 3,
      sinif: 21,
    };
    assert.equal((await h.json('kayitOl', { ...form, telefon: '05321234567' })).data[0].outcome, false);
    assert.equal((await h.json('kayitOl', { ...form, sinif: 11 })).data[0].outcome, false);
    assert.equal((await h.json('kayitOl', { ...form, davet_kodu: 'YOK' })).data[0].outcome, false);
    // Uses the same phone as the two refusals before it, so success here also shows that they
    // created no account.
    assert.equal((await h.json('kayitOl', { ...form, davet_kodu: 'DEMO2024' })).data[0].outcome, true);
    const early = await h.json('loginVelnar', { telefon: form.telefon, password: form.sifre });
    // The password is right, but the account waits for its SMS code, hence 1090 and not 1001.
    assert.equal(early.code, 1090);
    const wrong = await h.json('aktivasyonDogrula', { aktivasyon: '000000', gsm: '0542 987 65 43' });
    assert.equal(wrong.data[0].outcome, false);
    // The phone was registered without spaces and with a leading 0. Both spellings used for
    // activation must lead to that account, and the wrong code before must not block the right
    // one.
    const ok = await h.json('aktivasyonDogrula', { aktivasyon: '123456', gsm: '542 987 65 43' });
    assert.equal(ok.data[0].outcome, true);
    const token = await h.login(form.telefon, form.sifre);
    const profile = (await h.json('hesapBilgileri', { uuid: 'd', token })).data[0];
    assert.equal(profile.egitim_duzeyiTxt, 'Üniversite');
  });

  test('the seeded inactive account activates with the SMS code', async () => {
    const ok = await h.json('aktivasyonDogrula', { aktivasyon: '123456', gsm: '0533 987 65 43' });
    assert.equal(ok.data[0].outcome, true);
    // No assertion is needed, because login throws when sign-in is refused.
    await h.login('05339876543');
  });

  test('password reset knows only existing phones', async () => {
    assert.equal((await h.json('sifremiUnuttum', { telefon: '05321234567' })).data[0].outcome, true);
    // The refusal is an ordinary 200 answer with outcome false; any other status would make json
    // throw.
    assert.equal((await h.json('sifremiUnuttum', { telefon: '05550000000' })).data[0].outcome, false);
  });

  test('profile update is read back', async () => {
    const token = await h.login();
    const base = { uuid: 'd', token, adSoyad: 'Demo Değişti', sifre: 'demo1234', email: 'yeni@velnar.test' };
    // Class 11 does not belong to level 3, while class 22 in the accepted update does.
    assert.equal((await h.json('hesapDuzenleme', { ...base, egitim_duzeyi: 3, sinif: 11 })).data[0].outcome, false);
    assert.equal((await h.json('hesapDuzenleme', { ...base, email: 'x' })).data[0].outcome, false);
    assert.equal((await h.json('hesapDuzenleme', { ...base, egitim_duzeyi: 3, sinif: 22 })).data[0].outcome, true);
    const profile = (await h.json('hesapBilgileri', { uuid: 'd', token })).data[0];
    // The level was sent as the number 3 and is read back as the text '3'. Class 22 comes back by
    // its name.
    assert.deepEqual(
      [profile.adSoyad, profile.email, profile.egitim_duzeyi, profile.sinifTxt],
      ['Demo Değişti', 'yeni@velnar.test', '3', '2. Sınıf'],
    );
  });

  test('sign-out ends the token; deletion ends the account', async () => {
    const token = await h.login();
    // Compares the whole of data, so one row with nothing but logout is expected.
    assert.deepEqual((await h.json('cikisYap', { token, uuid: 'd' })).data, [{ logout: true }]);
    assert.equal((await h.json('cikisYap', { token, uuid: 'd' })).data[0].logout, false);
    // Two sessions of one account: deleting it with the first token must end the second as well.
    const [a, b] = [await h.login(), await h.login()];
    assert.equal((await h.json('hesapSil', { uuid: 'd', token: a })).data[0].outcome, true);
    assert.equal((await h.json('hesapBilgileri', { uuid: 'd', token: b })).data, false);
    // Credentials that worked moments ago are refused now. The reset before the next test brings
    // the account back.
    assert.equal((await h.json('loginVelnar', { telefon: '05321234567', password: 'demo1234' })).login, false);
  });
});

describe('HTTP surface', () => {
  // Each request is wrapped in a function because h has no value yet when this table is built.
  const cases: [string, () => Promise<{ status: number; headers: Record<string, unknown> }>, number][] = [
    ['unknown action', () => h.post('yokBoyle'), 404],
    ['no action', () => call(h.server.port, { path: API_PATH }), 404],
    ['unknown path', () => call(h.server.port, { path: '/mobileapp/api/baska.php?action=tanitim' }), 404],
    ['GET on a POST action', () => h.get('loginVelnar'), 405],
    ['POST on a GET action', () => h.post('tanitim'), 405],
  ];
  for (const [name, send, status] of cases) {
    test(name, async () => {
      const reply = await send();
      assert.equal(reply.status, status);
      // Error answers must also be JSON and carry the cross-origin header, otherwise a page from
      // another origin could not read them.
      assert.equal(reply.headers['content-type'], 'application/json; charset=utf-8');
      assert.equal(reply.headers['access-control-allow-origin'], '*');
    });
  }

  test('CORS preflight', async () => {
    const reply = await call(h.server.port, {
      method: 'OPTIONS',
      path: `${API_PATH}?action=loginVelnar`,
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' },
    });
    assert.equal(reply.status, 204);
    assert.equal(reply.headers['access-control-allow-origin'], '*');
    // Header names ignore case, so the pattern does too. String is needed because the type also
    // allows an array or undefined.
    assert.match(String(reply.headers['access-control-allow-headers']), /content-type/i);
    assert.match(String(reply.headers['access-control-allow-methods']), /POST/);
  });

  test('the video supports byte ranges', async () => {
    // Both ends of a byte range are inclusive, so 0-3 asks for four bytes, and 206 marks the
    // answer as partial.
    const reply = await call(h.server.port, { path: '/media/solution.webm', headers: { Range: 'bytes=0-3' } });
    assert.equal(reply.status, 206);
    assert.deepEqual([...reply.body], [0x1a, 0x45, 0xdf, 0xa3]); // EBML magic
  });
});
