/*
 * Checks the notification screen and its tab icon together against the real store, with records
 * dispatched directly and no backend. Most tests draw both through `renderBoth`, so one record
 * must drive the rows and the badge alike. The store outlives each test, so its record is emptied
 * before the next one, along with the recorded screen views.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { recordedScreenViews } from '../../../../../jest/platform/analytics';
import { setBadge, store, type NotificationItem } from '@/store';
import { IconWithBadge } from '../IconWithBadge';
import { NotificationScreen, notificationTabOptions } from '../NotificationScreen';

// The factory requires the fixture inside itself because Jest moves `jest.mock` above the imports.
jest.mock(
  '@/components/icons/MaterialCommunityIcons',
  () => require('@/screens/account/__fixtures__/info').iconsMock.MaterialCommunityIcons,
);
jest.mock('@/components/icons/Ionicons', () => require('@/screens/account/__fixtures__/info').iconsMock.Ionicons);
jest.mock('@/components/icons/FontAwesome', () => require('@/screens/account/__fixtures__/info').iconsMock.FontAwesome);

/**
 * Captures the handler given to the mocked `FocusEvents`; a focus happens only when a test calls
 * it.
 */
const mockFocus: { current: null | { onWillFocus?: () => void } } = { current: null };
jest.mock('@/components/FocusEvents', () => ({
  FocusEvents(props: never) {
    mockFocus.current = props;
    return null;
  },
}));

/**
 * The fixed leading zero gives a two-digit day only for `n` below 10; larger numbers still give
 * distinct text, which is all the long list needs.
 */
const item = (n: number): NotificationItem => ({
  baslik: `Başlık ${n}`,
  tarih: `0${n}.05.2024`,
  bildirim: `Metin ${n}`,
});
const list = (count: number) => Array.from({ length: count }, (_, i) => item(i + 1));

function renderBoth() {
  // Rendered as a component, the option function gets its `color` as a prop, much as the navigator
  // would pass it.
  const TabIcon = notificationTabOptions.tabBarIcon!;
  return render(
    <Provider store={store}>
      <NotificationScreen />
      <TabIcon color="#1488cc" focused size={25} />
    </Provider>,
  );
}

afterEach(() => jest.useRealTimers());

const badge = () => screen.queryByTestId('notification-badge');
const empty = () => screen.queryByText('Bildirim Bulunamadı');

beforeEach(() => {
  // The badge's endless animation would otherwise keep running on real timers.
  jest.useFakeTimers();
  store.dispatch(setBadge({}));
  recordedScreenViews.length = 0;
});

test('shows the empty state until a list arrives, then the rows and the count, with no user action', () => {
  renderBoth();
  expect(empty()).toBeTruthy();
  // One bell belongs to the empty state and the other to the tab icon.
  expect(screen.getAllByText('mci:bell')).toHaveLength(2);
  expect(badge()).toBeNull();

  // The tree is already mounted, so the dispatch needs `act` to have the redraw finished before
  // the checks.
  act(() => {
    store.dispatch(setBadge({ cogs: list(3) }));
  });
  expect(empty()).toBeNull();
  for (const n of [1, 2, 3]) {
    expect(screen.getByText(`Başlık ${n}`)).toBeTruthy();
    expect(screen.getByText(`Metin ${n}`)).toBeTruthy();
    expect(screen.getByText(`0${n}.05.2024`)).toBeTruthy();
  }
  expect(badge()).toBeTruthy();
  expect(screen.getByText('3')).toBeTruthy();

  // Sign-out empties the record: the empty state comes back and the badge goes.
  act(() => {
    store.dispatch(setBadge({}));
  });
  expect(empty()).toBeTruthy();
  expect(badge()).toBeNull();
});

test.each([
  ['an empty list', { cogs: [] }],
  ['no list', {}],
])('%s shows the empty state and no badge', (_case, record) => {
  store.dispatch(setBadge(record));
  renderBoth();
  expect(empty()).toBeTruthy();
  expect(badge()).toBeNull();
});

test('120 notifications give 120 rows and the full number in the badge', () => {
  store.dispatch(setBadge({ cogs: list(120) }));
  render(
    <Provider store={store}>
      <IconWithBadge name="bell" color="#565656" size={25} />
    </Provider>,
  );
  // Checked before `renderBoth`, because `screen` then points to the newer tree.
  expect(screen.getByText('120')).toBeTruthy();
  renderBoth();
  // The anchored pattern matches whole titles only, so each row counts once: 120 matches mean that
  // no row was left out or cut off.
  expect(screen.getAllByText(/^Başlık \d+$/)).toHaveLength(120);
});

test('a notification without a date shows its title and body only', () => {
  store.dispatch(setBadge({ cogs: [{ baslik: 'Duyuru', bildirim: 'Yeni sınav yayında.' }] }));
  renderBoth();
  expect(screen.getByText('Duyuru')).toBeTruthy();
  expect(screen.getByText('Yeni sınav yayında.')).toBeTruthy();
  // A missing date must drop its text element, not print the word.
  expect(screen.queryByText('undefined')).toBeNull();
});

test('each focus logs the screen view and leaves the badge as it was', () => {
  store.dispatch(setBadge({ cogs: list(2) }));
  renderBoth();
  act(() => mockFocus.current?.onWillFocus?.());
  act(() => mockFocus.current?.onWillFocus?.());
  // Two focuses give two entries: the view is logged each time, not just at the first one.
  expect(recordedScreenViews).toEqual(['Bildirimler', 'Bildirimler']);
  expect(screen.getByText('2')).toBeTruthy();
});

test('rows start at the left edge, with no indent and no divider line', () => {
  store.dispatch(setBadge({ cogs: list(2) }));
  renderBoth();
  const rows = screen.getAllByTestId('notification-row');
  expect(rows).toHaveLength(2);
  for (const row of rows) {
    // Merges a style array or nested styles into one object, so a key is found wherever it was
    // set.
    const style = StyleSheet.flatten(row.props.style);
    // Only left-side and all-round spacing is listed; the row does set right and vertical padding.
    const keys = ['padding', 'paddingLeft', 'paddingStart', 'paddingHorizontal', 'marginLeft', 'marginStart'];
    for (const key of [...keys, 'borderWidth', 'borderBottomWidth', 'borderTopWidth']) {
      // An unset key counts as 0, and pairing the value with its key makes a failure name the
      // style at fault.
      expect([key, style[key as keyof typeof style] ?? 0]).toEqual([key, 0]);
    }
  }
});
