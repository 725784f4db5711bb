import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

interface Props {
  checked: boolean;
  color: string;
  iconColor: string;
  onPress: () => void;
  size: number;
  /** What the box stands for: its accessible name, the same words as the text beside it. */
  label: string;
  /** Draws `label` beside the box, the two one touch area; without it the owner shows the text. */
  labelStyle?: StyleProp<TextStyle>;
  /** The touch area's own style (the row, when the label is drawn). */
  style?: StyleProp<ViewStyle>;
}

/** Circular tick box; keeps no state of its own, the owner flips `checked`. */
export function CheckBox({ checked, color, iconColor, onPress, size, label, labelStyle, style }: Props) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      // aria-checked reaches the web as well as the phones' accessibility state.
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={onPress}
      style={style}
    >
      <View
        testID="check-box-circle"
        style={[
          styles.box,
          { width: size, height: size, borderRadius: size / 2, borderColor: color },
          checked ? { backgroundColor: color } : null,
        ]}
      >
        {checked ? <MaterialCommunityIcons name="check" size={size * 0.7} color={iconColor} /> : null}
      </View>
      {labelStyle ? <Text style={labelStyle}>{label}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
