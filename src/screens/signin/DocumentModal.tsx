/*
 * Shows the web site's legal pages on top of the sign-in screens. A screen takes its viewer state
 * from the hook, gives the open function to whatever acts as a link, and passes the state and the
 * close function to the modal. Links are built from a page name and the configured agreements
 * address. The modal keeps no state of its own, so it closes only when its owner changes
 * `visible`.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useCallback, useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { DocumentViewer } from '@/components/DocumentViewer';
import { UrlConfig } from '@/services/UrlConfig';
import { colors } from '@/theme/colors';

/** Agreement pages under the web site's agreements folder. */
export const AgreementPages = {
  clarification: 'aydinlatma-metni.html',
  membership: 'velnar-uyelik-sozlesmesi.html',
  commercial: 'ticari-elektronik-izin.html',
  explicitConsent: 'acik-riza-metni.html',
} as const;

/**
 * Plain joining with no separator added, so the configured address has to end with its own slash.
 */
export function agreementLink(page: string): string {
  return `${UrlConfig.agreements}${page}`;
}

/** State of the document viewer: `isVisibleModal` and the page it shows, `modalLink`. */
export function useDocumentViewer() {
  const [isVisibleModal, setIsVisibleModal] = useState(false);
  const [modalLink, setModalLink] = useState('');
  const onModalOpen1 = useCallback((link: string) => {
    // React batches both updates in a press handler, so the modal opens with the new link already
    // in place.
    setModalLink(link);
    setIsVisibleModal(true);
  }, []);
  // The link is kept on closing; the next opening overwrites it.
  const closeViewer = useCallback(() => setIsVisibleModal(false), []);
  return { isVisibleModal, modalLink, onModalOpen1, closeViewer };
}

interface Props {
  visible: boolean;
  link: string;
  onClose: () => void;
}

/**
 * Android reports its back button through onRequestClose; doing nothing there keeps the page open.
 */
const ignoreBackPress = () => {};

/** Full-screen page for a legal text; only its close button closes it. */
export function DocumentModal({ visible, link, onClose }: Props) {
  // The viewer is mounted only while the modal is visible and has a link, so closing unmounts it
  // and each opening loads the page afresh.
  return (
    <Modal visible={visible} animationType="slide" presentationStyle="fullScreen" onRequestClose={ignoreBackPress}>
      <SafeAreaView style={styles.page}>
        <View style={styles.bar}>
          <Button label="Kapat" onPress={onClose} style={styles.close}>
            <MaterialCommunityIcons name="close-circle-outline" size={40} color={colors.iconDark} />
          </Button>
        </View>
        {visible && link ? <DocumentViewer uri={link} style={styles.page} accessibilityLabel="Sözleşme" /> : null}
      </SafeAreaView>
    </Modal>
  );
}

/** "Kişisel verileriniz…" row: opens the clarification text. */
export function ClarificationRow({ onOpen }: { onOpen: (link: string) => void }) {
  // Used both as the drawn text and as the accessibility label, so the two cannot drift apart.
  const text = 'Kişisel verileriniz, Aydınlatma Metni kapsamında işlenmektedir.';
  return (
    <View style={styles.row}>
      <Text
        accessibilityRole="link"
        accessibilityLabel={text}
        onPress={() => onOpen(agreementLink(AgreementPages.clarification))}
        style={styles.rowText}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 10, paddingVertical: 5 },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  row: { marginTop: 15, marginHorizontal: 5 },
  rowText: { color: colors.textSoft, fontSize: 15 },
});
