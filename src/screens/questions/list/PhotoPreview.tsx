/* eslint-disable react-hooks/refs -- the gesture callbacks read the zoom state on touches, never while drawing */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Image, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { Button } from '@/components/Button';
import { DialogFrame } from '@/components/dialog/DialogFrame';
import { hasNotch } from '@/platform/notch';
import type { QuestionItem } from '@/services/records';
import { colors } from '@/theme/colors';

/**
 * Everything the preview needs from its owner. The item is Partial, so the photo and the note may
 * both be absent, and each is checked before it is drawn.
 */
interface Props {
  visible: boolean;
  item: Partial<QuestionItem>;
  onClose: () => void;
}

const MAX_SCALE = 4;
const CLOSE_DISTANCE = 120;
/**
 * In points per second, while the distance above is in points. Passing either limit closes the
 * preview, so a short fast flick works as well as a long slow drag.
 */
const CLOSE_VELOCITY = 800;

/** The question photo full screen: pinch to zoom, drag when zoomed, swipe down to close. */
export function PhotoPreview({ visible, item, onClose }: Props) {
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const [scale] = useState(() => new Animated.Value(1));
  const [translateX] = useState(() => new Animated.Value(0));
  const [translateY] = useState(() => new Animated.Value(0));
  // Plain numbers kept beside the animated values: the gestures need the present zoom and offset
  // at once, and writing to a ref causes no redraw. The base fields hold the values a gesture
  // started from.
  const current = useRef({ scale: 1, x: 0, y: 0, baseScale: 1, baseX: 0, baseY: 0 });

  // Both copies go back together. If only the animated values were reset, the next gesture would
  // start from the old numbers and the photo would jump.
  const reset = useCallback(() => {
    current.current = { scale: 1, x: 0, y: 0, baseScale: 1, baseX: 0, baseY: 0 };
    scale.setValue(1);
    translateX.setValue(0);
    translateY.setValue(0);
  }, [scale, translateX, translateY]);

  const uri = typeof item.soruImg === 'string' && item.soruImg !== '' ? item.soruImg : null;
  // Compared by address instead of kept as a flag, so the spinner shows as soon as another photo
  // is chosen, without a separate step to switch it on.
  const loading = uri !== null && loadedUri !== uri;
  useEffect(() => {
    reset();
    // Only a failed prefetch matters here: it ends the spinner. After a success the Image reports
    // its own load.
    if (uri) Image.prefetch(uri).catch(() => setLoadedUri(uri));
  }, [uri, reset]);

  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart(() => {
      current.current.baseScale = current.current.scale;
    })
    .onUpdate((event) => {
      // event.scale counts from the start of this pinch, so it multiplies the base. From a zoom of
      // 2, a pinch of 1.5 gives 3, while a pinch of 3 would give 6 and is held at 4.
      const next = Math.min(MAX_SCALE, Math.max(1, current.current.baseScale * event.scale));
      current.current.scale = next;
      scale.setValue(next);
    })
    .onEnd(() => {
      // Back at normal size, the offset left from dragging must go too, or the photo would stay
      // off centre.
      if (current.current.scale <= 1) reset();
    });

  const pan = Gesture.Pan()
    .runOnJS(true)
    .onStart(() => {
      current.current.baseX = current.current.x;
      current.current.baseY = current.current.y;
    })
    .onUpdate((event) => {
      const zoomed = current.current.scale > 1;
      const x = zoomed ? current.current.baseX + event.translationX : 0;
      // A zoomed photo moves freely from where the last drag left it. At normal size it follows
      // the finger only downwards, and x stays 0.
      const y = zoomed ? current.current.baseY + event.translationY : Math.max(0, event.translationY);
      current.current.x = x;
      current.current.y = y;
      translateX.setValue(x);
      translateY.setValue(y);
    })
    .onEnd((event) => {
      // A zoomed drag just moves the photo and keeps its offset; it can't close the preview.
      if (current.current.scale > 1) return;
      // A drag of 130 closes at whatever speed, and one of 60 closes at 900 per second but springs
      // back at 300.
      if (event.translationY > CLOSE_DISTANCE || event.velocityY > CLOSE_VELOCITY) {
        onClose();
        return;
      }
      current.current.y = 0;
      Animated.spring(translateY, { toValue: 0, useNativeDriver: false }).start();
    });

  // Lets both gestures run together, so two fingers can zoom and move the photo in one go.
  const gestures = Gesture.Simultaneous(pinch, pan);
  const note = typeof item.aciklama === 'string' ? item.aciklama : '';

  return (
    <DialogFrame variant="page" visible={visible} onRequestClose={onClose}>
      <GestureHandlerRootView style={styles.fill}>
        <View testID="photo-preview" style={styles.backdrop}>
          <GestureDetector gesture={gestures}>
            <Animated.View
              style={[styles.fill, { transform: [{ translateX }, { translateY }, { scale }] }]}
              collapsable={false}
            >
              {uri ? (
                <Image
                  source={{ uri }}
                  resizeMode="contain"
                  style={styles.fill}
                  accessibilityLabel="Soru Fotoğrafı"
                  onLoadEnd={() => setLoadedUri(uri)}
                  onError={() => setLoadedUri(uri)}
                />
              ) : null}
            </Animated.View>
          </GestureDetector>
          {loading ? (
            <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.center]}>
              <ActivityIndicator size="large" color={colors.white} />
            </View>
          ) : null}
          <Button label="Kapat" onPress={onClose} style={styles.close}>
            <MaterialCommunityIcons name="close-circle-outline" size={40} color={colors.white} />
          </Button>
          {note !== '' ? (
            <View style={[styles.footer, { bottom: hasNotch ? 35 : 20 }]}>
              <MaterialCommunityIcons name="message-bulleted" size={20} color={colors.white} />
              <Text style={styles.note}>{note}</Text>
            </View>
          ) : null}
        </View>
      </GestureHandlerRootView>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: colors.black },
  center: { alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: 40, right: 10 },
  footer: { position: 'absolute', left: 20, right: 20, flexDirection: 'row', alignItems: 'center' },
  note: { color: colors.white, fontSize: 14, marginLeft: 8, flexShrink: 1 },
});
