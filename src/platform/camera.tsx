/*
 * Shows the camera through expo-camera and gives the parent a handle for taking photos. The
 * permission state decides what is drawn: an empty view while it loads, `permissionView` without a
 * grant, the camera with one. `onStatus` turns true once the camera is ready and false on a
 * missing grant or mount error, so a parent should wait for true before calling `takePhoto`.
 */
import { Camera, CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { handleError } from '@/services/ErrorUtil';
import type { CameraPreviewProps } from './cameraTypes';
import { toPermissionState, type PermissionState } from './permissions';

export type { CameraHandle, CapturedPhoto } from './cameraTypes';

export async function getCameraPermission(): Promise<PermissionState> {
  return toPermissionState(await Camera.getCameraPermissionsAsync());
}

export async function requestCameraPermission(): Promise<PermissionState> {
  return toPermissionState(await Camera.requestCameraPermissionsAsync());
}

/**
 * The back camera without sound, in the web preview. The module has no focus-at-a-point call: a
 * new point of interest re-triggers its single auto focus instead.
 */
export function CameraPreview({ ref, torch, zoom, focusPoint, onStatus, permissionView, style }: CameraPreviewProps) {
  const camera = useRef<CameraView>(null);
  const [permission, , getPermission] = useCameraPermissions();
  const asked = useRef(false);
  const focusKey = `${focusPoint.x}:${focusPoint.y}`;
  const [focusMode, setFocusMode] = useState<'on' | 'off'>('on');
  const lastFocus = useRef(focusKey);

  // Switches focus off and back on 50 ms later. The first render does nothing, because `lastFocus`
  // starts at the current key. A new point within the 50 ms cancels the old timer and starts the
  // wait again. The key is text, so a new object with equal coordinates ("0.5:0.5") does not
  // refocus.
  useEffect(() => {
    if (lastFocus.current === focusKey) return;
    lastFocus.current = focusKey;
    setFocusMode('off');
    const timer = setTimeout(() => setFocusMode('on'), 50);
    return () => clearTimeout(timer);
  }, [focusKey]);

  useEffect(() => {
    // `permission` is null until first read. The `asked` ref limits this to one request per mount;
    // otherwise a refreshed but still refused permission could prompt again.
    if (!permission || permission.granted || asked.current || !permission.canAskAgain) return;
    asked.current = true;
    Camera.requestCameraPermissionsAsync()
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
        // The ref is empty whenever the camera is not drawn, for example while the permission is
        // missing.
        if (!view) throw new Error('The camera is not showing');
        const photo = await view.takePictureAsync({ quality, exif: false, shutterSound: false });
        if (!photo) throw new Error('The camera gave no photo');
        // The picture holds still on the shot until the preview replaces it.
        view.pausePreview().catch(handleError);
        return { uri: photo.uri, width: photo.width, height: photo.height };
      },
      refreshAuthorization() {
        // Reading through the hook updates its state, so a new grant redraws this component with
        // the camera.
        getPermission().catch(handleError);
      },
    }),
    [getPermission],
  );

  // Not known yet: drawing `permissionView` here would flash it at someone who has already granted
  // access.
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

const styles = StyleSheet.create({ fill: { flex: 1 } });
