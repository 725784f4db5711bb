/*
 * Signs a student in, either from the record stored on the phone or through the form. On focus the
 * stored record is tried first; when it holds a sign-in, the store is filled and the app moves on
 * without showing the form. Otherwise the splash goes away, and an invitation code in the launch
 * link may redirect to registration. The form path checks the input, sends the request, keeps the
 * sign-in and then navigates, while refusals and failures end in the error line. A guard stops a
 * second press from sending twice.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useScreenProps } from '@/app/screenProps';
import { withErrorBoundary } from '@/components/ErrorBoundary';
import { FocusEvents } from '@/components/FocusEvents';
import { Settings } from '@/config';
import { navigateTo } from '@/navigation/navigate';
import type { AuthScreenProps } from '@/navigation/types';
import { logScreenView } from '@/platform/analytics';
import { trackEvent } from '@/platform/attribution';
import { deviceDetails, readDeviceId } from '@/platform/device';
import { onForeground } from '@/platform/foreground';
import { readLaunchLink } from '@/platform/launchLink';
import { hideSplash } from '@/platform/splash';
import { storage, StorageKeys } from '@/platform/storage';
import { readStoredUser } from '@/platform/userStore';
import { Backend } from '@/services/backend';
import { ErrorUtil, handleError } from '@/services/ErrorUtil';
import { setDeviceInfo, setUserInfo, useAppDispatch, useMain } from '@/store';
import { ClarificationRow, DocumentModal, useDocumentViewer } from './DocumentModal';
import { FAILURE_TEXT } from './dialogs';
import { AUTOFILL } from '@/components/form/autofill';
import { FormField } from '@/components/form/FormField';
import { isValidPhone } from './phone';
import { PhoneField } from './PhoneField';
import { ErrorLine, LinkButton, MainButton, SignInFrame } from './SignInFrame';
import { buildLoginRequest, invitationCode, keepSignIn, signedInUser, storedAuth, withDeviceId } from './signIn';
import { useAfterUpdate } from '@/utils/screenState';
import { useSendGuard } from '@/utils/useSendGuard';
import { colors } from '@/theme/colors';

export const LOGIN_INVALID_TEXT = 'Lütfen telefon numarası ve şifre alanlarını doğru girdiğinizden emin olun';
const NOT_ACTIVATED = 1090;

function LoginScreenView({ navigation, route }: AuthScreenProps<'Login'>) {
  const dispatch = useAppDispatch();
  const deviceInfo = useMain('deviceInfo');
  const { setStatusBar } = useScreenProps();
  const afterUpdate = useAfterUpdate();
  const sending = useSendGuard();

  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [showPreloader, setShowPreloader] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const { isVisibleModal, modalLink, onModalOpen1, closeViewer } = useDocumentViewer();
  // One invitation redirect per mount; read from async code, so a ref rather than drawn state.
  const revrited = useRef(false);
  // A record that could not be read (a locked phone) is not "no record": read again at the next foreground.
  const retryRead = useRef<(() => void) | null>(null);

  useEffect(() => {
    // At once, so the root's push service (which mounts after this screen) reports its id
    // after this reset of `onesignal`. The id may take a moment; it goes into the store even
    // when a restored sign-in has already taken this screen away.
    dispatch(setDeviceInfo({ ...deviceDetails(), onesignal: null }));
    readDeviceId()
      .then((uuid) => dispatch(setDeviceInfo({ uuid })))
      .catch(handleError);
    return () => {
      // After a restored sign-in the splash is still up: it goes once this screen is gone.
      setTimeout(hideSplash, 500);
    };
  }, [dispatch]);

  useEffect(
    () =>
      onForeground(() => {
        // Taken and cleared before the call, so one return to the foreground retries once and a
        // new failure can register itself again.
        const retry = retryRead.current;
        retryRead.current = null;
        retry?.();
      }),
    [],
  );

  // Runs at each focus, and again at the next foreground after a failed read.
  async function getUserInStorage() {
    let auth = null;
    try {
      auth = storedAuth(await readStoredUser());
    } catch (error) {
      ErrorUtil.errorHandler(error);
      // With the read failed, auth stays null and the code below still brings up the form, so the
      // student can sign in by hand while the retry waits.
      retryRead.current = () => getUserInStorage().catch(handleError);
    }
    if (auth) {
      // Stored before navigating, so the screens that open next find the user. The splash is left
      // alone on this path, as the cleanup at unmount hides it.
      dispatch(setUserInfo(auth));
      setShowPreloader(false);
      navigateTo('ModalStack');
      return;
    }

    let link: string | null = null;
    try {
      link = await readLaunchLink();
    } catch (error) {
      // A link that cannot be read counts as no link; the form must appear regardless.
      ErrorUtil.log(error);
    }
    setShowPreloader(false);
    // The form is about to be used, so the splash goes now and does not wait for the unmount.
    hideSplash();

    try {
      const code = invitationCode(link);
      // No redirect without a code, after an earlier redirect in this mount, or when the
      // registration screen's back link led here with revrite set. Without that last check the
      // student would be sent straight back.
      if (code === null || revrited.current || route.params?.revrite === true) return;
      // Set before the await, so another run that starts during the write cannot redirect a second
      // time.
      revrited.current = true;
      // Must be finished before navigating, because the registration screen reads the code from
      // storage when it gains focus.
      await storage.setItem(StorageKeys.bravikCode, code);
      navigation.navigate('Register');
    } catch {
      // a failed redirect leaves the student on the form
    }
  }

  function onWillFocus() {
    setStatusBar({ statusBarColor: colors.white, statusBarStyle: 'dark-content', bgColor: colors.white });
    getUserInStorage().catch(handleError);
    logScreenView('Giriş').catch(handleError);
  }

  async function login() {
    // The device id is read asynchronously at mount and may not be in deviceInfo yet, so
    // withDeviceId is awaited before the request is built.
    const request = buildLoginRequest(phone, password, await withDeviceId(deviceInfo));
    let answer = null;
    try {
      answer = await Backend.login(request);
    } catch (error) {
      ErrorUtil.errorHandler(error);
    }
    // Covers both a request that threw and one that came back empty; the two look the same to the
    // student.
    if (!answer) {
      setErrorText(FAILURE_TEXT);
      setShowPreloader(false);
      return;
    }
    const user = signedInUser(answer);
    if (user) {
      try {
        // The sign-in has to be kept before the app moves on. If that fails, the student stays on
        // the form with the general failure text, although the backend accepted the login.
        await keepSignIn(dispatch, request, user);
      } catch (error) {
        ErrorUtil.errorHandler(error);
        setErrorText(FAILURE_TEXT);
        setShowPreloader(false);
        return;
      }
      setShowPreloader(false);
      setStatusBar({ statusBarColor: colors.brand });
      navigateTo('ModalStack');
      // Counted only for a login through the form; a restored sign-in does not pass here.
      trackEvent(Settings.adjustEvents.loginSuccess);
      return;
    }
    if (answer.login) {
      // Accepted but without a user or token: nobody can be signed in.
      setErrorText(FAILURE_TEXT);
    } else if (answer.code === NOT_ACTIVATED) {
      // The typed phone and password travel along, so the activation screen has them without
      // asking again.
      navigation.navigate('SmsActivation', { phoneNumber: phone, password, loginRedirect: true });
      return;
    } else {
      // || rather than ??, so an empty message also falls back to the general text.
      setErrorText(answer.message || FAILURE_TEXT);
    }
    setShowPreloader(false);
  }

  function onLogin() {
    if (sending.busy()) return;
    // The password only has to be non-empty. It is trimmed while typing, so spaces alone count as
    // empty.
    if (!isValidPhone(phone) || password === '') {
      setErrorText(LOGIN_INVALID_TEXT);
      return;
    }
    sending.begin();
    setShowPreloader(true);
    setErrorText(null);
    afterUpdate(() => {
      Keyboard.dismiss();
      // The guard is released when login settles, on its early returns as well.
      login().catch(handleError).finally(sending.end);
    });
  }

  const onChangePhone = useCallback((formatted: string) => setPhone(formatted), []);
  // Trimmed at each change: " abc " is stored as "abc", and a space typed at the end disappears at
  // once.
  const onChange = useCallback((text: string) => setPassword(text.trim()), []);
  const onNavigateRegister = () => navigation.navigate('Register');
  const onNavigateForgotPassword = () => navigation.navigate('ForgotPassword');

  return (
    <SignInFrame title="Hoş geldin!" subtitle="Devam etmek için giriş yap." showPreloader={showPreloader}>
      <FocusEvents onWillFocus={onWillFocus} />
      <PhoneField labelMode="stacked" value={phone} onChangePhone={onChangePhone} />
      <FormField
        label="Şifre"
        labelMode="stacked"
        value={password}
        onChangeText={onChange}
        secureTextEntry
        {...AUTOFILL.currentPassword}
        autoCapitalize="none"
      />
      <ClarificationRow onOpen={onModalOpen1} />
      <ErrorLine text={errorText} />
      <MainButton text="GİRİŞ" onPress={onLogin} />
      <LinkButton text="Yeni Bir Hesap Oluştur" onPress={onNavigateRegister} />
      <LinkButton text="Şifremi Unuttum" onPress={onNavigateForgotPassword} />
      <DocumentModal visible={isVisibleModal} link={modalLink} onClose={closeViewer} />
    </SignInFrame>
  );
}

export const LoginScreen = memo(withErrorBoundary(LoginScreenView));
