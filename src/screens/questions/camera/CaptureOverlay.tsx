import { memo } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { colors } from '@/theme/colors';

const DOT_COUNT = 50;

/** Drawn once per run of the app, so every capture shows the same pattern of dots. */
export const SCANNER_DOTS: readonly { left: number; top: number }[] = (() => {
  const { width, height } = Dimensions.get('window');
  return Array.from({ length: DOT_COUNT }, () => ({
    left: Math.floor(Math.random() * width),
    top: Math.floor(Math.random() * height),
  }));
})();

/** The short sweep and blinking dots laid over the camera from the shutter press until the preview shows. */
export const ScannerAnimate = memo(function ScannerAnimate() {
  return (
    <>
      <Animatable.View
        testID="capture-overlay"
        animation="slideInLeft"
        duration={800}
        useNativeDriver
        style={styles.bar}
      />
      {SCANNER_DOTS.map((dot, index) => (
        <Animatable.View
          // The dots never move or reorder: their index is their identity.
          key={index}
          animation="fadeIn"
          duration={700}
          iterationCount={2}
          direction="alternate"
          useNativeDriver
          style={[styles.dot, { left: dot.left, top: dot.top }]}
        />
      ))}
    </>
  );
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    zIndex: 500,
    top: 40,
    bottom: 40,
    right: -10,
    borderWidth: 2,
    borderColor: colors.white,
    borderRadius: 10,
    shadowColor: colors.white,
    shadowOpacity: 1,
    shadowRadius: 5,
    shadowOffset: { width: -3, height: 0 },
    elevation: 10,
  },
  dot: {
    position: 'absolute',
    zIndex: 500,
    width: 5,
    height: 5,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: colors.white,
    backgroundColor: colors.white,
    opacity: 1,
    shadowColor: colors.white,
    shadowOpacity: 1,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 0 },
  },
});
