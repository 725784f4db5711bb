/*
 * Draws the round icon badge that sits on a dialog's top edge, and exports a style sheet for the
 * dialog around it. The icon is mounted only while the dialog is open.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

/**
 * Taken from the icon component's own props, so an unknown icon name fails type checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** Round badge on the top edge of a dialog; its icon bounces in each time the dialog opens. */
export function DialogBadge({ icon, isOpen }: { icon: IconName; isOpen: boolean }) {
  // The entry animation runs on mount: dropping the icon while closed gives the next opening a new
  // bounce.
  return (
    <View style={styles.badge}>
      {isOpen ? (
        <Animatable.View animation="bounceIn" duration={1500} delay={250} easing="ease-out">
          <MaterialCommunityIcons name={icon} size={40} color="#eb9d3f" />
        </Animatable.View>
      ) : null}
    </View>
  );
}

/**
 * With the badge inside `box`, its lower 25 points cover the top of the box; 34 points of padding
 * leave the content 9 points clear.
 */
export const dialogStyles = StyleSheet.create({
  modal: { alignItems: 'center', justifyContent: 'center', margin: 0 },
  box: {
    width: 320,
    backgroundColor: '#ffffff',
    borderRadius: 6,
    paddingTop: 34,
    paddingHorizontal: 15,
    paddingBottom: 15,
  },
  input: {
    borderWidth: 1,
    borderColor: '#d9d9d9',
    borderRadius: 4,
    minHeight: 72,
    padding: 8,
    textAlignVertical: 'top',
    color: '#4e4e4e',
  },
  error: { color: '#ff0000', textAlign: 'center', marginTop: 8 },
  button: { height: 45, borderRadius: 4, alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  buttonText: { color: '#ffffff', fontWeight: 'bold', fontSize: 16 },
});

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -25,
    alignSelf: 'center',
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 4,
    borderColor: '#ffffff',
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
