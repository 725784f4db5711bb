import { startCrashReports } from '@/platform/crash';
import { setShortcutItems, type ShortcutItem } from '@/platform/shortcuts';
import { holdSplash } from '@/platform/splash';
import { prepareStoredUser } from '@/platform/userStore';

/** The home-screen shortcuts, in this order; a tap only brings the app to the front. */
export const ShortcutItems: ShortcutItem[] = [
  {
    type: 'Question',
    title: 'Soru Gönder',
    icon: { android: 'capture_photo', ios: 'CapturePhoto' },
    userInfo: { url: 'velnar://camera' },
  },
  {
    type: 'ResolvedQuestion',
    title: 'Çözülmüş Sorular',
    icon: { android: 'capture_video', ios: 'CaptureVideo' },
    userInfo: { url: 'velnar://questions/solved' },
  },
  {
    type: 'WaitingQuestion',
    title: 'Çözüm Bekleyen Sorular',
    icon: { android: 'bookmark', ios: 'Bookmark' },
    userInfo: { url: 'velnar://questions/waiting' },
  },
];

// Runs once, when the root module is first loaded: before the store exists. The launch screen
// stays until the start ends, whichever way it does (see hideSplash).
holdSplash();
startCrashReports();
setShortcutItems(ShortcutItems);
// Before the login screen reads the sign-in record (its reads wait for this check).
prepareStoredUser().catch(() => undefined);
