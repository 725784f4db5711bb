import { File, Paths } from 'expo-file-system';

import { downloadFileName } from './downloadName';

/** Downloads the file into the app's documents directory (it stays there) and answers its address. */
export async function downloadVideo(address: string): Promise<string> {
  const target = new File(Paths.document, downloadFileName(address));
  const saved = await File.downloadFileAsync(address, target);
  return saved.uri;
}
