/*
 * Checks the contact page and the online-test page, which both show a web address inside the app.
 * The web view is replaced by a plain view that exposes its address and keeps its props, so the
 * tests can read what would load and call the navigation handler directly. The contact address
 * comes from the configuration, the other from a store record that may arrive or change while the
 * page is open. Focus is triggered by hand through the replaced FocusEvents.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { recordedScreenViews } from '../../../../jest/platform/analytics';
import { UrlConfig } from '@/services/UrlConfig';
import { setOnlineTestUrl, store } from '@/store';
import { FeedbackScreen } from '../FeedbackScreen';
import { OnlineTestScreen } from '../OnlineTestScreen';

// Gives the app an https host, so the contact page has an address it may load whatever the real
// settings contain.
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  return { ...actual, Settings: { ...actual.Settings, webHost: 'https://www.example.com' } };
});

// The web view as in the shared setup, keeping the props it was given.
const mockWebView: { props: Record<string, unknown> | null } = { props: null };
// The modules are required inside because Jest lifts the factory above the imports.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props: { source?: { uri?: string } }) => {
    mockWebView.props = props;
    // The address travels in accessibilityHint, a prop that a plain view accepts and the tests can
    // read back.
    return createElement(View, { testID: 'webview', accessibilityHint: props.source?.uri });
  };
  // Offers the view as a named and as a default export, so either way of importing it gets the
  // replacement.
  return { __esModule: true, WebView, default: WebView };
});

const mockFocus: { current: null | { onWillFocus?: () => void } } = { current: null };
jest.mock('@/components/FocusEvents', () => ({
  FocusEvents(props: never) {
    mockFocus.current = props;
    return null;
  },
}));

/**
 * Undefined means that no web view is mounted, or that it has no address.
 */
const page = () => screen.queryByTestId('webview')?.props.accessibilityHint as string | undefined;
const focus = () => act(() => mockFocus.current?.onWillFocus?.());

function renderOnlineTest() {
  return render(
    <Provider store={store}>
      <OnlineTestScreen />
    </Provider>,
  );
}

beforeEach(() => {
  // Reset so that a test can tell a page that never rendered FocusEvents from one that did.
  mockFocus.current = null;
  recordedScreenViews.length = 0;
  // The record merges: clear the link left by the previous test.
  store.dispatch(setOnlineTestUrl({ gosterim_durum: undefined, menu_ad: undefined, menu_link: undefined }));
});

test('the contact page shows the configured address and logs each focus', () => {
  render(<FeedbackScreen />);
  expect(page()).toBe(UrlConfig.feedback);
  // The check above compares the page with the configuration itself and would hold for any path,
  // so the path is checked separately.
  expect(UrlConfig.feedback.endsWith('/iletisim')).toBe(true);
  focus();
  focus();
  expect(recordedScreenViews).toEqual(['Bize Ulaşın', 'Bize Ulaşın']);
});

test.each([
  ['still an empty record', {}],
  ['shown with an empty link', { gosterim_durum: true, menu_ad: 'Online Deneme', menu_link: '' }],
])('the online-test page is blank when the record is %s, with no screen view', (_case, record) => {
  store.dispatch(setOnlineTestUrl(record));
  renderOnlineTest();
  expect(screen.toJSON()).toBeNull();
  // Not even the focus listener is mounted, so a blank page cannot log a view.
  expect(mockFocus.current).toBeNull();
  expect(recordedScreenViews).toEqual([]);
});

test('a link that arrives while the page is open shows the page at once; a changed link loads it', () => {
  renderOnlineTest();
  expect(page()).toBeUndefined();
  act(() => {
    store.dispatch(setOnlineTestUrl({ gosterim_durum: true, menu_link: 'https://example.test/deneme' }));
  });
  expect(page()).toBe('https://example.test/deneme');
  focus();
  expect(recordedScreenViews).toEqual(['Online Deneme Sınavları']);
  act(() => {
    // Only the link is sent. The record merges, so the flag set earlier still holds and the page
    // stays shown.
    store.dispatch(setOnlineTestUrl({ menu_link: 'https://example.test/deneme-2' }));
  });
  expect(page()).toBe('https://example.test/deneme-2');
});

// The flag is set in every case, so it is the scheme of the link alone that keeps the page from
// loading.
test.each(['http://example.test/deneme', 'javascript:alert(1)', 'intent://deneme#Intent;end'])(
  'an online-test link %j that is not https loads no page',
  (menu_link) => {
    store.dispatch(setOnlineTestUrl({ gosterim_durum: true, menu_link }));
    renderOnlineTest();
    expect(page()).toBeUndefined();
  },
);

test.each([
  ['the contact page', true],
  ['the online-test page', false],
])('%s hands its mail and phone links to the system: %p', (name, opens) => {
  store.dispatch(setOnlineTestUrl({ gosterim_durum: true, menu_link: 'https://example.test/deneme' }));
  if (name === 'the contact page') render(<FeedbackScreen />);
  else renderOnlineTest();
  // The web view asks this handler before each load. Calling it here plays a tap on a mail link.
  const decide = mockWebView.props?.onShouldStartLoadWithRequest as (request: object) => boolean;
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The spy is not restored between the rows, so calls from an earlier row have to be dropped
  // before counting.
  openURL.mockClear();
  // The answer is false on both pages: the web view itself must not load a mail link. The pages
  // differ in whether the link is then opened by the system.
  expect(decide({ url: 'mailto:destek@example.com', isTopFrame: true })).toBe(false);
  expect(openURL.mock.calls).toEqual(opens ? [['mailto:destek@example.com']] : []);
  expect(mockWebView.props?.incognito).toBe(true);
});
