import type { PermissionState } from './permissions';

/** The web preview has no photo library to guard: reading and writing are always allowed. */
export async function getAlbumPermission(): Promise<PermissionState> {
  return 'granted';
}

export async function requestAlbumPermission(): Promise<PermissionState> {
  return 'granted';
}
