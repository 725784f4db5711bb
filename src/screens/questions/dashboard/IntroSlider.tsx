/*
 * Lays the slides side by side in a paging scroller and keeps one page index that drives the dots
 * and the choice between the next and done buttons. Swipes reach the index through onScroll and
 * the next button through onNext. The measured width of the cover sets the page width, which also
 * turns scroll offsets into indexes and back. Leaving is up to the parent: the done button just
 * calls onDone.
 */
import Ionicons from '@/components/icons/Ionicons';
import { memo, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Button } from '@/components/Button';
import type { Slide } from './dashboardIntro';
import { colors } from '@/theme/colors';

interface Props {
  slides: Slide[];
  onDone: () => void;
}

const ACTIVE_DOT = colors.brand;

/** The introduction slides: one page per slide, swiped sideways, with next and done buttons and no skip. */
export const IntroSlider = memo(function IntroSlider({ slides, onDone }: Props) {
  const window = useWindowDimensions();
  // A horizontal scroller does not stretch its pages to its own height: size them from the cover.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // Until the first layout event size is null and the window's measures stand in, so the first
  // render already has usable pages.
  const width = size?.width ?? window.width;
  const height = size?.height ?? window.height;
  const [page, setPage] = useState(0);
  const scroller = useRef<ScrollView>(null);
  // With one slide this holds from the start, 0 >= 0, so the done button shows at once.
  const last = page >= slides.length - 1;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The nearest page wins: at width 400 an offset of 610 gives 1.525 and so page 2. The lower
    // bound of 1 on the width avoids a division by zero.
    const next = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    // An elastic pull past the first page gives a negative offset, which the clamp turns back into
    // 0.
    if (next !== page) setPage(Math.min(Math.max(next, 0), slides.length - 1));
  };

  const onNext = () => {
    const next = Math.min(page + 1, slides.length - 1);
    // From page 0 at width 400 this scrolls to 400. The page is also set here, so a press does not
    // need a scroll event to change the dot and the button.
    scroller.current?.scrollTo({ x: next * width, animated: true });
    setPage(next);
  };

  return (
    <View
      style={styles.cover}
      testID="intro-slider"
      onLayout={(event) => setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}
    >
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {slides.map((slide) => (
          <View key={slide.key} style={{ width, height }}>
            {renderItem(slide, width)}
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer} pointerEvents="box-none">
        <View style={styles.dots}>
          {slides.map((slide, index) => (
            <View key={slide.key} style={[styles.dot, index === page ? styles.activeDot : null]} />
          ))}
        </View>
        {last ? <DoneButton onPress={onDone} /> : <NextButton onPress={onNext} />}
      </View>
    </View>
  );
});

export function renderItem(slide: Slide, width: number) {
  const background = { backgroundColor: slide.renk || colors.white };
  // A slide with neither title nor text is picture only: the image gets the whole page and keeps
  // its proportions through contain.
  if (!slide.title && !slide.text) {
    return (
      <View style={[styles.page, background]}>
        <Image source={{ uri: slide.resim }} resizeMode="contain" style={{ width, height: '100%' }} />
      </View>
    );
  }
  return (
    <View style={[styles.page, styles.centred, background]}>
      <Image source={{ uri: slide.resim }} resizeMode="contain" style={styles.picture} />
      {slide.title ? <Text style={styles.title}>{slide.title}</Text> : null}
      {slide.text ? <Text style={styles.text}>{slide.text}</Text> : null}
    </View>
  );
}

function RoundButton({
  label,
  glyph,
  onPress,
}: {
  label: string;
  glyph: 'arrow-forward-outline' | 'checkmark-outline';
  onPress: () => void;
}) {
  return (
    <Button label={label} onPress={onPress} style={styles.round}>
      <Ionicons name={glyph} size={24} color={colors.white} />
    </Button>
  );
}

export const renderNextButton = ({ onPress }: { onPress: () => void }) => (
  <RoundButton label="Sonraki" glyph="arrow-forward-outline" onPress={onPress} />
);
export const renderDoneButton = ({ onPress }: { onPress: () => void }) => (
  <RoundButton label="Bitti" glyph="checkmark-outline" onPress={onPress} />
);
/**
 * JSX reads a lowercase name as a built-in element, so the functions need capitalised names to be
 * used as tags.
 */
const NextButton = renderNextButton;
const DoneButton = renderDoneButton;

/**
 * The dots' left margin of 40 matches the button's width on the right, which keeps them centred in
 * the footer.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 50, backgroundColor: colors.black },
  page: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  picture: { width: 180, height: 180, top: -100 },
  title: { color: colors.white, fontWeight: 'bold', fontSize: 25, marginTop: 50, textAlign: 'center' },
  text: { color: colors.white, fontSize: 18, marginTop: 50, textAlign: 'center' },
  footer: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dots: { flexDirection: 'row', flex: 1, justifyContent: 'center', marginLeft: 40 },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4, backgroundColor: colors.white30 },
  activeDot: { backgroundColor: ACTIVE_DOT },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
