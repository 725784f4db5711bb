/*
 * Replaces the app's screens with text markers and checks two things: what a link path parses to,
 * and how the real navigator tree moves. The link groups render nothing; they walk the nested
 * state the parser returns. The tree group renders `AppNavigator`, moves it with `navigateTo`,
 * then reads the result from the shared `navigationRef`, the visible markers and the counters the
 * markers keep. Those counters live at module level, so that group empties them before each test.
 * Signed-in screens arrive asynchronously, so a test awaits a marker before it asserts on the
 * path.
 */
import { getStateFromPath } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FocusEvents } from '@/components/FocusEvents';
import { getStateFromLink, linkingConfig } from '../linking';
import { navigateTo, navigationRef } from '../navigate';

// Screens are stand-ins here: the tree, the switch and the links are under test.
const mounts: Record<string, number> = {};
/**
 * A name gets a key here only when its stub unmounts, so a screen that was never torn down reads
 * as undefined and not as 0.
 */
const unmounts: Record<string, number> = {};
/**
 * Compared as a whole record in the tests, so an unexpected focus on some other screen fails the
 * comparison too.
 */
const focuses: Record<string, number> = {};
/**
 * Each call returns a new component bound to `name`; it reports to the counters through its effect
 * and its focus callback, and to queries through its text.
 */
function stub(name: string) {
  return function Stub() {
    // The empty dependency list ties the counts to mounting and unmounting. A re-render, such as
    // the one a navigation causes, changes neither.
    useEffect(() => {
      mounts[name] = (mounts[name] ?? 0) + 1;
      return () => {
        unmounts[name] = (unmounts[name] ?? 0) + 1;
      };
    }, []);
    return (
      <>
        <Text>{`screen:${name}`}</Text>
        <FocusEvents onWillFocus={() => (focuses[name] = (focuses[name] ?? 0) + 1)} />
      </>
    );
  };
}
/**
 * Builds a module's named exports: `screenModule(['FaqScreen'])` gives an object whose `FaqScreen`
 * is the stub that prints `screen:FaqScreen`.
 */
const screenModule = (names: string[]) => Object.fromEntries(names.map((n) => [n, stub(n)]));
// The real navigator raises the focus events here.
jest.unmock('@/components/FocusEvents');
jest.mock('@/screens/signin/LoginScreen', () => screenModule(['LoginScreen']));
jest.mock('@/screens/signin/RegisterScreen', () => screenModule(['RegisterScreen']));
jest.mock('@/screens/signin/ForgotPasswordScreen', () => screenModule(['ForgotPasswordScreen']));
jest.mock('@/screens/signin/SmsActivationScreen', () => screenModule(['SmsActivationScreen']));
// A factory replaces the whole module, so the tab options exported beside the screen must be
// supplied as well; without the empty object that import would be undefined.
jest.mock('@/screens/questions/dashboard/DashboardScreen', () => ({
  ...screenModule(['DashboardScreen']),
  dashboardTabOptions: {},
}));
jest.mock('@/screens/questions/list/QuestionsScreen', () => ({
  ...screenModule(['QuestionsScreen']),
  questionsTabOptions: {},
}));
jest.mock('@/screens/questions/camera/CameraScreen', () => screenModule(['CameraScreen']));
jest.mock('@/screens/questions/video/VideoScreen', () => screenModule(['VideoScreen']));
jest.mock('@/screens/account/SettingsScreen', () => ({
  ...screenModule(['SettingsScreen']),
  settingsTabOptions: {},
}));
jest.mock('@/screens/account/notifications/NotificationScreen', () => ({
  ...screenModule(['NotificationScreen']),
  notificationTabOptions: {},
}));
jest.mock('@/screens/account/ProfileScreen', () => screenModule(['ProfileScreen']));
jest.mock('@/screens/account/editProfile/EditProfileScreen', () => screenModule(['EditProfileScreen']));
jest.mock('@/screens/account/FaqScreen', () => screenModule(['FaqScreen']));
jest.mock('@/screens/account/FeedbackScreen', () => screenModule(['FeedbackScreen']));
jest.mock('@/screens/account/legal/LegalScreen', () => screenModule(['LegalScreen']));
jest.mock('@/screens/account/OnlineTestScreen', () => screenModule(['OnlineTestScreen']));

/**
 * A plain require runs in place, after the helpers that the mock factories call have been defined,
 * whereas an import is evaluated ahead of this file's own statements. The cast restores the
 * module's type.
 */
const { AppNavigator } = require('../AppNavigator') as typeof import('../AppNavigator');

/**
 * Follows the focused route of each navigator from the root down and collects the names, so with
 * Register showing the result is `['AuthStack', 'Register']`. Before the container has a state the
 * result is an empty list.
 */
function focusedPath(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as
    { index: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index];
    if (!route) break;
    names.push(route.name);
    // A leaf has no nested state, and neither does a navigator that has not rendered yet. The walk
    // ends at either, which is why tests wait for the new member's screen before they compare
    // paths.
    state = route.state as typeof state;
  }
  return names;
}

describe('deep-link paths', () => {
  // Each row holds the path, the chain of routes it must open and the parameters of the innermost
  // one. `questions/waiting` matches `questions/:param`, which is where `{ param: 'waiting' }`
  // comes from.
  test.each([
    ['questions/waiting', ['ModalStack', 'AppStack', 'TabStack', 'Questions'], { param: 'waiting' }],
    ['questions/solved', ['ModalStack', 'AppStack', 'TabStack', 'Questions'], { param: 'solved' }],
    ['dashboard', ['ModalStack', 'AppStack', 'TabStack', 'Dashboard'], undefined],
    ['settings', ['ModalStack', 'AppStack', 'TabStack', 'Settings'], undefined],
    ['notification', ['ModalStack', 'AppStack', 'TabStack', 'Notification'], undefined],
    ['faq', ['ModalStack', 'AppStack', 'Faq'], undefined],
    ['feedback', ['ModalStack', 'AppStack', 'Feedback'], undefined],
    ['account', ['ModalStack', 'AppStack', 'Profile'], undefined],
    ['accountUpdate', ['ModalStack', 'AppStack', 'EditProfile'], undefined],
    ['camera', ['ModalStack', 'Camera'], undefined],
  ])('%s opens %j', (path, expected, params) => {
    const names: string[] = [];
    let state = getStateFromPath(path, linkingConfig) as
      { routes: { name: string; params?: object; state?: unknown }[] } | undefined;
    let leafParams: object | undefined;
    while (state) {
      // A parsed state need not carry an index; the last route is then the focused one, so the
      // walk takes that.
      const route = state.routes[state.routes.length - 1]!;
      names.push(route.name);
      // Overwritten at each level, so after the loop it holds the parameters of the deepest route
      // only.
      leafParams = route.params;
      state = route.state as typeof state;
    }
    expect(names).toEqual(expected);
    expect(leafParams).toEqual(params);
  });

  // The first four have no entry in `linkingConfig`, even though `share` has a word in
  // `DeepLinkPath`. With no match the parser gives undefined and not a partial state.
  test.each(['share', 'legal', 'video', 'onlineTest', 'nowhere/at/all'])('%s opens nothing', (path) => {
    expect(getStateFromPath(path, linkingConfig)).toBeUndefined();
  });
});

describe('hostile links', () => {
  /** The focused route of the state a link opens, with the parameters it hands that screen. */
  function opened(path: string) {
    // Goes through `getStateFromLink`, not the library parser used above, so the parameter filter
    // is part of what is tested.
    let state = getStateFromLink(path, linkingConfig) as
      { routes: { name: string; params?: object; state?: unknown }[] } | undefined;
    let leaf: { name: string; params?: object } | undefined;
    while (state) {
      leaf = state.routes[state.routes.length - 1]!;
      state = (leaf as { state?: typeof state }).state;
    }
    return leaf && { name: leaf.name, params: leaf.params };
  }

  // In the first row the parser yields both `param` and `selectedRating`, and the filter keeps
  // `param` alone. `questions/constructor` still opens the list, but its word is neither `waiting`
  // nor `solved`, so the parameters are dropped entirely. Camera, EditProfile, Dashboard and Faq
  // have no reader in the filter and so receive nothing.
  test.each([
    ['questions/solved?selectedRating=x', 'Questions', { param: 'solved' }],
    ['questions/waiting?selectedRating=%7B%22soruId%22%3A1%7D', 'Questions', { param: 'waiting' }],
    ['questions/solved?activeTab=1&param=solved', 'Questions', { param: 'solved' }],
    // The path's own word wins over one in the query.
    ['questions/waiting?param=other', 'Questions', { param: 'waiting' }],
    ['questions/constructor', 'Questions', undefined],
    ['questions/__proto__', 'Questions', undefined],
    ['questions/%3Cscript%3E', 'Questions', undefined],
    ['camera?video=%7B%22videoLink%22%3A%22javascript%3Aalert(1)%22%7D', 'Camera', undefined],
    ['accountUpdate?sifre=x&token=y', 'EditProfile', undefined],
    ['dashboard?revrite=true', 'Dashboard', undefined],
    ['faq?__proto__=1', 'Faq', undefined],
  ])('%s opens %s with %j', (path, name, params) => {
    expect(opened(path)).toEqual({ name, params });
  });

  // A query string does not make an unmapped path match, and the filter passes the parser's
  // undefined straight through.
  test.each(['share?x=1', 'video?video=x', 'legal', 'onlineTest?menu_link=https://evil.example'])(
    '%s still opens nothing',
    (path) => {
      expect(getStateFromLink(path, linkingConfig)).toBeUndefined();
    },
  );
});

describe('the tree', () => {
  // Reads the recorded registrations anew on each call, so listeners added by a later render are
  // included. Listeners that have since been removed stay in the record too.
  const urlListeners = () =>
    (Linking.addEventListener as jest.Mock).mock.calls
      .filter(([event]) => event === 'url')
      .map(([, listener]) => listener as (event: { url: string }) => void);

  beforeEach(() => {
    // The stubs write to these same constant objects, so the keys are deleted in place.
    for (const key of Object.keys(mounts)) delete mounts[key];
    for (const key of Object.keys(unmounts)) delete unmounts[key];
    for (const key of Object.keys(focuses)) delete focuses[key];
    (Linking.addEventListener as jest.Mock).mockClear();
  });

  test('opens on the sign-in stack; the switch unmounts the member it leaves and rebuilds it afresh', async () => {
    render(<AppNavigator linkingEnabled={false} />);
    await screen.findByText('screen:LoginScreen');
    expect(focusedPath()).toEqual(['AuthStack', 'Login']);

    act(() => navigateTo('Register'));
    expect(focusedPath()).toEqual(['AuthStack', 'Register']);

    // The target lies under the other root member, so `navigateTo` resets the root state instead
    // of navigating inside it.
    act(() => navigateTo('ModalStack'));
    await screen.findByText('screen:DashboardScreen');
    expect(focusedPath()).toEqual(['ModalStack', 'AppStack', 'TabStack', 'Dashboard']);
    expect(focuses).toEqual({ LoginScreen: 1, RegisterScreen: 1, DashboardScreen: 1 });
    // Login was still mounted beneath Register in the stack; dropping the whole member unmounts
    // both.
    expect(unmounts.LoginScreen).toBe(1);
    expect(unmounts.RegisterScreen).toBe(1);
    expect(screen.getByText('Soru Gönder')).toBeTruthy();

    act(() => navigateTo('Camera'));
    expect(focusedPath()).toEqual(['ModalStack', 'Camera']);
    // Same root member this time, so this is a navigate with `pop`: it returns to the `AppStack`
    // entry already open beneath Camera. Without `pop` a second `AppStack` could be pushed on top,
    // which the check on `modalRoutes` would catch.
    act(() => navigateTo('Questions', { activeTab: 1 }));
    expect(focusedPath()).toEqual(['ModalStack', 'AppStack', 'TabStack', 'Questions']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ activeTab: 1 });
    const modalRoutes = navigationRef.getRootState()?.routes[0]?.state?.routes ?? [];
    expect(modalRoutes.map((r) => r.name)).toEqual(['AppStack']);

    act(() => navigateTo('AuthStack'));
    await screen.findByText('screen:LoginScreen');
    expect(focusedPath()).toEqual(['AuthStack', 'Login']);
    // One mount from the first render and one from coming back, since the sign-in stack was
    // rebuilt and not kept.
    expect(mounts.LoginScreen).toBe(2);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  test('only the shown tab reaches screen readers; the tabs left stay mounted, hidden', async () => {
    render(<AppNavigator linkingEnabled={false} />);
    await screen.findByText('screen:LoginScreen');
    act(() => navigateTo('ModalStack'));
    await screen.findByText('screen:DashboardScreen');
    act(() => navigateTo('Settings'));
    await screen.findByText('screen:SettingsScreen');
    // Queries skip elements hidden from accessibility unless told otherwise, so null here does not
    // mean unmounted; the next query, which includes hidden elements, finds the same marker.
    expect(screen.queryByText('screen:DashboardScreen')).toBeNull();
    expect(screen.getByText('screen:DashboardScreen', { includeHiddenElements: true })).toBeTruthy();

    act(() => navigateTo('Dashboard'));
    expect(screen.getByText('screen:DashboardScreen')).toBeTruthy();
    expect(screen.queryByText('screen:SettingsScreen')).toBeNull();
    expect(unmounts.DashboardScreen).toBeUndefined();
  });

  test('links are not followed while signed out, and are once a token exists', async () => {
    const view = render(<AppNavigator linkingEnabled={false} />);
    await screen.findByText('screen:LoginScreen');
    // With linking off there may be no listener at all. The loop then does nothing, and the path
    // must be unchanged either way.
    for (const listener of urlListeners()) act(() => listener({ url: 'velnar://questions/waiting' }));
    expect(focusedPath()).toEqual(['AuthStack', 'Login']);

    act(() => navigateTo('ModalStack'));
    view.rerender(<AppNavigator linkingEnabled />);
    await screen.findByText('screen:DashboardScreen');
    const listeners = urlListeners();
    // Without this check an empty list would leave the loop idle, and the failure would show up
    // only as a wrong path.
    expect(listeners.length).toBeGreaterThan(0);
    for (const listener of listeners) act(() => listener({ url: 'velnar://questions/waiting' }));
    expect(focusedPath()).toEqual(['ModalStack', 'AppStack', 'TabStack', 'Questions']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ param: 'waiting' });
  });

  test('a page header ignores the safe-area insets on all four sides', async () => {
    // Odd values that no style of the header uses on its own.
    const insets = { top: 44, right: 47, bottom: 21, left: 43 };
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 844, height: 390 }, insets }}>
        <AppNavigator linkingEnabled={false} />
      </SafeAreaProvider>,
    );
    await screen.findByText('screen:LoginScreen');
    act(() => navigateTo('ModalStack'));
    act(() => navigateTo('Faq'));
    await screen.findByText('screen:FaqScreen');
    expect(screen.getByText('Sıkça Sorulan Sorular')).toBeTruthy();
    // Flattens the style of each `View` into `key:value` strings, keeping `height` and the keys
    // that begin with `margin` or `padding`, so `{ paddingTop: 8 }` becomes `paddingTop:8`.
    const spacing = screen
      .UNSAFE_getAllByType(View)
      .map((view) => StyleSheet.flatten(view.props.style) as Record<string, unknown> | undefined)
      .flatMap((style) =>
        Object.entries(style ?? {})
          .filter(([key]) => /^(margin|padding)|^height$/.test(key))
          .map(([key, value]) => `${key}:${value}`),
      );
    // The colon makes the match exact: `:44` finds `paddingTop:44` but not `paddingTop:144`.
    // Putting `side` in both objects makes a failure name the edge concerned.
    for (const [side, value] of Object.entries(insets)) {
      expect({ side, used: spacing.filter((entry) => entry.endsWith(`:${value}`)) }).toEqual({ side, used: [] });
    }
  });
});

// Checked by tsc, never run: a target given the wrong params does not compile.
function _wrongParams() {
  // @ts-expect-error the video screen needs the video it plays
  navigateTo('Video');
  // @ts-expect-error there are two question tabs only
  navigateTo('Questions', { activeTab: 2 });
  // @ts-expect-error the sign-in screen takes no phone number
  navigateTo('Login', { phoneNumber: '533' });
  // @ts-expect-error the modal member takes no params of its own
  navigateTo('ModalStack', { video: {} });
}
