/**
 * The launch screen is held from the moment the root module loads: the root itself never
 * takes it down, only the sign-in screen or a lost connection does.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, render } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

// Replaces the native calls with counters, so the test can tell holding the launch screen from
// taking it down.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));
jest.mock('@/navigation/AppNavigator', () => ({ AppNavigator: () => null }));
// With no update needed, the version check opens no message that could interfere with the counts.
jest.mock('@/platform/versionCheck', () => ({ checkVersion: jest.fn(async () => ({ isNeeded: false })) }));
jest.mock('@/platform/orientationStart', () => ({ readOrientation: async () => 'PORTRAIT' }));
jest.mock('@/platform/orientation', () => ({ addOrientationListener: () => () => {} }));

const prevent = SplashScreen.preventAutoHideAsync as jest.Mock;
const hide = SplashScreen.hideAsync as jest.Mock;

test('loading the root holds the launch screen; drawing the root and a working network leave it up', async () => {
  expect(prevent).not.toHaveBeenCalled();
  // Loaded inside the test because loading is the event under test: a static import would run
  // before the check for zero calls.
  const { App } = require('../App') as typeof import('../App');
  const { rootReducer } = require('@/store') as typeof import('@/store');
  const { ApiService } = require('@/services/ApiService') as typeof import('@/services/ApiService');
  expect(prevent).toHaveBeenCalledTimes(1);
  expect(hide).not.toHaveBeenCalled();

  jest.spyOn(ApiService, 'getOnlineTest').mockResolvedValue(null);
  jest.spyOn(ApiService, 'educationLevel').mockResolvedValue(null);
  render(
    <Provider store={createStore(rootReducer)}>
      <App />
    </Provider>,
  );
  // The last registered listener belongs to the root just rendered. Calling it plays a network
  // change.
  const netListener = (NetInfo.addEventListener as jest.Mock).mock.calls.at(-1)?.[0] as (state: object) => void;
  await act(async () => {
    netListener({ isConnected: true, isInternetReachable: true });
    // A few microtask turns let start-up promises finish, so a late hide would be caught by the
    // count below.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
  expect(prevent).toHaveBeenCalledTimes(1);
  expect(hide).not.toHaveBeenCalled();

  await act(async () => {
    netListener({ isConnected: false, isInternetReachable: false });
    await Promise.resolve();
  });
  // Exactly one call, coming after the lost connection, shows that the earlier zero was not a dead
  // mock.
  expect(hide).toHaveBeenCalledTimes(1);
});
