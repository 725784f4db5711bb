import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';

/** A raised camera: a grey disc that rises above the tab bar, merged into it by a square behind the glyph. */
export function DashboardTabIcon({ color }: { color: string }) {
  return (
    <View style={styles.box}>
      <View style={styles.disc} />
      <View style={styles.square} />
      <MaterialCommunityIcons name="camera" size={46} color={color} style={styles.glyph} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 46, height: 46, alignItems: 'center', overflow: 'visible' },
  disc: {
    position: 'absolute',
    top: -25,
    left: -7,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.canvas,
    borderWidth: 0.5,
    borderColor: colors.buttonGrey,
  },
  square: { position: 'absolute', top: 0, left: -15, width: 70, height: 70, backgroundColor: colors.canvas },
  glyph: { marginTop: -13 },
});
