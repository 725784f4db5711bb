import { PermissionsAndroid } from 'react-native';
import { VisionCamera } from 'react-native-vision-camera';

/**
 * Android shows this explanation before asking again once the student has refused the
 * camera (the system decides when a rationale is due).
 */
export async function askCameraPermission(): Promise<void> {
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
    title: 'Kamera Kullanım İzni',
    message: 'Velnar Uygulaması Soru Cevaplamak İçin Kameranızı Kullanır',
    buttonPositive: 'TAMAM',
    buttonNegative: 'VAZGEÇ',
  });
  // The camera library tells a refusal for good from one it may ask again only for requests
  // it made itself; the system answers this one at once, without a dialog.
  if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) await VisionCamera.requestCameraPermission();
}
