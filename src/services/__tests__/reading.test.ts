/*
 * Pins how raw back-end answers become the values that screens work with. readAnswer and readLogin
 * turn an unknown answer into a fixed form; dataList, firstOf and readFormAnswer then take the
 * list, the first record or the outcome of a form from it. The later tests replace ApiService
 * actions with mocks and check what a caller of Backend receives. The common thread is that bad
 * input is absorbed: an unusable answer reads as null, an unusable field gets a neutral value, and
 * an element that cannot be used is dropped.
 */
import * as v from 'valibot';
import { ApiService } from '../ApiService';
import { dataList, firstOf, readAnswer, readFormAnswer, readLogin } from '../answers';
import { Backend } from '../backend';
import {
  AnsweredQuestionItemSchema,
  ApiResultSchema,
  EducationLevelItemSchema,
  FaqItemSchema,
  IntroductionSlideSchema,
  isSet,
  LessonItemSchema,
  NotificationItemSchema,
  ProfileInfoSchema,
  QuestionItemSchema,
} from '../records';

describe('reading rule', () => {
  // Null and an empty list mean different things: null says that the answer held no list at all,
  // [] that the back end sent one with nothing in it. A bare array as the answer gives null too,
  // because the list must be under `data`.
  test.each([
    [null, null],
    [{}, null],
    [{ data: 'x' }, null],
    [{ data: { a: 1 } }, null],
    [[{ a: 1 }], null],
    [7, null],
    [{ data: [] }, []],
    [{ data: [{ baslik: 'a' }] }, [{ baslik: 'a' }]],
  ])('dataList(%j) → %j', (answer, expected) => {
    expect(dataList(readAnswer(answer, FaqItemSchema))).toEqual(expected);
  });

  test('firstOf takes the first record, an empty record for an empty list', () => {
    // Later records are ignored: with true and then false in the list, the outcome is that of the
    // first.
    expect(firstOf(readAnswer({ data: [{ outcome: true }, { outcome: false }] }, ApiResultSchema))).toEqual({
      outcome: true,
    });
    expect(firstOf(readAnswer({ data: [] }, ApiResultSchema))).toEqual({});
    // The empty record goes through the schema as well, so a profile gets its defaults here, while
    // the form result above has none and stays {}.
    expect(firstOf(readAnswer({ data: [] }, ProfileInfoSchema))).toMatchObject({ egitim_duzeyi: 0, sinif: 0 });
    expect(firstOf(readAnswer({ data: false }, ApiResultSchema))).toBeNull();
  });

  test('an inherited data field does not count; own data that is no list still shows as had', () => {
    // Object.create puts `data` on the prototype, where only a check for own fields rejects it.
    // hasData and data answer separate questions: whether the field was sent, and whether it was a
    // list.
    expect(readAnswer(Object.create({ data: [1] }), FaqItemSchema)).toMatchObject({ hasData: false, data: null });
    expect(readAnswer({ data: 'x' }, FaqItemSchema)).toMatchObject({ hasData: true, data: null });
  });

  test('list elements that are not records are dropped', () => {
    // The nested list is dropped as a whole and not flattened, so its inner record does not
    // surface. The order of what remains is kept.
    const list = [null, 3, 'x', [{ baslik: 'inner' }], true, { baslik: 'kept' }];
    expect(dataList(readAnswer({ data: list }, FaqItemSchema))).toEqual([{ baslik: 'kept' }]);
  });

  test('the top level: message as text, flags by the set rule', () => {
    // Traced by field: data 0 is present but no list, so hasData is true and data null; an object
    // is no text, so message becomes ''; '1' counts as set and 0 does not.
    expect(readAnswer({ data: 0, message: { a: 1 }, status: '1', download: 0 }, FaqItemSchema)).toEqual({
      hasData: true,
      data: null,
      first: null,
      message: '',
      status: true,
      download: false,
    });
    expect(readAnswer({ message: 42 }, FaqItemSchema)?.message).toBe('42');
    // A message that was not sent stays undefined, while one that was sent but cannot be shown
    // becomes ''. Callers can tell the two apart.
    expect(readAnswer({}, FaqItemSchema)?.message).toBeUndefined();
  });

  // The text '0' counts as set, because any non-empty text does. A flag that the back end sends as
  // '0' therefore reads as true, and only the number 0 reads as false.
  test.each([
    [true, true],
    [1, true],
    ['0', true],
    ['x', true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
    [NaN, false],
  ])('isSet(%j) → %s', (value, expected) => {
    expect(isSet(value)).toBe(expected);
  });
});

describe('records', () => {
  // v.parse throws when a schema refuses its input, so each case below also shows that the schema
  // falls back to a value instead of refusing the record.
  const read = <T>(schema: v.GenericSchema<unknown, T>, raw: unknown) => v.parse(schema, raw);

  test('drawn text: numbers as their digits, objects, lists, null and flags as empty; absent stays absent', () => {
    expect(read(FaqItemSchema, { baslik: 12.5, aciklama: { html: 'x' } })).toEqual({ baslik: '12.5', aciklama: '' });
    expect(read(NotificationItemSchema, { baslik: null, tarih: ['a'], bildirim: true })).toEqual({
      baslik: '',
      tarih: '',
      bildirim: '',
    });
    expect(read(NotificationItemSchema, { baslik: 'b' })).toEqual({ baslik: 'b' });
  });

  test('ids go back as received; what cannot be sent is an unset id', () => {
    expect(read(LessonItemSchema, { dersId: 7, ad: 'Fizik' })).toEqual({ dersId: 7, ad: 'Fizik' });
    // The id keeps its type and its leading zero. Read as a number, '07' would go back to the
    // server as 7. A missing `ad` is filled with '' so that there is text to draw.
    expect(read(LessonItemSchema, { dersId: '07' })).toEqual({ dersId: '07', ad: '' });
    expect(read(LessonItemSchema, { dersId: { id: 1 }, ad: null })).toEqual({ dersId: '', ad: '' });
    // The marker field keeps its presence, whatever it holds.
    expect(Object.hasOwn(read(QuestionItemSchema, { ogrenciId: null }), 'ogrenciId')).toBe(true);
  });

  test('numbers that travel as text are read as numbers', () => {
    // `puan` becomes the number 4, while the two flags follow the set rule: the text '0' gives
    // true and the number 0 gives false.
    expect(read(AnsweredQuestionItemSchema, { puan: '4', iade_durum: '0', sorun_durum: 0 })).toEqual({
      puan: 4,
      iade_durum: true,
      sorun_durum: false,
    });
    // Text that is no number reads as 0 and not as NaN, which would spread through later
    // arithmetic and comparisons.
    expect(read(AnsweredQuestionItemSchema, { puan: 'çok' }).puan).toBe(0);
    expect(read(EducationLevelItemSchema, { id: '3', egitim_duzeyi: 5 })).toEqual({ id: 3, egitim_duzeyi: '5' });
    // Both values end as 0, and only the two flags keep the difference: '0' was sent, so hasLevel
    // is true, while null counts as not set, so hasClass is false. Code that needs to know whether
    // a level was given must ask the flag, not the number.
    expect(read(ProfileInfoSchema, { egitim_duzeyi: '0', sinif: null, email: 'a@b.co' })).toMatchObject({
      egitim_duzeyi: 0,
      sinif: 0,
      hasLevel: true,
      hasClass: false,
    });
  });

  test.each([
    [{ step: 2 }, 2],
    [{ step: '3' }, 3],
    [{ step: null }, null],
    [{ step: 'x' }, null],
    [{}, null],
  ])('a slide %j keeps its step %p or is dropped', (slide, step) => {
    // A dropped slide leaves an empty list, whose first step is undefined and is turned into null
    // here; that is the null in the table.
    const list = dataList(readAnswer({ data: [slide] }, IntroductionSlideSchema));
    expect(list?.[0]?.step ?? null).toBe(step);
  });
});

describe('sign-in answer', () => {
  // A token that is no text becomes '' and is not converted, unlike the user name, where the
  // number 7 is read as '7'. A user that is no record becomes an empty one, so the login data
  // survives without a name.
  test.each([
    ['accepted', { login: true, data: { user: { username: 7 }, authentication: 'tok' } }, true, 'tok', '7'],
    ['token not a text', { login: 1, data: { user: {}, authentication: 5 } }, true, '', undefined],
    ['user not a record', { login: true, data: { user: 'x', authentication: 't' } }, true, 't', undefined],
  ])('%s', (_name, answer, login, token, username) => {
    const read = readLogin(answer);
    expect(read?.login).toBe(login);
    expect(read?.data?.authentication).toBe(token);
    expect(read?.data?.user.username).toBe(username);
  });

  test('data without user, or as a list, is no login data; only a number is a code', () => {
    // The missing `user` field alone voids the data, token included. In the table above a `user`
    // of the wrong type still leaves the data in place, so it is the presence of the field that
    // decides.
    expect(readLogin({ login: true, data: { authentication: 'tok' } })?.data).toBeNull();
    expect(readLogin({ login: false, code: 1090, data: [] })).toEqual({ login: false, code: 1090, data: null });
    // The code sent as text is left out and not converted, a missing `login` counts as false, and
    // a message that is a list becomes ''.
    expect(readLogin({ code: '1090', message: ['x'] })).toEqual({ login: false, data: null, message: '' });
    expect(readLogin(null)).toBeNull();
  });
});

describe('form result', () => {
  // Four outcomes: no list means failed, a list without a usable record means empty, and otherwise
  // the `outcome` flag chooses between success and refused. [null] lands in empty because its only
  // element is dropped first. A missing message reads as '' so that a dialog has text to show.
  test.each([
    [null, { kind: 'failed' }],
    [{ data: 'x' }, { kind: 'failed' }],
    [{ data: [] }, { kind: 'empty' }],
    [{ data: [null] }, { kind: 'empty' }],
    [{ data: [{ outcome: 1, message: 'Tamam' }] }, { kind: 'success', message: 'Tamam' }],
    [{ data: [{ outcome: 0, message: { text: 'x' } }] }, { kind: 'refused', message: '' }],
    [{ data: [{ outcome: false }] }, { kind: 'refused', message: '' }],
  ])('%j reads as %j', (answer, outcome) => {
    expect(readFormAnswer(readAnswer(answer, ApiResultSchema))).toMatchObject(outcome);
  });
});

describe('Backend', () => {
  // getOwnPropertyNames also lists members that are not enumerable, such as static methods of a
  // class, which Object.keys would skip. The filter leaves out fields that are no functions.
  const operations = (target: object) =>
    Object.getOwnPropertyNames(target).filter(
      (name) => typeof (target as Record<string, unknown>)[name] === 'function',
    );

  test('every one of the 28 actions has its reading', () => {
    // A new action has to raise this number and also needs a reading of the same name in Backend,
    // or the comparison below fails.
    expect(operations(ApiService)).toHaveLength(28);
    // The account action has a second reading, with the password, for edit profile alone.
    expect(operations(Backend).sort()).toEqual([...operations(ApiService), 'getEditableProfile'].sort());
  });

  test('the current password of the account answer reaches edit profile alone', async () => {
    const record = { adSoyad: 'Demo', email: 'a@b.co', egitim_duzeyi: '2', sifre: 'demo1234' };
    // One mocked answer serves both readings, so any difference between the two results comes from
    // the readings and not from the data.
    jest.spyOn(ApiService, 'getProfile').mockResolvedValue({ data: [record] });
    const shown = firstOf(await Backend.getProfile({ uuid: 'd', token: 't' }));
    expect(shown).toMatchObject({ adSoyad: 'Demo', email: 'a@b.co', egitim_duzeyi: 2, hasLevel: true });
    expect(shown).not.toHaveProperty('sifre');
    // Searching the whole serialised record also catches the password under another key or inside
    // a nested value, which the check for the one field name would miss.
    expect(JSON.stringify(shown)).not.toContain('demo1234');
    const editable = firstOf(await Backend.getEditableProfile({ uuid: 'd', token: 't' }));
    expect(editable).toMatchObject({ adSoyad: 'Demo', egitim_duzeyi: 2, hasLevel: true, sifre: 'demo1234' });
  });

  test('an action answer reaches the caller only read', async () => {
    // The null element is dropped, the id comes through unchanged, and the object in place of a
    // text becomes ''. The action is mocked, so no request is sent.
    jest.spyOn(ApiService, 'getReport').mockResolvedValue({ data: [null, { secenekId: 3, secenek: { x: 1 } }] });
    await expect(Backend.getReport()).resolves.toMatchObject({ data: [{ secenekId: 3, secenek: '' }] });
    // The same check for the separate sign-in reader: 1 becomes true and the null user becomes an
    // empty record, while the token passes through.
    jest.spyOn(ApiService, 'login').mockResolvedValue({ login: 1, data: { user: null, authentication: 'tok' } });
    await expect(Backend.login({} as never)).resolves.toMatchObject({
      login: true,
      data: { user: {}, authentication: 'tok' },
    });
  });
});
