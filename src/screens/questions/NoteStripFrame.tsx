import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Android and the web preview leave the note strip where it is. */
export function NoteStripFrame({ children }: { children: ReactNode }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {children}
    </View>
  );
}
