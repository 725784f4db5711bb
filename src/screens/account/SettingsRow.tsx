/*
 * Draws one pressable entry of a settings list from the props it is given and holds no state of
 * its own. The label serves twice, as the visible text and as the label handed to the button.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { colors } from '@/theme/colors';

interface Props {
  icon: ReactNode;
  label: string;
  /**
   * Tints the text alone; the icon arrives with its own colour already applied.
   */
  color: string;
  onPress: () => void;
  /**
   * Adds a margin of 30 below the closing entry.
   */
  last?: boolean;
}

/** One entry of the settings list: a line above, a 25 × 25 icon and the bold label. */
export const SettingsRow = memo(function SettingsRow({ icon, label, color, onPress, last = false }: Props) {
  return (
    <View style={last ? styles.last : undefined}>
      <View style={styles.line} />
      <Button label={label} onPress={onPress} style={styles.row}>
        <View style={styles.icon}>{icon}</View>
        <Text style={[styles.label, { color }]}>{label}</Text>
      </Button>
    </View>
  );
});

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: colors.line },
  row: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  icon: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, marginLeft: 15, fontSize: 18, fontWeight: 'bold', textAlign: 'left' },
  last: { marginBottom: 30 },
});
