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

export const API_TIMEOUT_DEFAULT_MS = 30000;

export const Settings = {
  apiHost: setting(process.env.EXPO_PUBLIC_API_HOST),
  webHost: setting(process.env.EXPO_PUBLIC_WEB_HOST),
  /** Time limit of every back-end request; a request with no answer by then counts as no answer. */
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
  /** Test builds of the web preview only: lets browser tests read the store and drive the push stand-in. */
  testHooks: setting(process.env.EXPO_PUBLIC_TEST_HOOKS) === '1',
} as const;

const LOOPBACK = /^http:\/\/(127(?:\.\d{1,3}){3}|localhost|\[::1\])(:\d+)?$/i;

/**
 * The token travels in every request body, so the API must be reached over TLS;
 * plain http is allowed only on this machine's loopback, for the local back end.
 * Returns the reason the host is refused, or null when it is fine.
 */
export function apiHostProblem(host: string): string | null {
  if (!host) return 'EXPO_PUBLIC_API_HOST is not set: the app has no back end to talk to.';
  if (/^https:\/\/[^/?#\s]+$/i.test(host)) return null;
  if (LOOPBACK.test(host)) return null;
  return `EXPO_PUBLIC_API_HOST must be an https:// address (plain http only on a loopback address); got "${host}".`;
}
