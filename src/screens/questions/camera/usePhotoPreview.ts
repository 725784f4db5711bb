/*
 * Brings a photo into the preview from the camera or the picker, starts its text check and sets
 * the status bar to match. Both roads end in the same preview state but in a different order: a
 * picked photo is shown first and then checked, while a captured one is checked at once and shown
 * half a second later. Cancelling resets the preview, the tip card and the check together.
 */
import { useMemo, useState, type RefObject } from 'react';

import type { StatusBarOptions } from '@/app/screenProps';
import type { CameraHandle } from '@/platform/camera';
import { hasNotch } from '@/platform/notch';
import { pickPhoto } from '@/platform/photoPicker';
import { handleError } from '@/services/ErrorUtil';
import { colors } from '@/theme/colors';
import { useAfterUpdate, type Timers } from '@/utils/screenState';

const PREVIEW_STATUS_BAR = {
  statusBarShow: hasNotch,
  statusBarColor: colors.previewBg,
  bgColor: colors.previewStatusBar,
} as const;

interface Needs {
  camera: RefObject<CameraHandle | null>;
  later: Timers;
  setStatusBar: (options: StatusBarOptions) => void;
  setShowPreloader: (shown: boolean) => void;
  galleryPermission: () => Promise<boolean>;
  detectText: (uri: string) => Promise<void>;
  forgetCheck: () => void;
}

/** How a photo reaches the preview (capture or pick) and leaves it again, with the preview's tip card. */
export function usePhotoPreview({
  camera,
  later,
  setStatusBar,
  setShowPreloader,
  galleryPermission,
  detectText,
  forgetCheck,
}: Needs) {
  const [preview, setPreview] = useState<string | null>(null);
  const [showScanner, setShowScanner] = useState(false);
  const [topInfoIsShow, setTopInfoIsShow] = useState(true);
  const afterApply = useAfterUpdate();

  const handlers = useMemo(() => {
    async function showGallery() {
      // A refusal ends here in silence, because galleryPermission reports what it has to by
      // itself.
      if (!(await galleryPermission())) return;
      setShowPreloader(true);
      let picked: string | null;
      try {
        picked = await pickPhoto();
      } finally {
        // A picker that fails must not leave the screen covered.
        setShowPreloader(false);
      }
      // A null from the picker clears the preview too, and the callback below then skips the
      // status bar and the check.
      setPreview(picked);
      // Comes before detectText, so the previous photo's finished result is gone when the new
      // check starts.
      forgetCheck();
      afterApply(() => {
        if (!picked) return;
        setStatusBar({ ...PREVIEW_STATUS_BAR, statusBarStyle: 'light-content' });
        detectText(picked).catch(handleError);
      });
    }

    async function takePicture() {
      const view = camera.current;
      if (!view) return;
      const photo = await view.takePhoto(0.8);
      // Not awaited: the check runs during the 500 ms wait, and a failure in it does not keep the
      // photo from the preview.
      detectText(photo.uri).catch(handleError);
      later(() => {
        setPreview(photo.uri);
        setShowScanner(false);
        afterApply(() => setStatusBar({ ...PREVIEW_STATUS_BAR, statusBarStyle: 'dark-content' }));
      }, 500);
    }

    function onTakePicture() {
      setShowScanner(true);
      // The capture waits until the scanner flag is applied.
      afterApply(() => takePicture().catch(handleError));
    }

    function onGallery() {
      showGallery().catch(handleError);
    }

    function onCancelCrop() {
      setStatusBar({ statusBarShow: hasNotch });
      setPreview(null);
      setTopInfoIsShow(true);
      forgetCheck();
    }

    function onTopInfoClose() {
      setTopInfoIsShow(false);
    }

    /** After an answer the tip card enters again if it was closed. */
    function showTopInfo() {
      setTopInfoIsShow(true);
    }

    return { showGallery, takePicture, onTakePicture, onGallery, onCancelCrop, onTopInfoClose, showTopInfo };
  }, [camera, later, setStatusBar, setShowPreloader, galleryPermission, detectText, forgetCheck, afterApply]);

  return { preview, showScanner, topInfoIsShow, ...handlers };
}
