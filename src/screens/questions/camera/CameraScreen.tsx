/*
 * Joins the hooks of the question camera and draws either the live camera or, once `photo.preview`
 * is set, the preview with crop and note. The hooks work together through what is passed between
 * them: one dialog, one busy flag, one set of timers and the refs to the camera and the crop view.
 * Their order matters, since later hooks take values from earlier ones: the photo uses the text
 * check, and the sending uses lesson, note and photo. Focus starts the loading of lesson and
 * profile, and blur restores the status bar.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenProps, type StatusBarOptions } from '@/app/screenProps';
import { AlertModal } from '@/components/AlertModal';
import { BusyOverlay } from '@/components/BusyOverlay';
import { Unreachable } from '@/components/Unreachable';
import { withErrorBoundary } from '@/components/ErrorBoundary';
import { FocusEvents } from '@/components/FocusEvents';
import { navigateTo } from '@/navigation/navigate';
import type { ModalScreenProps } from '@/navigation/types';
import { logScreenView } from '@/platform/analytics';
import type { CameraHandle } from '@/platform/camera';
import { useKeepAwake } from '@/platform/keepAwake';
import { hasNotch } from '@/platform/notch';
import { handleError } from '@/services/ErrorUtil';
import { useSignedIn } from '@/store';
import { colors } from '@/theme/colors';
import { useTimers } from '@/utils/screenState';
import type { CropViewHandle } from './CropView';
import { LiveCamera, type LiveCameraHandlers } from './LiveCamera';
import { QuestionPreview, type PreviewHandlers } from './QuestionPreview';
import { useCameraControls } from './useCameraControls';
import { useModal } from '@/utils/useModal';
import { useCameraPermissions } from './useCameraPermissions';
import { useFocusMarker } from './useFocusMarker';
import { useLessonChoice } from './useLessonChoice';
import { useNote } from './useNote';
import { usePhotoPreview } from './usePhotoPreview';
import { useQuestionSending } from './useQuestionSending';
import { useTextCheck } from './useTextCheck';

/** Where a question enters: the lesson, the photo, its text check, the crop and the sending. */
function CameraScreenBody({ navigation }: ModalScreenProps<'Camera'>) {
  const screenProps = useScreenProps();
  const signedIn = useSignedIn();
  const later = useTimers();
  // The live camera and the preview replace each other on screen, so at most one of these two
  // handles has a mounted view behind it.
  const camera = useRef<CameraHandle>(null);
  const cropViewRef = useRef<CropViewHandle>(null);
  // Holds the latest screen props so that `setStatusBar` keeps one identity. With `screenProps` as
  // its dependency, each change would rebuild it together with the focus handlers and the handler
  // objects that contain them.
  const screenPropsRef = useRef(screenProps);
  useEffect(() => {
    screenPropsRef.current = screenProps;
  }, [screenProps]);
  const setStatusBar = useCallback((options: StatusBarOptions) => screenPropsRef.current.setStatusBar(options), []);
  // The camera can be open with nothing behind it in the navigation history; going back would then
  // do nothing, so the dashboard is opened instead.
  const leave = useCallback(
    () => (navigation.canGoBack() ? navigation.goBack() : navigateTo('Dashboard')),
    [navigation],
  );

  // Shared by the photo and the sending. Whichever hook turns it on has to turn it off on failure
  // too, or the screen stays covered.
  const [showPreloader, setShowPreloader] = useState(false);
  const { modal, showModal, onModalClose } = useModal();
  // Gets `leave` as well as the dialog, so the lesson choice can close the whole screen.
  const { availableLesson, chosenLesson } = useLessonChoice({ showModal, onModalClose, leave, later, signedIn });
  const permissions = useCameraPermissions({ camera, showModal, onModalClose });
  const { galleryPermission } = permissions;
  const marker = useFocusMarker(later);
  const controls = useCameraControls();
  // Has to stand before `usePhotoPreview`, which is handed its functions.
  const textCheck = useTextCheck(later);
  const photo = usePhotoPreview({
    camera,
    later,
    setStatusBar,
    setShowPreloader,
    galleryPermission,
    detectText: textCheck.detectText,
    forgetCheck: textCheck.forgetCheck,
  });
  const note = useNote();
  // Stands last because it collects from the hooks above. It gets the crop view as a ref, since
  // that view is mounted only with the preview, long after this call.
  const sending = useQuestionSending({
    cropView: cropViewRef,
    signedIn,
    showModal,
    onModalClose,
    setShowPreloader,
    galleryPermission,
    chosenLesson,
    latestComment: note.latestComment,
    showTopInfo: photo.showTopInfo,
  });

  // Single functions are taken out of the hook results so that the memos below depend on these
  // alone; a result object that is new on each render would rebuild the handlers each time.
  const { getProfile } = sending;
  const { onRemoveComment } = note;
  const screen = useMemo(() => {
    // The loads run side by side and nobody waits for them. Each has its own `catch`, so one
    // failing neither stops the others nor ends as an unhandled rejection.
    function onWillFocus() {
      // Hides the status bar on phones without a notch; `onWillBlur` shows it again for the next
      // screen.
      setStatusBar({ statusBarShow: hasNotch });
      availableLesson().catch(handleError);
      getProfile().catch(handleError);
      logScreenView('Soru Gönder Kamera').catch(handleError);
    }
    function onWillBlur() {
      setStatusBar({ statusBarShow: true });
    }
    function onGoBack() {
      // The note goes first: when `leave` only navigates to the dashboard, this screen may stay
      // mounted and would still hold the note on return.
      onRemoveComment();
      leave();
    }
    return { onWillFocus, onWillBlur, onGoBack };
  }, [setStatusBar, availableLesson, getProfile, onRemoveComment, leave]);

  const { onFocusTap, focusSize, focusPointSetSize } = marker;
  const { onChangeFlash, onMinusZoom, onPlusZoom } = controls;
  const { onCameraStatus, onReAuthorization } = permissions;
  const { onGallery, onTakePicture, onCancelCrop, onTopInfoClose } = photo;
  // Keeps its identity while its functions keep theirs, so zoom or flash changes alone need not
  // hand the live view new handlers. `screen` is listed whole, which is enough because it is
  // rebuilt only when one of its own dependencies changes.
  const liveHandlers = useMemo<LiveCameraHandlers>(
    () => ({
      onFocusTap,
      focusSize,
      focusPointSetSize,
      onChangeFlash,
      onMinusZoom,
      onPlusZoom,
      onGallery,
      onGoBack: screen.onGoBack,
      onCameraStatus,
      onReAuthorization,
      onTakePicture,
    }),
    [
      onFocusTap,
      focusSize,
      focusPointSetSize,
      onChangeFlash,
      onMinusZoom,
      onPlusZoom,
      onGallery,
      screen,
      onCameraStatus,
      onReAuthorization,
      onTakePicture,
    ],
  );
  const { onLeftRotate, onRightRotate, onDoneCrop, onCompleteCrop } = sending;
  const { onComment, onChangeComment } = note;
  // Mixes functions of the sending, the photo and the note. `onRemoveComment` only drops the note
  // here, while `onGoBack` in the live view drops it and leaves.
  const previewHandlers = useMemo<PreviewHandlers>(
    () => ({
      onLeftRotate,
      onRightRotate,
      onCancelCrop,
      onTopInfoClose,
      onComment,
      onRemoveComment,
      onChangeComment,
      onCompleteCrop,
      onDoneCrop,
    }),
    [
      onLeftRotate,
      onRightRotate,
      onCancelCrop,
      onTopInfoClose,
      onComment,
      onRemoveComment,
      onChangeComment,
      onCompleteCrop,
      onDoneCrop,
    ],
  );

  useKeepAwake('camera-screen');

  // The dialog stands outside `Unreachable`, so hiding the content during a busy phase does not
  // hide an alert. `photo.preview` alone decides which of the two views is mounted.
  return (
    <View style={styles.fill}>
      {showPreloader ? (
        <View style={styles.busy}>
          <BusyOverlay visible backgroundColor={colors.black80} color={colors.white} />
        </View>
      ) : null}
      <Unreachable hidden={showPreloader} style={styles.fill}>
        {photo.preview ? (
          <QuestionPreview
            cropViewRef={cropViewRef}
            methods={previewHandlers}
            preview={photo.preview}
            textRecognizeLoading={textCheck.textRecognizeLoading}
            checkIsDetectText={textCheck.checkIsDetectText}
            notFoundText={textCheck.notFoundText}
            topInfoIsShow={photo.topInfoIsShow}
            showComment={note.showComment}
            comment={note.comment}
          />
        ) : (
          <LiveCamera
            cameraRef={camera}
            methods={liveHandlers}
            flash={controls.flash}
            zoom={controls.zoom}
            locationX={marker.locationX}
            locationY={marker.locationY}
            showFocusPoint={marker.showFocusPoint}
            cameraIsReady={permissions.cameraIsReady}
            showScanner={photo.showScanner}
          />
        )}
      </Unreachable>
      <AlertModal {...modal} />
      <FocusEvents onWillFocus={screen.onWillFocus} onWillBlur={screen.onWillBlur} />
    </View>
  );
}

/**
 * `memo` is outermost, so unchanged props stop a redraw before it reaches the error boundary.
 */
export const CameraScreen = memo(withErrorBoundary(CameraScreenBody));

/**
 * The overlay comes before the content in the tree and would be drawn beneath it without `zIndex`.
 * On Android `elevation` also decides what lies on top, hence both.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.black },
  busy: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000 },
});
