/**
 * A stand-in for expo-video in jest: a player that emits the events the app listens to.
 * Use it with `jest.mock('expo-video', () => require('<path>/testing/fakeVideo').expoVideoMock)`.
 */
import { createElement, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Listener = (payload: never) => void;

export class FakePlayer {
  status = 'loading';
  playing = false;
  muted = false;
  volume = 1;
  playbackRate = 1;
  currentTime = 0;
  duration = 0;
  loop = false;
  staysActiveInBackground = false;
  timeUpdateEventInterval = 0;
  source: string;
  private listeners = new Map<string, Set<Listener>>();

  constructor(source: string) {
    this.source = source;
  }

  addListener(name: string, listener: Listener) {
    const set = this.listeners.get(name) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(name, set);
    return { remove: () => set.delete(listener) };
  }

  emit(name: string, payload: unknown = {}) {
    this.listeners.get(name)?.forEach((listener) => (listener as (p: unknown) => void)(payload));
  }

  ready(duration = 60) {
    this.duration = duration;
    this.status = 'readyToPlay';
    this.emit('statusChange', { status: 'readyToPlay' });
  }

  /** The video cannot be loaded (network failure, 404, a format the player refuses). */
  fail() {
    this.status = 'error';
    this.emit('statusChange', { status: 'error', error: { message: 'failed' } });
  }

  play() {
    this.playing = true;
    this.emit('playingChange', { isPlaying: true });
  }

  pause() {
    this.playing = false;
    this.emit('playingChange', { isPlaying: false });
  }

  replay() {
    this.currentTime = 0;
    this.play();
  }
}

export const createdPlayers: FakePlayer[] = [];

export const expoVideoMock = {
  useVideoPlayer(source: string, setup?: (player: FakePlayer) => void) {
    // One player per mounted hook, like the real one.
    const [player] = useState(() => {
      const created = new FakePlayer(source);
      setup?.(created);
      createdPlayers.push(created);
      return created;
    });
    return player;
  },
  VideoView(props: { style?: StyleProp<ViewStyle> }) {
    return createElement(View, { testID: 'video-view', style: props.style });
  },
};
