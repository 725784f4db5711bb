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
jest.mock('../src/platform/crash', () => jest.requireActual('../src/platform/crash.ts'));
jest.mock('../src/platform/push', () => require('./platform/push'));
jest.mock('../src/platform/shortcuts', () => jest.requireActual('../src/platform/shortcuts.ts'));

// The web view has no native module under jest: a plain view carrying the page address stands in.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props: { source?: { uri?: string } }) =>
    createElement(View, { testID: 'webview', accessibilityHint: props.source?.uri });
  return { __esModule: true, WebView, default: WebView };
});
