import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { AppState, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { Image } from 'react-native-nitro-image';
import {
  Camera,
  useCameraDevice,
  usePhotoOutput,
  VisionCamera,
  type CameraDevice,
  type CameraOutput,
  type CameraRef,
  type FocusOptions,
  type MeteringMode,
  type PermissionStatus,
} from 'react-native-vision-camera';

import { handleError } from '@/services/ErrorUtil';
import { askCameraPermission } from './cameraPermissionRequest';
import type { CameraPreviewProps, CapturedPhoto } from './cameraTypes';
import { maxCaptureWidth, zoomFactor } from './cameraTuning';
import type { PermissionState } from './permissions';

export type { CameraHandle, CapturedPhoto } from './cameraTypes';

/** The library's status as the screens compare it: a refusal it cannot ask again sends to the settings. */
export function toCameraPermissionState(status: PermissionStatus): PermissionState {
  switch (status) {
    case 'authorized':
      return 'granted';
    case 'not-determined':
      return 'denied';
    case 'denied':
      return 'blocked';
    default:
      // Restricted by the device's owner: no request and no settings page can change it.
      return 'unavailable';
  }
}

export async function getCameraPermission(): Promise<PermissionState> {
  return toCameraPermissionState(VisionCamera.cameraPermissionStatus);
}

export async function requestCameraPermission(): Promise<PermissionState> {
  await askCameraPermission();
  return getCameraPermission();
}

/** Focus and exposure both follow the point, as far as the lens can meter them. */
export function focusOptions(device: CameraDevice): FocusOptions {
  const modes: MeteringMode[] = [];
  if (device.supportsFocusMetering) modes.push('AF');
  if (device.supportsExposureMetering) modes.push('AE');
  // Continuous: the point stays the point of interest until the next tap.
  return { modes, responsiveness: 'snappy', adaptiveness: 'continuous', autoResetAfter: null };
}

const clamp = (value: number) => Math.min(1, Math.max(0, value));

/** The back camera's wide lens, photos only (no microphone). */
export function CameraPreview({ ref, torch, zoom, focusPoint, onStatus, permissionView, style }: CameraPreviewProps) {
  const camera = useRef<CameraRef>(null);
  // The plain wide lens: its zoom starts at the whole picture, as the zoom steps expect.
  const device = useCameraDevice('back', { physicalDevices: ['wide-angle'] });
  const photoOutput = usePhotoOutput({ containerFormat: 'jpeg', quality: 1 });
  const [status, setStatus] = useState<PermissionStatus>(() => VisionCamera.cameraPermissionStatus);
  const [active, setActive] = useState(true);
  // The library leaves stopping the session in the background to the app.
  const [foreground, setForeground] = useState(AppState.currentState !== 'background');
  const size = useRef({ width: 0, height: 0 });
  const asked = useRef(false);
  const focusKey = `${focusPoint.x}:${focusPoint.y}`;
  const lastFocus = useRef(focusKey);

  useEffect(() => holdUpright(photoOutput), [photoOutput]);

  useEffect(() => {
    if (status !== 'not-determined' || asked.current) return;
    asked.current = true;
    askCameraPermission()
      .then(() => setStatus(VisionCamera.cameraPermissionStatus))
      .catch(handleError);
  }, [status]);

  // Back from the system settings, the permission may have changed.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      setForeground(state !== 'background');
      if (state === 'active') setStatus(VisionCamera.cameraPermissionStatus);
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (status !== 'authorized') onStatus(false);
  }, [status, onStatus]);

  useEffect(() => {
    if (lastFocus.current === focusKey) return;
    lastFocus.current = focusKey;
    const view = camera.current;
    if (!view || !device) return;
    const point = { x: clamp(focusPoint.x) * size.current.width, y: clamp(focusPoint.y) * size.current.height };
    view.focusTo(point, focusOptions(device)).catch(handleError);
  }, [focusKey, focusPoint.x, focusPoint.y, device]);

  useImperativeHandle(
    ref,
    () => ({
      async takePhoto(quality: number) {
        if (!camera.current) throw new Error('The camera is not showing');
        const photo = await photoOutput.capturePhoto({ flashMode: 'off', enableShutterSound: false }, {});
        // The picture holds still on the shot until the preview replaces it.
        setActive(false);
        try {
          // Turned upright in its pixels: the file carries no orientation flag.
          return await saveJpeg(await photo.toImageAsync(), quality);
        } catch (error) {
          setActive(true);
          throw error;
        } finally {
          photo.dispose();
        }
      },
      refreshAuthorization() {
        setStatus(VisionCamera.cameraPermissionStatus);
      },
    }),
    [photoOutput],
  );

  if (status !== 'authorized') return <View style={[styles.fill, style]}>{permissionView}</View>;
  if (!device) return <View style={[styles.fill, style]} />;
  return (
    <Camera
      ref={camera}
      style={[styles.fill, style]}
      device={device}
      outputs={[photoOutput]}
      isActive={active && foreground}
      orientationSource="custom"
      zoom={zoomFactor(zoom, device.minZoom, device.maxZoom)}
      torchMode={torch && device.hasTorch ? 'on' : 'off'}
      onLayout={(event: LayoutChangeEvent) => {
        size.current = { width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height };
      }}
      onStarted={() => onStatus(true)}
      onError={(error) => {
        handleError(error);
        onStatus(false);
      }}
    />
  );
}

/** Photos come out upright as the phone is held upright, whichever way it is turned. */
function holdUpright(output: CameraOutput) {
  output.outputOrientation = 'up';
}

/** A JPEG file at the given quality (0–1), no wider than this platform keeps. */
async function saveJpeg(image: Image, quality: number): Promise<CapturedPhoto> {
  const images = [image];
  try {
    let kept = image;
    if (maxCaptureWidth && image.width > maxCaptureWidth) {
      kept = await image.resizeAsync(maxCaptureWidth, Math.round((image.height * maxCaptureWidth) / image.width));
      images.push(kept);
    }
    const path = await kept.saveToTemporaryFileAsync('jpg', Math.round(quality * 100));
    return { uri: `file://${path}`, width: kept.width, height: kept.height };
  } finally {
    for (const each of images) each.dispose();
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
