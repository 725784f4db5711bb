import { AsYouType, parsePhoneNumberFromString, type CountryCode, type PhoneNumber } from 'libphonenumber-js/core';

import { phoneMetadata } from './phoneMetadata';

// The phone-number library's core with metadata for the regions the app parses alone
// (generated, see scripts/phone-metadata.cjs): every other country's data stays out of the bundle.

/** The whole text run through a fresh as-you-type formatter for `region`. */
export function formatAsYouType(text: string, region: CountryCode): string {
  return new AsYouType(region, phoneMetadata).input(text);
}

/** The number in `text` read with `region` as its default, or undefined when it does not parse. */
export function parsePhone(text: string, region: CountryCode): PhoneNumber | undefined {
  try {
    return parsePhoneNumberFromString(text, region, phoneMetadata);
  } catch {
    return undefined;
  }
}
