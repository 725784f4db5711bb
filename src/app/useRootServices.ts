import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { closedModal, closeModal, type ModalState } from '@/components/ModalState';
import { useAppDispatch, useMain, type RootState } from '@/store';
import { createRootServices } from './rootServices';

/** Runs the root's services for as long as the root is mounted; answers its dialog state. */
export function useRootServices(): { modal: ModalState; onModalClose: () => void } {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const user = useMain('user');
  const deviceInfo = useMain('deviceInfo');
  const [modal, setModal] = useState<ModalState>(closedModal);

  const onModalClose = useCallback(() => setModal((current) => closeModal(current)), []);

  const [services] = useState(() =>
    createRootServices({ dispatch, getState: store.getState, showModal: setModal, onModalClose }),
  );

  useEffect(() => {
    services.mount();
    return () => services.unmount();
  }, [services]);

  // Only records the store hands over after the first render count as new.
  const seen = useRef({ user, deviceInfo });
  useEffect(() => {
    if (seen.current.user === user && seen.current.deviceInfo === deviceInfo) return;
    seen.current = { user, deviceInfo };
    services.onStoreValues(user, deviceInfo);
  }, [services, user, deviceInfo]);

  return { modal, onModalClose };
}
