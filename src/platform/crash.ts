/**
 * Crash reports. The web preview and tests send none; phones use crash.native.ts.
 */
export function startCrashReports(): void {}
