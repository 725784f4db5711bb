/*
 * Lets a signed-in student change the account data or delete the account. The screen itself mostly
 * connects hooks: one loads the profile, others hold the typed fields, the password and the
 * education choice, and two send the update and the deletion. Each focus starts a load, whose
 * record is spread over the holding hooks by takeRecord; the update later collects the current
 * values through form. The hooks that talk to the server share one busy flag and one alert, so the
 * form is out of reach while a request runs.
 */
import { memo, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AlertModal } from '@/components/AlertModal';
import { BusyOverlay } from '@/components/BusyOverlay';
import { Unreachable } from '@/components/Unreachable';
import { Button } from '@/components/Button';
import { withErrorBoundary } from '@/components/ErrorBoundary';
import { FocusEvents } from '@/components/FocusEvents';
import { AUTOFILL } from '@/components/form/autofill';
import { FormField } from '@/components/form/FormField';
import { SelectField } from '@/components/form/SelectField';
import { okMessage } from '@/components/ModalState';
import type { PageScreenProps } from '@/navigation/types';
import { logScreenView } from '@/platform/analytics';
import { handleError } from '@/services/ErrorUtil';
import type { EditableProfile } from '@/services/records';
import { useAppDispatch, useMain, useSignedIn } from '@/store';
import { colors } from '@/theme/colors';
import { useTimers } from '@/utils/screenState';
import { useModal } from '@/utils/useModal';
import { PasswordField } from './PasswordField';
import { useAccountDeletion } from './useAccountDeletion';
import { useEducationChoice } from './useEducationChoice';
import { usePassword } from './usePassword';
import { useProfileFields } from './useProfileFields';
import { useProfileLoad } from './useProfileLoad';
import { useProfileUpdate } from './useProfileUpdate';

/** Name, e-mail, level, class and password of the account, and its deletion. */
function EditProfileScreenBody(_props: PageScreenProps<'EditProfile'>) {
  const signedIn = useSignedIn();
  const storeLevels = useMain('educationLevel');
  const dispatch = useAppDispatch();
  const later = useTimers();
  // Starts as true, because the first load has yet to deliver anything. It is lowered by
  // takeRecord or showErrorModal.
  const [showPreloader, setShowPreloader] = useState(true);
  const { modal, showModal, onModalClose } = useModal();
  const fields = useProfileFields();
  const password = usePassword();
  const education = useEducationChoice(storeLevels);

  // The common end of a failed request. Its identity stays stable as long as the two modal
  // functions do, which matters because the hooks below receive it.
  const showErrorModal = useCallback(
    function showErrorModal(description: string | null) {
      // Lowered before the alert opens. Otherwise the form would stay covered and unreachable
      // after the alert is closed.
      setShowPreloader(false);
      showModal(okMessage('Hata', description, 'error', onModalClose));
    },
    [showModal, onModalClose],
  );

  // The functions are taken out of the hook results so that takeRecord depends on them and not on
  // the surrounding objects, which may be new on each render.
  const { fill } = fields;
  const { rememberPassword, passwordToSend } = password;
  const { takeRecord: takeLevels } = education;
  // Hands a loaded record to the hooks that own its parts: the text fields, the password and the
  // education choice. Every load passes through here, so a reload on focus also refills the
  // fields.
  const takeRecord = useCallback(
    (record: EditableProfile) => {
      fill(record);
      // Remembered apart from the text field, so that passwordToSend has the stored password to
      // work from when an update is sent.
      rememberPassword(record.sifre);
      setShowPreloader(false);
      takeLevels(record.egitim_duzeyi, record.sinif);
    },
    [fill, rememberPassword, takeLevels],
  );
  const { data, getProfile } = useProfileLoad({ signedIn, later, showErrorModal, takeRecord });

  const { latest: typed, setErrorText } = fields;
  const { latest: chosen } = education;
  // Reads the refs at the moment of the call, so the update gets the latest input without a new
  // function for each keystroke. Where both hold the same key, the education value wins because it
  // is spread last.
  const form = useCallback(() => ({ ...typed.current, ...chosen.current }), [typed, chosen]);
  const { onUpdate } = useProfileUpdate({
    signedIn,
    form,
    setErrorText,
    passwordToSend,
    rememberPassword,
    setShowPreloader,
    showModal,
    onModalClose,
    showErrorModal,
  });
  const { onRemove } = useAccountDeletion({
    signedIn,
    dispatch,
    setShowPreloader,
    showModal,
    onModalClose,
    showErrorModal,
  });

  // The load and the screen view are started together and neither waits for the other. Each has
  // its own catch, so a failed view log cannot disturb the load, nor leave an unhandled rejection.
  const onWillFocus = useCallback(
    function onWillFocus() {
      getProfile().catch(handleError);
      logScreenView('Profilimi Düzenle').catch(handleError);
    },
    [getProfile],
  );

  // The fields appear once data has loaded, and each select only when its list has entries. The
  // overlay and the alert are siblings of the Unreachable wrapper, so hiding the form does not
  // hide them. Select values are compared as text: a level of 3 becomes "3", a missing level an
  // empty text, and a missing class "0". With taps persisting as "handled", a button reacts to the
  // first press even while the keyboard is open.
  return (
    <View style={styles.fill}>
      <Unreachable hidden={showPreloader} style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {data ? (
            <>
              <FormField label="Ad Soyad" value={fields.name} onChangeText={fields.onChangeName} {...AUTOFILL.name} />
              <FormField
                label="Email Adresi"
                value={fields.email}
                onChangeText={fields.onChangeEmail}
                onBlur={fields.onBlurEmail}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                {...AUTOFILL.email}
              />
              {education.levels.length ? (
                <SelectField
                  label="Eğitim Düzeyi"
                  header="Eğitim Düzeyi"
                  items={education.levels}
                  selectedValue={String(education.educationLevel ?? '')}
                  onValueChange={education.onEducationLevelChange}
                />
              ) : null}
              {education.educationClassLevelList.length ? (
                <SelectField
                  label="Sınıf"
                  header="Sınıf"
                  items={education.classes}
                  selectedValue={String(education.educationClassLevel ?? '0')}
                  onValueChange={education.onEducationClassLevelChange}
                />
              ) : null}
              <PasswordField
                label="Şifre"
                value={fields.password}
                shown={password.passShow}
                onChangeText={fields.onChangePassword}
                onToggle={password.onTogglePass}
              />
              <PasswordField
                label="Şifre Tekrar"
                value={fields.rePassword}
                shown={password.rePassShow}
                onChangeText={fields.onChangeRePassword}
                onToggle={password.onToggleRePass}
              />
              {fields.errorText ? <Text style={styles.error}>{fields.errorText}</Text> : null}
              <RoundButton label="Güncelle" color={colors.success} onPress={onUpdate} />
              <RoundButton label="Hesabımı Sil" color={colors.red} onPress={onRemove} />
            </>
          ) : null}
        </ScrollView>
      </Unreachable>
      <BusyOverlay visible={showPreloader} color={colors.brandDark} />
      <AlertModal {...modal} />
      <FocusEvents onWillFocus={onWillFocus} />
    </View>
  );
}

/**
 * The colour comes last in the style array, so it would override a background set in the shared
 * button style.
 */
function RoundButton({ label, color, onPress }: { label: string; color: string; onPress: () => void }) {
  return (
    <Button
      label={label}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }]}
      textStyle={styles.buttonText}
    />
  );
}

/**
 * The error boundary sits inside memo, so an error thrown while rendering the screen is caught
 * there, and unchanged props from the navigator cause no re-render. Store and hook changes still
 * do.
 */
export const EditProfileScreen = memo(withErrorBoundary(EditProfileScreenBody));

/**
 * A radius of 40 exceeds half the button height of 48, which is 24, so the ends come out as full
 * half circles.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 30 },
  error: { color: colors.red, marginTop: 15, marginHorizontal: 5 },
  button: { marginTop: 20, borderRadius: 40, height: 48, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.white, fontSize: 16 },
});
