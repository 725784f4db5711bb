/*
 * Tests the FAQ screen against the local back end, so lists, faults and request counts come from
 * real HTTP exchanges over loopback. The icon sets and the focus component are replaced: icons
 * become readable text, and focus happens when a test calls it. The screen is loaded after the
 * server has started, and the back end and the recorded views are reset before each test.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { recordedScreenViews } from '../../../../jest/platform/analytics';
import { backend, startBackend, stopBackend } from '../__fixtures__/backend';

// Jest lifts these calls above the imports, so the factory requires the fixture itself and does
// not use an imported name. Glyphs then appear as text such as "ion:arrow-up".
jest.mock(
  '@/components/icons/MaterialCommunityIcons',
  () => require('../__fixtures__/info').iconsMock.MaterialCommunityIcons,
);
jest.mock('@/components/icons/Ionicons', () => require('../__fixtures__/info').iconsMock.Ionicons);
jest.mock('@/components/icons/FontAwesome', () => require('../__fixtures__/info').iconsMock.FontAwesome);

/**
 * The "mock" prefix is what lets a lifted jest.mock factory refer to a variable outside itself.
 */
const mockFocus: { current: null | { onWillFocus?: () => void } } = { current: null };
jest.mock('@/components/FocusEvents', () => ({
  FocusEvents(props: never) {
    // Keeps the props of the latest render, so a test calls the handler that belongs to what is on
    // screen.
    mockFocus.current = props;
    return null;
  },
}));

/**
 * A type alone, which loads nothing; the value is filled in once the server runs.
 */
let FaqScreen: typeof import('../FaqScreen').FaqScreen;
let ErrorUtil: typeof import('@/services/ErrorUtil').ErrorUtil;

beforeAll(async () => {
  await startBackend();
  // Has to follow startBackend, which sets the API host that modules read when they load.
  ({ FaqScreen } = require('../FaqScreen'));
  // Required from the same module registry as the screen, so a spy on this object also sees the
  // screen's calls.
  ({ ErrorUtil } = require('@/services/ErrorUtil'));
});
afterAll(() => stopBackend());
beforeEach(async () => {
  await backend.reset();
  recordedScreenViews.length = 0;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives null when the overlay is absent, so one helper serves the checks for both states.
 */
const overlay = () => screen.queryByTestId('busy-overlay');
const section = (question: string) => screen.getByRole('button', { name: question });
const FIRST = 'Soru nasıl gönderilir?';
const SECOND = 'Çözüm ne zaman gelir?';
const SECOND_ANSWER = 'Sorularınız genellikle birkaç saat içinde eğitmenlerimiz tarafından video olarak çözülür.';

test('loads the list from the back end under an opaque overlay, with only the first section open', async () => {
  render(<FaqScreen />);
  // Checked straight after the render, before the answer can have arrived.
  expect(StyleSheet.flatten(overlay()!.props.style)).toMatchObject({ backgroundColor: '#ffffff' });
  await waitFor(() => expect(overlay()).toBeNull());
  expect(section(FIRST).props.accessibilityState).toEqual({ expanded: true });
  expect(screen.getByText(/^Ana sayfadaki kamera düğmesine basın/)).toBeTruthy();
  expect(section(SECOND).props.accessibilityState).toEqual({ expanded: false });
  expect(screen.queryByText(SECOND_ANSWER)).toBeNull();
  // One upward arrow means one open section, whatever the length of the list.
  expect(screen.getAllByText('ion:arrow-up')).toHaveLength(1);
  expect(screen.queryByText('Data Bulunamadı')).toBeNull();
  expect(await backend.requests('sikSorulanSorular')).toHaveLength(1);
});

test('tapping headers opens and closes their sections, with the colours of their state', async () => {
  render(<FaqScreen />);
  await waitFor(() => expect(overlay()).toBeNull());
  fireEvent.press(section(SECOND));
  expect(screen.getByText(SECOND_ANSWER)).toBeTruthy();
  const header = StyleSheet.flatten(within(section(SECOND)).getByTestId('faq-header').props.style);
  expect(header).toMatchObject({ backgroundColor: '#1488cc' });
  // The open header has no bottom border at all; the closed one, checked further down, has a grey
  // one.
  expect(header.borderBottomWidth).toBeUndefined();
  expect(StyleSheet.flatten(screen.getByText(SECOND).props.style)).toMatchObject({ color: '#ffffff' });
  fireEvent.press(section(SECOND));
  expect(screen.queryByText(SECOND_ANSWER)).toBeNull();
  expect(StyleSheet.flatten(within(section(SECOND)).getByTestId('faq-header').props.style)).toMatchObject({
    backgroundColor: '#ffffff',
    borderBottomColor: '#ccc',
  });
});

test.each([
  ['an empty list', { kind: 'document', document: { data: [] } }],
  ['a list that is not a list', { kind: 'document', document: { data: { baslik: 'x' } } }],
  ['no data', { kind: 'document', document: { message: 'yok' } }],
  ['a failure status', { kind: 'status', status: 500 }],
  ['a body that is not JSON', { kind: 'html' }],
] as const)('%s lifts the overlay onto "Data Bulunamadı"', async (_case, fault) => {
  const sink = jest.spyOn(ErrorUtil, 'errorHandler');
  // Set before the render, because mounting the screen starts the load.
  await backend.fault({ action: 'sikSorulanSorular', ...fault });
  render(<FaqScreen />);
  await waitFor(() => expect(overlay()).toBeNull());
  expect(screen.getByText('Data Bulunamadı')).toBeTruthy();
  expect(screen.queryByRole('button')).toBeNull();
  // The spy still calls the real handler. The body that is not JSON fails while being read and is
  // reported once; the other cases, status 500 included, show the empty text with no report.
  expect(sink).toHaveBeenCalledTimes(fault.kind === 'html' ? 1 : 0);
});

test('a focus logs the screen view and does not load again', async () => {
  render(<FaqScreen />);
  await waitFor(() => expect(overlay()).toBeNull());
  // Two focuses must give two log entries, while the single request from mounting stays the only
  // one.
  mockFocus.current?.onWillFocus?.();
  mockFocus.current?.onWillFocus?.();
  expect(recordedScreenViews).toEqual(['Sıkça Sorulan Sorular', 'Sıkça Sorulan Sorular']);
  expect(await backend.requests('sikSorulanSorular')).toHaveLength(1);
});

test('opening the page again loads anew and opens the first section again', async () => {
  const first = render(<FaqScreen />);
  await waitFor(() => expect(overlay()).toBeNull());
  // Closes the first section before leaving. Without this press, finding it open later would not
  // show that the state was built afresh.
  fireEvent.press(section(FIRST));
  first.unmount();
  render(<FaqScreen />);
  expect(overlay()).toBeTruthy();
  await waitFor(() => expect(overlay()).toBeNull());
  expect(section(FIRST).props.accessibilityState).toEqual({ expanded: true });
  // One request per mount: two in all, so the second opening does not reuse the first answer.
  expect(await backend.requests('sikSorulanSorular')).toHaveLength(2);
});

test('the section parts are reachable from the screen', () => {
  // The parts are called as plain functions; the false stands for a closed section, hence the
  // downward arrow.
  const { unmount } = render(FaqScreen.RenderHeader({ baslik: 'Uzun soru' }, false));
  expect(screen.getByText('ion:arrow-down')).toBeTruthy();
  unmount();
  render(FaqScreen.RenderContent({ aciklama: 'Cevap' }));
  expect(StyleSheet.flatten(screen.getByText('Cevap').props.style)).toMatchObject({
    fontSize: 13,
    lineHeight: 25,
    backgroundColor: '#ddecf8',
  });
});
