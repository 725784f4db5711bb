/*
 * Lays out the page that sign-in screens share and gives them an error line and two button styles
 * to put in it. The screen owns all the state and passes it down as props. One flag,
 * `showPreloader`, drives both halves of the busy state: it hides the scrolling content through
 * `Unreachable` and shows `BusyOverlay`, which sits beside that content and not inside it, so
 * hiding the form does not hide the overlay.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { useScreenProps } from '@/app/screenProps';
import { WordmarkLogo } from '@/artwork/WordmarkLogo';
import { BusyOverlay } from '@/components/BusyOverlay';
import { Unreachable } from '@/components/Unreachable';
import { colors } from '@/theme/colors';

interface FrameProps {
  title: string;
  subtitle: string;
  /**
   * The screen must set this back to false when its work ends, because the form stays hidden as
   * long as it is true.
   */
  showPreloader: boolean;
  children: ReactNode;
}

/** The page of the sign-in screens: wordmark header, scrolling form, busy overlay on top. */
export function SignInFrame({ title, subtitle, showPreloader, children }: FrameProps) {
  // Used only for the scroll bounce, which is off for 'PORTRAIT' and on for every other value.
  const { orientation } = useScreenProps();
  return (
    <View style={styles.screen}>
      <Unreachable hidden={showPreloader} style={styles.screen}>
        <ScrollView
          bounces={orientation !== 'PORTRAIT'}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <View style={styles.header}>
            <WordmarkLogo width={233} height={90} />
            <Text accessibilityRole="header" style={styles.title}>
              {title}
            </Text>
            <Text style={styles.subtitle}>{subtitle}</Text>
          </View>
          {children}
        </ScrollView>
      </Unreachable>
      <BusyOverlay visible={showPreloader} />
    </View>
  );
}

/** The red line under the form; hidden while the text is null. */
export function ErrorLine({ text }: { text: string | null }) {
  // The loose comparison also covers undefined. An empty string is not null, so it still renders a
  // Text with its margins.
  if (text == null) return null;
  return <Text style={styles.error}>{text}</Text>;
}

/**
 * Keeps no busy state of its own; a screen that must not send twice needs its own guard in
 * `onPress`.
 */
export function MainButton({ text, onPress }: { text: string; onPress: () => void }) {
  return <Button label={text} onPress={onPress} style={styles.mainButton} textStyle={styles.mainButtonText} />;
}

export function LinkButton({ text, onPress }: { text: string; onPress: () => void }) {
  return <Button label={text} onPress={onPress} style={styles.linkButton} textStyle={styles.linkButtonText} />;
}

/**
 * `flexGrow` on `content` lets a short form fill the height while a long one can still grow and
 * scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 30 },
  header: { alignItems: 'center', paddingTop: 30, paddingBottom: 10 },
  title: { color: colors.brand, fontSize: 22, fontWeight: 'bold', marginTop: 10 },
  subtitle: { color: colors.text, fontSize: 16, textAlign: 'center', marginTop: 6 },
  error: { color: colors.red, marginTop: 12, marginHorizontal: 5 },
  mainButton: {
    alignSelf: 'stretch',
    backgroundColor: colors.brand,
    borderRadius: 25,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  mainButtonText: { color: colors.white, fontSize: 16 },
  linkButton: {
    alignSelf: 'stretch',
    backgroundColor: 'transparent',
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  linkButtonText: { color: colors.text, fontSize: 15, fontWeight: 'bold' },
});
