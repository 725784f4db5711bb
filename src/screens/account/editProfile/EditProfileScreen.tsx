import { memo, useMemo, useRef } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AlertModal } from '@/components/AlertModal';
import { BusyOverlay } from '@/components/BusyOverlay';
import { withErrorBoundary } from '@/components/ErrorBoundary';
import { FocusEvents } from '@/components/FocusEvents';
import { closedModal, closeModal, type ModalState } from '@/components/ModalState';
import type { PageScreenProps } from '@/navigation/types';
import { logScreenView } from '@/platform/analytics';
import { Backend, dataList, formResult } from '@/services/backend';
import { handleError } from '@/services/ErrorUtil';
import type { EducationClassLevelItem, EducationLevelItem } from '@/services/records';
import { useAppDispatch, useMain, useSignedIn } from '@/store';
import { useScreenState, useTimers } from '@/utils/screenState';
import { AUTOFILL } from '@/components/form/autofill';
import { FormField } from '@/components/form/FormField';
import { SelectField } from '@/components/form/SelectField';
import {
  classAfterLoad,
  classItems,
  configureEducationLevel,
  editProfileError,
  leadingNumber,
  leavingEmailError,
  levelItems,
  REQUEST_FAILED,
  typingEmailError,
} from './editProfileRules';
import { PasswordField } from './PasswordField';
import { validProfile, withoutPassword, type ShownProfile } from '@/screens/account/profileRecord';
import { finishDeletion } from '@/screens/account/signOut';
import { colors } from '@/theme/colors';

type TextKey = 'name' | 'email' | 'password' | 'rePassword';
type EyeKey = 'passShow' | 'rePassShow';

interface EditProfileState {
  showPreloader: boolean;
  data: ShownProfile | null;
  name: string;
  email: string;
  password: string;
  rePassword: string;
  passShow: boolean;
  rePassShow: boolean;
  educationLevelList: EducationLevelItem[];
  educationClassLevelList: EducationClassLevelItem[];
  educationLevel: number | null;
  educationClassLevel: number | null;
  errorText: string | null;
  modal: ModalState;
}

/** Name, e-mail, level, class and password of the account, and its deletion. */
function EditProfileScreenBody(_props: PageScreenProps<'EditProfile'>) {
  const signedIn = useSignedIn();
  const storeLevels = useMain('educationLevel');
  const dispatch = useAppDispatch();
  const later = useTimers();
  const { state, setState, latest, afterApply } = useScreenState<EditProfileState>(() => ({
    showPreloader: true,
    data: null,
    name: '',
    email: '',
    password: '',
    rePassword: '',
    passShow: false,
    rePassShow: false,
    educationLevelList: configureEducationLevel(storeLevels),
    educationClassLevelList: [],
    educationLevel: 0,
    educationClassLevel: 0,
    errorText: null,
    modal: closedModal,
  }));
  // The password the account has now: sent back when both password fields stay empty.
  // Kept out of screen state so it is never drawn.
  const currentPassword = useRef<string | null>(null);

  const handlers = useMemo(() => {
    function onModalClose() {
      setState((prev) => ({ modal: closeModal(prev.modal) }));
    }

    function showErrorModal(description: string | null) {
      setState({
        showPreloader: false,
        modal: {
          header: 'Hata',
          description,
          type: 'error',
          isOpen: true,
          buttons: [{ text: 'Tamam', theme: { danger: true }, onPress: onModalClose }],
        },
      });
    }

    /** `keep` is the record's class after an account load; a change of level passes 0. */
    async function getClassLevel(levelId: number, keep = 0) {
      const list = dataList(await Backend.educationClassLevel({ duzeyId: levelId }));
      if (!list) return;
      setState({ educationClassLevelList: list, educationClassLevel: classAfterLoad(list, keep) });
    }

    async function getProfile() {
      const record = validProfile(await Backend.getProfile(signedIn()));
      if (!record) {
        showErrorModal(REQUEST_FAILED);
        return;
      }
      later(() => {
        const educationLevel = record.egitim_duzeyi;
        const educationClassLevel = record.sinif;
        currentPassword.current = record.sifre ?? null;
        setState({
          data: withoutPassword(record),
          name: record.adSoyad ?? '',
          email: record.email ?? '',
          password: '',
          rePassword: '',
          showPreloader: false,
          educationLevel,
          educationClassLevel,
        });
        afterApply(() => {
          if (educationLevel !== 0) getClassLevel(educationLevel, educationClassLevel).catch(handleError);
        });
      }, 500);
    }

    function onChange(key: TextKey, text: string) {
      setState({ [key]: key === 'email' ? text.trim() : text } as Pick<EditProfileState, TextKey>);
      afterApply(() => setState({ errorText: typingEmailError(latest.current.email) }));
    }

    async function update() {
      const s = latest.current;
      const sifre = s.password !== '' ? s.password : currentPassword.current;
      const outcome = await formResult(
        () =>
          Backend.updateProfile({
            ...signedIn(),
            adSoyad: s.name,
            sifre: sifre ?? '',
            email: s.email,
            egitim_duzeyi: s.educationLevel ?? 0,
            sinif: s.educationClassLevel ?? 0,
          }),
        handleError,
      );
      setState({ showPreloader: false });
      if (outcome.kind === 'failed') {
        showErrorModal(REQUEST_FAILED);
        return;
      }
      if (outcome.kind === 'empty') return;
      if (outcome.kind === 'success') {
        currentPassword.current = sifre;
        setState({
          modal: {
            header: 'Başarılı',
            description: outcome.message,
            type: 'success',
            isOpen: true,
            buttons: [{ text: 'Tamam', theme: { success: true }, onPress: onModalClose }],
          },
        });
      } else {
        showErrorModal(outcome.message);
      }
    }

    async function removeAccount() {
      const outcome = await formResult(() => Backend.removeAccount(signedIn()), handleError);
      if (outcome.kind === 'failed' || outcome.kind === 'empty') {
        showErrorModal(REQUEST_FAILED);
        return;
      }
      // The overlay stays up until the signed-in side is left.
      if (outcome.kind === 'success') await finishDeletion(dispatch);
      else showErrorModal(outcome.message);
    }

    return {
      onModalClose,
      onWillFocus() {
        getProfile().catch(handleError);
        logScreenView('Profilimi Düzenle').catch(handleError);
      },
      onChangeName: (text: string) => onChange('name', text),
      onChangeEmail: (text: string) => onChange('email', text),
      onChangePassword: (text: string) => onChange('password', text),
      onChangeRePassword: (text: string) => onChange('rePassword', text),
      onBlurEmail() {
        setState({ errorText: leavingEmailError(latest.current.email) });
      },
      onChangeEye(key: EyeKey) {
        setState((prev) => ({ [key]: !prev[key] }) as Pick<EditProfileState, EyeKey>);
      },
      onEducationLevelChange(value: string) {
        const level = leadingNumber(value);
        setState({ educationLevel: level, educationClassLevel: null });
        getClassLevel(level).catch(handleError);
      },
      onEducationClassLevelChange(value: string) {
        setState({ educationClassLevel: leadingNumber(value) });
      },
      onUpdate() {
        const s = latest.current;
        const errorText = editProfileError(s);
        if (errorText) {
          setState({ errorText });
          return;
        }
        setState({ errorText: null, showPreloader: true });
        afterApply(() => {
          Keyboard.dismiss();
          update().catch(handleError);
        });
      },
      onRemove() {
        setState({
          modal: {
            header: 'Hesap Silme',
            description: 'Hesabınız kalıcı olarak silinecektir.\nDevam etmek istiyor musunuz ?',
            type: 'warning',
            isOpen: true,
            buttons: [
              {
                text: 'Sil',
                theme: { danger: true },
                onPress: () => {
                  onModalClose();
                  setState({ showPreloader: true });
                  afterApply(() => removeAccount().catch(handleError));
                },
              },
              { text: 'Vazgeç', theme: { light: true }, onPress: onModalClose },
            ],
          },
        });
      },
    };
  }, [setState, latest, afterApply, later, dispatch, signedIn]);

  const eyes = useMemo(
    () => ({
      pass: () => handlers.onChangeEye('passShow'),
      rePass: () => handlers.onChangeEye('rePassShow'),
    }),
    [handlers],
  );
  const levels = useMemo(() => levelItems(state.educationLevelList), [state.educationLevelList]);
  const classes = useMemo(
    () => classItems(state.educationClassLevelList, state.educationClassLevel),
    [state.educationClassLevelList, state.educationClassLevel],
  );

  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {state.data ? (
          <>
            <FormField label="Ad Soyad" value={state.name} onChangeText={handlers.onChangeName} {...AUTOFILL.name} />
            <FormField
              label="Email Adresi"
              value={state.email}
              onChangeText={handlers.onChangeEmail}
              onBlur={handlers.onBlurEmail}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              {...AUTOFILL.email}
            />
            {levels.length ? (
              <SelectField
                label="Eğitim Düzeyi"
                header="Eğitim Düzeyi"
                items={levels}
                selectedValue={String(state.educationLevel ?? '')}
                onValueChange={handlers.onEducationLevelChange}
              />
            ) : null}
            {state.educationClassLevelList.length ? (
              <SelectField
                label="Sınıf"
                header="Sınıf"
                items={classes}
                selectedValue={String(state.educationClassLevel ?? '0')}
                onValueChange={handlers.onEducationClassLevelChange}
              />
            ) : null}
            <PasswordField
              label="Şifre"
              value={state.password}
              shown={state.passShow}
              onChangeText={handlers.onChangePassword}
              onToggle={eyes.pass}
            />
            <PasswordField
              label="Şifre Tekrar"
              value={state.rePassword}
              shown={state.rePassShow}
              onChangeText={handlers.onChangeRePassword}
              onToggle={eyes.rePass}
            />
            {state.errorText ? <Text style={styles.error}>{state.errorText}</Text> : null}
            <RoundButton label="Güncelle" color={colors.success} onPress={handlers.onUpdate} />
            <RoundButton label="Hesabımı Sil" color={colors.red} onPress={handlers.onRemove} />
          </>
        ) : null}
      </ScrollView>
      <BusyOverlay visible={state.showPreloader} color={colors.brandDark} />
      <AlertModal {...state.modal} />
      <FocusEvents onWillFocus={handlers.onWillFocus} />
    </View>
  );
}

function RoundButton({ label, color, onPress }: { label: string; color: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

export const EditProfileScreen = memo(withErrorBoundary(EditProfileScreenBody));

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 30 },
  error: { color: colors.red, marginTop: 15, marginHorizontal: 5 },
  button: { marginTop: 20, borderRadius: 40, height: 48, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.white, fontSize: 16 },
});
