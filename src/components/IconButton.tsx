import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { StyleSheet } from 'react-native';

import { Button } from './Button';
import { colors } from '@/theme/colors';

interface Props {
  /** The accessible name: the button shows only its glyph. */
  label: string;
  name: keyof typeof MaterialCommunityIcons.glyphMap;
  onPress: () => void;
  size?: number;
  color?: string;
}

/** A glyph that acts as a button, as on the camera's bars. */
export function IconButton({ label, name, onPress, size = 25, color = colors.white }: Props) {
  return (
    <Button label={label} onPress={onPress} hitSlop={6} style={styles.icon}>
      <MaterialCommunityIcons name={name} size={size} color={color} />
    </Button>
  );
}

const styles = StyleSheet.create({ icon: { marginHorizontal: 6 } });
