/**
 * Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` when the bundle is
 * built, so every read must stay a literal member access. An empty setting turns its
 * service off.
 */
function setting(value: string | undefined): string {
  return (value ?? '').trim();
}

/** A whole number of milliseconds above 0, or the fallback when the setting is empty or not such a number. */
export function millisecondsSetting(value: string | undefined, fallback: number): number {
  const text = setting(value);
  if (!/^\d+$/.test(text)) return fallback;
  const ms = Number(text);
  return ms > 0 ? ms : fallback;
}

export const API_TIMEOUT_DEFAULT_MS = 60000;

export const Settings = {
  apiHost: setting(process.env.EXPO_PUBLIC_API_HOST),
  webHost: setting(process.env.EXPO_PUBLIC_WEB_HOST),
  /**
   * Silence limit of every back-end request: one that sends and receives nothing for this long
   * counts as no answer; one still moving, however slowly, is never cut.
   */
  apiTimeoutMs: millisecondsSetting(process.env.EXPO_PUBLIC_API_TIMEOUT_MS, API_TIMEOUT_DEFAULT_MS),
  oneSignalAppId: setting(process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID),
  adjustAppToken: setting(process.env.EXPO_PUBLIC_ADJUST_APP_TOKEN),
  adjustEvents: {
    loginSuccess: setting(process.env.EXPO_PUBLIC_ADJUST_EVENT_LOGIN),
    registerSuccess: setting(process.env.EXPO_PUBLIC_ADJUST_EVENT_REGISTER),
    questionSent: setting(process.env.EXPO_PUBLIC_ADJUST_EVENT_QUESTION_SENT),
    solutionRated: setting(process.env.EXPO_PUBLIC_ADJUST_EVENT_SOLUTION_RATED),
    videoWatched: setting(process.env.EXPO_PUBLIC_ADJUST_EVENT_VIDEO_WATCHED),
  },
  sentryDsn: setting(process.env.EXPO_PUBLIC_SENTRY_DSN),
  appStoreId: setting(process.env.EXPO_PUBLIC_APP_STORE_ID),
  /** Store front of the App Store version lookup (two letters, e.g. "tr"); empty: the default store front. */
  appStoreCountry: setting(process.env.EXPO_PUBLIC_APP_STORE_COUNTRY),
  /** The app's Android package, which the store pages and review prompt name. */
  androidPackage: setting(process.env.EXPO_PUBLIC_ANDROID_PACKAGE) || 'com.velnar',
  appStoreHost: setting(process.env.EXPO_PUBLIC_APP_STORE_HOST),
  playStoreHost: setting(process.env.EXPO_PUBLIC_PLAY_STORE_HOST),
  /** Test builds only: makes the version check report that an update is needed. */
  forceUpdate: setting(process.env.EXPO_PUBLIC_FORCE_UPDATE) === '1',
} as const;

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

function parsed(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * Whether an address may be reached: https, or plain http on this machine's loopback only
 * (the local back end). Anything else (other schemes, plain http elsewhere) is refused.
 */
export function isSecureAddress(address: string): boolean {
  const url = parsed(address);
  if (!url || !url.hostname || url.username || url.password) return false;
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname.toLowerCase());
}

/** A host setting is a bare origin (no path, query or fragment) that passes `isSecureAddress`. */
function hostProblem(name: string, host: string): string | null {
  const url = parsed(host);
  if (url && isSecureAddress(host) && /^[a-z]+:\/\/[^/?#\s]+$/i.test(host)) return null;
  return `${name} must be an https:// address (plain http only on a loopback address); got "${host}".`;
}

/**
 * The token travels in every request body, so the API must be reached over TLS;
 * plain http is allowed only on this machine's loopback, for the local back end.
 * Returns the reason the host is refused, or null when it is fine.
 */
export function apiHostProblem(host: string): string | null {
  if (!host) return 'EXPO_PUBLIC_API_HOST is not set: the app has no back end to talk to.';
  return hostProblem('EXPO_PUBLIC_API_HOST', host);
}

/**
 * Every host setting the app opens pages of, checked at start: the API host (required), then
 * the web and store hosts, which may be empty (their pages are then switched off).
 */
export function hostSettingsProblem(
  settings: Pick<typeof Settings, 'apiHost' | 'webHost' | 'appStoreHost' | 'playStoreHost'>,
): string | null {
  const optional: [string, string][] = [
    ['EXPO_PUBLIC_WEB_HOST', settings.webHost],
    ['EXPO_PUBLIC_APP_STORE_HOST', settings.appStoreHost],
    ['EXPO_PUBLIC_PLAY_STORE_HOST', settings.playStoreHost],
  ];
  return (
    apiHostProblem(settings.apiHost) ??
    optional.map(([name, host]) => (host ? hostProblem(name, host) : null)).find((problem) => problem != null) ??
    null
  );
}
