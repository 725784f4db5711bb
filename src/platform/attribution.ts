/**
 * Attribution events. The web preview has no attribution SDK and tracks nothing; phones use
 * the vendor SDK behind the same functions.
 */
export function trackEvent(_token: string): void {}

export function startAttribution(): void {}
