/*
 * Draws the round icon badge that overhangs a dialog's top edge, and holds the styles that card
 * dialogs share. The badge is placed absolutely, so it must sit inside the dialog's box. The two
 * fit together: the badge reaches 25 points down into the box, and the box's top padding of 34
 * leaves 9 points between it and the content.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { colors } from '@/theme/colors';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** Round badge on the top edge of a dialog; its icon bounces in each time the dialog opens. */
export function DialogBadge({ icon, isOpen }: { icon: IconName; isOpen: boolean }) {
  // The entrance animation runs on mount, so the icon is removed while closed and mounted again on
  // opening. The white circle stays throughout.
  return (
    <View style={styles.badge}>
      {isOpen ? (
        <Animatable.View animation="bounceIn" duration={1500} delay={250} easing="ease-out">
          <MaterialCommunityIcons name={icon} size={40} color={colors.accent} />
        </Animatable.View>
      ) : null}
    </View>
  );
}

/** What the card dialogs share: their box, comment field, error line and buttons. */
export const dialogStyles = StyleSheet.create({
  box: {
    width: 320,
    backgroundColor: colors.white,
    borderRadius: 6,
    paddingTop: 34,
    paddingHorizontal: 15,
    paddingBottom: 15,
  },
  input: {
    borderWidth: 1,
    borderColor: colors.rowLine,
    borderRadius: 4,
    minHeight: 72,
    padding: 8,
    textAlignVertical: 'top',
    color: colors.text,
  },
  error: { color: colors.red, textAlign: 'center', marginTop: 8 },
  button: { height: 45, borderRadius: 4, alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  buttonText: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
});

/**
 * The offset of -25 is half the height of 50, which centres the circle on the edge. Change them
 * together.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -25,
    alignSelf: 'center',
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 4,
    borderColor: colors.white,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
