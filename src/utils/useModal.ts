import { useCallback, useState } from 'react';

import { closedModal, closeModal, type ModalState } from '@/components/ModalState';

export type ShowModal = (modal: ModalState) => void;

/** A screen's one message: each new one replaces it whole, also over one still open. */
export function useModal() {
  const [modal, setModal] = useState<ModalState>(closedModal);
  const showModal = useCallback<ShowModal>((next) => setModal(next), []);
  const onModalClose = useCallback(function onModalClose() {
    setModal(closeModal);
  }, []);
  return { modal, setModal, showModal, onModalClose };
}
