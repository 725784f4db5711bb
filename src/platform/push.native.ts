import {
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  type PushSubscriptionChangedState,
} from 'react-native-onesignal';

import { handleError } from '@/services/ErrorUtil';
import type { ForegroundEvent, PushDeviceState, PushHandlers, PushNotification } from './pushTypes';

export type { ForegroundEvent, PushDeviceState, PushHandlers, PushNotification, SubscriptionChange } from './pushTypes';

// Without an application id the SDK is never started and every call here does nothing.
let initialised = false;
let removeListeners: (() => void) | null = null;

export function initPush(appId: string): void {
  if (!appId || initialised) return;
  initialised = true;
  OneSignal.setConsentRequired(false);
  OneSignal.initialize(appId);
  // The answer is not used: a refusal only means no notifications in the tray.
  OneSignal.Notifications.requestPermission(false).catch(handleError);
}

export function setPushHandlers(handlers: PushHandlers): void {
  if (!initialised) return;
  clearPushHandlers();
  const onForeground = (event: NotificationWillDisplayEvent) => {
    // The SDK shows the notification unless held back while this listener runs; the app
    // shows it in its own dialog first and completes the event itself right after.
    event.preventDefault();
    const notification = event.getNotification();
    const foreground: ForegroundEvent = {
      getNotification: () => notification,
      complete: () => notification.display(),
    };
    handlers.onReceived(foreground);
  };
  const onClick = (event: NotificationClickEvent) => handlers.onOpened(event.notification as PushNotification);
  const onChange = (change: PushSubscriptionChangedState) => handlers.onIds({ userId: change.current?.id ?? null });

  OneSignal.Notifications.addEventListener('foregroundWillDisplay', onForeground);
  OneSignal.Notifications.addEventListener('click', onClick);
  OneSignal.User.pushSubscription.addEventListener('change', onChange);
  removeListeners = () => {
    OneSignal.Notifications.removeEventListener('foregroundWillDisplay', onForeground);
    OneSignal.Notifications.removeEventListener('click', onClick);
    OneSignal.User.pushSubscription.removeEventListener('change', onChange);
  };
}

export function clearPushHandlers(): void {
  removeListeners?.();
  removeListeners = null;
}

/** The subscription id as the device knows it now (null before the service has registered), or null when off. */
export async function getPushDeviceState(): Promise<PushDeviceState | null> {
  if (!initialised) return null;
  return { userId: await OneSignal.User.pushSubscription.getIdAsync() };
}
