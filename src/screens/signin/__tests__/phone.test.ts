/*
 * Pins how typed phone text is shown, judged and sent. The shown text keeps the prefix as typed,
 * while the wire form drops it and starts with a single 0.
 */
import { formatPhone, isValidPhone, nationalNumber, wirePhone } from '../phone';

describe('phone field rules', () => {
  test.each([
    ['5321234567', '532 123 45 67'],
    ['05321234567', '0532 123 45 67'],
    ['0532 123 45 6', '0532 123 45 6'],
    ['+905321234567', '+90 532 123 45 67'],
    ['532', '532'],
    ['', ''],
  ])('%j is shown as %j', (typed, shown) => {
    expect(formatPhone(typed)).toBe(shown);
  });

  test('after a deletion the rest is formatted again', () => {
    const full = formatPhone('05321234567');
    expect(formatPhone(full.slice(0, -1))).toBe('0532 123 45 6');
    expect(formatPhone('0532 12')).toBe('0532 12');
  });

  test.each([
    ['532 123 45 67', true, '05321234567'],
    ['0532 123 45 67', true, '05321234567'],
    ['+90 532 123 45 67', true, '05321234567'],
    ['533 987 65 43', true, '05339876543'],
    ['532 123 45', false, '053212345'],
    ['', false, ''],
    ['abc', false, ''],
  ])('%j: valid %s, sent as %j', (text, valid, wire) => {
    // Validity and wire form are separate: "532 123 45" is too short to be valid yet parses and
    // gives "053212345", while "abc" does not parse and gives "".
    expect(isValidPhone(text)).toBe(valid);
    expect(wirePhone(text)).toBe(wire);
  });

  test('with or without the leading zero the national number is the same', () => {
    expect(nationalNumber(formatPhone('05339876543'))).toBe(nationalNumber(formatPhone('5339876543')));
  });
});
