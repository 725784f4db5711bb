import { VisionCamera } from 'react-native-vision-camera';

/** Asks for the camera through the camera library; iOS shows the usage text of the Info.plist. */
export async function askCameraPermission(): Promise<void> {
  await VisionCamera.requestCameraPermission();
}
