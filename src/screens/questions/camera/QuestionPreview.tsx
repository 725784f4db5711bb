/*
 * Shows the chosen photo in a crop view and layers the tip card, note strip, bottom bar and
 * loading cover over it, each switched by a boolean prop. It holds no state: the parent owns the
 * flags and the note text, and hears about every action through `methods`. Sending takes two
 * steps, since "Gönder" only calls `onCompleteCrop`, while the finished crop arrives separately
 * when `CropView` calls `onDoneCrop`. The parent also holds `cropViewRef`, through which it can
 * drive the crop view directly.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { memo, type Ref } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { NoteStripFrame } from './NoteStripFrame';
import { CropView, type CropResult, type CropViewHandle } from './CropView';
import { colors } from '@/theme/colors';
import { Button } from '@/components/Button';
import { IconButton } from '@/components/IconButton';

export interface PreviewHandlers {
  onLeftRotate: () => void;
  onRightRotate: () => void;
  onCancelCrop: () => void;
  onTopInfoClose: () => void;
  /**
   * `onComment` and `onRemoveComment` share one place in the bottom bar: `showComment` decides
   * which button is there, so the two are never offered together.
   */
  onComment: () => void;
  onRemoveComment: () => void;
  onChangeComment: (comment: string) => void;
  /**
   * Carries no crop data. It asks the parent to finish; the image comes back through `onDoneCrop`.
   */
  onCompleteCrop: () => void;
  onDoneCrop: (crop: CropResult) => void;
}

interface Props {
  cropViewRef: Ref<CropViewHandle>;
  methods: PreviewHandlers;
  preview: string;
  /**
   * Covers the whole preview with a layer drawn last at `zIndex` 100, which keeps touches from the
   * buttons beneath while the check runs.
   */
  textRecognizeLoading: boolean;
  /**
   * While this is false neither the tip card nor "Gönder" is rendered, whatever the other flags
   * say.
   */
  checkIsDetectText: boolean;
  /**
   * Swaps the tips for the failure pair and removes "Gönder", so a photo that failed the check
   * cannot be sent from here.
   */
  notFoundText: boolean;
  topInfoIsShow: boolean;
  /**
   * Mounting the strip focuses its input at once, which opens the keyboard. The check button just
   * hides the keyboard; the strip and its text stay until the parent clears this flag.
   */
  showComment: boolean;
  comment: string;
}

/**
 * Each entry must hold exactly two sentences, because the component destructures them as a pair.
 * `as const` keeps them as tuples, so both are typed as present. The tests look up the first
 * `failed` sentence word for word, so a change there has to be made in them too.
 */
const TIPS = {
  passed: [
    'Lütfen fotoğrafta yalnızca 1 adet soru olmasına dikkat ediniz.',
    'Sorunun tamamının çerçeve içerisinde ve okunabilir olduğuna emin olun. Sorunun daha iyi okunabilmesi için fotoğrafı kırpabileceğinizi unutmayın.',
  ],
  failed: [
    'Üzgünüz, gönderdiğin fotoğraf içinde hiç metin bulamadık!',
    'Devam etmek için tekrar çekim yap ya da galeriden farklı bir fotoğraf seç.',
  ],
} as const;

/** The photo after capture or pick: the text-check result, crop and turn, the note and "Gönder". */
export const QuestionPreview = memo(function QuestionPreview({
  cropViewRef,
  methods,
  preview,
  textRecognizeLoading,
  checkIsDetectText,
  notFoundText,
  topInfoIsShow,
  showComment,
  comment,
}: Props) {
  const [first, second] = notFoundText ? TIPS.failed : TIPS.passed;
  // Closing the tip card does not unmount it straight away: changing `key` from "in" to "out"
  // makes React mount a fresh `Animatable.View`, which plays the leaving animation from its start.
  // Without the key change the same view would stay and merely receive new props. The card enters
  // after 500 ms but leaves with no delay. Once closed it has `pointerEvents` "none", so a card
  // that has faded out cannot swallow touches meant for the crop view.
  return (
    <View style={styles.page} testID="question-preview">
      <View style={styles.topBar}>
        <View style={styles.row}>
          <IconButton label="Sola Döndür" name="phone-rotate-portrait" onPress={methods.onLeftRotate} />
          <IconButton label="Sağa Döndür" name="phone-rotate-landscape" onPress={methods.onRightRotate} />
        </View>
        <IconButton label="Önizlemeyi Kapat" name="close-circle-outline" size={40} onPress={methods.onCancelCrop} />
      </View>
      <View style={styles.cropArea}>
        <CropView ref={cropViewRef} sourceUrl={preview} onImageCrop={methods.onDoneCrop} />
      </View>
      {/* Placed against the whole preview, not the crop area: its top sits at a fifth of the preview's height. */}
      {checkIsDetectText ? (
        <Animatable.View
          key={topInfoIsShow ? 'in' : 'out'}
          animation={topInfoIsShow ? 'fadeInDownBig' : 'fadeOutUpBig'}
          delay={topInfoIsShow ? 500 : 0}
          useNativeDriver
          style={styles.tipCard}
          testID="tip-card"
          pointerEvents={topInfoIsShow ? 'auto' : 'none'}
        >
          {/* Named by the tip it shows, without the glyph; a tap anywhere on it closes it. */}
          <Button label={`${first} ${second}`} onPress={methods.onTopInfoClose} style={styles.tipBody}>
            <Text style={styles.tip}>{first}</Text>
            <Text style={[styles.tip, styles.secondTip]}>{second}</Text>
            <MaterialCommunityIcons
              name="close-circle-outline"
              size={20}
              color={colors.black}
              style={styles.tipClose}
            />
          </Button>
          <MaterialCommunityIcons name="play" size={50} color={colors.white} style={styles.pointer} />
        </Animatable.View>
      ) : null}
      {showComment ? (
        <NoteStripFrame>
          <View style={styles.noteStrip} testID="note-strip">
            <TextInput
              accessibilityLabel="Not Yazın"
              placeholder="Not Yazın"
              placeholderTextColor={colors.placeholderDark}
              autoFocus
              value={comment}
              onChangeText={methods.onChangeComment}
              style={styles.noteInput}
            />
            <Button label="Klavyeyi Gizle" onPress={Keyboard.dismiss} style={styles.noteDone}>
              <MaterialCommunityIcons name="check-circle" size={30} color={colors.white} />
            </Button>
          </View>
        </NoteStripFrame>
      ) : null}
      <View style={styles.bottomBar}>
        {showComment ? (
          <TextButton label="Notu Sil" onPress={methods.onRemoveComment} />
        ) : (
          <TextButton label="Not Ekle" onPress={methods.onComment} />
        )}
        {checkIsDetectText && !notFoundText ? (
          <TextButton label="Gönder" onPress={methods.onCompleteCrop} send />
        ) : null}
      </View>
      {textRecognizeLoading ? (
        <View style={styles.loading} testID="text-check-loading">
          <ActivityIndicator size="large" color={colors.white} />
          <Text style={styles.loadingText}>Resim işleniyor. Lütfen bekleyiniz.</Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * `send` changes nothing but the look, adding the filled background that sets the sending button
 * apart.
 */
function TextButton({ label, onPress, send = false }: { label: string; onPress: () => void; send?: boolean }) {
  return (
    <Button
      label={label}
      onPress={onPress}
      style={[styles.textButton, send ? styles.send : null]}
      textStyle={styles.textButtonLabel}
    />
  );
}

/**
 * The page's 40-point bottom padding matches the height of the absolute `bottomBar`, so the crop
 * area ends where the bar begins. With the 40 points on top and the 40-point `topBar`, a page 800
 * high leaves 680 for cropping. The bar also overlaps the note strip's lowest 7 points (40 less
 * the margin of 33), which stays within the strip's 10-point padding and clear of the input. In
 * `noteInput`, the right padding of 40 keeps text from running under the 30-point check icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.previewBg, paddingTop: 40, paddingBottom: 40 },
  topBar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  cropArea: { flex: 1 },
  tipCard: {
    position: 'absolute',
    left: 40,
    right: 40,
    top: '20%',
    backgroundColor: colors.white,
    borderRadius: 10,
  },
  // The padding belongs to the pressable, so a tap anywhere on the card closes it.
  tipBody: { padding: 15 },
  tip: { color: colors.black, fontSize: 14, textAlign: 'center' },
  secondTip: { marginTop: 10 },
  tipClose: { position: 'absolute', right: 7, top: 7 },
  pointer: { position: 'absolute', bottom: -38, alignSelf: 'center', transform: [{ rotate: '90deg' }] },
  // In flow at the foot of its frame (not absolute), so the keyboard-avoiding frame's padding lifts it.
  noteStrip: {
    marginBottom: 33,
    backgroundColor: colors.previewBg,
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
  noteInput: {
    color: colors.white,
    fontSize: 14,
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 6,
    paddingLeft: 10,
    paddingRight: 40,
    height: 40,
  },
  noteDone: { position: 'absolute', right: 25, top: 15 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 40,
    backgroundColor: colors.black30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  textButton: { paddingHorizontal: 12, paddingVertical: 6 },
  send: { backgroundColor: colors.send, borderRadius: 5 },
  textButtonLabel: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
  loading: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    backgroundColor: colors.black90,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingText: { color: colors.white, fontSize: 15, marginTop: 10 },
});
