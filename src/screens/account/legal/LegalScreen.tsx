/*
 * Loads the legal document list and the account record at each focus, and draws the rows once both
 * are in. The two requests run independently: the list only fills `legalEntities`, while the
 * account answer decides whether rows may show, when the busy overlay goes and whether the error
 * modal opens. Pressing a row stores its link and shows the document modal over the screen.
 */
import { memo, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AlertModal } from '@/components/AlertModal';
import { BusyOverlay } from '@/components/BusyOverlay';
import { withErrorBoundary } from '@/components/ErrorBoundary';
import { FocusEvents } from '@/components/FocusEvents';
import { closedModal, closeModal, okMessage, type ModalState } from '@/components/ModalState';
import type { PageScreenProps } from '@/navigation/types';
import { logScreenView } from '@/platform/analytics';
import { Backend, dataList } from '@/services/backend';
import { validProfile } from '@/screens/account/profileRecord';
import { handleError } from '@/services/ErrorUtil';
import type { LegalEntity } from '@/services/records';
import { useMain } from '@/store';
import { LegalDocumentModal } from './LegalDocumentModal';
import { LegalRow } from './LegalRow';
import { colors } from '@/theme/colors';

const ERROR_TEXT = 'Bir hata oluştu lütfen daha sonra tekrar deneyiniz.';

/** The service's legal documents, each opened in a full-screen web view. Rows wait for a valid account record. */
function LegalScreenBody({ navigation }: Pick<PageScreenProps<'Legal'>, 'navigation'>) {
  const user = useMain('user');
  const deviceInfo = useMain('deviceInfo');
  // Starts true and is never set back to true, so a later focus reloads without covering the rows
  // already drawn.
  const [showPreloader, setShowPreloader] = useState(true);
  // Only whether a valid account record came: the record itself carries the current password.
  const [hasProfile, setHasProfile] = useState(false);
  const [modal, setModal] = useState<ModalState>(closedModal);
  const [modalLink, setModalLink] = useState('');
  const [isVisibleModal, setIsVisibleModal] = useState(false);
  const [legalEntities, setLegalEntities] = useState<LegalEntity[]>([]);

  // The updater form needs no current modal value, which lets the callback keep one identity with
  // no dependencies.
  const onModalClose = useCallback(() => setModal(closeModal), []);

  // Hides the overlay first so the message is not left under it; confirming closes the modal and
  // then leaves the screen.
  const showErrorModal = (description: string) => {
    setShowPreloader(false);
    setModal(
      okMessage('Hata', description, 'error', () => {
        onModalClose();
        navigation.goBack();
      }),
    );
  };

  const signedIn = () => ({ uuid: deviceInfo.uuid, token: user.token });

  const getLegalEntities = () => {
    Backend.legal(signedIn())
      .then((answer) => {
        const list = dataList(answer);
        // An answer without a truthy status or a list is ignored, so the rows of an earlier focus
        // stay as they were.
        if (answer?.status && list) setLegalEntities(list);
      })
      .catch(handleError);
  };

  const getProfile = async () => {
    const record = validProfile(await Backend.getProfile(signedIn()));
    if (record) {
      // Not reset when a later load fails: the earlier rows remain behind the error modal.
      setHasProfile(true);
      setShowPreloader(false);
    } else {
      showErrorModal(ERROR_TEXT);
    }
  };

  // Neither request waits for the other, and each has its own catch, so a failing list or
  // analytics call does not stop the account check.
  const onWillFocus = () => {
    getLegalEntities();
    getProfile().catch(handleError);
    logScreenView('Yasal').catch(handleError);
  };

  const onModalOpen1 = useCallback((link: string) => {
    setModalLink(link);
    setIsVisibleModal(true);
  }, []);

  // Only the visibility changes; the link stays in state until the next row press replaces it.
  const onDocumentClose = useCallback(() => setIsVisibleModal(false), []);

  return (
    <View style={styles.container}>
      <ScrollView contentContainerStyle={styles.body}>
        {hasProfile
          ? legalEntities.map((entity, index) => (
              <LegalRow key={index} entity={entity} first={index === 0} onOpen={onModalOpen1} />
            ))
          : null}
      </ScrollView>
      <BusyOverlay visible={showPreloader} color={colors.brandDark} />
      <AlertModal {...modal} />
      <FocusEvents onWillFocus={onWillFocus} />
      <LegalDocumentModal visible={isVisibleModal} link={modalLink} onClose={onDocumentClose} />
    </View>
  );
}

export const LegalScreen = memo(withErrorBoundary(LegalScreenBody));

const styles = StyleSheet.create({
  container: { flex: 1 },
  body: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 20 },
});
