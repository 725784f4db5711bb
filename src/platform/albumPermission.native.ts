import { getPermissionsAsync, requestPermissionsAsync } from 'expo-media-library';

import { toPermissionState, type PermissionState } from './permissions';

/** Read and write access to the photo library (one permission in the media-library module). */
export async function getAlbumPermission(): Promise<PermissionState> {
  return toPermissionState(await getPermissionsAsync(false, ['photo']));
}

export async function requestAlbumPermission(): Promise<PermissionState> {
  return toPermissionState(await requestPermissionsAsync(false, ['photo']));
}
