import { memo, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenProps } from '@/app/screenProps';
import { AlertModal } from '@/components/AlertModal';
import { BusyOverlay } from '@/components/BusyOverlay';
import { withErrorBoundary } from '@/components/ErrorBoundary';
import { FocusEvents } from '@/components/FocusEvents';
import type { ModalScreenProps } from '@/navigation/types';
import type { CameraHandle } from '@/platform/camera';
import { useKeepAwake } from '@/platform/keepAwake';
import { useMain } from '@/store';
import { initialCameraState, type CameraContext } from './cameraState';
import type { CropViewHandle } from './CropView';
import { LiveCamera } from './LiveCamera';
import { QuestionPreview } from './QuestionPreview';
import { useCameraMethods } from './useCameraMethods';
import { useQuestionSending } from './useQuestionSending';
import { useScreenState, useTimers } from '@/utils/screenState';
import { colors } from '@/theme/colors';

/** Where a question enters: the lesson, the photo, its text check, the crop and the sending. */
function CameraScreenBody({ navigation }: ModalScreenProps<'Camera'>) {
  const user = useMain('user');
  const deviceInfo = useMain('deviceInfo');
  const screenProps = useScreenProps();
  const { state, setState, latest, afterApply } = useScreenState(initialCameraState);
  const later = useTimers();
  const camera = useRef<CameraHandle>(null);
  const cropViewRef = useRef<CropViewHandle>(null);
  const screenPropsRef = useRef(screenProps);
  const account = useRef({ user, deviceInfo });

  useEffect(() => {
    screenPropsRef.current = screenProps;
    account.current = { user, deviceInfo };
  }, [screenProps, user, deviceInfo]);

  const context = useMemo<CameraContext>(
    () => ({ screen: { setState, latest, afterApply }, later, navigation, screenProps: screenPropsRef, account }),
    [setState, latest, afterApply, later, navigation],
  );
  const methods = useCameraMethods(context, camera);
  const sending = useQuestionSending(context, cropViewRef, methods.galleryPermission);

  useKeepAwake('camera-screen');

  return (
    <View style={styles.fill}>
      {state.showPreloader ? (
        <View style={styles.busy}>
          <BusyOverlay visible backgroundColor={colors.black80} color={colors.white} />
        </View>
      ) : null}
      {state.preview ? (
        <QuestionPreview
          cropViewRef={cropViewRef}
          methods={sending}
          preview={state.preview}
          textRecognizeLoading={state.textRecognizeLoading}
          checkIsDetectText={state.checkIsDetectText}
          notFoundText={state.notFoundText}
          topInfoIsShow={state.topInfoIsShow}
          showComment={state.showComment}
          comment={state.comment}
        />
      ) : (
        <LiveCamera
          cameraRef={camera}
          methods={methods}
          flash={state.flash}
          zoom={state.zoom}
          locationX={state.locationX}
          locationY={state.locationY}
          showFocusPoint={state.showFocusPoint}
          cameraIsReady={state.cameraIsReady}
          showScanner={state.showScanner}
        />
      )}
      <AlertModal {...state.modal} />
      <FocusEvents onWillFocus={methods.onWillFocus} onWillBlur={methods.onWillBlur} />
    </View>
  );
}

export const CameraScreen = memo(withErrorBoundary(CameraScreenBody));

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.black },
  busy: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000 },
});
