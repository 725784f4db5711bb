/*
 * Builds the sign-in dialogs on `okMessage`, handing the caller's callback on in the same position
 * for success and error. A failure is a refusal with the fixed `FAILURE_TEXT`.
 */
import { okMessage, type ModalState } from '@/components/ModalState';

export const FAILURE_TEXT = 'Bir hata oluştu lütfen daha sonra tekrar deneyin';

export function successDialog(message: string, onPress: () => void): ModalState {
  return okMessage('Başarılı', message, 'success', onPress, { success: true });
}

export function refusalDialog(message: string, onModalClose: () => void): ModalState {
  return okMessage('Hata', message, 'error', onModalClose, { danger: true });
}

export function failureDialog(onModalClose: () => void): ModalState {
  return refusalDialog(FAILURE_TEXT, onModalClose);
}
