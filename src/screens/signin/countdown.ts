/** Three minutes, in seconds. */
export const SMS_SECONDS = 180;

/** Remaining seconds as "m:ss". */
export function formatCountdown(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}
