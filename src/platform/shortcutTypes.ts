/** A home-screen shortcut: `type` identifies it, `userInfo.url` is the link it stands for. */
export interface ShortcutItem {
  type: string;
  title: string;
  /** Icon resource names by platform. */
  icon: { android: string; ios: string };
  userInfo: { url: string };
}

/** The tapped item as the platform reports it. */
export interface TappedShortcut {
  type: string;
  title?: string;
  userInfo: { url?: string };
}
