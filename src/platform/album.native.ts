import { Album, Asset } from 'expo-media-library';

export const ALBUM_NAME = 'Velnar';

/** Writes the file at `uri` into the album "Velnar" (created on first use) and answers the saved item's address. */
export async function saveToAlbum(uri: string): Promise<string> {
  const album = await Album.get(ALBUM_NAME);
  if (album) {
    const asset = await Asset.create(uri, album);
    return asset.getUri();
  }
  const asset = await Asset.create(uri);
  await Album.create(ALBUM_NAME, [asset]);
  return asset.getUri();
}
