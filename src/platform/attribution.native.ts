import { Adjust, AdjustConfig, AdjustEvent } from 'react-native-adjust';

import { Settings } from '@/config';

// Started once with the app token; without a token attribution stays off.
let started = false;

export function startAttribution(): void {
  if (started || !Settings.adjustAppToken) return;
  started = true;
  const config = new AdjustConfig(Settings.adjustAppToken, AdjustConfig.EnvironmentProduction);
  config.setEventTrackingSucceededCallback(() => {});
  config.setEventTrackingFailedCallback(() => {});
  Adjust.initSdk(config);
}

/** Tracks an event by its token alone; an empty token (setting not given) tracks nothing. */
export function trackEvent(token: string): void {
  if (!token || !Settings.adjustAppToken) return;
  Adjust.trackEvent(new AdjustEvent(token));
}
