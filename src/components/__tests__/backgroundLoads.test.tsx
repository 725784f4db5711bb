/*
 * Tests that loads which fail offline are tried again once the connection returns, for lazily
 * loaded components and for the icon fonts. The network library is replaced by a list of listeners
 * that `network` calls by hand, and `settle` lets the resulting promises run before anything is
 * checked. The number of load calls then shows whether a retry took place.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Text } from 'react-native';

import { loadIconFonts } from '@/platform/iconFonts';
import { ErrorUtil } from '@/services/ErrorUtil';
import { lazyComponent } from '../lazyComponent';

type Listener = (state: { isConnected: boolean | null }) => void;
/**
 * Holds the current subscriptions; its length also tells a test whether the code has unsubscribed.
 */
let listeners: Listener[] = [];

/** The platform's network reports, driven by the test. */
function network(isConnected: boolean) {
  act(() => {
    // Loops over a copy, because a listener added during a report is pushed onto the same array
    // and would otherwise receive that report too.
    for (const listener of [...listeners]) listener({ isConnected });
  });
}

/**
 * Ten microtask turns inside `act` let chained promises and the state updates they cause finish.
 * Timers are not advanced.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

beforeEach(() => {
  listeners = [];
  jest.mocked(NetInfo.addEventListener).mockImplementation(((listener: Listener) => {
    listeners.push(listener);
    return () => {
      listeners = listeners.filter((other) => other !== listener);
    };
  }) as never);
});
afterEach(() => jest.restoreAllMocks());

describe('a background load that fails offline', () => {
  test('a lazy part is caught and loaded again when the connection comes back', async () => {
    const sink = jest.spyOn(ErrorUtil, 'errorHandler');
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('NetworkError: A network error occurred.'))
      .mockResolvedValue(() => <Text>Yüklendi</Text>);
    const Part = lazyComponent(load);
    render(<Part />);
    await settle();
    expect(sink).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Yüklendi')).toBeNull();
    // Still connected, or a report of no change, starts nothing.
    network(true);
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    // A retry needs the change from offline to online; the lone `true` report above left the count
    // at 1.
    network(false);
    network(true);
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Yüklendi')).toBeTruthy();
    // Once the part has loaded, its subscription must be gone, so later network changes cannot
    // load it again.
    expect(listeners).toHaveLength(0);
  });

  test('a screen that has gone tries nothing more', async () => {
    const load = jest.fn().mockRejectedValue(new Error('offline'));
    const Part = lazyComponent(load);
    const view = render(<Part />);
    await settle();
    // Unmounting comes before the connection reports, so a listener left behind would show up as a
    // second load.
    view.unmount();
    network(false);
    network(true);
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('the icon fonts load at once, and a failed one again when the connection comes back', async () => {
    const loadAsync = jest
      .spyOn(Font, 'loadAsync')
      .mockRejectedValueOnce(new Error('NetworkError: A network error occurred.'))
      .mockResolvedValue();
    let done = false;
    loadIconFonts().then(() => (done = true));
    await settle();
    // Every set at once; the first of them failed.
    expect(loadAsync).toHaveBeenCalledTimes(3);
    // Two of the three loads have succeeded, yet the promise must stay pending until the failed
    // one has loaded too.
    expect(done).toBe(false);
    network(false);
    network(true);
    await settle();
    expect(loadAsync).toHaveBeenCalledTimes(4);
    // Three first loads plus one retry make four calls, and the fourth repeats the arguments of
    // the first, so only the failed set is fetched again.
    expect(loadAsync.mock.calls[3]).toEqual(loadAsync.mock.calls[0]);
    expect(done).toBe(true);
  });
});
