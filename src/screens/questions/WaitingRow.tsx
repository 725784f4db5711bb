/*
 * Draws one list row for a question without a teacher: thumbnail, lesson, date and a fixed waiting
 * line. Pressing the thumbnail hands the whole item back through `onPreview`; nothing else in the
 * row reacts.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { QuestionItem } from '../../services/records';
import { WAITING_ROW_HEIGHT } from './questionTabs';

interface Props {
  item: QuestionItem;
  /**
   * Should keep its identity between renders: `memo` compares props shallowly, so a new function
   * on each parent render would redraw every row.
   */
  onPreview: (item: QuestionItem) => void;
}

/** A question that still waits for a teacher: only its photo can be opened. */
function WaitingRowView({ item, onPreview }: Props) {
  return (
    <View testID="waiting-row" style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel="Fotoğraf" onPress={() => onPreview(item)}>
        <Image source={{ uri: item.soruImg }} style={styles.thumb} />
      </Pressable>
      <View style={styles.body}>
        <Text style={styles.lesson}>{item.kategoriAd}</Text>
        <Text style={styles.date}>{item.tarihTxt}</Text>
        <View style={styles.status}>
          <MaterialCommunityIcons name="timelapse" size={18} color="#4C5162" />
          <Text style={styles.statusText}>Eğitmen Bekleniyor</Text>
        </View>
      </View>
    </View>
  );
}

/** Redraws only when its item or handlers change, not with every change of the screen. */
export const WaitingRow = memo(WaitingRowView);

/**
 * The height comes from `questionTabs`, not from the content, and includes the bottom border. A
 * longer text does not stretch the row, and the 80-point thumbnail has to fit inside it.
 */
const styles = StyleSheet.create({
  row: {
    height: WAITING_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d9d9d9',
    backgroundColor: '#ffffff',
  },
  thumb: { width: 80, height: 80, borderRadius: 6, backgroundColor: '#e6e6e6' },
  body: { flex: 1, marginLeft: 12 },
  lesson: { fontWeight: 'bold', color: '#4e4e4e', fontSize: 15 },
  date: { color: '#eb9d3f', marginTop: 4 },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  statusText: { marginLeft: 4, color: '#4C5162' },
});
