/*
 * Collects the data for a new account, checks it and sends it to the backend. Text fields share
 * one record, while the phone, the two pickers and the three consents have their own state.
 * Choosing an education level loads its classes, which makes the class picker appear. A press on
 * the main button runs the rules, then the request, and shows the outcome in a dialog; closing the
 * success dialog leads to SMS activation with the phone and password from the form. An invitation
 * code saved by the login screen is filled in on focus.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { AlertModal } from '@/components/AlertModal';
import { CheckBox } from '@/components/CheckBox';
import { FocusEvents } from '@/components/FocusEvents';
import { closedModal, closeModal, type ModalState } from '@/components/ModalState';
import { Settings } from '@/config';
import { navigateTo } from '@/navigation/navigate';
import type { AuthScreenProps } from '@/navigation/types';
import { logScreenView } from '@/platform/analytics';
import { trackEvent } from '@/platform/attribution';
import { storage, StorageKeys } from '@/platform/storage';
import { Backend, dataList, formResult } from '@/services/backend';
import { handleError } from '@/services/ErrorUtil';
import type { EducationClassLevelItem, EducationLevelItem } from '@/services/records';
import { useMain } from '@/store';
import { CommonUtil } from '@/utils/CommonUtil';
import { AgreementPages, agreementLink, ClarificationRow, DocumentModal, useDocumentViewer } from './DocumentModal';
import { failureDialog, refusalDialog, successDialog } from './dialogs';
import { AUTOFILL } from '@/components/form/autofill';
import { FormField } from '@/components/form/FormField';
import { nationalNumber } from './phone';
import { PhoneField } from './PhoneField';
import { EMAIL_INVALID_TEXT, registerError } from './registerRules';
import { toWholeNumber } from '@/utils/wholeNumber';
import { SelectField } from '@/components/form/SelectField';
import { ErrorLine, LinkButton, MainButton, SignInFrame } from './SignInFrame';
import { useAfterUpdate, useTimers } from '@/utils/screenState';
import { useSendGuard } from '@/utils/useSendGuard';
import { colors } from '@/theme/colors';

/**
 * These names are the keys of `fields` and are spread unchanged into registerError, so renaming
 * one affects the rules too.
 */
type TextField = 'nameSurname' | 'email' | 'password' | 'rePassword' | 'code';

/**
 * Id 0 stands for "nothing chosen"; the level picker also shows this item while educationLevel is
 * still ''.
 */
const PLACEHOLDER: EducationLevelItem = { egitim_duzeyi: 'Seçiniz', id: 0 };

/** The level picker's items: "Seçiniz" (id 0) first, then the store's list. */
export function configureEducationLevel(levels: EducationLevelItem[] | null | undefined): EducationLevelItem[] {
  // Null, undefined or anything else that is not an array gives a list with the placeholder alone,
  // so the result is never empty.
  return [PLACEHOLDER, ...(Array.isArray(levels) ? levels : [])];
}

export function RegisterScreen({ navigation }: AuthScreenProps<'Register'>) {
  const storeLevels = useMain('educationLevel');
  const afterUpdate = useAfterUpdate();
  const later = useTimers();
  const sending = useSendGuard();

  const [fields, setFields] = useState<Record<TextField, string>>({
    nameSurname: '',
    email: '',
    password: '',
    rePassword: '',
    code: '',
  });
  const [phoneNumber, setPhoneNumber] = useState('');
  // Empty until a level has been chosen and its classes have arrived; the class picker is not
  // drawn before that.
  const [educationClassLevelList, setEducationClassLevelList] = useState<EducationClassLevelItem[]>([]);
  // '' means the picker has not been touched, whereas 0 means that the placeholder was picked.
  const [educationLevel, setEducationLevel] = useState<number | ''>('');
  const [educationClassLevel, setEducationClassLevel] = useState<number | ''>('');
  const [errorText, setErrorText] = useState<string | null>(null);
  const [showPreloader, setShowPreloader] = useState(false);
  const [agreement1, setAgreement1] = useState(false);
  const [agreement2, setAgreement2] = useState(false);
  // The commercial-message consent is optional: it is not given to registerError and only decides
  // whether ticariizin is sent as 1 or 0.
  const [agreement3, setAgreement3] = useState(false);
  const { isVisibleModal, modalLink, onModalOpen1, closeViewer } = useDocumentViewer();
  const [modal, setModal] = useState<ModalState>(closedModal);

  const educationLevelList = useMemo(() => configureEducationLevel(storeLevels), [storeLevels]);

  // What the form holds right now, for the dialog button pressed after the answer came.
  const latest = useRef({ phoneNumber, password: fields.password });
  // Has no dependency list on purpose: it runs after each render, so the ref follows the form.
  useEffect(() => {
    latest.current = { phoneNumber, password: fields.password };
  });

  function onWillFocus() {
    storage
      .getItem(StorageKeys.bravikCode)
      .then((stored) => {
        // An empty or absent stored code leaves the field alone, while a real one replaces its
        // content. The updater form keeps text typed into other fields while the read was running.
        if (typeof stored === 'string' && stored !== '') setFields((f) => ({ ...f, code: stored }));
      })
      .catch(() => {});
    logScreenView('Kayıt Ol').catch(handleError);
  }

  function onChange(field: TextField, text: string) {
    // Only the email is trimmed; a password keeps its spaces exactly as typed.
    const value = field === 'email' ? text.trim() : text;
    setFields((f) => ({ ...f, [field]: value }));
    // `fields` still holds the values of this render, so the email being typed must be taken from
    // `value`.
    const email = field === 'email' ? value : fields.email;
    // Typing in any text field rewrites the error line. With the email "a@", typing a name still
    // shows the email error; with an empty or valid email, the line is cleared, including a
    // message left by a refused press.
    setErrorText(email !== '' && !CommonUtil.isValidEmail(email) ? EMAIL_INVALID_TEXT : null);
  }

  // Gets the text already formatted by the field; the error line is left as it is.
  function onChangePhone(formatted: string) {
    setPhoneNumber(formatted);
  }

  // Unlike onChange, this makes no exception for an empty email: whatever the field holds goes
  // through the validity check.
  function onBlurEmail() {
    setErrorText(CommonUtil.isValidEmail(fields.email) ? null : EMAIL_INVALID_TEXT);
  }

  async function getClassLevel(duzeyId: number) {
    const list = dataList(await Backend.educationClassLevel({ duzeyId }));
    // Without a usable list the earlier classes and the earlier choice stay as they are.
    if (!list) return;
    setEducationClassLevelList(list);
    // The first class is chosen in advance, so the picker never shows a class from the previous
    // level. An empty list gives 0, and the picker disappears with it.
    setEducationClassLevel(list[0] ? toWholeNumber(list[0].sinif_id) : 0);
  }

  // The picker works with strings, so "3" is turned back into the number 3 before it is stored and
  // sent.
  function onEducationLevelChange(value: string) {
    const level = toWholeNumber(value);
    setEducationLevel(level);
    getClassLevel(level).catch(handleError);
  }

  function onEducationClassLevelChange(value: string) {
    setEducationClassLevel(toWholeNumber(value));
  }

  function onModalClose() {
    setModal(closeModal);
  }

  function onSuccessClose() {
    setModal(closeModal);
    // Navigation waits 300 ms after the dialog has been told to close, so the two changes do not
    // happen at the same moment.
    later(() => {
      // This handler was created when the button was pressed and would see the values of that
      // render; the ref gives what the form holds now.
      const { password, phoneNumber: phone } = latest.current;
      navigation.navigate('SmsActivation', { password, phoneNumber: phone });
    }, 300);
  }

  // Takes the number without its leading zero and adds it here: 5xxxxxxxxx is sent as 05xxxxxxxxx.
  // The other fields are those of the render in which the button was pressed.
  async function register(national: string) {
    const outcome = await formResult(
      () =>
        Backend.register({
          adSoyad: fields.nameSurname,
          sifre: fields.password,
          telefon: `0${national}`,
          ticariizin: agreement3 ? 1 : 0,
          email: fields.email,
          davet_kodu: fields.code,
          egitim_duzeyi: toWholeNumber(educationLevel),
          sinif: toWholeNumber(educationClassLevel),
        }),
      handleError,
    );
    // Lowered before any dialog opens, and also for an outcome that opens none.
    setShowPreloader(false);
    if (outcome.kind === 'success') {
      setModal(successDialog(outcome.message, onSuccessClose));
      // Counted once the backend has accepted the registration, not when the button is pressed.
      trackEvent(Settings.adjustEvents.registerSuccess);
    } else if (outcome.kind === 'refused') setModal(refusalDialog(outcome.message, onModalClose));
    else if (outcome.kind === 'failed') setModal(failureDialog(onModalClose));
  }

  function onRegister() {
    // A press during a running request is dropped, so a double tap cannot register twice.
    if (sending.busy()) return;
    // Gets the raw form state, including '' for untouched pickers, and returns the text to show
    // when a rule is broken. Nothing has been started at this point, so the early return has
    // nothing to undo.
    const failed = registerError({
      ...fields,
      phoneNumber,
      educationLevel,
      educationClassLevel,
      agreement1,
      agreement2,
    });
    if (failed) {
      setErrorText(failed);
      return;
    }
    sending.begin();
    setShowPreloader(true);
    setErrorText(null);
    // Worked out after the rules have passed, so it is taken from a number that registerError has
    // let through.
    const national = nationalNumber(phoneNumber);
    afterUpdate(() => {
      Keyboard.dismiss();
      // finally frees the guard whether the request succeeded, was refused or threw, so the
      // student can press again.
      register(national).catch(handleError).finally(sending.end);
    });
  }

  function onGoBack() {
    setModal(closeModal);
    // revrite tells the login screen not to redirect here again because of the same invitation
    // link.
    navigateTo('Login', { revrite: true });
  }

  // Drawn in this order, with agreement3 between the two that the rules look at. `page` doubles as
  // the React key, so two rows must not share a page.
  const consentRows = [
    {
      flag: agreement1,
      // The updater form flips the newest value, so two quick taps end where they began.
      toggle: () => setAgreement1((v) => !v),
      text: 'Üyelik ve Kullanım Koşullarını okudum, kabul ediyorum.',
      page: AgreementPages.membership,
    },
    {
      flag: agreement3,
      toggle: () => setAgreement3((v) => !v),
      text: 'Ticari elektronik ileti iletilmesini kabul ediyorum.',
      page: AgreementPages.commercial,
    },
    {
      flag: agreement2,
      toggle: () => setAgreement2((v) => !v),
      text: "Açık Rıza Metni' ni kabul ediyorum.",
      page: AgreementPages.explicitConsent,
    },
  ];

  // In the consent rows the box toggles the consent, while the text beside it opens the agreement
  // page; reading a page does not tick its box.
  return (
    <SignInFrame title="Hoş geldin" subtitle="Devam etmek için kayıt olun" showPreloader={showPreloader}>
      <FocusEvents onWillFocus={onWillFocus} />
      <FormField
        label="İsim Soyisim"
        value={fields.nameSurname}
        onChangeText={(text) => onChange('nameSurname', text)}
        {...AUTOFILL.name}
        autoFocus
      />
      <PhoneField value={phoneNumber} onChangePhone={onChangePhone} />
      <FormField
        label="Email Adresi"
        value={fields.email}
        onChangeText={(text) => onChange('email', text)}
        onBlur={onBlurEmail}
        keyboardType="email-address"
        {...AUTOFILL.email}
        autoCapitalize="none"
      />
      <FormField
        label="Şifre"
        value={fields.password}
        onChangeText={(text) => onChange('password', text)}
        secureTextEntry
        {...AUTOFILL.newPassword}
        autoCapitalize="none"
      />
      <FormField
        label="Şifre Tekrar"
        value={fields.rePassword}
        onChangeText={(text) => onChange('rePassword', text)}
        secureTextEntry
        {...AUTOFILL.newPassword}
        autoCapitalize="none"
      />
      {educationLevelList.length > 0 ? (
        <SelectField
          label="Eğitim Düzeyi"
          header="Eğitim Düzeyi"
          items={educationLevelList.map((item) => ({ label: item.egitim_duzeyi, value: String(item.id) }))}
          selectedValue={String(educationLevel === '' ? PLACEHOLDER.id : educationLevel)}
          onValueChange={onEducationLevelChange}
        />
      ) : null}
      {educationClassLevelList.length > 0 ? (
        <SelectField
          label="Sınıf"
          header="Sınıf"
          items={educationClassLevelList.map((item) => ({ label: item.sinif, value: String(item.sinif_id) }))}
          selectedValue={String(educationClassLevel)}
          onValueChange={onEducationClassLevelChange}
        />
      ) : null}
      <FormField
        label="Davet Kodu (İsteğe Bağlı)"
        value={fields.code}
        onChangeText={(text) => onChange('code', text)}
        autoCapitalize="characters"
      />
      <ClarificationRow onOpen={onModalOpen1} />
      {consentRows.map((row) => (
        <View key={row.page} style={styles.consent}>
          <CheckBox
            checked={row.flag}
            onPress={row.toggle}
            size={25}
            color={colors.text}
            iconColor={colors.white}
            label={row.text}
          />
          <Text
            accessibilityRole="link"
            accessibilityLabel={row.text}
            onPress={() => onModalOpen1(agreementLink(row.page))}
            style={styles.consentText}
          >
            {row.text}
          </Text>
        </View>
      ))}
      <ErrorLine text={errorText} />
      <MainButton text="Kayıt Ol" onPress={onRegister} />
      <LinkButton text="Zaten hesabınız var mı ?" onPress={onGoBack} />
      <AlertModal {...modal} />
      <DocumentModal visible={isVisibleModal} link={modalLink} onClose={closeViewer} />
    </SignInFrame>
  );
}

const styles = StyleSheet.create({
  consent: { flexDirection: 'row', alignItems: 'center', marginTop: 15, marginHorizontal: 5 },
  consentText: { flex: 1, marginLeft: 10, color: colors.textSoft, fontSize: 15 },
});
