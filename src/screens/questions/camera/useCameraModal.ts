import { useCallback, useState } from 'react';

import { closedModal, closeModal, type ModalState } from '@/components/ModalState';

export type ShowModal = (modal: ModalState) => void;

/** The screen's one message: each new one replaces it whole, also over one still open. */
export function useCameraModal() {
  const [modal, showModal] = useState<ModalState>(closedModal);
  const onModalClose = useCallback(function onModalClose() {
    showModal(closeModal);
  }, []);
  return { modal, showModal: showModal as ShowModal, onModalClose };
}
