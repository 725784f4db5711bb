import { Camera, CameraView, useCameraPermissions } from 'expo-camera';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { handleError } from '@/services/ErrorUtil';
import { askCameraPermission } from './cameraPermissionRequest';
import { maxCaptureWidth } from './cameraTuning';
import { toPermissionState, type PermissionState } from './permissions';

export interface CapturedPhoto {
  uri: string;
  width: number;
  height: number;
}

export interface CameraHandle {
  /** A still photo as a file (a data address in the web preview); the live picture pauses on it. */
  takePhoto(quality: number): Promise<CapturedPhoto>;
  /** Reads the camera permission again, e.g. after the student granted it. */
  refreshAuthorization(): void;
}

interface Props {
  ref?: Ref<CameraHandle>;
  torch: boolean;
  /** Already scaled for this platform (see cameraTuning). */
  zoom: number;
  /** Point of interest as fractions of the tap area; each new point asks for a new focus. */
  focusPoint: { x: number; y: number };
  onStatus: (ready: boolean) => void;
  /** Drawn instead of the picture while the permission is missing. */
  permissionView: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export async function getCameraPermission(): Promise<PermissionState> {
  return toPermissionState(await Camera.getCameraPermissionsAsync());
}

export async function requestCameraPermission(): Promise<PermissionState> {
  await askCameraPermission();
  return getCameraPermission();
}

/**
 * The back camera without sound. The module has no focus-at-a-point call: a new point of
 * interest re-triggers its single auto focus instead.
 */
export function CameraPreview({ ref, torch, zoom, focusPoint, onStatus, permissionView, style }: Props) {
  const camera = useRef<CameraView>(null);
  const [permission, , getPermission] = useCameraPermissions();
  const asked = useRef(false);
  const focusKey = `${focusPoint.x}:${focusPoint.y}`;
  const [focusMode, setFocusMode] = useState<'on' | 'off'>('on');
  const lastFocus = useRef(focusKey);

  useEffect(() => {
    if (lastFocus.current === focusKey) return;
    lastFocus.current = focusKey;
    setFocusMode('off');
    const timer = setTimeout(() => setFocusMode('on'), 50);
    return () => clearTimeout(timer);
  }, [focusKey]);

  useEffect(() => {
    if (!permission || permission.granted || asked.current || !permission.canAskAgain) return;
    asked.current = true;
    askCameraPermission()
      .then(() => getPermission())
      .catch(handleError);
  }, [permission, getPermission]);

  useEffect(() => {
    if (permission && !permission.granted) onStatus(false);
  }, [permission, onStatus]);

  useImperativeHandle(
    ref,
    () => ({
      async takePhoto(quality: number) {
        const view = camera.current;
        if (!view) throw new Error('The camera is not showing');
        const photo = await view.takePictureAsync({ quality, exif: false, shutterSound: false });
        if (!photo) throw new Error('The camera gave no photo');
        // The picture holds still on the shot until the preview replaces it.
        view.pausePreview().catch(handleError);
        return limitWidth({ uri: photo.uri, width: photo.width, height: photo.height });
      },
      refreshAuthorization() {
        getPermission().catch(handleError);
      },
    }),
    [getPermission],
  );

  if (!permission) return <View style={[styles.fill, style]} />;
  if (!permission.granted) return <View style={[styles.fill, style]}>{permissionView}</View>;
  return (
    <CameraView
      ref={camera}
      style={[styles.fill, style]}
      facing="back"
      mode="picture"
      mute
      autofocus={focusMode}
      enableTorch={torch}
      flash="off"
      zoom={zoom}
      animateShutter={false}
      onCameraReady={() => onStatus(true)}
      onMountError={() => onStatus(false)}
    />
  );
}

async function limitWidth(photo: CapturedPhoto): Promise<CapturedPhoto> {
  if (!maxCaptureWidth || photo.width <= maxCaptureWidth) return photo;
  const context = ImageManipulator.manipulate(photo.uri).resize({ width: maxCaptureWidth });
  const image = await context.renderAsync();
  try {
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.8 });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  } finally {
    context.release();
    image.release();
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
