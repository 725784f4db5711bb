/*
 * Draws one password input with an eye button laid over its right end. It holds no state: the
 * parent owns both the text and whether it is shown, so a keystroke or a tap on the eye only calls
 * back, and the change appears once new props arrive.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { AUTOFILL } from '@/components/form/autofill';
import { FormField } from '@/components/form/FormField';
import { colors } from '@/theme/colors';

interface Props {
  label: string;
  value: string;
  shown: boolean;
  onChangeText: (text: string) => void;
  onToggle: () => void;
}

/** A new-password input with a floating label and an eye at its right end that shows or hides the text. */
export function PasswordField({ label, value, shown, onChangeText, onToggle }: Props) {
  return (
    <View>
      <FormField
        label={label}
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={!shown}
        autoCapitalize="none"
        autoCorrect={false}
        {...AUTOFILL.newPassword}
      />
      <Button label={shown ? `${label} gizle` : `${label} göster`} onPress={onToggle} hitSlop={8} style={styles.eye}>
        <MaterialCommunityIcons name={shown ? 'eye' : 'eye-off'} size={22} color={colors.grey} />
      </Button>
    </View>
  );
}

/**
 * The absolute position takes the eye out of the layout, so the input keeps its full width beneath
 * it.
 */
const styles = StyleSheet.create({
  eye: { position: 'absolute', right: 5, bottom: 10, padding: 2 },
});
