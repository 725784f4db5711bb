/*
 * Leads an account deletion from the confirmation dialog to the exit. Confirming takes the send
 * guard, closes the dialog, raises the overlay and, once that update is applied, starts
 * removeAccount. That records the exit as begun before it sends the request, then either finishes
 * the exit or cancels it and shows the reason.
 */
import { useMemo } from 'react';

import { Backend, formResult } from '@/services/backend';
import { handleError } from '@/services/ErrorUtil';
import type { AppDispatch, useSignedIn } from '@/store';
import { beginExit, cancelExit, finishDeletion } from '@/screens/account/signOut';
import { useAfterUpdate } from '@/utils/screenState';
import { useSendGuard } from '@/utils/useSendGuard';
import type { ShowModal } from '@/utils/useModal';
import { REQUEST_FAILED } from './editProfileRules';

interface Needs {
  signedIn: ReturnType<typeof useSignedIn>;
  dispatch: AppDispatch;
  setShowPreloader: (shown: boolean) => void;
  showModal: ShowModal;
  onModalClose: () => void;
  showErrorModal: (description: string | null) => void;
}

/** "Hesabımı Sil": the confirmation, the request and the way out of the signed-in side. */
export function useAccountDeletion({
  signedIn,
  dispatch,
  setShowPreloader,
  showModal,
  onModalClose,
  showErrorModal,
}: Needs) {
  const afterApply = useAfterUpdate();
  const deleting = useSendGuard();

  return useMemo(() => {
    async function removeAccount() {
      // Must come before the request: if the app is killed while the answer is pending, the next
      // start then drops the stored sign-in.
      await beginExit();
      // signedIn is called at sending time, so the request carries the credentials of that moment.
      const outcome = await formResult(() => Backend.removeAccount(signedIn()), handleError);
      if (outcome.kind === 'success') {
        // The overlay stays up until the signed-in side is left.
        await finishDeletion(dispatch);
        return;
      }
      // Takes the begun exit back, so the next start keeps the user signed in.
      await cancelExit();
      showErrorModal(outcome.kind === 'refused' ? outcome.message : REQUEST_FAILED);
    }

    function onRemove() {
      showModal({
        header: 'Hesap Silme',
        description: 'Hesabınız kalıcı olarak silinecektir.\nDevam etmek istiyor musunuz ?',
        type: 'warning',
        isOpen: true,
        buttons: [
          {
            text: 'Sil',
            theme: { danger: true },
            onPress: () => {
              // A second tap during a running deletion ends here; finally frees the guard, after a
              // failure too.
              if (!deleting.begin()) return;
              onModalClose();
              setShowPreloader(true);
              afterApply(() => removeAccount().catch(handleError).finally(deleting.end));
            },
          },
          { text: 'Vazgeç', theme: { light: true }, onPress: onModalClose },
        ],
      });
    }

    return { onRemove, removeAccount };
  }, [signedIn, dispatch, setShowPreloader, showModal, onModalClose, showErrorModal, afterApply, deleting]);
}
