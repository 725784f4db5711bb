/*
 * Takes a cropped photo through an optional warning, the album and the JPEG encoding to the back
 * end, then shows the answer. A send guard is taken when the crop arrives and must be given back
 * on each way out: when the warning is declined, or when processing settles. The preloader covers
 * the screen over the same stretch. The lesson and the note are read at the moment of sending, not
 * when the crop is made.
 */
import { useMemo, useRef, type RefObject } from 'react';

import { Settings } from '@/config';
import { navigateTo } from '@/navigation/navigate';
import { saveToAlbum } from '@/platform/album';
import { trackEvent } from '@/platform/attribution';
import { encodeJpegBase64, releaseCrops } from '@/platform/imageManipulation';
import { openSettings } from '@/platform/permissions';
import { Backend, firstOf, formResult } from '@/services/backend';
import { ErrorUtil, handleError } from '@/services/ErrorUtil';
import type { Id } from '@/services/records';
import type { useSignedIn } from '@/store';
import { useAfterUpdate } from '@/utils/screenState';
import { firstPressOnly, useSendGuard } from '@/utils/useSendGuard';
import { albumRefused, genericError, higherEducationWarning, questionRefused, questionSent } from './cameraMessages';
import type { CropResult, CropViewHandle } from './CropView';
import type { ShowModal } from '@/utils/useModal';

export const QUESTION_JPEG_QUALITY = 0.4;
const CROP_QUALITY = 90;

interface Needs {
  cropView: RefObject<CropViewHandle | null>;
  signedIn: ReturnType<typeof useSignedIn>;
  showModal: ShowModal;
  onModalClose: () => void;
  setShowPreloader: (shown: boolean) => void;
  galleryPermission: () => Promise<boolean>;
  chosenLesson: () => Id | null;
  latestComment: RefObject<string>;
  showTopInfo: () => void;
}

/** The preview's road from "Gönder" to the answer: the crop, the warning, the album, the request. */
export function useQuestionSending({
  cropView,
  signedIn,
  showModal,
  onModalClose,
  setShowPreloader,
  galleryPermission,
  chosenLesson,
  latestComment,
  showTopInfo,
}: Needs) {
  // Only the warning before sending reads it; nothing on screen shows it.
  const educationLevel = useRef(0);
  const afterApply = useAfterUpdate();
  // From the crop to the handled answer: one question at a time.
  const sending = useSendGuard();

  return useMemo(() => {
    async function getProfile() {
      const profile = firstOf(await Backend.getProfile(signedIn()));
      // A profile without an email is ignored, and the level keeps its earlier value, which starts
      // at 0 and so brings no warning.
      if (!profile?.email) return;
      educationLevel.current = profile.egitim_duzeyi;
    }

    async function saveImage(uri: string): Promise<string | null> {
      // Null means the permission was refused, while a failing save rejects; processQuestion turns
      // the null into an error of its own.
      if (!(await galleryPermission())) return null;
      return saveToAlbum(uri);
    }

    async function processQuestion(crop: CropResult) {
      // Asked before any work on the crop, so a refusal gets the album message with its way to the
      // settings; a permission lost later ends in the general error instead.
      if (!(await galleryPermission())) {
        setShowPreloader(false);
        showModal(
          albumRefused(() => {
            onModalClose();
            openSettings();
          }),
        );
        return;
      }
      let base64: string;
      try {
        const saved = await saveImage(crop.uri);
        if (!saved) throw new Error('The cropped photo was not saved');
        // Encodes the saved copy, not the crop's own uri, so the first save has to finish before
        // this step.
        const encoded = await encodeJpegBase64(saved, crop.width, crop.height, QUESTION_JPEG_QUALITY);
        // The encoded photo goes to the album as well, and if that fails nothing is sent, although
        // the base64 text is already there.
        if (!(await saveImage(encoded.uri))) throw new Error('The re-encoded photo was not saved');
        base64 = encoded.base64;
      } catch (error) {
        // Keep the photo and the note; the student may try again.
        releaseCrops();
        handleError(error);
        setShowPreloader(false);
        showModal(genericError(onModalClose));
        return;
      }
      // Started without await so the crops can be released while the request is on its way. This
      // local promise hides the guard of the same name, which process gives back.
      const sending = sendQuestion(base64);
      // The request has left with its text: the crop's memory goes back now, not after the answer.
      releaseCrops();
      await sending;
    }

    async function sendQuestion(soru: string) {
      const dersId = chosenLesson() ?? '';
      const aciklama = latestComment.current;
      const outcome = await formResult(
        () => Backend.sendQuestion({ ...signedIn(), dersId, soru, aciklama }),
        handleError,
      );
      // Both kinds carry a result with a soruId, so the extra data is sent for a refused question
      // too. It is not awaited and its failure is only logged, so it cannot change the message.
      if (outcome.kind === 'success' || outcome.kind === 'refused') {
        Backend.sendMlKitData({ log: null, soruId: outcome.result.soruId }).catch((error: unknown) =>
          ErrorUtil.log(error),
        );
        if (outcome.kind === 'success') {
          showModal(
            questionSent(outcome.message, () => {
              onModalClose();
              navigateTo('Questions', { activeTab: 1 });
            }),
          );
          trackEvent(Settings.adjustEvents.questionSent);
        } else {
          showModal(questionRefused(outcome.message, onModalClose));
        }
      } else {
        // Any other outcome has no question id to report; closing this message leads back to the
        // dashboard.
        showModal(
          genericError(() => {
            onModalClose();
            navigateTo('Dashboard');
          }),
        );
      }
      setShowPreloader(false);
      showTopInfo();
    }

    function process(crop: CropResult) {
      // The finally also covers the early returns in processQuestion, which end normally after a
      // refused permission or a failed save, so the next try can take the guard.
      processQuestion(crop).catch(handleError).finally(sending.end);
    }

    function onDoneCrop(crop: CropResult) {
      // A second crop that arrives during a sending is dropped here, before it can touch the
      // preloader.
      if (!sending.begin()) return;
      setShowPreloader(true);
      afterApply(() => {
        if (educationLevel.current === 3) {
          // Both buttons share one wrapper; two presses could otherwise start the sending twice,
          // or free the guard while a sending runs.
          const answer = firstPressOnly();
          showModal(
            higherEducationWarning(
              answer(() => {
                onModalClose();
                process(crop);
              }),
              answer(() => {
                onModalClose();
                setShowPreloader(false);
                sending.end();
              }),
            ),
          );
          return;
        }
        process(crop);
      });
    }

    function onCompleteCrop() {
      // Only looks at the guard without taking it; onDoneCrop takes it when the crop is delivered.
      if (sending.busy()) return;
      cropView.current?.saveImage(true, CROP_QUALITY);
    }

    function onLeftRotate() {
      cropView.current?.rotateImage(false);
    }

    function onRightRotate() {
      cropView.current?.rotateImage(true);
    }

    return {
      getProfile,
      saveImage,
      processQuestion,
      sendQuestion,
      onDoneCrop,
      onCompleteCrop,
      onLeftRotate,
      onRightRotate,
    };
  }, [
    cropView,
    signedIn,
    showModal,
    onModalClose,
    setShowPreloader,
    galleryPermission,
    chosenLesson,
    latestComment,
    showTopInfo,
    afterApply,
    sending,
  ]);
}
