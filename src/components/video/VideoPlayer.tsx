import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useEvent, useEventListener } from 'expo';
import { useVideoPlayer, VideoView, type VideoContentFit } from 'expo-video';
import { memo, useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Button } from '@/components/Button';
import { formatTime } from './formatTime';
import { SeekBar } from './SeekBar';
import { colors } from '@/theme/colors';

/** Operations the owner can call through `ref`. */
export interface VideoPlayerHandle {
  /** Animates the player into its full-screen layout, `height` points high (width stays the container's). */
  animateFullScreen: (height: number) => void;
  play: () => void;
  pause: () => void;
}

export interface VideoPlayerProps {
  /** Address of the video (http(s) or file). */
  source: string;
  /** Playback rate, 1 = normal speed; applied at once whenever it changes. */
  rate?: number;
  /** Start playing as soon as the video is ready. Default true. */
  autoPlay?: boolean;
  /** Volume from 0 to 1. Default 1. */
  volume?: number;
  /** Keep playing while the app is in the background (phones only). Default false. */
  playInBackground?: boolean;
  /** How the picture fits the frame. Default "contain". */
  contentFit?: VideoContentFit;
  /** Width divided by height of the inline frame. Default 16 / 9. */
  aspectRatio?: number;
  /** Seconds of playing without a touch before the controls hide. Default 10. */
  controlTimeout?: number;
  /** Text of the controls' top bar. */
  title?: string;
  /** The student asked to enter (true) or leave (false) full screen; the owner resizes with `animateFullScreen`. */
  onFullScreen?: (fullScreen: boolean) => void;
  /** The video is ready to play (called once per source). */
  onLoad?: () => void;
  /** The controls were shown (true) or hidden (false). */
  onControlsVisibilityChange?: (visible: boolean) => void;
  /** Loading started (true) or ended (false). */
  onLoading?: (loading: boolean) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<VideoPlayerHandle>;
}

const ANIMATION_MS = 250;

/**
 * expo-video with the app's own overlay controls: a top bar with the title, play/pause,
 * and a bottom bar with the elapsed time, a seek bar, mute, the duration and a full-screen
 * toggle. The controls hide after `controlTimeout` seconds of playing without a touch; a tap
 * on the picture shows them again.
 */
export const VideoPlayer = memo(function VideoPlayer({
  source,
  rate = 1,
  autoPlay = true,
  volume = 1,
  playInBackground = false,
  contentFit = 'contain',
  aspectRatio = 16 / 9,
  controlTimeout = 10,
  title,
  onFullScreen,
  onLoad,
  onControlsVisibilityChange,
  onLoading,
  style,
  ref,
}: VideoPlayerProps) {
  const player = useVideoPlayer(source, (created) => {
    created.loop = false;
    created.timeUpdateEventInterval = 0.5;
  });

  const { status } = useEvent(player, 'statusChange', { status: player.status });
  const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: player.playing });
  const { muted } = useEvent(player, 'mutedChange', { muted: player.muted, oldMuted: undefined });
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0);
  const [controlsVisible, setControlsVisible] = useState(true);
  const [fullScreen, setFullScreen] = useState(false);
  const [touches, setTouches] = useState(0);
  const [scrubbing, setScrubbing] = useState(false);
  const loaded = useRef(false);
  const inlineHeight = useRef(0);
  const height = useRef(new Animated.Value(0)).current;
  const [measured, setMeasured] = useState(false);

  // Latest callbacks without re-subscribing on each draw of the owner.
  const callbacks = useRef({ onFullScreen, onLoad, onControlsVisibilityChange, onLoading });
  callbacks.current = { onFullScreen, onLoad, onControlsVisibilityChange, onLoading };

  useEffect(() => {
    player.playbackRate = rate;
  }, [player, rate]);
  useEffect(() => {
    player.volume = volume;
  }, [player, volume]);
  useEffect(() => {
    player.staysActiveInBackground = playInBackground;
  }, [player, playInBackground]);

  // The owner hears of a change outside React's state updater, which must stay free of side effects.
  const controlsShown = useRef(true);
  const changeControls = useCallback((visible: boolean) => {
    if (controlsShown.current === visible) return;
    controlsShown.current = visible;
    setControlsVisible(visible);
    callbacks.current.onControlsVisibilityChange?.(visible);
  }, []);

  const showControls = useCallback(() => {
    changeControls(true);
    setTouches((n) => n + 1);
  }, [changeControls]);

  const onReady = useCallback(() => {
    setDuration(player.duration);
    if (loaded.current) return;
    loaded.current = true;
    player.playbackRate = rate;
    if (autoPlay) player.play();
    callbacks.current.onLoad?.();
  }, [player, rate, autoPlay]);

  // A player can already be ready when this view subscribes (a source played before).
  useEffect(() => {
    loaded.current = false;
    if (player.status === 'readyToPlay') onReady();
    // Only on a new player: later changes arrive as events.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [player]);

  useEventListener(player, 'statusChange', ({ status: next }) => {
    if (next === 'loading') callbacks.current.onLoading?.(true);
    if (next === 'readyToPlay' || next === 'error') callbacks.current.onLoading?.(false);
    if (next === 'readyToPlay') onReady();
  });
  useEventListener(player, 'timeUpdate', ({ currentTime: time }) => {
    setCurrentTime(time);
    if (player.duration > 0) setDuration(player.duration);
  });
  useEventListener(player, 'playToEnd', () => showControls());

  // Hide after the timeout of playing without a touch.
  useEffect(() => {
    if (!controlsVisible || !isPlaying || scrubbing) return undefined;
    const timer = setTimeout(() => changeControls(false), controlTimeout * 1000);
    return () => clearTimeout(timer);
  }, [controlsVisible, isPlaying, scrubbing, touches, controlTimeout, changeControls]);

  const onPictureTap = useCallback(() => {
    if (controlsVisible) changeControls(false);
    else showControls();
  }, [controlsVisible, changeControls, showControls]);

  const togglePlay = useCallback(() => {
    setTouches((n) => n + 1);
    if (player.playing) {
      player.pause();
      return;
    }
    if (duration > 0 && currentTime >= duration - 0.25) player.replay();
    else player.play();
  }, [player, duration, currentTime]);

  const toggleMute = useCallback(() => {
    setTouches((n) => n + 1);
    player.muted = !player.muted;
  }, [player]);

  const onSeek = useCallback(
    (share: number) => {
      setTouches((n) => n + 1);
      const total = player.duration || duration;
      if (total <= 0) return;
      player.currentTime = share * total;
      setCurrentTime(share * total);
    },
    [player, duration],
  );

  const toggleFullScreen = useCallback(() => {
    setTouches((n) => n + 1);
    const next = !fullScreen;
    setFullScreen(next);
    if (!next) {
      Animated.timing(height, {
        toValue: inlineHeight.current,
        duration: ANIMATION_MS,
        useNativeDriver: false,
      }).start();
    }
    callbacks.current.onFullScreen?.(next);
  }, [fullScreen, height]);

  useImperativeHandle(
    ref,
    () => ({
      animateFullScreen: (to: number) => {
        Animated.timing(height, { toValue: to, duration: ANIMATION_MS, useNativeDriver: false }).start();
      },
      play: () => player.play(),
      pause: () => player.pause(),
    }),
    [height, player],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const next = Math.round(event.nativeEvent.layout.width / aspectRatio);
      if (next === inlineHeight.current) return;
      inlineHeight.current = next;
      if (!fullScreen) height.setValue(next);
      setMeasured(true);
    },
    [aspectRatio, fullScreen, height],
  );

  const loading = status === 'loading' || status === 'idle';
  const progress = duration > 0 ? currentTime / duration : 0;

  return (
    <View style={[styles.outer, style]} onLayout={onLayout}>
      <Animated.View testID="video-player" style={[styles.frame, measured ? { height } : { aspectRatio }]}>
        <VideoView
          player={player}
          style={StyleSheet.absoluteFill}
          contentFit={contentFit}
          nativeControls={false}
          fullscreenOptions={{ enable: false }}
          allowsPictureInPicture={false}
        />
        <Pressable
          testID="video-surface"
          accessibilityLabel={controlsVisible ? 'Kontrolleri Gizle' : 'Kontrolleri Göster'}
          style={StyleSheet.absoluteFill}
          onPress={onPictureTap}
        />
        {loading ? (
          <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.center]}>
            <ActivityIndicator testID="video-loading" size="large" color={colors.white} />
          </View>
        ) : null}
        {status === 'error' ? (
          <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.center]}>
            <Text style={styles.error}>Video oynatılamadı.</Text>
          </View>
        ) : null}
        {controlsVisible ? (
          <View testID="video-controls" pointerEvents="box-none" style={StyleSheet.absoluteFill}>
            <View style={styles.topBar}>
              <Text numberOfLines={1} style={styles.title}>
                {title ?? ''}
              </Text>
            </View>
            <View pointerEvents="box-none" style={[styles.flex, styles.center]}>
              {!loading ? (
                <Button label={isPlaying ? 'Duraklat' : 'Oynat'} onPress={togglePlay} style={styles.playButton}>
                  <MaterialCommunityIcons name={isPlaying ? 'pause' : 'play'} size={44} color={colors.white} />
                </Button>
              ) : null}
            </View>
            <View style={styles.bottomBar}>
              <Text testID="video-elapsed" style={styles.time}>
                {formatTime(currentTime)}
              </Text>
              <SeekBar progress={progress} onSeek={onSeek} onScrubbing={setScrubbing} />
              <Button label={muted ? 'Sesi Aç' : 'Sesi Kapat'} onPress={toggleMute} style={styles.smallButton}>
                <MaterialCommunityIcons name={muted ? 'volume-off' : 'volume-high'} size={22} color={colors.white} />
              </Button>
              <Text testID="video-duration" style={styles.time}>
                {formatTime(duration)}
              </Text>
              <Button
                label={fullScreen ? 'Tam Ekrandan Çık' : 'Tam Ekran'}
                onPress={toggleFullScreen}
                style={styles.smallButton}
              >
                <MaterialCommunityIcons
                  name={fullScreen ? 'fullscreen-exit' : 'fullscreen'}
                  size={24}
                  color={colors.white}
                />
              </Button>
            </View>
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  outer: { width: '100%' },
  frame: { width: '100%', backgroundColor: colors.black, overflow: 'hidden' },
  flex: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  error: { color: colors.white, fontSize: 14 },
  topBar: { paddingHorizontal: 12, paddingVertical: 10, backgroundColor: colors.black45, paddingRight: 60 },
  title: { color: colors.white, fontSize: 14, fontWeight: 'bold' },
  playButton: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.black45,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: colors.black45,
  },
  time: { color: colors.white, fontSize: 12, minWidth: 36, textAlign: 'center' },
  smallButton: { padding: 6 },
});
