export interface VersionCheck {
  /** The store has a newer version than the one running. */
  isNeeded: boolean;
  /** The app's store page. */
  storeUrl: string;
}

/** True when dotted version `latest` is above `current` ("1.10.0" > "1.9.3"); unreadable parts count as 0. */
export function isNewerVersion(latest: string, current: string): boolean {
  const a = latest.split('.').map((part) => parseInt(part, 10) || 0);
  const b = current.split('.').map((part) => parseInt(part, 10) || 0);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff > 0;
  }
  return false;
}
