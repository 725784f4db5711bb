/**
 * A whole number as the back end's ids and the pickers' values are read: a number without
 * its fraction, a text by its leading digits (so " 3", "-2" and "+4" have none), 0 for
 * anything else.
 */
export function toWholeNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) || 0 : 0;
  if (typeof value !== 'string') return 0;
  const digits = /^\d+/.exec(value);
  return digits ? Number(digits[0]) : 0;
}
