/**
 * The root's frame on real phones: the status-bar strip, the screens right below it, the tab
 * bar above the home indicator or gesture bar, and in landscape nothing under the notch. The
 * library's Jest stand-in reports no insets; here the safe-area provider reports the phone's,
 * as its native side does, and the strip takes the phone's status-bar height.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import '../__fixtures__/signedInStubs';
import { DEVICES, type DeviceMetrics, type Orientation } from '../../../jest/deviceMetrics';
import { layOut, type Box } from '../../../jest/layout';
import { navigateTo } from '@/navigation/navigate';
import { ApiService } from '@/services/ApiService';
import { rootReducer } from '@/store';
import { App } from '../App';
import type { ScreenProps } from '../screenProps';

const mockPhone: { metrics: Metrics; statusBarHeight: number; orientation: string } = {
  metrics: DEVICES[0]!.portrait,
  statusBarHeight: DEVICES[0]!.statusBarHeight,
  orientation: 'PORTRAIT',
};

jest.mock('react-native-safe-area-context', () => {
  const library = jest.requireActual('react-native-safe-area-context/jest/mock').default;
  return {
    ...library,
    // The native provider measures the window itself.
    SafeAreaProvider: (props: { initialMetrics?: Metrics }) =>
      library.SafeAreaProvider({ ...props, initialMetrics: props.initialMetrics ?? mockPhone.metrics }),
  };
});
jest.mock('@/platform/statusBarHeight', () => ({
  get statusBarHeight() {
    return mockPhone.statusBarHeight;
  },
}));
jest.mock('@/platform/orientationStart', () => ({ readOrientation: async () => mockPhone.orientation }));
jest.mock('@/platform/orientation', () => ({ addOrientationListener: () => () => {} }));

// Stand-ins that fill their screen; the frame around them is under test.
jest.unmock('@/components/FocusEvents');
let mockScreenProps: ScreenProps | null = null;
jest.mock('@/screens/signin/LoginScreen', () => {
  const { stubScreen } = require('../__fixtures__/signedInStubs') as typeof import('../__fixtures__/signedInStubs');
  const Stub = stubScreen('LoginScreen');
  return {
    LoginScreen: function LoginScreen() {
      mockScreenProps = (require('@/app/screenProps') as typeof import('@/app/screenProps')).useScreenProps();
      return Stub();
    },
  };
});

beforeEach(() => {
  jest.spyOn(ApiService, 'getOnlineTest').mockResolvedValue(null);
  jest.spyOn(ApiService, 'educationLevel').mockResolvedValue(null);
});
afterEach(() => jest.restoreAllMocks());

async function startOn(phone: DeviceMetrics, orientation: Orientation) {
  mockPhone.metrics = phone[orientation];
  mockPhone.statusBarHeight = phone.statusBarHeight;
  mockPhone.orientation = orientation === 'portrait' ? 'PORTRAIT' : 'LANDSCAPE-LEFT';
  render(
    <Provider store={createStore(rootReducer)}>
      <App />
    </Provider>,
  );
  await act(async () => {});
  await screen.findByTestId('screen:LoginScreen');
}

async function signIn() {
  // The signed-in side loads on demand; it draws within the same act.
  await act(async () => {
    navigateTo('ModalStack');
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
  expect(screen.getByTestId('screen:DashboardScreen')).toBeTruthy();
}

/** Where the strip, the shown screen and the tab bar lie, as edges on the window. */
function frame(screenName: string) {
  const { frame: window, insets } = mockPhone.metrics;
  const boxOf = layOut(screen.UNSAFE_root, window, insets);
  const edges = (box: Box) => ({
    top: box.y,
    left: box.x,
    right: window.width - box.x - box.width,
    bottom: window.height - box.y - box.height,
  });
  const strip = screen.queryByTestId('status-bar-strip');
  const [tabs] = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.role === 'tablist');
  return {
    strip: strip ? boxOf(strip).height : null,
    screen: edges(boxOf(screen.getByTestId(`screen:${screenName}`))),
    tabBar: tabs ? edges(boxOf(tabs)) : null,
  };
}

const rows = DEVICES.map((phone) => [phone.name, phone] as const);

describe.each(rows)('%s', (_name, phone) => {
  test('portrait: the strip covers the status bar, the screens start right below it', async () => {
    await startOn(phone, 'portrait');
    const { top, bottom } = phone.portrait.insets;
    // As tall as the status bar, and never shorter than the safe area's top.
    const strip = Math.max(phone.statusBarHeight, top);
    expect(frame('LoginScreen')).toEqual({
      strip,
      screen: { top: strip, left: 0, right: 0, bottom },
      tabBar: null,
    });

    await signIn();
    const signedIn = frame('DashboardScreen');
    expect(signedIn.strip).toBe(strip);
    expect(signedIn.screen.top).toBe(strip);
    // The tab bar stands on the home indicator or the gesture bar, not over it and not above a band.
    expect(signedIn.tabBar).toEqual({ top: expect.any(Number), left: 0, right: 0, bottom });
  });

  test('portrait with the strip turned off: the screens start clear of the top inset', async () => {
    await startOn(phone, 'portrait');
    act(() => mockScreenProps!.setStatusBar({ statusBarShow: false }));
    const { top, bottom } = phone.portrait.insets;
    expect(frame('LoginScreen')).toEqual({ strip: null, screen: { top, left: 0, right: 0, bottom }, tabBar: null });
  });

  test('landscape: no strip, and nothing under the notch, the cut-out or a bar', async () => {
    await startOn(phone, 'landscape');
    const { top, right, bottom, left } = phone.landscape.insets;
    expect(frame('LoginScreen')).toEqual({ strip: null, screen: { top, left, right, bottom }, tabBar: null });

    await signIn();
    const signedIn = frame('DashboardScreen');
    expect(signedIn.screen).toMatchObject({ top, left, right });
    expect(signedIn.tabBar).toEqual({ top: expect.any(Number), left, right, bottom });
  });
});
