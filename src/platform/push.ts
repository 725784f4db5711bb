import type { ForegroundEvent, PushDeviceState, PushHandlers, PushNotification } from './pushTypes';

export type { ForegroundEvent, PushDeviceState, PushHandlers, PushNotification, SubscriptionChange } from './pushTypes';

/**
 * Push notifications for the web preview and tests: there is no push service, so tests
 * drive it: they deliver foreground notifications and report subscription ids.
 * Phones use push.native.ts.
 */
let handlers: PushHandlers | null = null;
let deviceState: PushDeviceState | null = null;

/** Set the application id, drop the consent requirement and ask for permission. */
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

/** Test control: what the next device-state read answers. */
export function setPushDeviceState(state: PushDeviceState | null): void {
  deviceState = state;
}

/** Test control: a notification arrives while the app is in front; answers what it was completed with. */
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

/** Test control: the user opened a notification. */
export function openNotification(notification: PushNotification): void {
  handlers?.onOpened(notification);
}

/** Test control: the push service reports a (new) subscription id. */
export function reportSubscriptionId(userId: string | null): void {
  deviceState = { userId };
  handlers?.onIds({ userId });
}

export function hasPushHandlers(): boolean {
  return handlers !== null;
}
