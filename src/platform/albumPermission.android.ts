import { getPermissionsAsync, requestPermissionsAsync } from 'expo-media-library';

import type { PermissionState } from './permissions';

interface ModuleAnswer {
  status?: string;
  granted?: boolean;
}

/**
 * Android answers only granted or unavailable: a refused or permanently denied storage
 * permission leads to the system's request, never to the settings message that iPhones show
 * for a blocked or limited library. Partial photo access still lets the student pick and save.
 */
function toAndroidState(answer: ModuleAnswer | null | undefined): PermissionState {
  return answer && (answer.granted || answer.status === 'granted') ? 'granted' : 'unavailable';
}

export async function getAlbumPermission(): Promise<PermissionState> {
  return toAndroidState(await getPermissionsAsync(false, ['photo']));
}

export async function requestAlbumPermission(): Promise<PermissionState> {
  return toAndroidState(await requestPermissionsAsync(false, ['photo']));
}
