/**
 * Whether a photo passes the text check, given what the detector answered. A list passes
 * when it has entries; no answer at all passes (the detector had nothing to say, as on iOS);
 * anything else holds no entries and fails. A failing detector is handled by the caller as
 * a pass.
 */
export function passesTextCheck(answer: unknown): boolean {
  if (answer === null || answer === undefined) return true;
  if (Array.isArray(answer)) return answer.length > 0;
  return false;
}
