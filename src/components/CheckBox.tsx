import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet } from 'react-native';

interface Props {
  checked: boolean;
  color: string;
  iconColor: string;
  onPress: () => void;
  size: number;
  accessibilityLabel?: string;
}

/** Circular tick box; keeps no state of its own, the owner flips `checked`. */
export function CheckBox({ checked, color, iconColor, onPress, size, accessibilityLabel }: Props) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[
        styles.box,
        { width: size, height: size, borderRadius: size / 2, borderColor: color },
        checked ? { backgroundColor: color } : null,
      ]}
    >
      {checked ? <MaterialCommunityIcons name="check" size={size * 0.7} color={iconColor} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
