/*
 * Draws one row of the waiting list: a thumbnail, the lesson, the date and a fixed status line.
 * The row keeps no state; tapping the thumbnail passes its item to the onPreview callback, which
 * the screen uses to open the full-size photo.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import type { QuestionItem } from '@/services/records';
import { WAITING_ROW_HEIGHT } from './questionTabs';
import { colors } from '@/theme/colors';

interface Props {
  item: QuestionItem;
  /**
   * Receives the whole record, not just the address, because the preview also shows the item's
   * note.
   */
  onPreview: (item: QuestionItem) => void;
}

/** A question that still waits for a teacher: only its photo can be opened. */
function WaitingRowView({ item, onPreview }: Props) {
  return (
    <View testID="waiting-row" style={styles.row}>
      <Button label="Fotoğraf" onPress={() => onPreview(item)}>
        <Image source={{ uri: item.soruImg }} style={styles.thumb} />
      </Button>
      <View style={styles.body}>
        <Text style={styles.lesson}>{item.kategoriAd}</Text>
        <Text style={styles.date}>{item.tarihTxt}</Text>
        <View style={styles.status}>
          <MaterialCommunityIcons name="timelapse" size={18} color={colors.textSlate} />
          <Text style={styles.statusText}>Eğitmen Bekleniyor</Text>
        </View>
      </View>
    </View>
  );
}

/** Redraws only when its item or handlers change, not with every change of the screen. */
export const WaitingRow = memo(WaitingRowView);

/**
 * The list is given a getItemLayout and places its rows without measuring them, so the row needs a
 * fixed height that agrees with it; padding or longer text must not change that. The thumbnail has
 * a set size too, since an image loaded from the network takes no space by itself.
 */
const styles = StyleSheet.create({
  row: {
    height: WAITING_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.rowLine,
    backgroundColor: colors.white,
  },
  thumb: { width: 80, height: 80, borderRadius: 6, backgroundColor: colors.thumb },
  body: { flex: 1, marginLeft: 12 },
  lesson: { fontWeight: 'bold', color: colors.text, fontSize: 15 },
  date: { color: colors.accent, marginTop: 4 },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  statusText: { marginLeft: 4, color: colors.textSlate },
});
