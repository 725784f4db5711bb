/*
 * Builds the modals of the camera screen as plain values that the caller puts into its state. What
 * a button does is decided by the callbacks passed in, so closing the modal is the caller's task.
 * The three permission messages share one builder, and the results of a send go through
 * `okMessage`.
 */
import type { LessonItem } from '@/services/records';
import { okMessage, type ModalState } from '@/components/ModalState';

export function lessonQuestion(
  lessons: LessonItem[],
  onChoose: (lesson: LessonItem) => void,
  onClose: () => void,
): ModalState {
  // Lesson buttons come first, in the order given, and "Kapat" is last. With an empty list "Kapat"
  // is the only button.
  return {
    header: 'Ders Seçimi',
    description: "Velnar'ye göndereceğiniz soru için ders seçiniz.",
    type: 'warning',
    isOpen: true,
    buttons: [
      ...lessons.map((lesson) => ({
        text: String(lesson.ad),
        theme: { warning: true },
        onPress: () => onChoose(lesson),
      })),
      { text: 'Kapat', theme: { light: true }, onPress: onClose },
    ],
  };
}

/**
 * The single button leads to the settings, so `onPress` has to close the modal as well as open
 * them.
 */
function settingsMessage(
  header: string,
  description: string,
  type: 'warning' | 'error',
  onPress: () => void,
): ModalState {
  return {
    header,
    description,
    type,
    isOpen: true,
    buttons: [{ text: 'Ayarlara Git', theme: { warning: true }, onPress }],
  };
}

export const cameraBlocked = (onPress: () => void) =>
  settingsMessage(
    'Kamera İzni',
    'Kamerayı Kullanmak İçin Ayarlardan Kamera Kullanımına İzin Vermeniz Gerekiyor',
    'warning',
    onPress,
  );

/**
 * Shown for limited access as well as for blocked access, which is why the text asks for full
 * access.
 */
export const albumBlocked = (onPress: () => void) =>
  settingsMessage(
    'Fotoğraf Albümü İzni',
    'Fotoğraflar Albümüne Kayıt Yapabilmek Yada Okumak İçin Ayarlardan Galeri Kullanımına Tam Erişim İzni Vermeniz Gerekiyor',
    'warning',
    onPress,
  );

export const albumRefused = (onPress: () => void) =>
  settingsMessage(
    'Erişim Hatası',
    'Devam Edebilmek İçin Ayarlardan Galeri Kullanımına İzin Vermeniz Gerekiyor',
    'error',
    onPress,
  );

/**
 * The send has to wait for `onYes`; building the modal starts nothing.
 */
export function higherEducationWarning(onYes: () => void, onNo: () => void): ModalState {
  return {
    header: 'Uyarı',
    description:
      'Yükseköğretim öğrencisi olduğunuz için, sorunuz uzun süre sonra yanıtlanabilir veya yanıtlanmayabilir.\nYine de göndermek istiyor musunuz?',
    type: 'warning',
    isOpen: true,
    buttons: [
      { text: 'Evet', theme: { warning: true }, onPress: onYes },
      { text: 'Hayır', theme: { light: true }, onPress: onNo },
    ],
  };
}

/**
 * The sending tests spell this text out themselves, so a change here has to be made there as well.
 */
export const GENERIC_ERROR = 'Bir hata oluştu. Lütfen daha sonra tekrar deneyin';

export const questionSent = (message: string | null, onPress: () => void) =>
  okMessage('Soru Gönderildi', message, 'success', onPress);
export const questionRefused = (message: string | null, onPress: () => void) =>
  okMessage('Uyarı', message, 'warning', onPress);
export const genericError = (onPress: () => void) => okMessage('Hata', GENERIC_ERROR, 'error', onPress);
