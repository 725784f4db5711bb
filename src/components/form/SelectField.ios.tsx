/*
 * Shows the current choice in a row and opens a full-screen list to change it. The choice belongs
 * to the parent: pressing an item closes the list and reports its value, and the row changes once
 * the parent passes that value back as selectedValue. Leaving through the back button or the
 * system's close request reports nothing. Item values serve as list keys, so they must be unique.
 */
import Ionicons from '@/components/icons/Ionicons';
import { useState } from 'react';
import { FlatList, Modal, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import type { SelectFieldProps } from './selectFieldTypes';
import { colors } from '@/theme/colors';

export type { SelectItem, SelectFieldProps } from './selectFieldTypes';

/** iOS: the item shows the choice with a chevron; a press opens a page of choices with "Geri". */
export function SelectField({ label, items, selectedValue, onValueChange, header }: SelectFieldProps) {
  // Only whether the list is open is kept here; the choice itself is not copied into state.
  const [open, setOpen] = useState(false);
  // A value that matches no item falls back to the first one. With items "a" and "b" and the value
  // "c", the row shows the label of "a", yet the list ticks no row, because the tick compares with
  // selectedValue, and the parent is not told. An empty list gives undefined, which the row draws
  // as blank text.
  const selected = items.find((item) => item.value === selectedValue) ?? items[0];
  return (
    <View style={styles.item}>
      <Text style={styles.label}>{label}</Text>
      <Button
        label={label}
        accessibilityValue={{ text: selected?.label ?? '' }}
        onPress={() => setOpen(true)}
        style={styles.row}
      >
        <Text style={styles.value}>{selected?.label ?? ''}</Text>
        <Ionicons name="chevron-down-outline" size={18} color={colors.textLabel} />
      </Button>
      <Modal visible={open} animationType="slide" presentationStyle="fullScreen" onRequestClose={() => setOpen(false)}>
        <SafeAreaView style={styles.page}>
          <View style={styles.bar}>
            <Button label="Geri" onPress={() => setOpen(false)} style={styles.back}>
              <Ionicons name="chevron-back" size={24} color={colors.brand} />
              <Text style={styles.backText}>Geri</Text>
            </Button>
            <Text accessibilityRole="header" style={styles.title}>
              {header}
            </Text>
            <View style={styles.back} />
          </View>
          <FlatList
            data={items}
            keyExtractor={(item) => item.value}
            renderItem={({ item }) => (
              <Button
                label={item.label}
                accessibilityState={{ selected: item.value === selectedValue }}
                onPress={() => {
                  // Runs for the item already chosen too, so the parent can be handed the value it
                  // already holds.
                  setOpen(false);
                  onValueChange(item.value);
                }}
                style={styles.choice}
              >
                <Text style={styles.choiceText}>{item.label}</Text>
                {item.value === selectedValue ? <Ionicons name="checkmark" size={20} color={colors.brand} /> : null}
              </Button>
            )}
          />
        </SafeAreaView>
      </Modal>
    </View>
  );
}

/**
 * The back style is used twice in the bar: on the button and on an empty view at the other end.
 * Both are 80 wide, which keeps the title in the middle, so a new width must apply to both.
 */
const styles = StyleSheet.create({
  item: { borderBottomWidth: 1, borderBottomColor: colors.fieldLine, marginTop: 12, marginHorizontal: 5 },
  label: { color: colors.textLabel, fontSize: 15 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 44 },
  value: { color: colors.black, fontSize: 17 },
  page: { flex: 1, backgroundColor: colors.white },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.pickerLine,
  },
  back: { flexDirection: 'row', alignItems: 'center', width: 80, paddingLeft: 8 },
  backText: { color: colors.brand, fontSize: 17 },
  title: { fontSize: 17, fontWeight: '600', color: colors.black },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    height: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.pickerLine,
  },
  choiceText: { fontSize: 17, color: colors.black },
});
