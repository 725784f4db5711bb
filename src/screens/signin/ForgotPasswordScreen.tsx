/*
 * Asks for a phone number and has the backend send the account details to it by SMS. A press first
 * passes the busy check and the phone check, then raises the preloader and starts the request. The
 * outcome is turned into a dialog, and closing the success dialog leads back to the previous
 * screen. The send guard stays taken from the accepted press until the request has settled.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { AlertModal } from '@/components/AlertModal';
import { FocusEvents } from '@/components/FocusEvents';
import { closedModal, closeModal, type ModalState } from '@/components/ModalState';
import type { AuthScreenProps } from '@/navigation/types';
import { logScreenView } from '@/platform/analytics';
import { Backend, formResult } from '@/services/backend';
import { handleError } from '@/services/ErrorUtil';
import { FAILURE_TEXT, refusalDialog, successDialog } from './dialogs';
import { isValidPhone, wirePhone } from './phone';
import { PhoneField } from './PhoneField';
import { ErrorLine, LinkButton, MainButton, SignInFrame } from './SignInFrame';
import { useAfterUpdate } from '@/utils/screenState';
import { useSendGuard } from '@/utils/useSendGuard';

export function ForgotPasswordScreen({ navigation }: AuthScreenProps<'ForgotPassword'>) {
  const afterUpdate = useAfterUpdate();
  const sending = useSendGuard();
  const [phone, setPhone] = useState('');
  const [showPreloader, setShowPreloader] = useState(false);
  const [invalidPhone, setInvalidPhone] = useState(false);
  const [modal, setModal] = useState<ModalState>(closedModal);

  function onWillFocus() {
    logScreenView('Şifremi Unuttum').catch(handleError);
  }

  function onChangePhone(formatted: string) {
    setPhone(formatted);
  }

  function onModalClose() {
    setModal(closeModal);
  }

  // Serves both the link button and the success dialog, so it closes the dialog first; canGoBack
  // covers the case where no screen lies beneath.
  function onGoBack() {
    setModal(closeModal);
    if (navigation.canGoBack()) navigation.goBack();
  }

  function showErrorAlert(message: string) {
    setModal(refusalDialog(message, onModalClose));
  }

  async function forgotPassword() {
    const outcome = await formResult(() => Backend.forgotPassword({ telefon: wirePhone(phone) }), handleError);
    // Lowered before the outcome is examined, so it goes away for each kind, including one that
    // opens no dialog.
    setShowPreloader(false);
    if (outcome.kind === 'success') setModal(successDialog(outcome.message, onGoBack));
    else if (outcome.kind === 'refused') showErrorAlert(outcome.message);
    else if (outcome.kind === 'failed') showErrorAlert(FAILURE_TEXT);
  }

  function onLogin() {
    // A second press while a request is running is dropped without any message.
    if (sending.busy()) return;
    if (!isValidPhone(phone)) {
      // Typing does not clear this flag; the error line stays until a press with a valid number.
      setInvalidPhone(true);
      return;
    }
    sending.begin();
    setInvalidPhone(false);
    setShowPreloader(true);
    // The request starts from the afterUpdate callback, once the preloader state above has been
    // queued.
    afterUpdate(() => {
      Keyboard.dismiss();
      // finally releases the guard after success and failure alike; otherwise the button would
      // stay dead.
      forgotPassword().catch(handleError).finally(sending.end);
    });
  }

  return (
    <SignInFrame
      title="Şifremi Unuttum"
      subtitle="Bilgileriniz sisteme kayıtlı cep telefon numaranıza SMS olarak iletilecektir."
      showPreloader={showPreloader}
    >
      <FocusEvents onWillFocus={onWillFocus} />
      <PhoneField value={phone} onChangePhone={onChangePhone} />
      <ErrorLine text={invalidPhone ? 'Lütfen geçerli bir telefon numarası giriniz' : null} />
      <MainButton text="BİLGİLERİMİ GÖNDER" onPress={onLogin} />
      <LinkButton text="Giriş Ekranına Dön" onPress={onGoBack} />
      <AlertModal {...modal} />
    </SignInFrame>
  );
}
