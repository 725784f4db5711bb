import { okMessage, type ModalState } from '../../components/ModalState';
import { isSet } from '../../services/ApiService';
import type { ApiAnswer, ApiResult } from '../../services/records';

export const FAILURE_TEXT = 'Bir hata oluştu lütfen daha sonra tekrar deneyin';

export type FormOutcome =
  { kind: 'success'; message: string } | { kind: 'refused'; message: string } | { kind: 'failed' } | { kind: 'empty' };

/**
 * How a form action's answer reads: usable only with a `data` list; its first element's
 * `outcome` decides. No answer (transport failure, failure status, unreadable body) is a failure.
 */
export function readFormAnswer(answer: ApiAnswer<ApiResult[]> | null | undefined): FormOutcome {
  if (!answer || typeof answer !== 'object' || !Array.isArray(answer.data)) return { kind: 'failed' };
  const first = answer.data[0];
  if (first === undefined) return { kind: 'empty' };
  const message = typeof first?.message === 'string' ? first.message : '';
  return isSet(first?.outcome) ? { kind: 'success', message } : { kind: 'refused', message };
}

export function successDialog(message: string, onPress: () => void): ModalState {
  return okMessage('Başarılı', message, 'success', onPress, { success: true });
}

export function refusalDialog(message: string, onModalClose: () => void): ModalState {
  return okMessage('Hata', message, 'error', onModalClose, { danger: true });
}

export function failureDialog(onModalClose: () => void): ModalState {
  return refusalDialog(FAILURE_TEXT, onModalClose);
}
