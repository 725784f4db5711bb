/**
 * Crash reports must never carry the sign-in token or a password. Field names are matched
 * wherever they sit in an event or breadcrumb, and key-value pairs inside texts (JSON, form
 * and query texts, URL-encoded ones, "key: value" lines) are scrubbed too.
 */
const WORDS = ['token', 'password', 'sifre', 'authorization', 'secret', 'authentication'];
const WORD = `(?:${WORDS.join('|')})s?`;

/** Deeper than this, a value is dropped rather than sent unchecked. */
const MAX_DEPTH = 12;

export const FILTERED = '[Filtered]';

/**
 * A field name is secret when one of its words ends in a sensitive one, in any case:
 * `token`, `accessToken`, `user_token`, `Authorization`, `rePassword`; not `tokenize`.
 */
export function isSecretKey(key: string): boolean {
  const words = key.replace(/([a-z0-9])([A-Z])/g, '$1 $2').split(/[^A-Za-z0-9]+/);
  const ending = new RegExp(`${WORD}$`, 'i');
  return words.some((word) => ending.test(word));
}

// key (ending in a sensitive word), its separator (=, :, their URL-encoded forms, JSON quotes), its value.
const SECRET_PAIR = new RegExp(
  [
    '(^|[^A-Za-z0-9]|%[0-9A-Fa-f]{2})',
    `([A-Za-z0-9_.\\-]*${WORD})`,
    '(["\']?\\s*(?:=|:|%3[Dd]|%3[Aa])\\s*)',
    '("(?:[^"\\\\]|\\\\.)*"|\'[^\']*\'|(?:Bearer|Basic)\\s+[^\\s&;,"\'}\\]]+|(?:(?!%26|%20|%2[Cc]|%3[Bb])[^\\s&;,"\'}\\]])+)',
  ].join(''),
  'gi',
);

export function scrubText(text: string): string {
  return text.replace(SECRET_PAIR, (_match, before: string, key: string, separator: string, value: string) => {
    const quote = value.startsWith('"') ? '"' : value.startsWith("'") ? "'" : '';
    return `${before}${key}${separator}${quote}${FILTERED}${quote}`;
  });
}

/** A copy of `value` with every secret field and secret pair in a text replaced. */
export function scrubSecrets<T>(value: T, depth = 0): T {
  if (typeof value === 'string') return scrubText(value) as T;
  if (value === null || typeof value !== 'object') return value;
  if (depth > MAX_DEPTH) return FILTERED as T;
  if (Array.isArray(value)) return value.map((item) => scrubSecrets(item, depth + 1)) as T;
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value as Record<string, unknown>)) {
    copy[key] = isSecretKey(key) ? FILTERED : scrubSecrets(field, depth + 1);
  }
  return copy as T;
}
