/*
 * Draws one solved question as a fixed-height row and passes the row's item to a handler on each
 * press, keeping no state of its own. The item's fields decide what appears: RatingLine picks one
 * of three states, and the action column adds its report and note buttons by the item and its
 * download button by isDownload. The rating line and the report button both read iade_durum and
 * isRated, so a change to the meaning of either affects both places.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { memo, type ComponentProps } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import type { AnsweredQuestionItem } from '@/services/records';
import { ANSWERED_ROW_HEIGHT, isRated, ratingOf } from './questionTabs';
import { colors } from '@/theme/colors';

/**
 * Handlers receive the item, so a list can give all its rows the same function; a new closure on
 * each render would defeat the memo on AnsweredRow.
 */
type Handler = (item: AnsweredQuestionItem) => void;

interface Props {
  item: AnsweredQuestionItem;
  isDownload: boolean;
  onShowVideo: Handler;
  onPreview: Handler;
  onShowRating: Handler;
  onReport: Handler;
  onShowMessage: Handler;
  onDownload: Handler;
}

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

function RoundButton({
  icon,
  color,
  label,
  onPress,
}: {
  icon: IconName;
  color: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <Button label={label} onPress={onPress} style={[styles.round, { backgroundColor: color }]}>
      <MaterialCommunityIcons name={icon} size={18} color={colors.white} />
    </Button>
  );
}

function RatingLine({ item, onShowRating }: { item: AnsweredQuestionItem; onShowRating: Handler }) {
  // The return is tested first, so a returned question shows this badge even if it also has a
  // rating.
  if (item.iade_durum) {
    return (
      <View style={[styles.badge, styles.returned]}>
        <Text style={styles.badgeText}>İade Edilmiştir</Text>
      </View>
    );
  }
  if (isRated(item)) {
    // Whole stars only, kept within 0 to 5: 4.7 gives 4, 7 gives 5 and -1 gives 0, which draws
    // none.
    const count = Math.max(0, Math.min(5, Math.floor(ratingOf(item))));
    return (
      <View accessibilityLabel={`${count} Yıldız`} style={styles.stars}>
        {Array.from({ length: count }, (_, index) => (
          <MaterialCommunityIcons key={index} name="star" size={18} color={colors.accent} />
        ))}
      </View>
    );
  }
  // Neither returned nor rated: the waiting badge is itself the button that asks for the rating
  // through onShowRating.
  return (
    <Button
      label="Değerlendirme Bekleniyor"
      onPress={() => onShowRating(item)}
      style={[styles.badge, styles.waiting]}
      textStyle={styles.badgeText}
    />
  );
}

/** A solved question: the video, the stars or their badge, and the column of actions. */
function AnsweredRowView(props: Props) {
  const { item, isDownload } = props;
  // Reporting needs a rated question that is not returned and has no sorun_durum yet. A rated
  // question with sorun_durum 1 therefore has no report button.
  const canReport = isRated(item) && !item.iade_durum && !item.sorun_durum;
  // An empty or missing aciklama counts as no note, so the row leaves the note button out.
  const hasNote = Boolean(item.aciklama);
  return (
    <View testID="answered-row" style={styles.row}>
      <Button label="Çözümü İzle" onPress={() => props.onShowVideo(item)}>
        <View style={styles.thumbBox}>
          <Image source={{ uri: item.soruImg }} style={styles.thumb} />
          <View style={[StyleSheet.absoluteFill, styles.shade]}>
            <MaterialCommunityIcons name="play-circle-outline" size={46} color={colors.white} />
          </View>
        </View>
        <View style={styles.watch}>
          <Text style={styles.watchText}>Çözümü İzle</Text>
        </View>
      </Button>
      <View style={styles.body}>
        <Text style={styles.lesson}>{item.kategoriAd}</Text>
        <Text style={styles.status}>{item.durum}</Text>
        <Text style={styles.date}>{item.tarihTxt}</Text>
        <RatingLine item={item} onShowRating={props.onShowRating} />
      </View>
      <View style={styles.actions}>
        <RoundButton icon="image" color={colors.red} label="Fotoğraf" onPress={() => props.onPreview(item)} />
        {canReport ? (
          <RoundButton
            icon="bell-alert"
            color={colors.accent}
            label="Sorun Bildir"
            onPress={() => props.onReport(item)}
          />
        ) : null}
        {hasNote ? (
          <RoundButton
            icon="file-document-outline"
            color={colors.brand}
            label="Not"
            onPress={() => props.onShowMessage(item)}
          />
        ) : null}
        {isDownload ? (
          <RoundButton icon="download" color={colors.download} label="İndir" onPress={() => props.onDownload(item)} />
        ) : null}
      </View>
    </View>
  );
}

/** Redraws only when its item or handlers change, not with every change of the screen. */
export const AnsweredRow = memo(AnsweredRowView);

/**
 * The row's height is fixed, so taller content does not stretch it. Each round button takes 30
 * plus a margin of 1 above and below, so all four need 128 of the action column's
 * ANSWERED_ROW_HEIGHT - 6.
 */
const styles = StyleSheet.create({
  row: {
    height: ANSWERED_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.rowLine,
    backgroundColor: colors.white,
  },
  thumbBox: { width: 90, height: 90, borderRadius: 6, overflow: 'hidden' },
  thumb: { width: 90, height: 90, backgroundColor: colors.thumb },
  shade: { backgroundColor: colors.black50, alignItems: 'center', justifyContent: 'center' },
  watch: {
    marginTop: 4,
    backgroundColor: colors.brandDark,
    borderRadius: 10,
    paddingVertical: 2,
    alignItems: 'center',
  },
  watchText: { color: colors.white, fontSize: 12 },
  body: { flex: 1, marginLeft: 10 },
  lesson: { fontWeight: 'bold', color: colors.text, fontSize: 15 },
  status: { color: colors.accent, marginTop: 2 },
  date: { color: colors.success, marginTop: 2 },
  stars: { flexDirection: 'row', marginTop: 4 },
  badge: { alignSelf: 'flex-start', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, marginTop: 4 },
  returned: { backgroundColor: colors.red },
  waiting: { backgroundColor: colors.accent },
  badgeText: { color: colors.white, fontSize: 12 },
  actions: { width: 30, height: ANSWERED_ROW_HEIGHT - 6, justifyContent: 'center', marginLeft: 6 },
  round: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center', marginVertical: 1 },
});
