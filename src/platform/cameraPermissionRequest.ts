import { Camera } from 'expo-camera';

/** Asks for the camera; the system dialog explains nothing more on this platform. */
export async function askCameraPermission(): Promise<void> {
  await Camera.requestCameraPermissionsAsync();
}
