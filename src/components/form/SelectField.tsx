/*
 * Wraps the platform's picker in a labelled form item. The parent holds the choice: a pick is
 * reported through onValueChange and must come back as selectedValue. It takes the same props as
 * the iOS field but leaves header unused, since no separate page opens here.
 */
import { Picker } from '@react-native-picker/picker';
import { StyleSheet, Text, View } from 'react-native';

import type { SelectFieldProps } from './selectFieldTypes';
import { colors } from '@/theme/colors';

export type { SelectFieldProps, SelectItem } from './selectFieldTypes';

/** A form item with a drop-down list (Android, and a <select> in the web preview). */
export function SelectField({ label, items, selectedValue, onValueChange }: SelectFieldProps) {
  // The picked value goes through String, so the parent receives text whatever type the picker
  // hands over. Item values are also the keys and must be unique.
  return (
    <View style={styles.item}>
      <Text style={styles.label}>{label}</Text>
      <Picker
        accessibilityLabel={label}
        prompt={label}
        mode="dropdown"
        selectedValue={selectedValue}
        onValueChange={(value) => onValueChange(String(value))}
        style={styles.picker}
      >
        {items.map((item) => (
          <Picker.Item key={item.value} label={item.label} value={item.value} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { borderBottomWidth: 1, borderBottomColor: colors.fieldLine, marginTop: 12, marginHorizontal: 5 },
  label: { color: colors.textLabel, fontSize: 15 },
  picker: { minHeight: 44, color: colors.black, borderWidth: 0, backgroundColor: 'transparent', fontSize: 17 },
});
