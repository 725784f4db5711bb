export type ModalType = 'warning' | 'error' | 'success' | 'info';

export type ButtonTheme = Partial<Record<'danger' | 'info' | 'success' | 'warning' | 'light', boolean>>;

export interface ModalButton {
  text: string;
  theme?: ButtonTheme;
  onPress?: () => void;
}

export interface ModalState {
  header: string | null;
  description: string | null;
  type: ModalType | string | null;
  isOpen: boolean;
  buttons: ModalButton[];
}

export const closedModal: ModalState = { header: null, description: null, type: null, isOpen: false, buttons: [] };

/** Closing keeps the texts and buttons until the next message replaces the whole record. */
export function closeModal(modal: ModalState): ModalState {
  return { ...modal, isOpen: false };
}

/** A message with a single "Tamam" button that runs `onPress`. */
export function okMessage(
  header: string | null,
  description: string | null,
  type: ModalType,
  onPress: () => void,
  theme: ButtonTheme = { [type === 'error' ? 'danger' : type]: true },
): ModalState {
  return { header, description, type, isOpen: true, buttons: [{ text: 'Tamam', theme, onPress }] };
}
