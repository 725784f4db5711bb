import type { ComponentProps, ReactNode } from 'react';
import { Modal as PageModal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Modal from 'react-native-modal';

import { DialogBadge, dialogStyles } from './DialogBadge';

type IconName = ComponentProps<typeof DialogBadge>['icon'];

interface CardProps {
  variant?: 'card';
  isOpen: boolean;
  testID?: string;
  /** The round badge on the card's top edge; a dialog with its own badge draws it among its children. */
  icon?: IconName;
  /** Replaces the card's own box. */
  boxStyle?: StyleProp<ViewStyle>;
  /** How dark the screen behind the card gets; the library's own shade when left out. */
  backdropOpacity?: number;
  /** Whether the card moves up out of the keyboard's way (it does unless told otherwise). */
  avoidKeyboard?: boolean;
  /** The card spans the screen less the library's margin, instead of fitting its content. */
  wide?: boolean;
  children: ReactNode;
}

interface PageProps {
  variant: 'page';
  visible: boolean;
  onRequestClose: () => void;
  children: ReactNode;
}

/**
 * The frame every dialog sits in. A card: centred, out of the keyboard's way, closed only by
 * its own buttons. A page: fades in over the screen in either orientation.
 */
export function DialogFrame(props: CardProps | PageProps) {
  if (props.variant === 'page') {
    return (
      <PageModal
        visible={props.visible}
        transparent
        animationType="fade"
        supportedOrientations={orientations}
        onRequestClose={props.onRequestClose}
      >
        {props.children}
      </PageModal>
    );
  }
  const {
    isOpen,
    testID,
    icon,
    boxStyle = dialogStyles.box,
    backdropOpacity,
    avoidKeyboard = true,
    wide = false,
    children,
  } = props;
  return (
    <Modal
      isVisible={isOpen}
      avoidKeyboard={avoidKeyboard}
      useNativeDriver
      hideModalContentWhileAnimating
      // Gone the moment it is closed: a closing card would still cover the screen and swallow the
      // next tap (the shutter right after the lesson is chosen). A phone's modal window takes
      // every touch while it is up, so only leaving at once lets them through.
      animationOutTiming={CLOSE_MS}
      backdropTransitionOutTiming={CLOSE_MS}
      style={wide ? undefined : styles.modal}
      testID={testID}
      {...(backdropOpacity === undefined ? null : { backdropOpacity })}
    >
      <View style={boxStyle} accessibilityViewIsModal>
        {icon ? <DialogBadge icon={icon} isOpen={isOpen} /> : null}
        {children}
      </View>
    </Modal>
  );
}

// The animation library reads 0 as "its default"; one millisecond is the shortest it takes.
const CLOSE_MS = 1;

const orientations: ComponentProps<typeof PageModal>['supportedOrientations'] = ['portrait', 'landscape'];

const styles = StyleSheet.create({
  modal: { alignItems: 'center', justifyContent: 'center', margin: 0 },
});
