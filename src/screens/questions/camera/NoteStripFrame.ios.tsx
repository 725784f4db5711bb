/*
 * Bottom-aligns its children over the whole parent and pads the foot by the keyboard's overlap,
 * while `box-none` lets touches beside the children through.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { hasNotch } from '@/platform/notch';

/** On iPhones the note strip rides up with the keyboard. */
export function NoteStripFrame({ children }: { children: ReactNode }) {
  // The offset adds to that padding, so notched phones lift the children 43 points further.
  return (
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={hasNotch ? 43 : 0}
      style={styles.frame}
      pointerEvents="box-none"
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ frame: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' } });
