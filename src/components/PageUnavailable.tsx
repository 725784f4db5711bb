import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';

export const PAGE_UNAVAILABLE_TEXT = 'Sayfa açılamadı.';

/** Drawn in place of a web page that cannot be shown, so the student never looks at a blank page. */
export function PageUnavailable({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View testID="page-unavailable" style={[styles.fill, style]}>
      <Text style={styles.text}>{PAGE_UNAVAILABLE_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, backgroundColor: colors.white },
  text: { color: colors.textSlate, fontSize: 15, textAlign: 'center' },
});
