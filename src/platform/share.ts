import { copyText } from './clipboard';

/**
 * Browsers with the Web Share API show their own sheet, which rejects when dismissed.
 * Elsewhere the message goes to the clipboard so the student can paste it anywhere.
 */
export async function shareMessage(message: string | undefined, url?: string): Promise<void> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    await navigator.share(url ? { text: message, url } : { text: message });
    return;
  }
  const text = url ? [message, url].filter(Boolean).join('\n') : message;
  if (text == null) throw new Error('nothing to share');
  if (!(await copyText(text))) throw new Error('share unavailable');
}
