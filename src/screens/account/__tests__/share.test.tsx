/*
 * Checks the invitation screen: the code it shows, copying, sharing, the confetti and its tab
 * icon. Clipboard, share sheet and toast are mocked at the platform modules, so the tests see what
 * the screen hands over and in which order. The screen reads the app's own store, which outlives a
 * test, so the invitation is reset before each one. Focus does not come from a navigator: a
 * replaced FocusEvents keeps the screen's handlers, and the tests call them by hand. Fake timers
 * let the confetti finish without waiting.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import { recordedScreenViews } from '../../../../jest/platform/analytics';
import { copyText } from '@/platform/clipboard';
import { shareMessage } from '@/platform/share';
import { showToast } from '@/platform/toast';
import { ErrorUtil } from '@/services/ErrorUtil';
import { setInvitation, store } from '@/store';
import { ShareScreen, shareTabOptions } from '../ShareScreen';

// Jest lifts mock factories above the imports, so the fixture is required inside the factory
// instead of being imported at the top.
jest.mock(
  '@/components/icons/MaterialCommunityIcons',
  () => require('../__fixtures__/info').iconsMock.MaterialCommunityIcons,
);
jest.mock('@/components/icons/Ionicons', () => require('../__fixtures__/info').iconsMock.Ionicons);
jest.mock('@/components/icons/FontAwesome', () => require('../__fixtures__/info').iconsMock.FontAwesome);
// Resolves to true, the result for text that reached the clipboard.
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));
jest.mock('@/platform/share', () => ({ shareMessage: jest.fn(async () => {}) }));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

/**
 * Counts how often the picture was mounted. Jest lets a lifted factory use an outer variable only
 * when its name begins with "mock", so the prefix must stay.
 */
const mockPictures = { mounted: 0 };
jest.mock('@/artwork/InviteIllustration', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    InviteIllustration() {
      // The empty dependency list makes the effect run once per mount. A re-render adds nothing,
      // so the counter tells a replayed picture from a merely updated one.
      useEffect(() => {
        mockPictures.mounted += 1;
      }, []);
      return null;
    },
  };
});

/**
 * Holds the props last given to FocusEvents, so that a test can trigger focus and blur itself.
 */
const mockFocus: { current: null | { onWillFocus?: () => void; onDidBlur?: () => void } } = { current: null };
jest.mock('@/components/FocusEvents', () => ({
  FocusEvents(props: never) {
    mockFocus.current = props;
    return null;
  },
}));

const INVITATION = { davet_kodu: 'DEMO2024', mesaj: 'Kayıt olurken davet kodumu kullan: DEMO2024' };

function renderShare() {
  return render(
    <Provider store={store}>
      <ShareScreen />
    </Provider>,
  );
}

const focus = () => act(() => mockFocus.current?.onWillFocus?.());
const blur = () => act(() => mockFocus.current?.onDidBlur?.());
const confetti = () => screen.queryByTestId('confetti');

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockPictures.mounted = 0;
  recordedScreenViews.length = 0;
  // Both keys are named with undefined so that the values of the previous test are overwritten
  // even if the store merges records.
  store.dispatch(setInvitation({ davet_kodu: undefined, mesaj: undefined }));
});
afterEach(() => jest.useRealTimers());

// Covers the late arrival: the screen is rendered first without a code, and the dispatch alone has
// to bring it up.
test('shows the code of the stored invitation, also one that arrives while the screen is open', () => {
  renderShare();
  expect(screen.queryByText('DEMO2024')).toBeNull();
  act(() => {
    store.dispatch(setInvitation(INVITATION));
  });
  expect(screen.getByText('DEMO2024')).toBeTruthy();
  expect(screen.getByText('Arkadaşını Davet Et')).toBeTruthy();
  expect(screen.getByText('DAVET KODUN')).toBeTruthy();
  expect(screen.getByText('Haydi, hemen davet kodunu arkadaşlarınla paylaş!')).toBeTruthy();
});

test('copying shows the toast first, then puts the code on the clipboard', () => {
  store.dispatch(setInvitation(INVITATION));
  renderShare();
  const order: string[] = [];
  jest.mocked(showToast).mockImplementation((text) => void order.push(`toast:${text}`));
  // Both mocks write to one list, which makes their order comparable. push returns the new length,
  // here 2 for the second entry, so Boolean turns it into the true that a successful copy gives.
  jest.mocked(copyText).mockImplementation(async (text) => Boolean(order.push(`copy:${text}`)));
  fireEvent.press(screen.getByRole('button', { name: 'Davet Kodunu Kopyala' }));
  expect(order).toEqual(['toast:Davet Kodu Kopyalandı', 'copy:DEMO2024']);
});

// The missing code reaches the clipboard as an empty text, whereas the missing message is passed
// on as undefined. Deciding what to do without a message is left to the share adapter.
test('with an empty invitation, copying still confirms and copies the empty code; sharing has no message', () => {
  renderShare();
  fireEvent.press(screen.getByRole('button', { name: 'Davet Kodunu Kopyala' }));
  expect(showToast).toHaveBeenCalledWith('Davet Kodu Kopyalandı');
  expect(copyText).toHaveBeenCalledWith('');
  fireEvent.press(screen.getByRole('button', { name: 'PAYLAŞ' }));
  expect(shareMessage).toHaveBeenCalledWith(undefined);
});

test('sharing hands over the message; a dismissed sheet only reaches the log', async () => {
  store.dispatch(setInvitation(INVITATION));
  const log = jest.spyOn(ErrorUtil, 'log');
  const handler = jest.spyOn(ErrorUtil, 'errorHandler');
  const dismissed = new Error('share dismissed');
  jest.mocked(shareMessage).mockRejectedValueOnce(dismissed);
  renderShare();
  fireEvent.press(screen.getByRole('button', { name: 'PAYLAŞ' }));
  expect(shareMessage).toHaveBeenCalledWith(INVITATION.mesaj);
  // Lets the rejected promise reach the screen's handler before the log is checked.
  await act(async () => {});
  expect(log).toHaveBeenCalledWith(dismissed);
  // A dismissed sheet is the user's choice, so it is logged but must not go through the general
  // error handler.
  expect(handler).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: 'PAYLAŞ' })).toBeTruthy();
});

test('each focus replays the zoom and starts the confetti; losing focus stops it', () => {
  renderShare();
  expect(confetti()).toBeNull();
  // The count after the first render serves as the base, so the test states how many mounts a
  // focus adds and not how many rendering itself takes.
  const firstMounts = mockPictures.mounted;
  focus();
  // One more mount per focus: the zoom is replayed by creating the picture anew.
  expect(mockPictures.mounted).toBe(firstMounts + 1);
  expect(confetti()).toBeTruthy();
  expect(recordedScreenViews).toEqual(['Arkadaşını Davet Et']);

  blur();
  expect(confetti()).toBeNull();
  focus();
  expect(mockPictures.mounted).toBe(firstMounts + 2);
  expect(confetti()).toBeTruthy();
  // The pieces are gone once they have fallen.
  act(() => jest.advanceTimersByTime(5000));
  // No blur was fired this time. The confetti removed itself within the 5000 ms of fake time.
  expect(confetti()).toBeNull();
});

test('the confetti falls inside the scrolling body, not over the title bar', () => {
  renderShare();
  focus();
  // Searching inside the ScrollView fails if the confetti is laid over the whole screen.
  expect(within(screen.UNSAFE_getByType(ScrollView)).getByTestId('confetti')).toBeTruthy();
});

test('offers the invitation icon in the tint colour as a tab icon', () => {
  // tabBarIcon is optional in the options type, hence the assertion. The returned element is
  // inspected without rendering it.
  const icon = shareTabOptions.tabBarIcon!({ color: '#1488cc', focused: true, size: 25 }) as React.ReactElement<{
    width: number;
    height: number;
    fill: string;
  }>;
  // Comparing all props also shows that the focused flag is not passed on to the icon.
  expect(icon.props).toEqual({ width: 25, height: 25, fill: '#1488cc' });
});
