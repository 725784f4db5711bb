/*
 * Covers the dashboard with a fixed message and one button. It holds no state: visible comes from
 * the parent, and the button calls onNavigateEditProfile without hiding the dialog, so the parent
 * has to clear visible as well as navigate.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { DialogFrame } from '@/components/dialog/DialogFrame';
import { ButtonColors } from '@/components/AlertModal';
import { colors } from '@/theme/colors';

interface Props {
  visible: boolean;
  onNavigateEditProfile: () => void;
}

/** Asks to complete the education level and class; the button is the only way out. */
export const ProfilePrompt = memo(function ProfilePrompt({ visible, onNavigateEditProfile }: Props) {
  // The empty onRequestClose swallows the frame's close requests, such as the system back key, so
  // the prompt stays until visible turns false.
  return (
    <DialogFrame variant="page" visible={visible} onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.text}>
            Devam etmeden önce; Eğitim Düzeyi ve Sınıf Seçimi bilgilerinizi güncellemeniz gerekiyor
          </Text>
          <Button
            label="GÜNCELLE"
            onPress={onNavigateEditProfile}
            style={styles.button}
            textStyle={styles.buttonText}
          />
        </View>
      </View>
    </DialogFrame>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.black60, alignItems: 'center', justifyContent: 'center' },
  card: { width: 320, backgroundColor: colors.white, borderRadius: 6, padding: 20 },
  text: { fontSize: 15, color: colors.textSlate, textAlign: 'center' },
  button: {
    marginTop: 20,
    backgroundColor: ButtonColors.info,
    borderRadius: 4,
    minHeight: 45,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontSize: 15 },
});
