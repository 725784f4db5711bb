import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';

interface Props {
  visible: boolean;
  /** Layer colour; white at 80 % unless a screen says otherwise. */
  backgroundColor?: string;
  color?: string;
}

/** Covers the screen while a request that the user started runs. */
export function BusyOverlay({ visible, backgroundColor = colors.white80, color = colors.brand }: Props) {
  if (!visible) return null;
  return (
    <View
      testID="busy-overlay"
      accessibilityLabel="Yükleniyor"
      style={[StyleSheet.absoluteFill, styles.layer, { backgroundColor }]}
    >
      <ActivityIndicator size="large" color={color} />
    </View>
  );
}

const styles = StyleSheet.create({ layer: { alignItems: 'center', justifyContent: 'center', zIndex: 10 } });
