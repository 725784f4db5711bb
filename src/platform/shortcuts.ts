import type { ShortcutItem, TappedShortcut } from './shortcutTypes';

export type { ShortcutItem, TappedShortcut } from './shortcutTypes';

/** The web preview and tests have no home-screen shortcuts. Phones use shortcuts.native.ts. */
export function setShortcutItems(_items: ShortcutItem[]): void {}

export function addShortcutListener(_listener: (item: TappedShortcut) => void): () => void {
  return () => {};
}
