/*
 * Drives VideoPlayer against a fake expo-video player, so loading, failure and playback happen
 * when a test says so and not when a network answers. Rendering makes the component create its
 * player, the fake records it in a shared array, and the tests fetch it from there to emit events
 * or read back what the component set on it. Render therefore comes before any use of the player.
 * Time is faked as well, which lets the hiding of the controls be checked to the second. The time
 * formatter is tested here too, with a table of inputs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { createdPlayers } from '../testing/fakeVideo';
import { formatTime } from '../formatTime';
import { VideoPlayer, type VideoPlayerHandle } from '../VideoPlayer';

// Jest hoists this call above the imports, so the factory requires the fake itself rather than
// using an imported name. Both routes reach the same module instance, which is why createdPlayers
// here is the array the mock pushes to.
jest.mock('expo-video', () => require('../testing/fakeVideo').expoVideoMock);

/**
 * Works once a component has rendered; the throw turns a forgotten render into a clear failure.
 */
function lastPlayer() {
  const player = createdPlayers[createdPlayers.length - 1];
  if (!player) throw new Error('no player');
  return player;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mock keeps pushing to this same array; otherwise a player from
  // an earlier test could be picked up.
  createdPlayers.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('VideoPlayer', () => {
  it('reports the load once, starts playing and applies the rate', () => {
    const onLoad = jest.fn();
    const view = render(<VideoPlayer source="https://x/v.mp4" rate={1.5} onLoad={onLoad} title="Ali" />);
    const player = lastPlayer();
    expect(screen.getByTestId('video-loading')).toBeTruthy();
    act(() => player.ready(90));
    // A repeated ready event must not report the load again.
    act(() => player.ready(90));
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(player.playing).toBe(true);
    expect(player.playbackRate).toBe(1.5);
    expect(screen.getByText('Ali')).toBeTruthy();
    expect(screen.getByTestId('video-duration')).toHaveTextContent('1:30');
    // The fake keeps one player per mounted component, so the rerender changes the rate on the
    // player already held here.
    view.rerender(<VideoPlayer source="https://x/v.mp4" rate={0.25} onLoad={onLoad} />);
    expect(player.playbackRate).toBe(0.25);
  });

  it('hides the controls after the timeout of playing without a touch, and a tap shows them', () => {
    const onControls = jest.fn();
    render(<VideoPlayer source="a.mp4" controlTimeout={10} onControlsVisibilityChange={onControls} />);
    act(() => lastPlayer().ready());
    act(() => jest.advanceTimersByTime(9000));
    expect(screen.getByTestId('video-controls')).toBeTruthy();
    // A touch restarts the count.
    fireEvent.press(screen.getByRole('button', { name: 'Sesi Kapat' }));
    // Now 18 s since the start but 9 s since the press: without the restart the 10 s limit would
    // have passed.
    act(() => jest.advanceTimersByTime(9000));
    expect(onControls).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('video-controls')).toBeNull();
    expect(onControls).toHaveBeenLastCalledWith(false);
    fireEvent.press(screen.getByTestId('video-surface'));
    expect(screen.getByTestId('video-controls')).toBeTruthy();
    expect(onControls).toHaveBeenLastCalledWith(true);
  });

  it('keeps the controls while paused', () => {
    const onControls = jest.fn();
    render(<VideoPlayer source="a.mp4" autoPlay={false} onControlsVisibilityChange={onControls} />);
    act(() => lastPlayer().ready());
    act(() => jest.advanceTimersByTime(60000));
    expect(onControls).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Oynat' }));
    expect(lastPlayer().playing).toBe(true);
    expect(screen.getByRole('button', { name: 'Duraklat' })).toBeTruthy();
  });

  it('reports entering and leaving full screen and offers the full-screen animation', () => {
    const onFullScreen = jest.fn();
    const ref = createRef<VideoPlayerHandle>();
    render(<VideoPlayer ref={ref} source="a.mp4" onFullScreen={onFullScreen} />);
    fireEvent.press(screen.getByRole('button', { name: 'Tam Ekran' }));
    expect(onFullScreen).toHaveBeenLastCalledWith(true);
    expect(() => act(() => ref.current?.animateFullScreen(700))).not.toThrow();
    fireEvent.press(screen.getByRole('button', { name: 'Tam Ekrandan Çık' }));
    expect(onFullScreen).toHaveBeenLastCalledWith(false);
  });

  it('toggles mute on the player', () => {
    render(<VideoPlayer source="a.mp4" />);
    fireEvent.press(screen.getByRole('button', { name: 'Sesi Kapat' }));
    expect(lastPlayer().muted).toBe(true);
  });
});

describe('formatTime', () => {
  // Fractions are cut, not rounded (5.9 gives 0:05), and hours appear once needed: 3662 s is 1 h,
  // 1 min, 2 s.
  it.each([
    [0, '0:00'],
    [5.9, '0:05'],
    [65, '1:05'],
    [3600 + 62, '1:01:02'],
    [Number.NaN, '0:00'],
    [-3, '0:00'],
  ])('%p reads %p', (seconds, text) => expect(formatTime(seconds)).toBe(text));

  it.each([
    ['a video that fails to load', 'https://x/yok.webm', true],
    ['no address at all', '', false],
  ])('%s shows a short message in place of the spinner', (_name, source, fails) => {
    render(<VideoPlayer source={source} title="Ali" />);
    // An empty address must show the message straight from the first render, with no event from
    // the player.
    if (fails) {
      expect(screen.getByTestId('video-loading')).toBeTruthy();
      act(() => lastPlayer().fail());
    }
    expect(screen.getByText('Video oynatılamadı.')).toBeTruthy();
    expect(screen.queryByTestId('video-loading')).toBeNull();
    // Nothing to play: no play button over the message.
    expect(screen.queryByRole('button', { name: 'Oynat' })).toBeNull();
  });
});
