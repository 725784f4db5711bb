/**
 * On-device text detection. The web preview has no detector: every call fails, which the
 * camera screen's text check counts as a pass. Phones use textDetection.native.ts.
 */
export async function detectTextBlocks(_uri: string): Promise<unknown> {
  throw new Error('Text detection is not available here');
}
