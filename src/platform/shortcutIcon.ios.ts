import type { ShortcutItem } from './shortcutTypes';

/**
 * iOS: the names are the system's shortcut icon types ("CapturePhoto" is
 * UIApplicationShortcutIconTypeCapturePhoto); the quick-actions module knows them in
 * lower camel case ("capturePhoto").
 */
export function shortcutIcon(icon: ShortcutItem['icon']): string {
  return icon.ios.charAt(0).toLowerCase() + icon.ios.slice(1);
}
