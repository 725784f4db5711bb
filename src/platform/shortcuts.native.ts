import * as QuickActions from 'expo-quick-actions';

import { handleError } from '@/services/ErrorUtil';
import { shortcutIcon } from './shortcutIcon';
import type { ShortcutItem, TappedShortcut } from './shortcutTypes';

export type { ShortcutItem, TappedShortcut } from './shortcutTypes';

/** Replaces the app's shortcut list; the link travels in the item's params. */
export function setShortcutItems(items: ShortcutItem[]): void {
  QuickActions.setItems(
    items.map((item) => ({
      id: item.type,
      title: item.title,
      icon: shortcutIcon(item.icon),
      params: { url: item.userInfo.url },
    })),
  ).catch(handleError);
}

/** Hears taps on a shortcut (the platform has already brought the app to the front). */
export function addShortcutListener(listener: (item: TappedShortcut) => void): () => void {
  const subscription = QuickActions.addListener((action) => {
    const url = action.params?.url;
    listener({ type: action.id, title: action.title, userInfo: { url: typeof url === 'string' ? url : undefined } });
  });
  return () => subscription.remove();
}
