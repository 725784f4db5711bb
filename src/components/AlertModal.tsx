/*
 * Shows a message card with a round badge on its top edge, an optional header and text, and a
 * column of buttons. The `type` prop picks the badge, and each button's theme passes through
 * `themeColor` to become its background. Message and buttons scroll separately, within limits
 * computed from the window height when the module loads.
 */
import FontAwesome from '@/components/icons/FontAwesome';
import { memo } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { Button } from './Button';
import { DialogFrame } from './dialog/DialogFrame';
import type { ButtonTheme, ModalButton } from './ModalState';
import { colors } from '@/theme/colors';

/**
 * Looked up with a free string, so a type that is not listed here yields undefined and the caller
 * has to allow for that.
 */
const BADGES: Record<string, { color: string; glyph: 'exclamation' | 'times' | 'check' | 'info' }> = {
  warning: { color: colors.accent, glyph: 'exclamation' },
  error: { color: colors.red, glyph: 'times' },
  success: { color: colors.success, glyph: 'check' },
  info: { color: colors.brand, glyph: 'info' },
};

export const ButtonColors = {
  danger: colors.danger,
  info: colors.brand,
  success: colors.success,
  warning: colors.accent,
  light: colors.buttonGrey,
  none: colors.buttonSlate,
} as const;

// Taken once at start, like the rest of the dialog's layout.
const WINDOW_HEIGHT = Dimensions.get('window').height;
/**
 * A longer list of buttons scrolls inside this limit. For a window 800 high it is 496 and the card
 * may reach 740; padding and the gap above the buttons take 70, which leaves 174 for the message.
 */
const BUTTONS_MAX_HEIGHT = WINDOW_HEIGHT * 0.62;
// The card never outgrows the window (the badge sits 25 above it): a long message
// scrolls in what is left, so the buttons stay on the screen.
export const CARD_MAX_HEIGHT = Math.max(WINDOW_HEIGHT - 60, 160);

/**
 * Accepts anything, so a missing or malformed theme still gives a colour.
 */
export function themeColor(theme: ButtonTheme | unknown): string {
  if (theme && typeof theme === 'object') {
    // The order decides when several flags are set: a theme with both `danger` and `info` comes
    // out as danger. `none` is not searched for, being the fallback.
    for (const variant of ['danger', 'info', 'success', 'warning', 'light'] as const) {
      if ((theme as ButtonTheme)[variant]) return ButtonColors[variant];
    }
  }
  return ButtonColors.none;
}

interface Props {
  isOpen?: boolean;
  /**
   * Null and undefined differ here: leaving `type` out selects the 'info' badge, while null gives
   * a plain white circle without a glyph.
   */
  type?: string | null;
  header?: string | null;
  description?: string | null;
  buttons?: ModalButton[];
}

/** The app's one message dialog. Only a button can close it: no back button, no backdrop. */
export const AlertModal = memo(function AlertModal({
  isOpen = false,
  type = 'info',
  header = null,
  description = null,
  buttons = [],
}: Props) {
  // The glyph is mounted only while the dialog is open, so its bounce starts afresh at each
  // opening.
  const badge = type ? BADGES[type] : undefined;
  return (
    <DialogFrame isOpen={isOpen} boxStyle={styles.card}>
      <View testID="alert-badge" style={[styles.badge, { backgroundColor: badge?.color ?? colors.white }]}>
        {isOpen && badge ? (
          <Animatable.View animation="bounceIn" duration={1500} delay={250} easing="ease-out">
            <FontAwesome name={badge.glyph} size={25} color={colors.white} />
          </Animatable.View>
        ) : null}
      </View>
      <ScrollView testID="alert-message" style={styles.message}>
        {header ? <Text style={styles.header}>{header}</Text> : null}
        {description ? (
          <Text style={[styles.description, header ? styles.afterHeader : null]}>{description}</Text>
        ) : null}
      </ScrollView>
      <ScrollView testID="alert-buttons" style={styles.buttons}>
        {buttons.map((button, index) => (
          <Button
            key={`${index}-${button.text}`}
            label={button.text}
            onPress={button.onPress}
            style={[styles.button, { backgroundColor: themeColor(button.theme) }, index > 0 ? styles.next : null]}
            textStyle={styles.buttonText}
          />
        ))}
      </ScrollView>
    </DialogFrame>
  );
});

/**
 * When the card hits its maximum height, `message` gives way, down to 24, because it may shrink
 * and `buttons` may not.
 */
const styles = StyleSheet.create({
  card: {
    width: 320,
    backgroundColor: colors.white,
    borderRadius: 6,
    paddingTop: 30,
    paddingBottom: 10,
    paddingHorizontal: 10,
    maxHeight: CARD_MAX_HEIGHT,
  },
  badge: {
    position: 'absolute',
    top: -25,
    left: 160 - 15,
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 4,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  header: { fontWeight: 'bold', fontSize: 18, color: colors.text, textAlign: 'center', marginTop: 5 },
  description: { fontSize: 15, color: colors.text, textAlign: 'center' },
  afterHeader: { marginTop: 20 },
  message: { flexGrow: 0, flexShrink: 1, minHeight: 24 },
  buttons: { marginTop: 30, maxHeight: BUTTONS_MAX_HEIGHT, flexGrow: 0, flexShrink: 0 },
  button: { borderRadius: 4, minHeight: 45, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  next: { marginTop: 10 },
  buttonText: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
});
