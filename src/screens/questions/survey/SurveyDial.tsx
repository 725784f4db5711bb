/*
 * Draws the score dial from props alone and keeps no state of its own. A press on a number calls
 * selectScore, and the parent answers with a new score, colour and face at once, then with a
 * pointerAngle that changes tick by tick while the pointer swings. The score is the index into the
 * layout table, so the order of that table decides which number stands where.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { NpsDialPointer } from '@/artwork/NpsDialPointer';
import { NpsDialTrack } from '@/artwork/NpsDialTrack';
import { DIAL_SIZE, type SurveyFace } from './surveyRules';
import { colors } from '@/theme/colors';

/** Where each number sits on the dial, from its bottom edge and from one side. */
const NUMBER_LAYOUT: readonly ViewStyle[] = [
  { bottom: 21, left: 16 },
  { bottom: 53, left: 2 },
  { bottom: 88, left: 0 },
  { bottom: 120, left: 16 },
  { bottom: 143, left: 44 },
  { bottom: 150, left: 80 },
  { bottom: 143, right: 44 },
  { bottom: 120, right: 16 },
  { bottom: 88, right: 0 },
  { bottom: 53, right: 2 },
  { bottom: 21, right: 16 },
];

interface Props {
  score: number | null;
  /**
   * Clockwise degrees: 8 before a choice, then on to the chosen score's angle, such as 137 for 5.
   * A swing may pass its target by less than one step before settling.
   */
  pointerAngle: number;
  pointerColor: string;
  face: SurveyFace;
  selectScore: (score: number) => void;
}

/** The horseshoe score dial: a score is chosen only by pressing its number. */
export const SurveyDial = memo(function SurveyDial({
  score,
  pointerAngle,
  pointerColor,
  face: Face,
  selectScore,
}: Props) {
  const turn = useMemo(() => ({ transform: [{ rotate: `${pointerAngle}deg` }] }), [pointerAngle]);

  // Later siblings paint over earlier ones: track, pointer, face, then numbers. The three drawings
  // ignore touches, so they cannot block a press on a number.
  return (
    <View testID="survey-dial" style={styles.dial}>
      <View pointerEvents="none" style={styles.layer}>
        <NpsDialTrack width={DIAL_SIZE} height={DIAL_SIZE} />
      </View>
      <View testID="survey-pointer" pointerEvents="none" style={[styles.layer, styles.pointerLayer, turn]}>
        <NpsDialPointer width={185} height={185} fill={pointerColor} />
      </View>
      <View pointerEvents="none" style={styles.face}>
        <Face />
      </View>
      {NUMBER_LAYOUT.map((place, number) => {
        // Strict equality keeps 0 a real choice, while a null score marks no number.
        const chosen = number === score;
        return (
          <Button
            key={number}
            label={String(number)}
            accessibilityState={{ selected: chosen }}
            onPress={() => selectScore(number)}
            style={[styles.number, place]}
            textStyle={[styles.numberText, chosen && styles.numberChosen]}
          />
        );
      })}
    </View>
  );
});

/**
 * pointerLayer follows layer in the style array, so its top of 10 replaces 0 and the pointer turns
 * around a centre 10 below the dial's own.
 */
const styles = StyleSheet.create({
  dial: { width: DIAL_SIZE, height: DIAL_SIZE, alignItems: 'center', justifyContent: 'center' },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: DIAL_SIZE,
    height: DIAL_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pointerLayer: { top: 10 },
  face: { position: 'absolute', bottom: 60, left: 0, right: 0, alignItems: 'center' },
  number: {
    position: 'absolute',
    width: 40,
    height: 40,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { fontSize: 16, lineHeight: 21, color: colors.dialNumber },
  numberChosen: { color: colors.white },
});
