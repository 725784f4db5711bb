/*
 * Plays one solution video on a black screen, with a speed bar and a close button laid over it.
 * The video arrives in the route params; the player reports loading, control visibility and
 * full-screen changes through callbacks, and these drive the speed bar, the status bar and the
 * orientation lock. Speed is held as an index into the rate list, and both the text shown and the
 * rate given to the player are derived from it. Closing returns to the question list and hands the
 * video over when it still needs a rating.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { memo, useCallback, useRef, useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { useScreenProps } from '@/app/screenProps';
import { withErrorBoundary } from '@/components/ErrorBoundary';
import { FocusEvents } from '@/components/FocusEvents';
import { VideoPlayer, type VideoPlayerHandle } from '@/components/video/VideoPlayer';
import { Settings } from '@/config';
import { navigateTo } from '@/navigation/navigate';
import type { ModalScreenProps } from '@/navigation/types';
import { logScreenView } from '@/platform/analytics';
import { trackEvent } from '@/platform/attribution';
import { useKeepAwake } from '@/platform/keepAwake';
import { hasNotch } from '@/platform/notch';
import { lockLandscapeLeft, lockPortrait } from '@/platform/orientation';
import { handleError } from '@/services/ErrorUtil';
import { useMain } from '@/store';
import { useTimers } from '@/utils/screenState';
import { isRated } from '@/screens/questions/list/questionTabs';
import { colors } from '@/theme/colors';

/**
 * Must stay in ascending order, because slower and faster simply move one index down or up.
 */
export const PLAYBACK_RATES = [0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2] as const;
/**
 * Index 3 holds the rate 1; adding or removing a rate before it means changing this index too.
 */
const NORMAL_SPEED_INDEX = 3;
const CONTROL_TIMEOUT_S = 10;

/** "Hız: 1.5x", with a no-break space after the colon. */
export function speedText(rate: number): string {
  // String() adds no padding, so 1 gives "1x" and 0.25 gives "0.25x".
  return `Hız:\u00a0${String(rate)}x`;
}

function VideoScreenView({ route }: ModalScreenProps<'Video'>) {
  const { setStatusBar } = useScreenProps();
  const user = useMain('user');
  const { video } = route.params;
  const [speedIndex, setSpeedIndex] = useState(NORMAL_SPEED_INDEX);
  const [extraMenuIsShow, setExtraMenuIsShow] = useState(false);
  const videoPlayer = useRef<VideoPlayerHandle>(null);
  const later = useTimers();

  useKeepAwake('video-screen');

  // Memoised on setStatusBar, so a redraw for a new speed does not hand FocusEvents a new
  // callback.
  const onWillFocus = useCallback(() => {
    setStatusBar({ statusBarShow: hasNotch, bgColor: colors.black });
    logScreenView('Çözüm İzle').catch(handleError);
    trackEvent(Settings.adjustEvents.videoWatched);
  }, [setStatusBar]);

  const onWillBlur = useCallback(() => setStatusBar({ statusBarShow: true }), [setStatusBar]);

  // An unrated video goes back as selectedRating so the list can ask for a rating; a rated one
  // sends null.
  const onGoBack = useCallback(() => {
    navigateTo('Questions', { selectedRating: isRated(video) ? null : video });
  }, [video]);

  const onLoadPlayer = useCallback(() => setExtraMenuIsShow(true), []);
  const onPlayerControl = useCallback((visible: boolean) => setExtraMenuIsShow(visible), []);

  const onPlayerFullScreen = useCallback(
    (fullScreen: boolean) => {
      // The bar is hidden only in full screen on a device without a notch: false || !true is
      // false, and the other combinations give true.
      setStatusBar({ statusBarShow: hasNotch || !fullScreen });
      if (fullScreen) {
        // Resizing and rotating wait for a timer, after the player's own callback has returned;
        // the player may be gone by then, hence the ref check.
        later(() => {
          if (!videoPlayer.current) return;
          // Measured before the rotation is requested, so from portrait this is the long side.
          // With a notch, a height of 844 becomes 764.
          const height = Dimensions.get('window').height - (hasNotch ? 80 : 0);
          videoPlayer.current.animateFullScreen(Math.round(height));
          lockLandscapeLeft().catch(handleError);
        }, 0);
        return;
      }
      // Leaving full screen brings the speed bar back at once, without waiting for the player to
      // report its controls.
      onLoadPlayer();
      lockPortrait().catch(handleError);
    },
    [later, onLoadPlayer, setStatusBar],
  );

  // Both steps are clamped: at index 0 a slower press stays on 0.25, and at index 7 a faster press
  // stays on 2.
  const onSlow = useCallback(() => setSpeedIndex((index) => Math.max(0, index - 1)), []);
  const onFast = useCallback(() => setSpeedIndex((index) => Math.min(PLAYBACK_RATES.length - 1, index + 1)), []);

  // The clamps keep the index inside the list, so the fallback of 1 is not reached in normal use.
  const rate = PLAYBACK_RATES[speedIndex] ?? 1;
  // A link that is not text becomes an empty source, for which the player shows its error message.
  const source = typeof video.videoLink === 'string' ? video.videoLink : '';

  return (
    <View style={styles.screen}>
      <VideoPlayer
        ref={videoPlayer}
        source={source}
        rate={rate}
        autoPlay
        contentFit="contain"
        aspectRatio={16 / 9}
        controlTimeout={CONTROL_TIMEOUT_S}
        volume={1}
        playInBackground
        title={typeof user.username === 'string' ? user.username : ''}
        onFullScreen={onPlayerFullScreen}
        onLoad={onLoadPlayer}
        onControlsVisibilityChange={onPlayerControl}
      />
      {extraMenuIsShow ? (
        <View testID="speed-bar" style={styles.speedBar}>
          <Button label="Yavaşlat" onPress={onSlow}>
            <MaterialCommunityIcons name="gauge-empty" size={20} color={colors.white} />
          </Button>
          <Text style={styles.speedText}>{speedText(rate)}</Text>
          <Button label="Hızlandır" onPress={onFast}>
            <MaterialCommunityIcons name="gauge-full" size={20} color={colors.white} />
          </Button>
        </View>
      ) : null}
      <Button label="Kapat" onPress={onGoBack} style={styles.close}>
        <MaterialCommunityIcons name="close-circle-outline" size={40} color={colors.white} />
      </Button>
      <FocusEvents onWillFocus={onWillFocus} onWillBlur={onWillBlur} />
    </View>
  );
}

export const VideoScreen = memo(withErrorBoundary(VideoScreenView));

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black, justifyContent: 'center' },
  speedBar: {
    position: 'absolute',
    top: 7,
    left: 0,
    right: 0,
    zIndex: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  speedText: { color: colors.white, fontSize: 14, marginHorizontal: 15 },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 10 },
});
