/*
 * Drives the root's background work through a real store: the notification fetch with its single
 * delayed repeat, the start-up reads, the clean-up on unmount and the one message dialog. Platform
 * modules are mocked, and each test plays the outside world by dispatching to the store, calling
 * the captured network listener or using the push helpers. Time is faked, so timers move only when
 * a test advances them, while promises need settle(). Mock answers must be in place before
 * startApp(), because the root registers its listeners and starts its checks when it is rendered.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Modal from 'react-native-modal';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { openLink } from '@/platform/links';
import {
  deliverForegroundNotification,
  hasPushHandlers,
  reportSubscriptionId,
  setPushDeviceState,
} from '../../../jest/platform/push';
import { recordedStarts } from '../../../jest/platform/attribution';
import { hideSplash } from '@/platform/splash';
import { checkVersion } from '@/platform/versionCheck';
import { ApiService } from '@/services/ApiService';
import { ErrorUtil } from '@/services/ErrorUtil';
import { rootReducer, setBadge, setDeviceInfo, setUserInfo } from '@/store';
import { App } from '../App';

jest.mock('@/navigation/AppNavigator', () => ({ AppNavigator: () => null }));
jest.mock('@/platform/versionCheck', () => ({ checkVersion: jest.fn() }));
jest.mock('@/platform/links', () => ({ openLink: jest.fn() }));
jest.mock('@/platform/splash', () => ({ holdSplash: jest.fn(), hideSplash: jest.fn() }));
// These tests do not look at the orientation: its first read never answers.
jest.mock('@/platform/orientationStart', () => ({ readOrientation: () => new Promise(() => {}) }));
jest.mock('@/platform/orientation', () => ({ addOrientationListener: () => () => {} }));

const addNetListener = NetInfo.addEventListener as jest.Mock;
/**
 * The delay expected of the root's repeat fetch, written out here so that a changed delay in the
 * root fails the tests.
 */
const REFETCH_MS = 60000;
const LIST = [{ baslik: 'Çözüm hazır', tarih: '2024-05-01', bildirim: 'Videonuz hazır' }];

let notification: jest.SpyInstance;

/**
 * Returns without waiting for promises, so a test can look at the state before any answer arrives.
 * state() reads the store anew on each call; a saved result would go stale after a dispatch.
 */
function startApp() {
  const store = createStore(rootReducer);
  const view = render(
    <Provider store={store}>
      <App />
    </Provider>,
  );
  return { store, view, state: () => store.getState().mainReducer };
}

/** Lets resolved requests reach the store. */
async function settle() {
  // Advancing fake timers does not wait for promise chains. Five turns let a chain several steps
  // long finish inside act, so its store updates are drawn too.
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

/**
 * The device id goes first: without a token it fetches nothing, so the second dispatch causes the
 * one fetch that the tests count from. Separate act calls let the root react to each dispatch on
 * its own.
 */
function signIn(store: ReturnType<typeof startApp>['store'], token = 'tok-1', uuid = 'dev-1') {
  act(() => {
    store.dispatch(setDeviceInfo({ uuid }));
  });
  act(() => {
    store.dispatch(setUserInfo({ token, account_type: 1, userid: 7, username: 'Demo' }));
  });
}

function netWatcher(): (state: { isConnected: boolean | null }) => void {
  // Takes the most recent registration, so it must be called after startApp(); before that there
  // is no call to read and it throws.
  return addNetListener.mock.calls.at(-1)![0];
}

/**
 * The Modal stays mounted while closed, so its isVisible prop is the reliable sign. Finding no
 * Modal would throw instead of reading as closed.
 */
function dialog() {
  return screen.UNSAFE_getByType(Modal).props as { isVisible: boolean };
}

beforeEach(() => {
  // Must come before the render, or the root would start its repeat fetch on a real timer that the
  // tests cannot advance.
  jest.useFakeTimers();
  jest.clearAllMocks();
  addNetListener.mockImplementation(() => jest.fn());
  // Clearing the mocks forgets calls but keeps answers, so the defaults are set again here;
  // otherwise an update demanded by one test would open the dialog in the next.
  (checkVersion as jest.Mock).mockResolvedValue({ isNeeded: false, storeUrl: '' });
  (openLink as jest.Mock).mockResolvedValue(undefined);
  setPushDeviceState(null);
  notification = jest.spyOn(ApiService, 'notification').mockResolvedValue({ data: LIST });
  jest.spyOn(ApiService, 'getOnlineTest').mockResolvedValue(null);
  jest.spyOn(ApiService, 'educationLevel').mockResolvedValue(null);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('notification fetch', () => {
  test('fetches at once and once more after 60000 ms, only with token and device id', async () => {
    const { store, state } = startApp();
    act(() => {
      store.dispatch(setDeviceInfo({ uuid: 'dev-1' }));
    });
    // A device id alone is not enough. The token that follows completes the pair and triggers the
    // first fetch.
    expect(notification).not.toHaveBeenCalled();

    act(() => {
      store.dispatch(setUserInfo({ token: 'tok-1' }));
    });
    expect(notification).toHaveBeenCalledTimes(1);
    expect(notification).toHaveBeenLastCalledWith({ token: 'tok-1', uuid: 'dev-1' });
    await settle();
    // The answer's data array is what gets stored, under the key cogs.
    expect(state().badgeCountEntity).toEqual({ cogs: LIST });

    // Pins the delay to the millisecond: at 59999 ms the count is still 1, and one more brings it
    // to 2.
    act(() => jest.advanceTimersByTime(REFETCH_MS - 1));
    expect(notification).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(notification).toHaveBeenCalledTimes(2);
    // No polling: nothing follows the single re-fetch.
    act(() => jest.advanceTimersByTime(REFETCH_MS * 3));
    expect(notification).toHaveBeenCalledTimes(2);
  });

  test('a token without a device id fetches nothing', () => {
    const { store } = startApp();
    act(() => {
      store.dispatch(setUserInfo({ token: 'tok-1' }));
    });
    act(() => jest.advanceTimersByTime(REFETCH_MS));
    expect(notification).not.toHaveBeenCalled();
  });

  test('a push id arriving later gives one more fetch and one more timer', async () => {
    const { store } = startApp();
    signIn(store);
    expect(notification).toHaveBeenCalledTimes(1);

    act(() => reportSubscriptionId('push-42'));
    expect(store.getState().mainReducer.deviceInfo.onesignal).toBe('push-42');
    // The push id changes deviceInfo, and that change fetches again and starts a second timer
    // beside the first.
    expect(notification).toHaveBeenCalledTimes(2);

    act(() => jest.advanceTimersByTime(REFETCH_MS));
    // Both timers were started without time passing in between, so they fire in the same advance:
    // 2 calls become 4. The next advance adds none, since a repeat does not start another timer.
    expect(notification).toHaveBeenCalledTimes(4);
    act(() => jest.advanceTimersByTime(REFETCH_MS));
    expect(notification).toHaveBeenCalledTimes(4);
  });

  test('a timer that fires after sign-out does nothing', () => {
    const { store } = startApp();
    signIn(store);
    act(() => {
      // Clearing the user leaves the device id in place, so it is the missing token that has to
      // stop the pending repeat.
      store.dispatch(setUserInfo({ token: null, account_type: null, userid: null, username: null }));
    });
    act(() => jest.advanceTimersByTime(REFETCH_MS));
    expect(notification).toHaveBeenCalledTimes(1);
  });

  test('the re-fetch uses whoever is signed in when it fires', () => {
    const { store } = startApp();
    signIn(store, 'tok-1');
    act(() => {
      store.dispatch(setUserInfo({ token: 'tok-2' }));
    });
    act(() => jest.advanceTimersByTime(REFETCH_MS));
    // The first two entries are the immediate fetches, the last two the timers. The timer started
    // under tok-1 sends tok-2 as well, so the token has to be read when the timer fires, not when
    // it is set.
    expect(notification.mock.calls.map(([body]) => body.token)).toEqual(['tok-1', 'tok-2', 'tok-2', 'tok-2']);
  });

  // In the second row a later item does have bildirim, yet the list is refused: the first item
  // decides.
  test.each([
    ['an empty list', { data: [] }],
    ['a first item without bildirim', { data: [{ baslik: 'x', tarih: 'y' }, { bildirim: 'z' }] }],
    ['a refusal', { data: false, message: 'no' }],
    ['no answer', null],
  ])('%s leaves the stored list as it was', async (_name, answer) => {
    const { store, state } = startApp();
    act(() => {
      store.dispatch(setBadge({ cogs: LIST }));
    });
    const before = state().badgeCountEntity;
    notification.mockResolvedValue(answer);
    signIn(store);
    await settle();
    expect(notification).toHaveBeenCalled();
    // Compares by identity, so even writing back an equal copy would fail.
    expect(state().badgeCountEntity).toBe(before);
  });

  test('a failed fetch goes to the error sink and the timer still runs', async () => {
    const sink = jest.spyOn(ErrorUtil, 'errorHandler');
    const failure = new SyntaxError('not JSON');
    // Rejects each call, the repeat included. The count of 2 below shows that a failure neither
    // cancels the timer nor stops it from fetching.
    notification.mockRejectedValue(failure);
    const { store } = startApp();
    signIn(store);
    await settle();
    expect(sink).toHaveBeenCalledWith(failure);
    act(() => jest.advanceTimersByTime(REFETCH_MS));
    expect(notification).toHaveBeenCalledTimes(2);
  });
});

describe('unmount', () => {
  test('removes every listener and cancels the pending re-fetch', () => {
    const unsubscribe = jest.fn();
    // Set before the render, because the root receives its unsubscribe function at the moment it
    // registers.
    addNetListener.mockImplementation(() => unsubscribe);
    const { store, view } = startApp();
    signIn(store);
    // Checked first so that the false after unmounting proves a removal and not handlers that were
    // never there.
    expect(hasPushHandlers()).toBe(true);

    view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    expect(hasPushHandlers()).toBe(false);
    act(() => jest.advanceTimersByTime(REFETCH_MS));
    expect(notification).toHaveBeenCalledTimes(1);
  });
});

describe('start-up', () => {
  test('reads the push device state into deviceInfo and starts attribution', async () => {
    setPushDeviceState({ userId: 'push-7' });
    // Other tests in this file start the root too, so the count is compared with its value just
    // before this start, not with a fixed number.
    const starts = recordedStarts.count;
    const { state } = startApp();
    await settle();
    expect(state().deviceInfo.onesignal).toBe('push-7');
    expect(recordedStarts.count).toBe(starts + 1);
  });

  test('an empty subscription id from a change is not stored', () => {
    const { state } = startApp();
    act(() => reportSubscriptionId(''));
    expect(state().deviceInfo.onesignal).toBeNull();
  });
});

describe('root messages', () => {
  test('a lost connection hides the splash and shows the message; regaining it changes nothing', () => {
    startApp();
    act(() => netWatcher()({ isConnected: true }));
    expect(screen.queryByText('Bağlantı Hatası')).toBeNull();

    act(() => netWatcher()({ isConnected: false }));
    expect(hideSplash).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Bağlantı Hatası')).toBeTruthy();
    expect(screen.getByText('İnternet Bağlantınız Kesildi. Lütfen Kontrol Edin')).toBeTruthy();

    // Regaining the network does not close the message; pressing "Tamam" does. The second loss
    // then has to open it again and hide the splash once more, which makes 2 calls.
    act(() => netWatcher()({ isConnected: true }));
    expect(dialog().isVisible).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    expect(dialog().isVisible).toBe(false);

    act(() => netWatcher()({ isConnected: false }));
    expect(dialog().isVisible).toBe(true);
    expect(hideSplash).toHaveBeenCalledTimes(2);
  });

  test('an unknown network state is not a lost connection', () => {
    startApp();
    // Null is what NetInfo reports while the state is still unknown. A plain falsy check would
    // take it for a loss, so the root has to tell null from false.
    act(() => netWatcher()({ isConnected: null }));
    expect(dialog().isVisible).toBe(false);
  });

  test('a needed update offers only "Güncelle", which opens the store page and keeps the dialog', async () => {
    (checkVersion as jest.Mock).mockResolvedValue({ isNeeded: true, storeUrl: 'https://apps.apple.com/app/id123' });
    startApp();
    await settle();
    expect(screen.getByText('Güncelleme Uyarısı')).toBeTruthy();
    expect(
      screen.getByText('Uygulamanın yeni sürümü yayınlandı.\nDevam etmek için lütfen uygulamayı güncelleyin'),
    ).toBeTruthy();
    // Lists the labels of all buttons on screen, so an added way to dismiss the message would fail
    // here.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Güncelle']);

    fireEvent.press(screen.getByRole('button', { name: 'Güncelle' }));
    expect(openLink).toHaveBeenCalledWith('https://apps.apple.com/app/id123');
    expect(dialog().isVisible).toBe(true);
  });

  test.each([
    ['says no update', { isNeeded: false, storeUrl: 'x' }],
    ['fails', new Error('lookup failed')],
  ])('a version check that %s shows nothing', async (_name, outcome) => {
    // An Error in the table stands for a rejected check, anything else for its answer. The first
    // row carries a store address on purpose: isNeeded alone decides.
    if (outcome instanceof Error) (checkVersion as jest.Mock).mockRejectedValue(outcome);
    else (checkVersion as jest.Mock).mockResolvedValue(outcome);
    startApp();
    await settle();
    expect(dialog().isVisible).toBe(false);
  });

  test('a store page that cannot be opened keeps the dialog open', async () => {
    (checkVersion as jest.Mock).mockResolvedValue({ isNeeded: true, storeUrl: 'market://x' });
    (openLink as jest.Mock).mockRejectedValue(new Error('no app for it'));
    startApp();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Güncelle' }));
    // Gives the rejected openLink time to come back; without it the dialog would be checked before
    // the failure had happened.
    await settle();
    expect(dialog().isVisible).toBe(true);
  });

  test('a foreground notification is shown, then completed with the same notification', () => {
    startApp();
    const pushed = { title: 'Çözüm hazır', body: 'Matematik sorunuz çözüldü' };
    let completed: unknown[] = [];
    act(() => {
      // The helper hands back an array that is filled later, so the same variable is empty at the
      // first check and holds the notification at the second.
      ({ completed } = deliverForegroundNotification(pushed));
    });
    expect(screen.getByText('Çözüm hazır')).toBeTruthy();
    expect(screen.getByText('Matematik sorunuz çözüldü')).toBeTruthy();
    expect(completed).toEqual([]);
    // Completion waits for a timer of zero delay, so the message is on screen before the
    // notification is completed.
    act(() => jest.advanceTimersByTime(0));
    expect(completed).toEqual([pushed]);
    // The very object that was delivered must come back, not a copy with equal fields.
    expect(completed[0]).toBe(pushed);

    fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    expect(dialog().isVisible).toBe(false);
  });

  test('a later message replaces the update message, and closing it leaves no dialog', async () => {
    (checkVersion as jest.Mock).mockResolvedValue({ isNeeded: true, storeUrl: 'https://apps.apple.com/app/id1' });
    startApp();
    await settle();
    expect(screen.getByText('Güncelleme Uyarısı')).toBeTruthy();

    // There is one place for a message and no queue: the connection error takes the update's
    // place, text and button, and the push takes the error's. Closing the last one therefore
    // uncovers nothing.
    act(() => netWatcher()({ isConnected: false }));
    expect(screen.queryByText('Güncelleme Uyarısı')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Güncelle' })).toBeNull();
    expect(screen.getByText('Bağlantı Hatası')).toBeTruthy();

    act(() => {
      deliverForegroundNotification({ title: 'Yeni bildirim', body: 'Metin' });
    });
    expect(screen.queryByText('Bağlantı Hatası')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    expect(dialog().isVisible).toBe(false);
  });
});
