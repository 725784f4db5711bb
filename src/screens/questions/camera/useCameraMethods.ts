/*
 * Supplies the live camera's handlers and writes their results into the shared screen state.
 * Gaining focus loads the lessons and the profile; a captured or picked photo then becomes the
 * preview while its text check runs beside it. Steps that must follow a state change go through
 * `afterApply`, and delayed ones through `later`. The async methods leave most errors to their
 * callers, which pass them to `handleError`.
 */
import { useMemo, useRef, type RefObject } from 'react';

import { closeModal } from '@/components/ModalState';
import { navigateTo } from '@/navigation/navigate';
import { getAlbumPermission, requestAlbumPermission } from '@/platform/albumPermission';
import { logScreenView } from '@/platform/analytics';
import { getCameraPermission, requestCameraPermission, type CameraHandle } from '@/platform/camera';
import { hasNotch } from '@/platform/notch';
import { openSettings, type PermissionState } from '@/platform/permissions';
import { pickPhoto } from '@/platform/photoPicker';
import { detectTextBlocks } from '@/platform/textDetection';
import { Backend, dataList, firstOf } from '@/services/backend';
import { handleError } from '@/services/ErrorUtil';
import type { LessonItem } from '@/services/records';
import { albumBlocked, cameraBlocked, lessonQuestion } from './cameraMessages';
import { MAX_ZOOM_STEP, signedIn, type CameraContext } from './cameraState';
import { passesTextCheck } from './textCheck';
import { colors } from '@/theme/colors';

export const FOCUS_MARKER_MS = 8000;
const PREVIEW_STATUS_BAR = {
  statusBarShow: hasNotch,
  statusBarColor: colors.previewBg,
  bgColor: colors.previewStatusBar,
} as const;

/** The live camera's side of the screen: lessons, permissions, capture, pick and the text check. */
export function useCameraMethods(context: CameraContext, camera: RefObject<CameraHandle | null>) {
  const focusPointTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const focusSize = useRef({ focusWidth: 1, focusHeight: 1 });

  // The methods keep their identity while `context` and `camera` stay the same, so they must read
  // changing values through refs, `latest` or the previous state rather than capture them.
  return useMemo(() => {
    const { screen, later, navigation } = context;
    const { setState, latest, afterApply } = screen;
    const setStatusBar = (options: Parameters<CameraContext['screenProps']['current']['setStatusBar']>[0]) =>
      context.screenProps.current.setStatusBar(options);
    const onModalClose = () => setState((prev) => ({ modal: closeModal(prev.modal) }));
    const leave = () => (navigation.canGoBack() ? navigation.goBack() : navigateTo('Dashboard'));

    async function availableLesson() {
      const answer = await Backend.availableLesson(signedIn(context));
      // An answer without a list becomes an empty one, so the question still opens and offers
      // "Kapat".
      later(() => showLessonChoose(dataList(answer) ?? []), 300);
    }

    function showLessonChoose(lessons: LessonItem[] = []) {
      // Read through `latest` because this runs after a request and a delay, by which time a
      // lesson may have been chosen.
      if (latest.current.lesson) return;
      setState({
        modal: lessonQuestion(
          lessons,
          (lesson) => setState((prev) => ({ lesson: lesson.dersId, modal: closeModal(prev.modal) })),
          () => {
            onModalClose();
            // The modal is closed first and the screen is left 300 ms later. Declining to choose a
            // lesson means leaving the camera.
            later(leave, 300);
          },
        ),
      });
    }

    // A blocked permission can only be changed in the settings, so the user is sent there. Any
    // status other than blocked or granted leads to a request, and a refusal leaves
    // `cameraIsReady` as it was.
    async function authorizationStatus() {
      try {
        const status = await getCameraPermission();
        if (status === 'blocked') {
          setState({
            modal: cameraBlocked(() => {
              onModalClose();
              openSettings();
            }),
          });
        } else if (status === 'granted') {
          setState({ cameraIsReady: true });
        } else if ((await requestCameraPermission()) === 'granted') {
          setState({ cameraIsReady: true });
        }
      } finally {
        // Runs on the failing path too, so the camera view rechecks its permission even if a call
        // above threw; the error still reaches the caller.
        camera.current?.refreshAuthorization();
      }
    }

    // Answers false instead of rejecting, so a caller needs only the boolean. Limited access
    // counts as not enough and shows the same modal as blocked, while a refused request gives
    // false without a modal.
    async function galleryPermission(): Promise<boolean> {
      let status: PermissionState;
      try {
        status = await getAlbumPermission();
      } catch (error) {
        handleError(error);
        return false;
      }
      if (status === 'blocked' || status === 'limited') {
        setState({
          modal: albumBlocked(() => {
            onModalClose();
            openSettings();
          }),
        });
        return false;
      }
      if (status === 'granted') return true;
      try {
        return (await requestAlbumPermission()) === 'granted';
      } catch (error) {
        handleError(error);
        return false;
      }
    }

    async function showGallery() {
      if (!(await galleryPermission())) return;
      setState({ showPreloader: true });
      let picked: string | null;
      try {
        picked = await pickPhoto();
      } finally {
        // A picker that fails must not leave the screen covered.
        setState({ showPreloader: false });
      }
      // A null pick is stored as well, which leaves no preview; the step below then skips the
      // status bar and the text check.
      setState({ preview: picked, checkIsDetectText: false });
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
      // Not awaited: the check starts at once and runs during the 500 ms before the preview
      // appears.
      detectText(photo.uri).catch(handleError);
      later(() => {
        setState({ preview: photo.uri, showScanner: false });
        afterApply(() => setStatusBar({ ...PREVIEW_STATUS_BAR, statusBarStyle: 'dark-content' }));
      }, 500);
    }

    // Reports through the state only. With an empty list from the detector `notFoundText` becomes
    // true; with one block it becomes false.
    async function detectText(uri: string) {
      setState({ textRecognizeLoading: true });
      let passed: boolean;
      try {
        passed = passesTextCheck(await detectTextBlocks(uri));
      } catch {
        // A detector that fails must not hold the photo back, so it counts as a pass.
        passed = true;
      }
      // All three flags change in one update, so the screen never shows a finished check without
      // its result.
      later(() => setState({ checkIsDetectText: true, textRecognizeLoading: false, notFoundText: !passed }), 300);
    }

    async function getProfile() {
      const profile = firstOf(await Backend.getProfile(signedIn(context)));
      // A profile without an email is treated as no profile, and the education level keeps its
      // earlier value.
      if (!profile?.email) return;
      setState({ educationLevel: profile.egitim_duzeyi });
    }

    // The three calls run side by side and each handles its own error, so a failed profile request
    // does not stop the lesson question.
    function onWillFocus() {
      setStatusBar({ statusBarShow: hasNotch });
      availableLesson().catch(handleError);
      getProfile().catch(handleError);
      logScreenView('Soru Gönder Kamera').catch(handleError);
    }

    function onWillBlur() {
      setStatusBar({ statusBarShow: true });
    }

    function hideFocusPoint() {
      setState({ showFocusPoint: false });
    }

    function focusPointSetSize(width: number, height: number) {
      // A zero becomes 1, the same as the starting value, so neither side is ever stored as zero.
      focusSize.current = { focusWidth: width || 1, focusHeight: height || 1 };
    }

    function onFocusTap(x: number, y: number) {
      // Keeps two decimals: a tap at 123.456 becomes 123.46, and the marker's x is then about
      // 93.46.
      const round = (value: number) => Math.round(value * 100) / 100;
      setState({ locationX: round(x) - 30, locationY: round(y) - 30, showFocusPoint: true });
      afterApply(() => {
        // Each tap restarts the 8 seconds. Without the cancel, a tap at 0 s and another at 5 s
        // would hide the marker at 8 s instead of 13 s.
        if (focusPointTimer.current) later.cancel(focusPointTimer.current);
        focusPointTimer.current = later(hideFocusPoint, FOCUS_MARKER_MS);
      });
    }

    function onCameraStatus(ready: boolean) {
      setState({ cameraIsReady: ready });
    }

    return {
      availableLesson,
      showLessonChoose,
      authorizationStatus,
      showGallery,
      galleryPermission,
      takePicture,
      detectText,
      getProfile,
      onWillFocus,
      onWillBlur,
      hideFocusPoint,
      focusPointSetSize,
      focusSize,
      onFocusTap,
      onCameraStatus,
      onModalClose,
      onReAuthorization: () => authorizationStatus().catch(handleError),
      // Like the zoom steps below, this works from the previous state, since a value captured by
      // the memoised object would go stale.
      onChangeFlash: () => setState((prev) => ({ flash: !prev.flash })),
      onMinusZoom: () => setState((prev) => ({ zoom: prev.zoom > 0 ? prev.zoom - 1 : prev.zoom })),
      onPlusZoom: () => setState((prev) => ({ zoom: prev.zoom < MAX_ZOOM_STEP ? prev.zoom + 1 : prev.zoom })),
      onGallery: () => showGallery().catch(handleError),
      onGoBack: () => {
        // The note is dropped before leaving, so it does not linger in the state.
        setState({ showComment: false, comment: '' });
        leave();
      },
      onTakePicture: () => {
        // The scanner is shown first and the capture waits until that change is applied;
        // `takePicture` hides it again together with setting the preview.
        setState({ showScanner: true });
        afterApply(() => takePicture().catch(handleError));
      },
    };
  }, [context, camera]);
}

export type CameraMethods = ReturnType<typeof useCameraMethods>;
