/**
 * Saving photos and videos into the album "Velnar". The web preview has no photo library:
 * it answers the address it was given, so callers go on exactly as on a phone.
 * Phones use album.native.ts.
 */
export const ALBUM_NAME = 'Velnar';

export async function saveToAlbum(uri: string): Promise<string> {
  return uri;
}
