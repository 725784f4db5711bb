/*
 * Takes the code that came by SMS, activates the account with it and then signs the student in.
 * Focus copies the route's phone, password and return target into state and starts a countdown
 * that leaves the screen when it runs out. A successful activation opens a dialog, and closing
 * that dialog starts the sign-in, which ends on Dashboard or on Login. Both requests share one
 * send guard, so the first has to release it before the second can begin.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { AlertModal } from '@/components/AlertModal';
import { FocusEvents } from '@/components/FocusEvents';
import { closedModal, closeModal, type ModalState } from '@/components/ModalState';
import { navigateTo } from '@/navigation/navigate';
import type { AuthScreenProps } from '@/navigation/types';
import { logScreenView } from '@/platform/analytics';
import { Backend, formResult } from '@/services/backend';
import { ErrorUtil, handleError } from '@/services/ErrorUtil';
import { useAppDispatch, useMain } from '@/store';
import { formatCountdown, SMS_SECONDS } from './countdown';
import { failureDialog, refusalDialog, successDialog } from './dialogs';
import { FormField } from '@/components/form/FormField';
import { ErrorLine, LinkButton, MainButton, SignInFrame } from './SignInFrame';
import { buildLoginRequest, keepSignIn, signedInUser, withDeviceId } from './signIn';
import { useAfterUpdate } from '@/utils/screenState';
import { useSendGuard } from '@/utils/useSendGuard';

export function SmsActivationScreen({ navigation, route }: AuthScreenProps<'SmsActivation'>) {
  const dispatch = useAppDispatch();
  const deviceInfo = useMain('deviceInfo');
  // The sign-in runs from the dialog built when the code went out; the push id may have come in since.
  const latestDevice = useRef(deviceInfo);
  // Keeps the ref equal to the newest store value, so an older closure such as `onSuccessClose`
  // still reads the current device record.
  useEffect(() => {
    latestDevice.current = deviceInfo;
  }, [deviceInfo]);
  const afterUpdate = useAfterUpdate();
  // The activation and the sign-in after it: one at a time.
  const sending = useSendGuard();

  const [smsPassword, setSmsPassword] = useState('');
  const [showPreloader, setShowPreloader] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [phoneNumber, setPhoneNumber] = useState<string | null>(null);
  const [password, setPassword] = useState<string | null>(null);
  const [loginRedirect, setLoginRedirect] = useState(false);
  const [time, setTime] = useState(SMS_SECONDS);
  const [modal, setModal] = useState<ModalState>(closedModal);

  const tick = useRef<ReturnType<typeof setInterval> | null>(null);
  // The timer reads the remaining time here; `time` is what is drawn.
  const remaining = useRef(SMS_SECONDS);

  // Works through the ref alone, so the copy that the unmount effect holds from the first render
  // still clears the current interval. A second call does nothing, since the id is null by then.
  function stopTick() {
    if (tick.current != null) clearInterval(tick.current);
    tick.current = null;
  }

  function startTick() {
    // A repeated focus would otherwise leave two intervals running, and the time would drop by two
    // each second.
    stopTick();
    tick.current = setInterval(() => {
      // Zero is drawn for a full second before the screen leaves: with 2 left, the ticks draw 1
      // and then 0, and the third tick stops the timer and goes back.
      if (remaining.current > 0) {
        remaining.current -= 1;
        setTime(remaining.current);
        return;
      }
      stopTick();
      if (navigation.canGoBack()) navigation.goBack();
    }, 1000);
  }

  // Gone with the whole sign-in stack: no timer may outlive the screen.
  useEffect(() => stopTick, []);

  function onWillFocus() {
    // The ref and the drawn value are reset together; the tick counts from the ref, so resetting
    // `time` alone would be overwritten a second later.
    remaining.current = SMS_SECONDS;
    setTime(SMS_SECONDS);
    afterUpdate(startTick);
    setPhoneNumber(route.params.phoneNumber);
    setPassword(route.params.password);
    setLoginRedirect(route.params.loginRedirect === true);
    // Also takes down an overlay left up by a sign-in, since `tryLogin` navigates away without
    // hiding it.
    setShowPreloader(false);
    logScreenView('Sms Aktivasyon').catch(handleError);
  }

  function onChange(text: string) {
    // Trimming turns input of spaces only into '', which the empty check in `onActivate` then
    // catches.
    setSmsPassword(text.trim());
  }

  function onWillBlur() {
    stopTick();
  }

  function onModalClose() {
    setModal(closeModal);
  }

  /** Signs in with the phone and password that came with the route; true when the student is signed in. */
  async function login(): Promise<boolean> {
    try {
      // The device record is read from the ref at this moment, while phone and password come from
      // the render in which the activation was sent.
      const request = buildLoginRequest(phoneNumber ?? '', password ?? '', await withDeviceId(latestDevice.current));
      const user = signedInUser(await Backend.login(request));
      if (!user) return false;
      // Awaited before returning true, so `tryLogin` opens Dashboard only after the sign-in has
      // been kept. An error here counts as a failed sign-in and leads to Login.
      await keepSignIn(dispatch, request, user);
      return true;
    } catch (error) {
      ErrorUtil.errorHandler(error);
      return false;
    }
  }

  async function tryLogin() {
    if (await login()) navigateTo('Dashboard');
    else navigateTo('Login');
  }

  function onSuccessClose() {
    // A second press on the dialog button finds the guard taken and starts no second sign-in.
    if (!sending.begin()) return;
    setModal(closeModal);
    setShowPreloader(true);
    afterUpdate(() => {
      tryLogin().catch(handleError).finally(sending.end);
    });
  }

  async function smsActivate() {
    const outcome = await formResult(
      () => Backend.smsActivate({ aktivasyon: smsPassword, gsm: phoneNumber ?? '' }),
      handleError,
    );
    // Runs for every outcome. A kind that matches none of the three below opens no dialog and just
    // gives the form back.
    setShowPreloader(false);
    setErrorText(null);
    if (outcome.kind === 'success') setModal(successDialog(outcome.message, onSuccessClose));
    else if (outcome.kind === 'refused') setModal(refusalDialog(outcome.message, onModalClose));
    else if (outcome.kind === 'failed') setModal(failureDialog(onModalClose));
  }

  function onActivate() {
    // Checked before the code is validated, so a press during a running request changes nothing,
    // not even the error line.
    if (sending.busy()) return;
    if (smsPassword === '') {
      setErrorText('Lütfen aktivasyon kodunu giriniz');
      return;
    }
    // Taken only after the empty check; taken earlier, that return would leave the guard held and
    // block later presses. The `finally` below releases it on success and on failure.
    sending.begin();
    setShowPreloader(true);
    afterUpdate(() => {
      Keyboard.dismiss();
      smsActivate().catch(handleError).finally(sending.end);
    });
  }

  function onGoBack() {
    if (navigation.canGoBack()) navigation.goBack();
  }

  return (
    <SignInFrame
      title="SMS Aktivasyon"
      subtitle="Lütfen cep telefonunuza gelen şifreyi girin."
      showPreloader={showPreloader}
    >
      <FocusEvents onWillFocus={onWillFocus} onWillBlur={onWillBlur} />
      <Text testID="countdown" style={styles.countdown}>
        {formatCountdown(time)}
      </Text>
      <FormField
        label="SMS Şifresi"
        centred
        value={smsPassword}
        onChangeText={onChange}
        keyboardType="numeric"
        autoFocus
      />
      <ErrorLine text={errorText} />
      <MainButton text="GÖNDER" onPress={onActivate} />
      <LinkButton text={loginRedirect ? 'Giriş Ekranına Dön' : 'Kayıt Ekranına Dön'} onPress={onGoBack} />
      <AlertModal {...modal} />
    </SignInFrame>
  );
}

const styles = StyleSheet.create({
  countdown: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginTop: 10 },
});
