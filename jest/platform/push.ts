import type { ForegroundEvent, PushDeviceState, PushHandlers, PushNotification } from '../../src/platform/pushTypes';

export type {
  ForegroundEvent,
  PushDeviceState,
  PushHandlers,
  PushNotification,
  SubscriptionChange,
} from '../../src/platform/pushTypes';

/**
 * Test double of the push adapter: tests deliver foreground notifications, open them, report
 * subscription ids and set what the next device-state read answers.
 */
let handlers: PushHandlers | null = null;
let deviceState: PushDeviceState | null = null;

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

/** What the next device-state read answers. */
export function setPushDeviceState(state: PushDeviceState | null): void {
  deviceState = state;
}

/** A notification arrives while the app is in front; answers what it was completed with. */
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

/** The user opened a notification. */
export function openNotification(notification: PushNotification): void {
  handlers?.onOpened(notification);
}

/** The push service reports a (new) subscription id. */
export function reportSubscriptionId(userId: string | null): void {
  deviceState = { userId };
  handlers?.onIds({ userId });
}

export function hasPushHandlers(): boolean {
  return handlers !== null;
}
