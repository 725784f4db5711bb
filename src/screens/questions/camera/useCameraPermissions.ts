/*
 * Asks the platform for camera and photo library access and turns the answers into a ready flag, a
 * boolean or a message that leads to the settings. The two checks fail differently: the camera
 * check lets a rejection through to its caller, while the library check handles it and answers
 * false. Both build their settings message with the same helper, which closes the message before
 * the settings open.
 */
import { useMemo, useState, type RefObject } from 'react';

import type { ModalState } from '@/components/ModalState';
import { getAlbumPermission, requestAlbumPermission } from '@/platform/albumPermission';
import { getCameraPermission, requestCameraPermission, type CameraHandle } from '@/platform/camera';
import { openSettings, type PermissionState } from '@/platform/permissions';
import { handleError } from '@/services/ErrorUtil';
import { albumBlocked, cameraBlocked } from './cameraMessages';
import type { ShowModal } from '@/utils/useModal';

interface Needs {
  camera: RefObject<CameraHandle | null>;
  showModal: ShowModal;
  onModalClose: () => void;
}

/** The camera's and the photo library's permissions, and whether the camera is ready. */
export function useCameraPermissions({ camera, showModal, onModalClose }: Needs) {
  const [cameraIsReady, setCameraIsReady] = useState(false);

  const handlers = useMemo(() => {
    const toSettings = (message: (onGo: () => void) => ModalState) =>
      showModal(
        message(() => {
          onModalClose();
          openSettings();
        }),
      );

    async function authorizationStatus() {
      try {
        const status = await getCameraPermission();
        if (status === 'blocked') toSettings(cameraBlocked);
        else if (status === 'granted') setCameraIsReady(true);
        else if ((await requestCameraPermission()) === 'granted') setCameraIsReady(true);
      } finally {
        // Runs after a grant, a refusal and a rejection alike; the ref may still be null, and then
        // nothing is refreshed.
        camera.current?.refreshAuthorization();
      }
    }

    async function galleryPermission(): Promise<boolean> {
      let status: PermissionState;
      try {
        status = await getAlbumPermission();
      } catch (error) {
        handleError(error);
        return false;
      }
      // A limited grant counts as a block here: no new request is made, the message is shown and
      // the caller gets false.
      if (status === 'blocked' || status === 'limited') {
        toSettings(albumBlocked);
        return false;
      }
      if (status === 'granted') return true;
      try {
        // Only a full grant gives true; a refusal at this point returns false without the settings
        // message.
        return (await requestAlbumPermission()) === 'granted';
      } catch (error) {
        handleError(error);
        return false;
      }
    }

    function onCameraStatus(ready: boolean) {
      setCameraIsReady(ready);
    }

    function onReAuthorization() {
      authorizationStatus().catch(handleError);
    }

    return { authorizationStatus, galleryPermission, onCameraStatus, onReAuthorization };
  }, [camera, showModal, onModalClose]);

  return { cameraIsReady, ...handlers };
}
