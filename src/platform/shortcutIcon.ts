import type { ShortcutItem } from './shortcutTypes';

/** Android: the drawable resource of that name (added by the quick-actions config plugin). */
export function shortcutIcon(icon: ShortcutItem['icon']): string {
  return icon.android;
}
