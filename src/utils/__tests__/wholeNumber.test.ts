import * as v from 'valibot';

import { ProfileInfoSchema } from '@/services/records';
import { toWholeNumber } from '../wholeNumber';

// The value as the back end (or a picker) gives it, and the whole number it stands for.
const CASES: [unknown, number][] = [
  [3, 3],
  [0, 0],
  [3.7, 3],
  [-0.5, 0],
  [NaN, 0],
  [Infinity, 0],
  ['3', 3],
  ['007', 7],
  [' 3', 0],
  ['-2', 0],
  ['+4', 0],
  ['3.7', 3],
  ['3a', 3],
  ['a3', 0],
  ['', 0],
  [null, 0],
  [undefined, 0],
  [true, 0],
  [{ id: 3 }, 0],
  [[3], 0],
];

describe('one reading of a whole number', () => {
  test.each(CASES)('%j reads as %p', (value, n) => {
    expect(toWholeNumber(value)).toBe(n);
  });

  test.each(CASES)('the account record reads its level and class %j as %p', (value, n) => {
    const record = v.parse(ProfileInfoSchema, { egitim_duzeyi: value, sinif: value, email: 'a@b.co' });
    expect(record.egitim_duzeyi).toBe(n);
    expect(record.sinif).toBe(n);
  });
});
