import { useMemo, type RefObject } from 'react';

import { closeModal } from '@/components/ModalState';
import { Settings } from '@/config';
import { navigateTo } from '@/navigation/navigate';
import { saveToAlbum } from '@/platform/album';
import { trackEvent } from '@/platform/attribution';
import { encodeJpegBase64, releaseCrops } from '@/platform/imageManipulation';
import { hasNotch } from '@/platform/notch';
import { openSettings } from '@/platform/permissions';
import { Backend, formResult } from '@/services/backend';
import { ErrorUtil, handleError } from '@/services/ErrorUtil';
import { albumRefused, genericError, higherEducationWarning, questionRefused, questionSent } from './cameraMessages';
import { signedIn, type CameraContext } from './cameraState';
import type { CropResult, CropViewHandle } from './CropView';

export const QUESTION_JPEG_QUALITY = 0.4;
const CROP_QUALITY = 90;

/** The preview's side of the screen: turning, the note, and the road from "Gönder" to the answer. */
export function useQuestionSending(
  context: CameraContext,
  cropView: RefObject<CropViewHandle | null>,
  galleryPermission: () => Promise<boolean>,
) {
  return useMemo(() => {
    const { setState, latest, afterApply } = context.screen;
    const onModalClose = () => setState((prev) => ({ modal: closeModal(prev.modal) }));

    async function saveImage(uri: string): Promise<string | null> {
      if (!(await galleryPermission())) return null;
      return saveToAlbum(uri);
    }

    async function processQuestion(crop: CropResult) {
      if (!(await galleryPermission())) {
        setState({
          showPreloader: false,
          modal: albumRefused(() => {
            onModalClose();
            openSettings();
          }),
        });
        return;
      }
      let base64: string;
      try {
        const saved = await saveImage(crop.uri);
        if (!saved) throw new Error('The cropped photo was not saved');
        const encoded = await encodeJpegBase64(saved, crop.width, crop.height, QUESTION_JPEG_QUALITY);
        if (!(await saveImage(encoded.uri))) throw new Error('The re-encoded photo was not saved');
        base64 = encoded.base64;
      } catch (error) {
        // Keep the photo and the note; the student may try again.
        releaseCrops();
        handleError(error);
        setState({ showPreloader: false, modal: genericError(onModalClose) });
        return;
      }
      const sending = sendQuestion(base64);
      // The request has left with its text: the crop's memory goes back now, not after the answer.
      releaseCrops();
      await sending;
    }

    async function sendQuestion(soru: string) {
      const { lesson, comment } = latest.current;
      const outcome = await formResult(
        () => Backend.sendQuestion({ ...signedIn(context), dersId: lesson ?? '', soru, aciklama: comment }),
        handleError,
      );
      if (outcome.kind === 'success' || outcome.kind === 'refused') {
        Backend.sendMlKitData({ log: null, soruId: outcome.result.soruId }).catch((error: unknown) =>
          ErrorUtil.log(error),
        );
        if (outcome.kind === 'success') {
          setState({
            modal: questionSent(outcome.message, () => {
              onModalClose();
              navigateTo('Questions', { activeTab: 1 });
            }),
          });
          trackEvent(Settings.adjustEvents.questionSent);
        } else {
          setState({ modal: questionRefused(outcome.message, onModalClose) });
        }
      } else {
        setState({
          modal: genericError(() => {
            onModalClose();
            navigateTo('Dashboard');
          }),
        });
      }
      setState({ showPreloader: false, topInfoIsShow: true });
    }

    function onDoneCrop(crop: CropResult) {
      setState({ showPreloader: true });
      afterApply(() => {
        if (latest.current.educationLevel === 3) {
          setState({
            modal: higherEducationWarning(
              () => {
                onModalClose();
                processQuestion(crop).catch(handleError);
              },
              () => setState((prev) => ({ modal: closeModal(prev.modal), showPreloader: false })),
            ),
          });
          return;
        }
        processQuestion(crop).catch(handleError);
      });
    }

    return {
      processQuestion,
      sendQuestion,
      saveImage,
      onDoneCrop,
      onLeftRotate: () => cropView.current?.rotateImage(false),
      onRightRotate: () => cropView.current?.rotateImage(true),
      onCancelCrop: () => {
        context.screenProps.current.setStatusBar({ statusBarShow: hasNotch });
        setState({ preview: null, topInfoIsShow: true, checkIsDetectText: false });
      },
      onTopInfoClose: () => setState({ topInfoIsShow: false }),
      onComment: () => setState({ showComment: true }),
      onRemoveComment: () => setState({ showComment: false, comment: '' }),
      onChangeComment: (comment: string) => setState({ comment }),
      onCompleteCrop: () => cropView.current?.saveImage(true, CROP_QUALITY),
    };
  }, [context, cropView, galleryPermission]);
}

export type SendingMethods = ReturnType<typeof useQuestionSending>;
