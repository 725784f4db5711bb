import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Android and the web preview leave the note strip where it is. */
export function NoteStripFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.frame} pointerEvents="box-none">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' } });
