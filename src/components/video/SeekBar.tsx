import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { colors } from '@/theme/colors';

interface Props {
  /** Played share, 0 to 1. */
  progress: number;
  /** Called with the share (0 to 1) where the finger is, while it touches and moves. */
  onSeek: (share: number) => void;
  /** Called when a touch on the bar begins or ends, so the owner can hold its controls open. */
  onScrubbing?: (active: boolean) => void;
}

/** A thin track with a knob: tap or drag to seek. */
export const SeekBar = memo(function SeekBar({ progress, onSeek, onScrubbing }: Props) {
  const width = useRef(0);
  const [drag, setDrag] = useState<number | null>(null);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    width.current = event.nativeEvent.layout.width;
  }, []);

  const shareAt = useCallback((event: GestureResponderEvent) => {
    if (width.current <= 0) return 0;
    return Math.min(1, Math.max(0, event.nativeEvent.locationX / width.current));
  }, []);

  const onGrant = useCallback(
    (event: GestureResponderEvent) => {
      onScrubbing?.(true);
      setDrag(shareAt(event));
    },
    [onScrubbing, shareAt],
  );
  const onMove = useCallback((event: GestureResponderEvent) => setDrag(shareAt(event)), [shareAt]);
  const onRelease = useCallback(
    (event: GestureResponderEvent) => {
      const share = shareAt(event);
      setDrag(null);
      onSeek(share);
      onScrubbing?.(false);
    },
    [onScrubbing, onSeek, shareAt],
  );

  const shown = Math.min(1, Math.max(0, drag ?? progress));
  return (
    <View
      testID="video-seek-bar"
      accessibilityRole="adjustable"
      accessibilityLabel="İlerleme"
      // The aria props reach the browser as well as the phones' accessibility value (the value
      // record reaches only the phones), so the value follows the finger everywhere.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(shown * 100)}
      style={styles.hit}
      onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
      onResponderTerminate={() => {
        setDrag(null);
        onScrubbing?.(false);
      }}
    >
      <View pointerEvents="none" style={styles.track}>
        <View style={[styles.played, { width: `${shown * 100}%` }]} />
      </View>
      <View pointerEvents="none" style={[styles.knob, { left: `${shown * 100}%` }]} />
    </View>
  );
});

const styles = StyleSheet.create({
  hit: { flex: 1, height: 28, justifyContent: 'center', marginHorizontal: 8 },
  track: { height: 3, borderRadius: 2, backgroundColor: colors.white35, overflow: 'hidden' },
  played: { height: 3, backgroundColor: colors.white },
  knob: { position: 'absolute', width: 12, height: 12, marginLeft: -6, borderRadius: 6, backgroundColor: colors.white },
});
