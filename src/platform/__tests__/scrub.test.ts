/*
 * Pins down what scrubSecrets removes from a crash event and what it leaves readable. Secrets are
 * found in two ways: by field name at any of the tested depths, and inside text as name and value
 * pairs. Both put FILTERED where the value was, so the shape of the event survives. Past a nesting
 * limit the content is dropped.
 */
import { FILTERED, scrubSecrets } from '../scrub';

const F = FILTERED;

describe('crash-report scrubbing', () => {
  test('drops secret fields wherever they sit, and keeps the rest', () => {
    const event = {
      message: 'boom',
      request: { url: 'https://api.example.com/x?action=bildirimler', data: { token: 'abc', uuid: 'dev-1' } },
      extra: { answer: { data: { authentication: 'tok', user: { username: 'Demo' } } } },
      breadcrumbs: [{ data: { body: { password: 'demo1234', telefon: '0532' } } }, { data: { Sifre: 'x' } }],
    };
    // Matching reaches into arrays and ignores case, as Sifre shows, while uuid, telefon and
    // username pass through unchanged.
    expect(scrubSecrets(event)).toEqual({
      message: 'boom',
      request: { url: 'https://api.example.com/x?action=bildirimler', data: { token: FILTERED, uuid: 'dev-1' } },
      extra: { answer: { data: { authentication: FILTERED, user: { username: 'Demo' } } } },
      breadcrumbs: [{ data: { body: { password: FILTERED, telefon: '0532' } } }, { data: { Sifre: FILTERED } }],
    });
    // The scrubber returns a copy; the caller's event still holds its real token.
    expect(event.request.data.token).toBe('abc');
  });

  // Each row fixes where a value ends. In 'a=1;token=T;b=2' it stops at the semicolon, in the
  // URL-encoded row at %26, and a quoted JSON value goes whole, space included. 'Authorization:
  // Bearer abc.def' loses both words, but 'token: T rest' keeps 'rest'. The name must match to its
  // end, so 'tokenize=1' stays.
  test.each([
    ['token=abc123&uuid=dev-1', `token=${FILTERED}&uuid=dev-1`],
    ['telefon=0532&password=demo1234', `telefon=0532&password=${FILTERED}`],
    ['https://x/y?action=a&sifre=gizli&b=1', `https://x/y?action=a&sifre=${FILTERED}&b=1`],
    ['POST body uuid=1&token=t', `POST body uuid=1&token=${FILTERED}`],
    ['no secrets here: tokenize=1', 'no secrets here: tokenize=1'],
    ['{"auth":{"token":"T","username":"Demo"}}', `{"auth":{"token":"${F}","username":"Demo"}}`],
    ['{"password": "p w", "n": 1}', `{"password": "${F}", "n": 1}`],
    ['{"accessToken":12345}', `{"accessToken":${F}}`],
    ['answer token: T rest', `answer token: ${F} rest`],
    ['Authorization: Bearer abc.def', `Authorization: ${F}`],
    ['a=1;token=T;b=2', `a=1;token=${F};b=2`],
    ['a=1,token=T,b=2', `a=1,token=${F},b=2`],
    ['say "token=T"', `say "token=${F}"`],
    ['next=%2Fx%3Fa%3D1%26token%3DT%26b%3D2', `next=%2Fx%3Fa%3D1%26token%3D${F}%26b%3D2`],
    ['user_token=T&newPassword=N&rePassword=R', `user_token=${F}&newPassword=${F}&rePassword=${F}`],
    ["client_secret='S'", `client_secret='${F}'`],
    ['TOKEN=T', `TOKEN=${F}`],
  ])('text %s', (text, expected) => {
    expect(scrubSecrets({ message: text }).message).toBe(expected);
  });

  test.each([
    'accessToken',
    'Authorization',
    'newPassword',
    'rePassword',
    'user_token',
    'X-Auth-Token',
    'ACCESS_TOKEN',
    'clientSecret',
    'yeniSifre',
  ])('the field %s is dropped', (key) => {
    expect(scrubSecrets({ [key]: 'v', keep: 'k' })).toEqual({ [key]: FILTERED, keep: 'k' });
  });

  test('what lies deeper than the limit is dropped, not sent as it is', () => {
    let deep: Record<string, unknown> = { auth: 'T' };
    // Wraps the object in 20 levels of next, enough to pass the limit. Searching for "T" with its
    // quotes matches a whole JSON string, not a stray letter, and the second check shows that a
    // marker was left behind.
    for (let i = 0; i < 20; i += 1) deep = { next: deep };
    expect(JSON.stringify(scrubSecrets(deep))).not.toContain('"T"');
    expect(JSON.stringify(scrubSecrets(deep))).toContain(FILTERED);
  });
});
