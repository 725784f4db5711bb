import { formatAsYouType, parsePhone } from '@/utils/phoneNumber';

const REGION = 'TR';

/** The text as the field shows it: the whole input run through a fresh as-you-type formatter. */
export function formatPhone(text: string): string {
  return formatAsYouType(text, REGION);
}

/** A Turkish number the parser accepts as valid. */
export function isValidPhone(text: string): boolean {
  return parsePhone(text, REGION)?.isValid() === true;
}

/** The national significant number (no country code, no leading zero), or "" when the text does not parse. */
export function nationalNumber(text: string): string {
  return parsePhone(text, REGION)?.nationalNumber ?? '';
}

/** What the back end receives as `telefon`: "0" and the national number, or "" when the text does not parse. */
export function wirePhone(text: string): string {
  const national = nationalNumber(text);
  return national ? `0${national}` : '';
}
