/*
 * Renders the whole root with the navigator and the orientation modules mocked, then compares what
 * it draws with the expected look. The tests play two sides: mockProps stands for a screen asking
 * for a status-bar look, while mockFirst and mockTurn stand for the platform's first answer and
 * its later turns. Whatever decides the first frame, mockFirst and the window size, has to be set
 * before rendering; mockProps and mockTurn can be used only after it. look() folds the results of
 * both sides into one object, so that each step is checked as a whole.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StatusBar, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { ApiService } from '@/services/ApiService';
import { rootReducer } from '@/store';
import { App } from '../App';
import type { ScreenProps } from '../screenProps';

// The navigator stand-in hands the test the screenProps every screen receives.
let mockProps: ScreenProps | null = null;
// Jest hoists this call above the imports, so the factory may touch only outer variables whose
// names start with "mock", and it loads the hook with require inside the component.
jest.mock('@/navigation/AppNavigator', () => ({
  AppNavigator: function Screens() {
    mockProps = (require('../screenProps') as typeof import('../screenProps')).useScreenProps();
    return null;
  },
}));

/**
 * Holds one listener at a time and is null while nothing listens, which is what the unmount test
 * reads.
 */
let mockTurn: ((orientation: string) => void) | null = null;
// The platform's first answer; a test may hold it back to turn the phone first.
let mockFirst: () => Promise<string> = async () => 'PORTRAIT';
// The arrow looks mockFirst up at call time, so a test can replace it after this mock is set up
// and before it renders.
jest.mock('@/platform/orientationStart', () => ({ readOrientation: () => mockFirst() }));
jest.mock('@/platform/orientation', () => ({
  addOrientationListener: (listener: (orientation: string) => void) => {
    mockTurn = listener;
    return () => {
      mockTurn = null;
    };
  },
}));

function renderApp() {
  return render(
    <Provider store={createStore(rootReducer)}>
      <App />
    </Provider>,
  );
}

async function startApp() {
  const view = renderApp();
  // The first orientation arrives through a promise. This empty async act lets it resolve and the
  // root redraw before a test looks.
  await act(async () => {});
  return view;
}

// Until the first screen sets its own.
const START_LOOK = {
  strip: '#ffffff',
  hidden: false,
  barStyle: 'default',
  safeArea: '#EBEBEB',
  orientation: 'PORTRAIT',
};

function look() {
  const strip = screen.queryByTestId('status-bar-strip');
  // This query throws unless exactly one StatusBar is drawn, so a second one on the root would
  // break each test that calls look().
  const bar = screen.UNSAFE_getByType(StatusBar).props as { hidden?: boolean; barStyle?: string };
  // A strip of null means that it is not drawn at all, as opposed to drawn in some colour.
  // barStyle is reported even while the bar is hidden.
  return {
    strip: strip ? (StyleSheet.flatten(strip.props.style) as { backgroundColor?: string }).backgroundColor : null,
    hidden: Boolean(bar.hidden),
    barStyle: bar.barStyle,
    safeArea: (StyleSheet.flatten(screen.getByTestId('root-safe-area').props.style) as { backgroundColor?: string })
      .backgroundColor,
    orientation: mockProps?.orientation,
  };
}

beforeEach(() => {
  // restoreAllMocks undoes spies but not a plain variable, so the default answer is put back by
  // hand for the next test.
  mockFirst = async () => 'PORTRAIT';
  jest.spyOn(ApiService, 'getOnlineTest').mockResolvedValue(null);
  jest.spyOn(ApiService, 'educationLevel').mockResolvedValue(null);
});

afterEach(() => jest.restoreAllMocks());

describe('status-bar strip and safe area', () => {
  test('starts white with the default style, until the first screen sets it', async () => {
    await startApp();
    expect(look()).toEqual(START_LOOK);
  });

  test('each call resets absent keys; landscape hides the bar; portrait brings back the last look', async () => {
    await startApp();
    // The steps share one mounted app and build on each other, so their order matters: "back in
    // portrait" expects '#000000' and '#123456', which "a dark look" set two steps earlier, before
    // landscape covered them.
    const steps: [string, () => void, ReturnType<typeof look>][] = [
      [
        'empty options',
        () => mockProps!.setStatusBar({}),
        { strip: '#1488cc', hidden: false, barStyle: 'light-content', safeArea: '#EBEBEB', orientation: 'PORTRAIT' },
      ],
      [
        'a dark look',
        () =>
          mockProps!.setStatusBar({ statusBarColor: '#000000', statusBarStyle: 'dark-content', bgColor: '#123456' }),
        { strip: '#000000', hidden: false, barStyle: 'dark-content', safeArea: '#123456', orientation: 'PORTRAIT' },
      ],
      [
        'landscape with the strip wanted',
        () => mockTurn!('LANDSCAPE-LEFT'),
        { strip: null, hidden: true, barStyle: 'dark-content', safeArea: '#000000', orientation: 'LANDSCAPE-LEFT' },
      ],
      [
        'back in portrait',
        () => mockTurn!('PORTRAIT'),
        { strip: '#000000', hidden: false, barStyle: 'dark-content', safeArea: '#123456', orientation: 'PORTRAIT' },
      ],
      [
        'strip off only: colours back to their defaults',
        () => mockProps!.setStatusBar({ statusBarShow: false }),
        { strip: null, hidden: true, barStyle: 'light-content', safeArea: '#EBEBEB', orientation: 'PORTRAIT' },
      ],
      [
        'upside down, strip off, no notch',
        () => mockTurn!('PORTRAIT-UPSIDEDOWN'),
        {
          strip: null,
          hidden: true,
          barStyle: 'light-content',
          safeArea: '#EBEBEB',
          orientation: 'PORTRAIT-UPSIDEDOWN',
        },
      ],
    ];
    for (const [name, step, expected] of steps) {
      act(step);
      // The name sits on both sides of the comparison only so that a failing diff says which step
      // broke.
      expect({ name, ...look() }).toEqual({ name, ...expected });
    }
  });

  test('a phone started in landscape starts without the strip', async () => {
    mockFirst = async () => 'LANDSCAPE-RIGHT';
    await startApp();
    expect(look()).toMatchObject({ strip: null, hidden: true, safeArea: '#000000', orientation: 'LANDSCAPE-RIGHT' });
  });

  test('a turn reported before the first read answers is kept', async () => {
    // Assigned when the root calls mockFirst, because a promise runs its executor at once. It must
    // not be called before the render.
    let answer!: (orientation: string) => void;
    mockFirst = () => new Promise((resolve) => (answer = resolve));
    await startApp();
    act(() => mockTurn!('LANDSCAPE-LEFT'));
    // The older reading arrives last here: the turn said LANDSCAPE-LEFT, then the read answers
    // PORTRAIT. The late answer must not overwrite the turn.
    await act(async () => answer('PORTRAIT'));
    expect(look().orientation).toBe('LANDSCAPE-LEFT');
  });

  test('unmounting removes the orientation listener', async () => {
    const view = await startApp();
    expect(mockTurn).not.toBeNull();
    view.unmount();
    expect(mockTurn).toBeNull();
  });
});

describe('the first frame, before the platform has said how the phone is held', () => {
  // Has to run before the render, since the first frame is drawn from this size: 390 by 844 counts
  // as portrait, 844 by 390 as landscape.
  function windowOf(width: number, height: number) {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 3, fontScale: 1 });
  }

  // Leaves the orientation read pending, so look() sees the frame drawn without it. The returned
  // function delivers the answer and must be awaited for the redraw to finish.
  function startHeld() {
    let answer!: (orientation: string) => void;
    mockFirst = () => new Promise((resolve) => (answer = resolve));
    renderApp();
    return (orientation: string) => act(async () => answer(orientation));
  }

  test('a portrait window draws the white strip and the "#EBEBEB" safe area at once', () => {
    windowOf(390, 844);
    startHeld();
    expect(look()).toEqual(START_LOOK);
  });

  test('a landscape window starts without the strip, on black', () => {
    windowOf(844, 390);
    startHeld();
    expect(look()).toMatchObject({ strip: null, hidden: true, safeArea: '#000000' });
    // Width and height cannot tell to which side the phone was turned, so the test only rules
    // portrait out.
    expect(look().orientation).not.toBe('PORTRAIT');
  });

  test("the platform's answer takes the window's place", async () => {
    windowOf(390, 844);
    const answer = startHeld();
    // The window alone would keep the white strip. Upside down removes it, which shows that the
    // answer has replaced the guess.
    await answer('PORTRAIT-UPSIDEDOWN');
    expect(look()).toMatchObject({ strip: null, hidden: true, orientation: 'PORTRAIT-UPSIDEDOWN' });
  });
});
