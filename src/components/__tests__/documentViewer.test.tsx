/*
 * Checks the phone viewer and the web preview viewer against the same list of refused addresses,
 * then against what each may do with an https page. On the phone side the mocked WebView draws
 * nothing and stores its props in mockProps, so a test draws the viewer first and then reads those
 * props or runs addresses through decide. The web side looks for the iframe in the drawn tree
 * instead. Tests that count opened links call watchLinks before decide, since the library's step
 * can reach Linking.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { WebViewProps } from 'react-native-webview';
// The library's own step that decides, for each address, between loading it and handing it to another app.
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';

import type * as WebViewer from '../DocumentViewer';
import { DocumentViewer as PhoneViewer } from '../DocumentViewer.native';

/**
 * Jest lifts the mock below above the imports and lets its factory use outer variables only if
 * their names start with "mock", so the prefix must stay. The object is read when WebView draws,
 * by which time it is set.
 */
const mockProps: { current: WebViewProps | null } = { current: null };
jest.mock('react-native-webview', () => ({
  WebView(props: WebViewProps) {
    mockProps.current = props;
    return null;
  },
}));

// The plain file is the web preview's; the preset would resolve the phones' one.
const { DocumentViewer: WebViewer_ } = jest.requireActual<typeof WebViewer>('../DocumentViewer.tsx');

const HTTPS = 'https://www.example.com/deneme';
/**
 * Both suites run this list. The http entry names an ordinary host because the viewer's props
 * allow plain http on loopback.
 */
const REFUSED = [
  'http://www.example.com/deneme',
  'javascript:alert(1)',
  'file:///data/user/0/app/files/x',
  'intent://x#Intent;end',
  '',
];

beforeEach(() => {
  // Without this, a viewer that draws no WebView would leave the previous test's props in place,
  // and the null checks would read those.
  mockProps.current = null;
});
afterEach(() => {
  // The link spies must not outlive their test: calls left over from one would show up in the next
  // one's openURL check.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/** The system's link opener, watched; no app is ever really opened. */
function watchLinks() {
  // Every address is reported as having an app, so one that stays unopened was held back by the
  // viewer's rules and not by a missing app.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  return jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
}

/** Runs requests through the library's own step for the viewer just drawn: each address and whether it loads. */
async function decide(requests: [url: string, isTopFrame: boolean][]): Promise<[string, boolean][]> {
  // Needs a viewer that has drawn its WebView; after a refused address current is null and this
  // line throws.
  const { originWhitelist, onShouldStartLoadWithRequest } = mockProps.current!;
  const decided: [string, boolean][] = [];
  const handle = createOnShouldStartLoadWithRequest(
    (start: boolean, url: string) => decided.push([url, start]),
    originWhitelist!,
    onShouldStartLoadWithRequest,
  );
  for (const [url, isTopFrame] of requests) handle({ nativeEvent: { url, isTopFrame, lockIdentifier: 1 } } as never);
  // The library asks canOpenURL first and opens the link in a later promise step. Waiting for
  // setImmediate lets those steps finish, so openURL's calls are complete when the caller checks
  // them.
  await new Promise((resolve) => setImmediate(resolve));
  return decided;
}

describe('phones', () => {
  test.each(REFUSED)('refuses to load %j and says so in its place', (uri) => {
    render(<PhoneViewer uri={uri} accessibilityLabel="Sayfa" interactive />);
    // Null here means that WebView was never drawn, so the address did not reach it at all.
    expect(mockProps.current).toBeNull();
    expect(screen.getByText('Sayfa açılamadı.')).toBeTruthy();
  });

  test('a page that cannot be loaded shows the same error view', () => {
    render(<PhoneViewer uri={HTTPS} />);
    const { renderError } = mockProps.current!;
    // The mock never fails by itself, so the error callback is called by hand and what it returns
    // is drawn as a tree of its own.
    render(renderError!('NSURLErrorDomain', -1009, 'offline'));
    expect(screen.getByText('Sayfa açılamadı.')).toBeTruthy();
  });

  test.each([
    ['a document', false],
    ['an interactive page', true],
  ])('%s runs incognito: nothing of the visit is kept for the next student', (_case, interactive) => {
    render(<PhoneViewer uri={HTTPS} interactive={interactive} />);
    expect(mockProps.current?.incognito).toBe(true);
  });

  test('a page that opens mail and phone hands exactly mailto: and tel: to the system, and nothing else', async () => {
    const openURL = watchLinks();
    render(<PhoneViewer uri={HTTPS} interactive opensMailAndPhone />);
    const addresses: [string, boolean, boolean][] = [
      // address, top frame, loaded in the view
      ['https://www.example.com/next', true, true],
      ['mailto:destek@example.com?subject=Soru', true, false],
      ['tel:+905321234567', true, false],
      ['TEL:4440000', true, false],
      ['sms:+905321234567', true, false],
      ['intent://scan/#Intent;scheme=zxing;end', true, false],
      ['whatsapp://send?text=x', true, false],
      ['http://www.example.com/plain', true, false],
      // A frame inside the page opens no app of its own.
      ['tel:+905001112233', false, false],
    ];
    const decided = await decide(addresses.map(([url, isTopFrame]) => [url, isTopFrame]));
    // Of the nine addresses one loads, three go to the system and five are dropped. This line
    // checks the loading, the next one the handing over, in order and with the address unchanged,
    // as the capitals of TEL show.
    expect(decided).toEqual(addresses.map(([url, , loaded]) => [url, loaded]));
    expect(openURL.mock.calls).toEqual([
      ['mailto:destek@example.com?subject=Soru'],
      ['tel:+905321234567'],
      ['TEL:4440000'],
    ]);
  });

  test.each([
    ['a document', false],
    ['an interactive page', true],
  ])('%s: one window, no files, https only; scripts only when interactive', (_case, interactive) => {
    render(<PhoneViewer uri={HTTPS} interactive={interactive} />);
    // Matches only the props named here, so the viewer may pass others, such as its callbacks,
    // without failing.
    expect(mockProps.current).toMatchObject({
      source: { uri: HTTPS },
      javaScriptEnabled: interactive,
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
    });
  });

  test('navigation stays inside https and no address is handed to another app', async () => {
    const openURL = watchLinks();
    render(<PhoneViewer uri={HTTPS} interactive />);
    const addresses = [
      'https://www.example.com/next',
      'tel:+905321234567',
      'sms:+905321234567',
      'intent://scan/#Intent;scheme=zxing;end',
      'whatsapp://send?text=x',
      'http://www.example.com/plain',
      'file:///etc/hosts',
    ];
    const decided = await decide(addresses.map((url) => [url, true]));
    // The expected answer comes from the address itself: the first gives true, the other six
    // false. Here tel: is not handed over either, because opensMailAndPhone is not set.
    expect(decided).toEqual(addresses.map((url) => [url, url.startsWith('https:')]));
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('web preview', () => {
  // A function, so each call searches the tree drawn last. It gives null when there is no iframe.
  const frame = () => screen.UNSAFE_queryByType('iframe' as never);

  test.each(REFUSED)('draws no frame for %j, and the error view in its place', (uri) => {
    render(<WebViewer_ uri={uri} accessibilityLabel="Sayfa" interactive />);
    expect(frame()).toBeNull();
    expect(screen.getByText('Sayfa açılamadı.')).toBeTruthy();
  });

  test.each([
    ['a document', false, ''],
    ['an interactive page', true, 'allow-scripts allow-forms allow-same-origin'],
  ])('%s is sandboxed with no windows or navigation of the app', (_case, interactive, sandbox) => {
    // opensMailAndPhone is set in both cases to show that it adds nothing to the frame's props.
    render(<WebViewer_ uri={HTTPS} accessibilityLabel="Sayfa" interactive={interactive} opensMailAndPhone />);
    expect(frame()?.props).toMatchObject({ src: HTTPS, sandbox });
    // Nothing more than that: no permissions, popups or navigation beyond the sandbox.
    expect(Object.keys(frame()!.props).sort()).toEqual(['onLoad', 'sandbox', 'src', 'style', 'title']);
  });
});
