import * as Clipboard from 'expo-clipboard';

/** Puts plain text on the system clipboard (the browser's on the web preview). */
export function copyText(text: string): Promise<boolean> {
  return Clipboard.setStringAsync(text);
}
