/*
 * Loads the profile each time the screen gains focus and lists it as label and value rows. The
 * answer goes through `validProfile`: a usable record lands in state and is turned into rows,
 * while anything else opens an error message that leads back to the previous screen. The overlay,
 * the record and the modal share one merged state, so each step sets only the fields it changes.
 */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AlertModal } from '@/components/AlertModal';
import { BusyOverlay } from '@/components/BusyOverlay';
import { withErrorBoundary } from '@/components/ErrorBoundary';
import { FocusEvents } from '@/components/FocusEvents';
import { closedModal, closeModal, okMessage, type ModalState } from '@/components/ModalState';
import type { PageScreenProps } from '@/navigation/types';
import { logScreenView } from '@/platform/analytics';
import { Backend } from '@/services/backend';
import { handleError } from '@/services/ErrorUtil';
import { useSignedIn } from '@/store';
import { useMergedState } from '@/utils/screenState';
import { PROFILE_LOAD_FAILED, profileRows, validProfile, type ShownProfile } from './profileRecord';
import { colors } from '@/theme/colors';

interface ProfileState {
  showPreloader: boolean;
  data: ShownProfile | null;
  modal: ModalState;
}

/** The account summary: name, phone, e-mail, level and class, and the question counts. */
function ProfileScreenBody({ navigation }: PageScreenProps<'Profile'>) {
  // This is a function, called at each load, so the request uses what it answers then rather than
  // a value kept from an earlier render.
  const signedIn = useSignedIn();
  // The overlay starts raised and no later step raises it again, so a reload on a later focus
  // keeps the old rows in view until the new record arrives.
  const { state, setState } = useMergedState<ProfileState>(() => ({
    showPreloader: true,
    data: null,
    modal: closedModal,
  }));
  // The handlers are built once per set of dependencies, so `FocusEvents` gets the same callback
  // across renders that only change the state.
  const handlers = useMemo(() => {
    function onModalClose() {
      // The updater form is needed because these memoised handlers would otherwise close over the
      // modal of an earlier render.
      setState((prev) => ({ modal: closeModal(prev.modal) }));
    }

    function showErrorModal(description: string) {
      // The overlay comes down in the same update that opens the message, so the two are not left
      // showing together.
      setState({
        showPreloader: false,
        modal: okMessage('Hata', description, 'error', () => {
          // The modal is closed before navigating, so it is not left open in this screen's state.
          onModalClose();
          navigation.goBack();
        }),
      });
    }

    async function getProfile() {
      const answer = await Backend.getProfile(signedIn());
      const record = validProfile(answer);
      if (record) setState({ data: record, showPreloader: false });
      else showErrorModal(PROFILE_LOAD_FAILED);
    }

    return {
      onWillFocus() {
        getProfile().catch(handleError);
        logScreenView('Hesabım').catch(handleError);
      },
    };
  }, [setState, navigation, signedIn]);

  // Rows are rebuilt only when the record changes, not when the modal or overlay does. Each label
  // serves as the row's key, so labels must stay unique.
  const rows = useMemo(() => (state.data ? profileRows(state.data) : []), [state.data]);

  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        {rows.map((row) => (
          <View key={row.label} style={styles.row}>
            <Text style={styles.label}>{row.label}</Text>
            <Text style={styles.value}>{row.value}</Text>
          </View>
        ))}
      </ScrollView>
      <BusyOverlay visible={state.showPreloader} color={colors.brandDark} />
      <AlertModal {...state.modal} />
      <FocusEvents onWillFocus={handlers.onWillFocus} />
    </View>
  );
}

export const ProfileScreen = memo(withErrorBoundary(ProfileScreenBody));

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 20 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingBottom: 10,
    marginBottom: 20,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey,
  },
  label: { color: colors.textSlate, fontSize: 14, marginRight: 10 },
  value: { flexShrink: 1, color: colors.brand, fontSize: 14, textAlign: 'right' },
});
