/*
 * Draws a document viewer and a close button inside a full-screen native modal. It holds no state:
 * the owner passes the link and the visibility, and pressing the button only calls `onClose`, so
 * the modal stays until the owner sets `visible` to false.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Modal, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { DocumentViewer } from '@/components/DocumentViewer';
import { colors } from '@/theme/colors';

interface Props {
  visible: boolean;
  link: string;
  onClose: () => void;
}

/** A legal document over the whole screen. Only its close button closes it (the back key does nothing). */
export const LegalDocumentModal = memo(function LegalDocumentModal({ visible, link, onClose }: Props) {
  return (
    <Modal visible={visible} presentationStyle="fullScreen">
      <SafeAreaView style={styles.frame}>
        <DocumentViewer uri={link} style={styles.page} accessibilityLabel="Yasal Belge" />
        <Button
          label="Kapat"
          onPress={onClose}
          style={({ pressed }) => [styles.close, pressed ? styles.pressed : null]}
        >
          <MaterialCommunityIcons name="close-circle-outline" size={40} color={colors.iconDark} />
        </Button>
      </SafeAreaView>
    </Modal>
  );
});

/**
 * The button lies over the frame from 5 to 45 below its top, within the 50 of top padding, so it
 * does not cover the document.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, padding: 10, paddingTop: 50, backgroundColor: colors.white },
  page: { flex: 1 },
  close: { position: 'absolute', top: 5, right: 15, width: 40, height: 40, zIndex: 1 },
  pressed: { opacity: 0.6 },
});
