/*
 * Exercises the control server, through which tests steer and observe the back end. Tests arm a
 * fault, change a switch or read the request log on the control port, then call the API port and
 * compare what comes back. Both ports belong to one server held in h, whose log, armed faults,
 * switches and tokens are shared state. The reset before each test clears them, which is what lets
 * the tests count log entries and answers exactly.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startServer } from '../src/server';
import { Harness, call } from './helpers';

let h: Harness;
before(async () => {
  h = await Harness.start();
});
after(() => h.close());
// A fault armed with times -1 would otherwise spill into later tests, and old log entries would
// upset the counts.
beforeEach(() => h.control('POST', '/reset'));

describe('request log', () => {
  test('keeps form fields in order, empty ones included, with lower-case headers', async () => {
    // Fields are given as pairs because their order is compared below. The last value mixes
    // non-ASCII letters, a space and the form separators, so it survives only if it is encoded and
    // decoded correctly.
    await h.post('loginVelnar', [
      ['telefon', '05321234567'],
      ['password', 'demo1234'],
      ['isMobile', '1'],
      ['onesignal', ''],
      ['uuid', 'ç ü&='],
    ]);
    await h.post('mlKitLog', [
      ['log', ''],
      ['soruId', '5001'],
    ]);
    const log = await h.control('GET', '/requests');
    // Exactly the two posts: the reset before the test and this read, both on the control port,
    // are not logged.
    assert.equal(log.length, 2);
    const [login, ml] = log;
    assert.equal(login.action, 'loginVelnar');
    assert.equal(login.method, 'POST');
    assert.equal(login.path, '/mobileapp/api/ogrenci.php');
    assert.deepEqual(login.query, { action: 'loginVelnar' });
    assert.equal(login.headers['content-type'], 'application/x-www-form-urlencoded');
    assert.deepEqual(login.fields, [
      ['telefon', '05321234567'],
      ['password', 'demo1234'],
      ['isMobile', '1'],
      ['onesignal', ''],
      ['uuid', 'ç ü&='],
    ]);
    assert.deepEqual(ml.fields, [
      ['log', ''],
      ['soruId', '5001'],
    ]);
  });

  test('a GET carries no body; unknown actions are logged too; DELETE clears', async () => {
    await h.get('tanitim');
    await h.post('yokBoyle', { a: 1 });
    const [get, unknown] = await h.control('GET', '/requests');
    assert.deepEqual([get.method, get.bodyLength, get.fields], ['GET', 0, []]);
    // The harness sends the form content type on GET requests as well, and the log records it as
    // received.
    assert.equal(get.headers['content-type'], 'application/x-www-form-urlencoded');
    assert.equal(unknown.action, 'yokBoyle');
    // h.control throws unless the status is 200 and the body parses, so DELETE must answer with
    // JSON too.
    await h.control('DELETE', '/requests');
    assert.deepEqual(await h.control('GET', '/requests'), []);
  });
});

describe('faults', () => {
  // Extra is merged into the fault request. For kind status, leaving it out gives 500, while {
  // status: 404 } replaces that default. Kind delay lets the real answer through.
  const cases: { kind: string; extra?: object; status: number; body: (text: string) => void }[] = [
    { kind: 'status', status: 500, body: () => {} },
    { kind: 'status', extra: { status: 404 }, status: 404, body: () => {} },
    { kind: 'empty', status: 200, body: (t) => assert.equal(t, '') },
    { kind: 'html', status: 200, body: (t) => assert.match(t, /^<!doctype html>/) },
    { kind: 'null', status: 200, body: (t) => assert.equal(t, 'null') },
    {
      kind: 'document',
      extra: { document: { data: [{ baslik: 'yer tutucu' }] } },
      status: 200,
      body: (t) => assert.deepEqual(JSON.parse(t), { data: [{ baslik: 'yer tutucu' }] }),
    },
    {
      kind: 'delay',
      extra: { delayMs: 30 },
      status: 200,
      body: (t) => assert.equal(JSON.parse(t).data[0].baslik, 'Soru nasıl gönderilir?'),
    },
  ];
  for (const c of cases) {
    test(`${c.kind} ${JSON.stringify(c.extra ?? {})}`, async () => {
      await h.control('POST', '/fault', { action: 'sikSorulanSorular', kind: c.kind, ...c.extra });
      // Uses get instead of json, which would throw on a 500 or on a body that is not JSON.
      const faulty = await h.get('sikSorulanSorular');
      assert.equal(faulty.status, c.status);
      c.body(faulty.text);
      // One answer only by default; the next is normal again.
      const next = await h.get('sikSorulanSorular');
      // Four is the normal number of rows, so the fault was used up by the single answer before.
      assert.equal(JSON.parse(next.text).data.length, 4);
    });
  }

  test('hold keeps the answer back until that action is released, then answers normally', async () => {
    await h.control('POST', '/fault', { action: 'sikSorulanSorular', kind: 'hold', times: 2 });
    let answered = false;
    // The comma expression records the arrival and still passes the reply on, so the test can
    // check that nothing has come without awaiting it.
    const held = h.get('sikSorulanSorular').then((reply) => ((answered = true), reply));
    // Waits until the server has logged the request; a release sent earlier would find nothing to
    // free. setImmediate yields to the event loop, which the server in the same process needs to
    // make progress.
    while ((await h.control('GET', '/requests')).length === 0) await new Promise((r) => setImmediate(r));
    // Other answers, and a release of another action, leave it held.
    assert.equal((await h.get('tanitim')).status, 200);
    assert.deepEqual(await h.control('POST', '/release', { action: 'tanitim' }), { released: 0 });
    // One more full round trip gives a wrongly freed answer time to arrive before answered is
    // checked.
    assert.equal((await h.get('tanitim')).status, 200);
    assert.equal(answered, false);
    assert.deepEqual(await h.control('POST', '/release', { action: 'sikSorulanSorular' }), { released: 1 });
    const reply = await held;
    assert.equal(reply.status, 200);
    assert.equal(JSON.parse(reply.text).data.length, 4);
    // The second armed answer is held too, until a reset lets every held answer go.
    const second = h.get('sikSorulanSorular');
    // Four entries: the first held request, two calls of tanitim, and this second held one.
    while ((await h.control('GET', '/requests')).length < 4) await new Promise((r) => setImmediate(r));
    await h.control('POST', '/reset');
    assert.equal((await second).status, 200);
    // h.control puts the status into its error message, which is what the pattern matches.
    await assert.rejects(h.control('POST', '/release', { action: 5 }), /400/);
  });

  test('times counts answers; -1 lasts until reset; other actions are untouched', async () => {
    await h.control('POST', '/fault', { action: 'tanitim', kind: 'status', status: 503, times: 2 });
    await h.control('POST', '/fault', { action: 'raporlamaSecenek', kind: 'null', times: -1 });
    const statuses = [];
    // The calls run one after another, because the countdown of 2 must meet them in order: 503,
    // 503, then 200.
    for (let i = 0; i < 3; i += 1) statuses.push((await h.get('tanitim')).status);
    assert.deepEqual(statuses, [503, 503, 200]);
    // Three calls in a row show that -1 is not counted down.
    for (let i = 0; i < 3; i += 1) assert.equal((await h.get('raporlamaSecenek')).text, 'null');
    assert.equal((await h.get('sikSorulanSorular')).status, 200);
    await h.control('POST', '/reset');
    assert.notEqual((await h.get('raporlamaSecenek')).text, 'null');
  });

  test('a throttled body is still read whole and the action runs, once per armed answer', async () => {
    const token = await h.login();
    // Each 'ç' takes six bytes once percent-encoded, so the 40,000 letters make about 240,000
    // bytes, or roughly 0.6 seconds at this rate.
    await h.control('POST', '/fault', { action: 'soruRaporla', kind: 'throttle', bytesPerSecond: 400_000 });
    const comment = 'ç'.repeat(40_000);
    const fields = { uuid: 'd', token, soruId: '102', secenekId: '1', aciklama: comment };
    assert.equal((await h.json('soruRaporla', fields)).data[0].outcome, true);
    // The login is in the log as well, so the entry is picked by action.
    const [logged] = await h
      .control('GET', '/requests')
      .then((log) => log.filter((r: { action: string }) => r.action === 'soruRaporla'));
    assert.equal(Object.fromEntries(logged.fields).aciklama, comment);
    // An empty object means nothing is armed any more, so the throttled answer used up its one
    // turn.
    assert.deepEqual(await h.control('GET', '/fault'), {});
  });

  test('a replaced answer does not carry out the action', async () => {
    const token = await h.login();
    await h.control('POST', '/fault', { action: 'cikisYap', kind: 'status' });
    assert.equal((await h.post('cikisYap', { token, uuid: 'd' })).status, 500);
    // The token still works after the failed sign-out, so the server sent the 500 without running
    // the action.
    assert.equal((await h.json('hesapBilgileri', { uuid: 'd', token })).data[0].email, 'demo@velnar.test');
  });

  test('bad fault requests are refused', async () => {
    for (const body of [
      { action: 'yok', kind: 'null' },
      { action: 'tanitim', kind: 'boom' },
      { action: 'tanitim', kind: 'null', times: 0 },
      { action: 'soruGonder', kind: 'throttle', bytesPerSecond: 0 },
    ]) {
      // Sent with call because h.control would throw on the 400 being tested. Each body has one
      // bad value: an unknown action, an unknown kind, zero times or a rate of zero.
      const reply = await call(h.server.controlPort ?? 0, {
        method: 'POST',
        path: '/fault',
        body: JSON.stringify(body),
      });
      assert.equal(reply.status, 400, JSON.stringify(body));
    }
  });
});

describe('state switches', () => {
  test('survey, solved count, notifications, then reset restores the seed', async () => {
    const token = await h.login();
    const fields = { uuid: 'd', token };
    await h.control('POST', '/state', {
      surveyDue: true,
      solvedCount: 1000,
      notifications: [{ baslik: 'Tek', tarih: 'bugün', bildirim: 'Yalnız bu' }],
    });
    assert.equal((await h.json('ogrenciDegerlendirmeKontrol', fields)).data[0].response, true);
    const solved = await h.json('ogrenciCozulmusSorular', fields);
    assert.equal(solved.data.length, 1000);
    // The generated rows must have distinct ids, since rating and reporting address a question by
    // soruId.
    assert.equal(new Set(solved.data.map((q: { soruId: string }) => q.soruId)).size, 1000);
    assert.deepEqual((await h.json('bildirimler', fields)).data, [
      { baslik: 'Tek', tarih: 'bugün', bildirim: 'Yalnız bu' },
    ]);
    // A taken survey is no longer due.
    assert.equal((await h.json('ogrenciDegerlendirme', { ...fields, puan: 9 })).status, true);
    assert.equal((await h.json('ogrenciDegerlendirmeKontrol', fields)).data[0].response, false);

    // Zero is a real count that yields an empty list, not a way back to the 4 seeded rows.
    await h.control('POST', '/state', { solvedCount: 0, download: false });
    const empty = await h.json('ogrenciCozulmusSorular', fields);
    assert.deepEqual([empty.data, empty.download], [[], false]);

    await h.control('POST', '/reset');
    // The reset ended the old token, so the seeded rows need a new login; the last check confirms
    // it with the old fields.
    const again = await h.login();
    assert.equal((await h.json('ogrenciCozulmusSorular', { uuid: 'd', token: again })).data.length, 4);
    assert.equal((await h.json('hesapBilgileri', fields)).data, false); // tokens are gone
  });

  test('unknown switches are refused', async () => {
    // A misspelt switch must fail loudly, or a test would carry on with a state it never set.
    const reply = await call(h.server.controlPort ?? 0, { method: 'POST', path: '/state', body: '{"surveyDu":true}' });
    assert.equal(reply.status, 400);
  });
});

test('without a control port there is no control server', async () => {
  const server = await startServer({ port: 0 });
  try {
    assert.equal(server.controlPort, null);
  } finally {
    // Closes even when the assertion fails, since a listening server would keep the process alive.
    await server.close();
  }
});
