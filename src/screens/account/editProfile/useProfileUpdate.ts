/*
 * Validates the edit form, sends the account update and turns the answer into a success or error
 * modal. The returned `onUpdate` is the guarded path: it drops repeat taps, runs the form rules,
 * shows the preloader and only then calls `update`. `update` reads the form afresh and hides the
 * preloader once an outcome is known, whatever its kind.
 */
import { useMemo } from 'react';
import { Keyboard } from 'react-native';

import { Backend, formResult } from '@/services/backend';
import { handleError } from '@/services/ErrorUtil';
import type { useSignedIn } from '@/store';
import { useAfterUpdate } from '@/utils/screenState';
import { useSendGuard } from '@/utils/useSendGuard';
import type { ShowModal } from '@/utils/useModal';
import { editProfileError, REQUEST_FAILED, type EditProfileForm } from './editProfileRules';

interface Needs {
  signedIn: ReturnType<typeof useSignedIn>;
  form: () => EditProfileForm;
  setErrorText: (text: string | null) => void;
  passwordToSend: (typed: string) => string | null;
  rememberPassword: (sifre: string | null) => void;
  setShowPreloader: (shown: boolean) => void;
  showModal: ShowModal;
  onModalClose: () => void;
  showErrorModal: (description: string | null) => void;
}

/** "Güncelle": the save rules, then the update request and its answer. */
export function useProfileUpdate({
  signedIn,
  form,
  setErrorText,
  passwordToSend,
  rememberPassword,
  setShowPreloader,
  showModal,
  onModalClose,
  showErrorModal,
}: Needs) {
  const afterApply = useAfterUpdate();
  const saving = useSendGuard();

  return useMemo(() => {
    async function update() {
      const f = form();
      const sifre = passwordToSend(f.password);
      // An unset level or class goes out as 0, and a password that is neither typed nor remembered
      // goes out as an empty string.
      const outcome = await formResult(
        () =>
          Backend.updateProfile({
            ...signedIn(),
            adSoyad: f.name,
            sifre: sifre ?? '',
            email: f.email,
            egitim_duzeyi: f.educationLevel ?? 0,
            sinif: f.educationClassLevel ?? 0,
          }),
        handleError,
      );
      setShowPreloader(false);
      if (outcome.kind === 'failed') {
        showErrorModal(REQUEST_FAILED);
        return;
      }
      // An empty outcome ends without a modal; the preloader is already hidden by then.
      if (outcome.kind === 'empty') return;
      if (outcome.kind === 'success') {
        // Keeps the password just saved, so a later save with blank password fields sends this one
        // and not the one loaded earlier.
        rememberPassword(sifre);
        showModal({
          header: 'Başarılı',
          description: outcome.message,
          type: 'success',
          isOpen: true,
          buttons: [{ text: 'Tamam', theme: { success: true }, onPress: onModalClose }],
        });
      } else {
        showErrorModal(outcome.message);
      }
    }

    function onUpdate() {
      if (saving.busy()) return;
      const errorText = editProfileError(form());
      if (errorText) {
        setErrorText(errorText);
        return;
      }
      // Taken only after the rules pass, because `saving.end` runs only when the request settles;
      // a rejected form must not leave the guard held.
      saving.begin();
      setErrorText(null);
      setShowPreloader(true);
      afterApply(() => {
        Keyboard.dismiss();
        update().catch(handleError).finally(saving.end);
      });
    }

    return { onUpdate, update };
  }, [
    signedIn,
    form,
    setErrorText,
    passwordToSend,
    rememberPassword,
    setShowPreloader,
    showModal,
    onModalClose,
    showErrorModal,
    afterApply,
    saving,
  ]);
}
