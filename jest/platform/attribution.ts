/** Test double of the attribution adapter: it records events and starts for the test to read. */
export const recordedEvents: string[] = [];

/** How often attribution was started. */
export const recordedStarts = { count: 0 };

/** An empty token (setting not given) tracks nothing, as on phones. */
export function trackEvent(token: string): void {
  if (!token) return;
  recordedEvents.push(token);
}

export function startAttribution(): void {
  recordedStarts.count += 1;
}
