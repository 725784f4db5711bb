/*
 * Checks the steps of a sign-in that need neither screen nor server: building the request, taking
 * the user from the answer, and writing and reading the stored record. The request becomes the
 * stored record once its password is dropped and `auth` is added, and `storedAuth` accepts such a
 * record only with a non-empty text token. Answers go through `readLogin` first, so those cases
 * test the two functions together.
 */
import type { DeviceInfo } from '@/store';
import { readLogin } from '@/services/answers';
import { buildLoginRequest, invitationCode, signedInUser, storedAuth, storedUserJson } from '../signIn';

const device: DeviceInfo = {
  isMobile: 1,
  device_type: 'iOS',
  device_model: 'iPhone',
  app_version: '1.0.0',
  device_version: '18.0',
  uuid: 'device-1',
  onesignal: null,
};

describe('sign-in records', () => {
  test('the request sends the wire phone, the password, then the device record in order', () => {
    const request = buildLoginRequest('532 123 45 67', 'demo1234', device);
    // Compared as an array of keys, because `toEqual` on objects ignores their order.
    expect(Object.keys(request)).toEqual([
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
    expect(request.telefon).toBe('05321234567');
    // "12" is no valid number but still parses, so it becomes "012"; "abc" does not parse and
    // gives "" rather than a lone 0.
    expect(buildLoginRequest('12', 'x', device).telefon).toBe('012');
    expect(buildLoginRequest('abc', 'x', device).telefon).toBe('');
  });

  test('the stored record keeps no password and ends with auth', () => {
    const request = buildLoginRequest('532 123 45 67', 'demo1234', device);
    const text = storedUserJson(request, { token: 't', username: 'Demo' });
    // Searches the whole text, so the password would be found under any key.
    expect(text).not.toContain('demo1234');
    const record = JSON.parse(text);
    expect(Object.keys(record).at(-1)).toBe('auth');
    expect(record.telefon).toBe('05321234567');
  });

  test.each([
    [
      'accepted',
      { login: true, data: { user: { username: 'Demo', userid: '7' }, authentication: 'tok' } },
      { token: 'tok', username: 'Demo', userid: '7' },
    ],
    [
      'a token inside user',
      { login: true, data: { user: { token: 'other', username: 'Demo' }, authentication: 'tok' } },
      { token: 'tok', username: 'Demo' },
    ],
    ['no user key', { login: true, data: { authentication: 'tok' } }, null],
    ['empty token', { login: true, data: { user: {}, authentication: '' } }, null],
    ['refused', { login: false, code: 1001, data: [] }, null],
    ['not activated', { login: false, code: 1090, data: [] }, null],
    ['no answer', null, null],
  ])('signed-in user of %s', (_name, answer, user) => {
    // `authentication` decides the token, so "tok" wins over the "other" inside `user`.
    // `signedInUser` destructures `data.user`, so an answer without it has to be turned away by
    // `readLogin`.
    expect(signedInUser(readLogin(answer))).toEqual(user);
  });

  test('the token comes first in the signed-in user', () => {
    const user = signedInUser(readLogin({ login: true, data: { user: { username: 'D' }, authentication: 'tok' } }));
    // The table above cannot see key order, so it is checked here; a null user would fail on
    // undefined instead of throwing.
    expect(Object.keys(user ?? {})[0]).toBe('token');
  });

  test.each([
    ['a record with auth', JSON.stringify({ telefon: '0', auth: { token: 't' } }), { token: 't' }],
    [
      'an old record with a password',
      JSON.stringify({ telefon: '0', password: 'p', auth: { token: 't' } }),
      { token: 't' },
    ],
    ['a record without auth', JSON.stringify({ telefon: '0' }), null],
    ['an empty auth', JSON.stringify({ auth: {} }), null],
    ['an auth without a token', JSON.stringify({ auth: { username: 'Demo' } }), null],
    ['an empty token', JSON.stringify({ auth: { token: '', username: 'Demo' } }), null],
    ['a token that is not text', JSON.stringify({ auth: { token: 42 } }), null],
    ['a signed-out record', JSON.stringify({ signedOut: true }), null],
    ['text that is not JSON', '{oops', null],
    ['JSON null', 'null', null],
    ['nothing', null, null],
  ])('stored auth of %s', (_name, text, auth) => {
    // "{oops" fails in the parser, while "null" parses and is stopped by the object check. An old
    // record's password does not keep its `auth` from being used.
    expect(storedAuth(text)).toEqual(auth);
  });

  test.each([
    ['velnar://reference/ABC123', 'ABC123'],
    ['velnar://reference/ABC/reference/XYZ', 'ABC/'],
    ['velnar://reference/', ''],
    ['velnar://referencecode', null],
    ['velnar://camera', null],
    [null, null],
  ])('invitation code of %j is %j', (link, code) => {
    // Splitting on "reference/" and taking the second piece gives "ABC/" for the repeated link and
    // "" when nothing follows. "referencecode" lacks the slash, so it gives null.
    expect(invitationCode(link)).toBe(code);
  });
});
