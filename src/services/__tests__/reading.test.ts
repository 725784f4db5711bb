import { dataList, firstOf, isSet } from '../ApiService';

describe('reading rule', () => {
  test.each([
    [null, null],
    [{}, null],
    [{ data: 'x' }, null],
    [{ data: { a: 1 } }, null],
    [{ data: [] }, []],
    [{ data: [{ a: 1 }] }, [{ a: 1 }]],
  ])('dataList(%j) → %j', (answer, expected) => {
    expect(dataList(answer as never)).toEqual(expected);
  });

  test('firstOf takes the first element, an empty record for an empty list', () => {
    expect(firstOf({ data: [{ outcome: true }, { outcome: false }] })).toEqual({ outcome: true });
    expect(firstOf({ data: [] })).toEqual({});
    expect(firstOf({ data: false })).toBeNull();
  });

  test('an inherited data field does not count', () => {
    expect(dataList(Object.create({ data: [1] }))).toBeNull();
  });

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
