import { copyText } from './clipboard';

/**
 * Browsers with the Web Share API show their own sheet, which rejects when dismissed.
 * Elsewhere the message goes to the clipboard so the student can paste it anywhere.
 */
export async function shareMessage(message: string | undefined): Promise<void> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    await navigator.share({ text: message });
    return;
  }
  if (message == null) throw new Error('nothing to share');
  if (!(await copyText(message))) throw new Error('share unavailable');
}
