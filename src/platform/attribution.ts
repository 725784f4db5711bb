/**
 * Attribution events, tracked by their token alone. This implementation (web preview and
 * tests) only records them; phones use the vendor SDK behind the same functions. An empty
 * token (setting not given) tracks nothing.
 */
export const recordedEvents: string[] = [];

export function trackEvent(token: string): void {
  if (!token) return;
  recordedEvents.push(token);
}

/** How often attribution was started (the web preview and tests have no SDK to start). */
export const recordedStarts = { count: 0 };

export function startAttribution(): void {
  recordedStarts.count += 1;
}
