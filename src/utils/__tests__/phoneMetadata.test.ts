/*
 * Holds the generated Turkish metadata to the installed libphonenumber-js. The data is first
 * derived again and compared, then the parser and formatter that use it run beside the full
 * library on the same texts.
 */
import { readFileSync } from 'node:fs';

import { AsYouType, parsePhoneNumberFromString } from 'libphonenumber-js';

import { phoneMetadata } from '../phoneMetadata';
import { formatAsYouType, parsePhone } from '../phoneNumber';

const { REGIONS, deriveMetadata, packageMetadata } = require('../../../scripts/phone-metadata.cjs');

describe('phone metadata', () => {
  test('is the installed package metadata cut down to Turkey (run `npm run phone-metadata` when this fails)', () => {
    const { version, full } = packageMetadata();
    expect(phoneMetadata).toEqual(deriveMetadata(full, REGIONS));
    // Looks in the module's source text, not its export; the trailing space keeps 1.2.3 from
    // matching 1.2.30.
    expect(readFileSync(require.resolve('../phoneMetadata'), 'utf8')).toContain(`libphonenumber-js ${version} `);
    expect(Object.keys(phoneMetadata.countries)).toEqual(['TR']);
  });

  // The whole library with every country's metadata is the reference for Turkish input.
  test.each([
    '5321234567',
    '05321234567',
    '0532 123 45 6',
    '+905321234567',
    '+90 212 345 67 89',
    '0212 345 67 89',
    '4441234',
    '0850 123 45 67',
    '532 123 45',
    '053212345678',
    '(0312) 456 78 90',
    '',
    'abc',
  ])('%j reads as the full library reads it', (text) => {
    const full = parsePhoneNumberFromString(text, 'TR');
    const core = parsePhone(text, 'TR');
    expect(formatAsYouType(text, 'TR')).toBe(new AsYouType('TR').input(text));
    // Optional chaining lets two failed parses agree as undefined, as for the empty text, while a
    // failure on one side alone breaks the test.
    expect(core?.isValid()).toBe(full?.isValid());
    expect(core?.nationalNumber).toBe(full?.nationalNumber);
  });

  test('a number of another country does not parse as valid: only Turkish numbers are known', () => {
    expect(parsePhone('+1 202 555 0100', 'TR')?.isValid() ?? false).toBe(false);
  });
});
