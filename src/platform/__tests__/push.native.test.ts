/*
 * Drives the phone push module against a fake OneSignal SDK. The fake keeps every listener in one
 * table keyed by prefix and event name, and fire calls the listeners under a key as the SDK would.
 * The tests then look at what reaches the app's three handlers and at which listeners are left.
 * Both tests share one loaded module and one set of mocks, so their order matters.
 */
import type { ForegroundEvent, PushHandlers } from '../pushTypes';

type Listener = (event: unknown) => void;
/**
 * The mock prefix matters: jest.mock is hoisted above these declarations, and its factory may
 * refer to outer variables only when their names start that way.
 */
const mockListeners: Record<string, Listener[]> = {};
const mockSdk = {
  initialize: jest.fn(),
  setConsentRequired: jest.fn(),
  requestPermission: jest.fn(() => Promise.resolve(true)),
  getIdAsync: jest.fn(() => Promise.resolve('sub-1')),
};

jest.mock('react-native-onesignal', () => {
  const on = (prefix: string) => ({
    addEventListener: (name: string, listener: Listener) => {
      (mockListeners[`${prefix}:${name}`] ??= []).push(listener);
    },
    removeEventListener: (name: string, listener: Listener) => {
      // Matches by identity, so a listener goes away only if the same function that was added is
      // passed back. The filter builds a new array, so a removal during fire does not disturb the
      // loop already running.
      mockListeners[`${prefix}:${name}`] = (mockListeners[`${prefix}:${name}`] ?? []).filter((l) => l !== listener);
    },
  });
  return {
    OneSignal: {
      initialize: mockSdk.initialize,
      setConsentRequired: mockSdk.setConsentRequired,
      Notifications: { ...on('notifications'), requestPermission: mockSdk.requestPermission },
      User: { pushSubscription: { ...on('subscription'), getIdAsync: mockSdk.getIdAsync } },
    },
  };
});

const push = jest.requireActual('../push.native.ts') as typeof import('../push.native');

function fire(key: string, event: unknown) {
  (mockListeners[key] ?? []).forEach((listener) => listener(event));
}

function handlers(): jest.Mocked<PushHandlers> {
  return { onReceived: jest.fn(), onOpened: jest.fn(), onIds: jest.fn() };
}

describe('push on phones (OneSignal)', () => {
  // Has to run before the test that passes an id: nothing here reloads the module or clears the
  // recorded calls, so an earlier initialize would fail these checks.
  test('does nothing at all without an application id', async () => {
    push.initPush('');
    push.setPushHandlers(handlers());
    expect(mockSdk.initialize).not.toHaveBeenCalled();
    expect(Object.values(mockListeners).flat()).toHaveLength(0);
    await expect(push.getPushDeviceState()).resolves.toBeNull();
  });

  test('starts without a consent requirement, asks for permission, and maps the events', async () => {
    push.initPush('5e2c4b0a-1111-2222-3333-444455556666');
    expect(mockSdk.setConsentRequired).toHaveBeenCalledWith(false);
    expect(mockSdk.initialize).toHaveBeenCalledWith('5e2c4b0a-1111-2222-3333-444455556666');
    expect(mockSdk.requestPermission).toHaveBeenCalledTimes(1);

    const h = handlers();
    push.setPushHandlers(h);

    const notification = { title: 'Başlık', body: 'Metin', display: jest.fn() };
    const event = { preventDefault: jest.fn(), getNotification: () => notification };
    fire('notifications:foregroundWillDisplay', event);
    // Held back while the listener runs, so the app decides when it is shown.
    expect(event.preventDefault).toHaveBeenCalledTimes(1);
    const received = h.onReceived.mock.calls[0]![0] as ForegroundEvent;
    expect(received.getNotification()).toBe(notification);
    expect(notification.display).not.toHaveBeenCalled();
    // Handing the notification to complete is what shows it; until then display has not been
    // called.
    received.complete(received.getNotification());
    expect(notification.display).toHaveBeenCalledTimes(1);

    fire('notifications:click', { notification, result: {} });
    expect(h.onOpened).toHaveBeenCalledWith(notification);

    fire('subscription:change', { previous: { optedIn: false }, current: { id: 'sub-9', optedIn: true } });
    expect(h.onIds).toHaveBeenCalledWith({ userId: 'sub-9' });
    // The current state carries no id here, which must arrive as an explicit null, so the app
    // learns that the earlier 'sub-9' no longer holds.
    fire('subscription:change', { previous: { id: 'sub-9', optedIn: true }, current: { optedIn: false } });
    expect(h.onIds).toHaveBeenLastCalledWith({ userId: null });

    await expect(push.getPushDeviceState()).resolves.toEqual({ userId: 'sub-1' });

    push.clearPushHandlers();
    // Emptied arrays may stay in the table under their keys, so the check flattens them and counts
    // the listeners themselves.
    expect(Object.values(mockListeners).flat()).toHaveLength(0);
  });
});
