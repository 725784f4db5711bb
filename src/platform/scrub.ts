/**
 * Crash reports must never carry the sign-in token or a password. Field names are matched
 * wherever they sit in an event or breadcrumb; form-encoded and query texts are scrubbed too.
 */
const SECRET_FIELD = /^(token|password|sifre|authentication)$/i;
const SECRET_PAIR = /(^|[?&\s])(token|password|sifre|authentication)=[^&\s]*/gi;

export const FILTERED = '[Filtered]';

export function scrubText(text: string): string {
  return text.replace(SECRET_PAIR, `$1$2=${FILTERED}`);
}

/** A copy of `value` with every secret field and secret form pair replaced. */
export function scrubSecrets<T>(value: T, depth = 0): T {
  if (typeof value === 'string') return scrubText(value) as T;
  if (value === null || typeof value !== 'object' || depth > 12) return value;
  if (Array.isArray(value)) return value.map((item) => scrubSecrets(item, depth + 1)) as T;
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value as Record<string, unknown>)) {
    copy[key] = SECRET_FIELD.test(key) ? FILTERED : scrubSecrets(field, depth + 1);
  }
  return copy as T;
}
