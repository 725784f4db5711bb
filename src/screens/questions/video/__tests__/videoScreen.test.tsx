/*
 * Tests the video screen through what a student sees and presses, with the native video,
 * navigation, orientation and tracking modules replaced by mocks. Each test calls `open`, which
 * renders the screen inside the real store with a mocked status-bar setter and returns the fake
 * player created for it. The test then makes that player load or fail, presses buttons, and checks
 * the screen and the mocks. Calls and created players are cleared before each test, so counts and
 * the "last player" lookup refer to the current one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ScreenPropsContext } from '@/app/screenProps';
import { createdPlayers } from '@/components/video/testing/fakeVideo';
import { navigateTo } from '@/navigation/navigate';
import type { ModalScreenProps } from '@/navigation/types';
import { logScreenView } from '@/platform/analytics';
import { trackEvent } from '@/platform/attribution';
import { lockLandscapeLeft, lockPortrait } from '@/platform/orientation';
import { store } from '@/store';
import { VideoScreen } from '../VideoScreen';

// The fake is required inside the factory because Jest hoists jest.mock above the imports, where
// an imported binding would not be ready.
jest.mock('expo-video', () => require('@/components/video/testing/fakeVideo').expoVideoMock);
jest.mock('@/navigation/navigate', () => ({ navigateTo: jest.fn() }));
// The screen gains focus as soon as it is drawn.
jest.mock('@/components/FocusEvents', () => ({
  FocusEvents: ({ onWillFocus }: { onWillFocus?: () => void }) => {
    const { useEffect } = jest.requireActual<typeof import('react')>('react');
    // Runs after the first render and again only if the callback changes identity; the screen
    // memoises it, which keeps trackEvent at one call.
    useEffect(() => onWillFocus?.(), [onWillFocus]);
    return null;
  },
}));
// Both locks must return promises, because the screen chains .catch onto the result.
jest.mock('@/platform/orientation', () => ({
  lockPortrait: jest.fn(() => Promise.resolve()),
  lockLandscapeLeft: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/platform/analytics', () => ({ logScreenView: jest.fn(() => Promise.resolve()) }));
jest.mock('@/platform/attribution', () => ({ trackEvent: jest.fn() }));

/**
 * One shared function keeps the same identity between renders, so the screen's focus callback
 * stays stable as well.
 */
const setStatusBar = jest.fn();
jest.mock('@/platform/keepAwake', () => ({ useKeepAwake: jest.fn() }));

function open(video: Record<string, unknown>) {
  const props = {
    navigation: {} as ModalScreenProps<'Video'>['navigation'],
    route: { key: 'Video-1', name: 'Video', params: { video } } as ModalScreenProps<'Video'>['route'],
  };
  render(
    <Provider store={store}>
      <ScreenPropsContext.Provider value={{ setStatusBar, orientation: 'PORTRAIT' }}>
        <VideoScreen {...props} />
      </ScreenPropsContext.Provider>
    </Provider>,
  );
  // The newest entry belongs to the render just above; the throw also narrows the type for the
  // callers.
  const player = createdPlayers[createdPlayers.length - 1];
  if (!player) throw new Error('no player');
  return player;
}

/**
 * getByText throws when the bar is not drawn, so this also proves that the bar is visible.
 */
const speed = () => screen.getByText(/^Hız:/).props.children as string;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the promise-returning mocks still
  // work.
  jest.clearAllMocks();
  // Emptied in place, because the fake video module holds this same array.
  createdPlayers.length = 0;
});

describe('VideoScreen', () => {
  it('shows the speed bar once loaded and steps through the rates without passing either end', () => {
    const player = open({ soruId: 1, videoLink: 'https://x/v.webm', puan: 0 });
    expect(screen.queryByTestId('speed-bar')).toBeNull();
    act(() => player.ready());
    expect(speed()).toBe('Hız:\u00a01x');
    const slower = screen.getByRole('button', { name: 'Yavaşlat' });
    // Three presses go from index 3 to 0; the fourth repeats 0.25 to show that the lower end
    // holds.
    ['0.75', '0.5', '0.25', '0.25'].forEach((rate) => {
      fireEvent.press(slower);
      expect(speed()).toBe(`Hız:\u00a0${rate}x`);
    });
    expect(player.playbackRate).toBe(0.25);
    // Seven presses lead from 0.25 to 2, and the remaining two press against the upper end.
    for (let i = 0; i < 9; i++) fireEvent.press(screen.getByRole('button', { name: 'Hızlandır' }));
    expect(speed()).toBe('Hız:\u00a02x');
    expect(player.playbackRate).toBe(2);
  });

  it.each([
    [0, true],
    ['', true],
    ['x', true],
    [4, false],
    ['5', false],
  ])('closing with puan %p asks for a rating: %p', (puan, asks) => {
    const video = { soruId: 9, videoLink: 'a.webm', puan };
    open(video);
    fireEvent.press(screen.getByRole('button', { name: /^Kapat$/ }));
    expect(navigateTo).toHaveBeenCalledWith('Questions', { selectedRating: asks ? video : null });
  });

  it('logs the view on focus and, in full screen, hides the status bar, turns to landscape and back', () => {
    // Switched on before rendering, so the timers of both the player and the screen are under the
    // test's control.
    jest.useFakeTimers();
    try {
      const player = open({ soruId: 1, videoLink: 'https://x/v.webm', puan: 0 });
      // The device counts as having no notch here, so focus hides the status bar.
      expect(setStatusBar).toHaveBeenLastCalledWith({ statusBarShow: false, bgColor: '#000000' });
      expect(logScreenView).toHaveBeenCalledWith('Çözüm İzle');
      expect(trackEvent).toHaveBeenCalledTimes(1);
      act(() => player.ready());

      fireEvent.press(screen.getByRole('button', { name: 'Tam Ekran' }));
      expect(setStatusBar).toHaveBeenLastCalledWith({ statusBarShow: false });
      // Rotation sits in a zero-delay timer, so it must not have happened until the clock is
      // advanced, even by 0.
      expect(lockLandscapeLeft).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(0));
      expect(lockLandscapeLeft).toHaveBeenCalledTimes(1);

      // The controls hide after ten seconds of playing; the speed bar goes with them.
      act(() => jest.advanceTimersByTime(10000));
      expect(screen.queryByTestId('speed-bar')).toBeNull();
      // Tapping the picture brings the controls back; the exit button can be pressed only then.
      fireEvent.press(screen.getByTestId('video-surface'));
      fireEvent.press(screen.getByRole('button', { name: 'Tam Ekrandan Çık' }));
      expect(setStatusBar).toHaveBeenLastCalledWith({ statusBarShow: true });
      // No timer is advanced here: leaving full screen locks portrait directly.
      expect(lockPortrait).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('speed-bar')).toBeTruthy();
    } finally {
      // Restored in finally, so a failed expectation does not leave fake timers on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it.each([
    ['answers 404', 'https://x/yok.webm'],
    ['has no address', undefined],
  ])('a video that %s shows a message instead of a spinner, and the close button still leads back', (_name, link) => {
    const video = { soruId: 5, videoLink: link, puan: 4 };
    const player = open(video);
    // Without a link no failure event is sent, because the empty source alone has to bring up the
    // message.
    if (link) act(() => player.fail());
    expect(screen.getByText('Video oynatılamadı.')).toBeTruthy();
    expect(screen.queryByTestId('video-loading')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /^Kapat$/ }));
    expect(navigateTo).toHaveBeenCalledWith('Questions', { selectedRating: null });
  });
});
