/* Mocks for native modules that jest-expo does not cover on its own. */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// Platform adapters: tests never reach the vendor SDK behind the .native file (the preset
// resolves .native first). They get the web version, or a double in jest/platform/ that the
// test drives and reads.
jest.mock('../src/platform/analytics', () => require('./platform/analytics'));
jest.mock('../src/platform/attribution', () => require('./platform/attribution'));
jest.mock('../src/platform/camera', () => jest.requireActual('../src/platform/camera.tsx'));
jest.mock('../src/platform/crash', () => jest.requireActual('../src/platform/crash.ts'));
jest.mock('../src/platform/push', () => require('./platform/push'));
jest.mock('../src/platform/shortcuts', () => jest.requireActual('../src/platform/shortcuts.ts'));

// The screens' focus listener: the first focus on mount, later ones raised by the test through
// `focus` in jest/focusEvents. Tests that drive a real navigator take the real one back with
// jest.unmock.
jest.mock('../src/components/FocusEvents', () => require('./focusEvents'));

// The web view has no native module under jest: a plain view carrying the page address stands in.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props: { source?: { uri?: string } }) =>
    createElement(View, { testID: 'webview', accessibilityHint: props.source?.uri });
  return { __esModule: true, WebView, default: WebView };
});

// Icon fonts count as loaded: otherwise every icon sets its state when the (mocked) font load
// resolves, after the test's act() has ended.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Library warnings that say nothing about this app, silenced by their exact text so that real
// ones stay visible. react-native-modal still opens through the deprecated InteractionManager;
// react-native-render-html's profiler reads the faked clock, so under fake timers every first
// render looks like a rapid re-render.
const silencedWarnings = [
  (text: string) =>
    text ===
    "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
  (text: string) =>
    /^You seem to update (the .+ prop\(s\)|props) of the "\w+" component in short periods of time, causing costly tree rerenders \(last update was [\d.]+ms ago\)\. See https:\/\/stackoverflow\.com\/q\/68966120\/2779871$/.test(
      text,
    ),
];
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && silencedWarnings.some((silenced) => silenced(args[0] as string))) return;
  warn(...args);
};

// The animation loops of react-native-animatable (the modal's fade), React Native's Animated and
// the stack navigator's card run on their own timers and set their components' state after a
// test's act() has ended. Only these library components are let through; an update to any of
// the app's own components outside act() still shows.
const ACT_WARNING = 'An update to %s inside a test was not wrapped in act(...).';
const animatedLibraryComponents = new Set([
  'withAnimatable(View)',
  'Animated(View)',
  'Animated(RNSScreen)',
  'StackView',
]);
const error = console.error;
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith(ACT_WARNING) && animatedLibraryComponents.has(String(args[1])))
    return;
  error(...args);
};
