/*
 * Plays a one-shot burst of paper pieces from a single animated value, which runs from 0 to 1
 * while the pieces rise and from 1 to 2 while they fall. `start` rewinds that value, puts a fresh
 * random set of pieces in state and runs the two timings in sequence. Each piece interpolates its
 * own path and spin from the shared value, so one animation moves them all. A finished run or a
 * call to `stop` clears the pieces, and the component then renders nothing.
 */
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, View } from 'react-native';

export interface ConfettiHandle {
  start: () => void;
  stop: () => void;
}

interface Props {
  ref?: Ref<ConfettiHandle>;
  count?: number;
  colors?: string[];
  /** Time of the burst upwards, then of the fall, in ms. */
  explosionSpeed?: number;
  fallSpeed?: number;
}

/**
 * As the default for `colors`, this one array keeps its identity between renders, so it does not
 * make `start` and the ref handle change.
 */
export const CONFETTI_COLORS = [
  '#e67e22',
  '#2ecc71',
  '#3498db',
  '#84AAC2',
  '#E6D68D',
  '#F67933',
  '#42A858',
  '#4F50A2',
  '#A86BB7',
  '#e74c3c',
  '#1abc9c',
];

interface Piece {
  left: number;
  /**
   * Used twice: as the share of the window height reached at the peak and, added to 1, as the
   * progress at which the piece is down again.
   */
  rise: number;
  swing: number;
  spin: number;
  width: number;
  height: number;
  round: boolean;
  color: string;
}

const between = (min: number, max: number) => min + Math.random() * (max - min);

function makePieces(count: number, colors: string[]): Piece[] {
  return Array.from({ length: count }, () => ({
    left: between(0, 1),
    rise: between(0.7, 1),
    swing: between(0.2, 1),
    spin: between(0.3, 1),
    width: between(8, 16),
    height: between(6, 12),
    round: Math.random() < 0.5,
    color: colors[Math.floor(Math.random() * colors.length)] ?? '#1488cc',
  }));
}

/**
 * Paper pieces shot up from the bottom left that flutter down across the screen. Drawn over
 * its parent without taking touches; nothing shows until `start`.
 */
export function Confetti({ ref, count = 80, colors = CONFETTI_COLORS, explosionSpeed = 350, fallSpeed = 3000 }: Props) {
  const [progress] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);
  const [pieces, setPieces] = useState<Piece[] | null>(null);

  const stop = useCallback(() => {
    running.current?.stop();
    running.current = null;
    setPieces(null);
  }, []);

  const start = useCallback(() => {
    running.current?.stop();
    // A completed run leaves the value at 2, so without this rewind the next burst would begin at
    // the end of the fall.
    progress.setValue(0);
    setPieces(makePieces(count, colors));
    const sequence = Animated.sequence([
      Animated.timing(progress, {
        toValue: 1,
        duration: explosionSpeed,
        easing: Easing.out(Easing.quad),
        useNativeDriver: true,
      }),
      Animated.timing(progress, { toValue: 2, duration: fallSpeed, easing: Easing.quad, useNativeDriver: true }),
    ]);
    running.current = sequence;
    sequence.start(({ finished }) => {
      // Stopping a run also ends in this callback, with `finished` false. Together with the
      // identity check this keeps an old run from clearing the pieces of a newer one.
      if (!finished || running.current !== sequence) return;
      running.current = null;
      setPieces(null);
    });
  }, [progress, count, colors, explosionSpeed, fallSpeed]);

  useImperativeHandle(ref, () => ({ start, stop }), [start, stop]);

  if (!pieces) return null;
  const { width, height } = Dimensions.get('window');
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="confetti">
      {pieces.map((piece, index) => {
        const translateX = progress.interpolate({
          inputRange: [0, 1, 2],
          outputRange: [-10, piece.left * width, piece.left * width + piece.swing * 30],
        });
        // With a rise of 0.8 and a height of 800, the piece goes to -640 at progress 1, is back at
        // 0 by 1.8 and rests there until 2. Higher pieces therefore land later.
        const translateY = progress.interpolate({
          inputRange: [0, 1, 1 + piece.rise, 2],
          outputRange: [0, -piece.rise * height, 0, 0],
        });
        // A spin of 0.5 gives one full turn here (360deg) and five flips around the X axis
        // (1800deg) over the whole run.
        const rotate = progress.interpolate({ inputRange: [0, 2], outputRange: ['0deg', `${piece.spin * 720}deg`] });
        const rotateX = progress.interpolate({
          inputRange: [0, 2],
          outputRange: ['0deg', `${piece.spin * 3600}deg`],
        });
        return (
          <Animated.View
            key={index}
            style={[
              styles.piece,
              {
                width: piece.width,
                height: piece.height,
                backgroundColor: piece.color,
                borderRadius: piece.round ? piece.width : 0,
                transform: [{ translateX }, { translateY }, { rotateX }, { rotate }],
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ piece: { position: 'absolute', left: 0, bottom: 0 } });
