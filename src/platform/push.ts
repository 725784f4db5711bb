import type { ForegroundEvent, PushDeviceState, PushHandlers, PushNotification } from './pushTypes';

export type { ForegroundEvent, PushDeviceState, PushHandlers, PushNotification, SubscriptionChange } from './pushTypes';

/**
 * Push notifications for the web preview: there is no push service, so the browser suite
 * drives it through the test hook: it delivers foreground notifications and reports
 * subscription ids. Phones use push.native.ts; Jest uses its own double.
 */
let handlers: PushHandlers | null = null;
let deviceState: PushDeviceState | null = null;

/** No push service to start on the web. */
export function initPush(_appId: string): void {}

export function setPushHandlers(next: PushHandlers): void {
  handlers = next;
}

export function clearPushHandlers(): void {
  handlers = null;
}

export async function getPushDeviceState(): Promise<PushDeviceState | null> {
  return deviceState;
}

/** Browser-suite control: a notification arrives while the app is in front; answers what it was completed with. */
export function deliverForegroundNotification(notification: PushNotification): { completed: PushNotification[] } {
  const completed: PushNotification[] = [];
  const event: ForegroundEvent = {
    getNotification: () => notification,
    complete: (shown) => {
      completed.push(shown);
    },
  };
  handlers?.onReceived(event);
  return { completed };
}

/** Browser-suite control: the push service reports a (new) subscription id. */
export function reportSubscriptionId(userId: string | null): void {
  deviceState = { userId };
  handlers?.onIds({ userId });
}
