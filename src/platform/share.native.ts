import { Share } from 'react-native';

/**
 * Opens the system share sheet with a message (and an address, which only iOS shows beside
 * it; Android shares the message alone). Resolves once a target was chosen; rejects
 * when the sheet was dismissed (iOS reports that as an outcome, not as an error) or failed.
 */
export async function shareMessage(message: string | undefined, url?: string): Promise<void> {
  const result = await Share.share(url ? { message, url } : { message: message as string });
  if (result.action === Share.dismissedAction) throw new Error('share dismissed');
}
