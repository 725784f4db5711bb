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

export function startAttribution(): void {}
