import { PermissionsAndroid } from 'react-native';

/**
 * Android shows this explanation before asking again once the student has refused the
 * camera (the system decides when a rationale is due).
 */
export async function askCameraPermission(): Promise<void> {
  await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
    title: 'Kamera Kullanım İzni',
    message: 'Velnar Uygulaması Soru Cevaplamak İçin Kameranızı Kullanır',
    buttonPositive: 'TAMAM',
    buttonNegative: 'VAZGEÇ',
  });
}
