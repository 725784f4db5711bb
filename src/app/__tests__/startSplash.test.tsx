/**
 * The launch screen is held from the root module's load; whichever way the start ends, it is
 * taken down, and only once. The app starts as its entry starts it: `main()` picks the root.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import type { ComponentType } from 'react';
import * as TestRenderer from 'react-test-renderer';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));
jest.mock('@/platform/versionCheck', () => ({ checkVersion: async () => ({ isNeeded: false, storeUrl: '' }) }));
jest.mock('@/platform/orientationStart', () => ({ readOrientation: async () => 'PORTRAIT' }));
jest.mock('@/platform/orientation', () => ({
  addOrientationListener: () => () => {},
  lockPortrait: async () => {},
}));
jest.unmock('@/components/FocusEvents');

const SIGNED_IN = JSON.stringify({ telefon: '05321234567', auth: { token: 'tok-1', username: 'Demo' } });

interface StartPath {
  apiHost: string;
  storedRecord: () => Promise<string | null>;
  /** Replaces the sign-in screen with one that fails while it draws. */
  loginThrows?: boolean;
  /** What the student sees once the start has ended; null: nothing. */
  shows: string | RegExp | null;
}

const paths: [string, StartPath][] = [
  ['signed in', { apiHost: 'https://api.example.com', storedRecord: async () => SIGNED_IN, shows: 'DashboardScreen' }],
  ['signed out', { apiHost: 'https://api.example.com', storedRecord: async () => null, shows: 'GİRİŞ' }],
  [
    'bad host settings',
    { apiHost: 'http://api.example.com', storedRecord: async () => null, shows: /EXPO_PUBLIC_API_HOST must be/ },
  ],
  [
    'the sign-in screen throwing while it draws',
    { apiHost: 'https://api.example.com', storedRecord: async () => null, loginThrows: true, shows: null },
  ],
  [
    'the stored-record check failing',
    {
      apiHost: 'https://api.example.com',
      storedRecord: () => Promise.reject(new Error('keychain unavailable')),
      shows: 'GİRİŞ',
    },
  ],
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  delete process.env.EXPO_PUBLIC_API_HOST;
});

test.each(paths)('%s: the launch screen goes, once', async (_name, path) => {
  process.env.EXPO_PUBLIC_API_HOST = path.apiHost;
  // A fresh start: every module of the app loads anew, on the renderer's own React.
  jest.resetModules();
  jest.doMock('react', () => React);
  jest.doMock('react-test-renderer', () => TestRenderer);
  require('../__fixtures__/signedInStubs');
  jest.doMock('@/platform/userStore', () => ({
    ...jest.requireActual('@/platform/userStore'),
    readStoredUser: path.storedRecord,
  }));
  // A mock registered for one path outlives the module reset: each path sets its own.
  jest.dontMock('@/screens/signin/LoginScreen');
  if (path.loginThrows) {
    jest.doMock('@/screens/signin/LoginScreen', () => {
      const { withErrorBoundary } = jest.requireActual('@/components/ErrorBoundary');
      return {
        LoginScreen: withErrorBoundary(() => {
          throw new Error('drawing failed');
        }),
      };
    });
  }
  const splash = require('expo-splash-screen') as { preventAutoHideAsync: jest.Mock; hideAsync: jest.Mock };
  const NetInfo = require('@react-native-community/netinfo') as { addEventListener: jest.Mock };
  // React reports the error that the boundary catches.
  const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { ErrorUtil } = require('@/services/ErrorUtil') as typeof import('@/services/ErrorUtil');
  const sink = jest.spyOn(ErrorUtil, 'errorHandler').mockImplementation(() => {});
  const Root: ComponentType = (require('../main') as typeof import('../main')).main();
  // Loading the root took it, before anything drew.
  expect(splash.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  expect(splash.hideAsync).not.toHaveBeenCalled();

  render(<Root />);
  for (let i = 0; i < 10; i += 1) await act(() => jest.advanceTimersByTimeAsync(500));

  expect(splash.hideAsync).toHaveBeenCalledTimes(1);
  if (path.shows) expect(screen.getByText(path.shows)).toBeTruthy();
  else expect(sink).toHaveBeenCalledWith(expect.objectContaining({ message: 'drawing failed' }), expect.any(String));

  // A later path that also takes it down (a lost connection) finds it gone.
  for (const [listener] of NetInfo.addEventListener.mock.calls as [(state: object) => void][]) {
    await act(async () => listener({ isConnected: false, isInternetReachable: false }));
  }
  expect(splash.hideAsync).toHaveBeenCalledTimes(1);
  if (!path.loginThrows) expect(reported).not.toHaveBeenCalled();
  reported.mockRestore();
});
