import type { StatusBarOptions } from './screenProps';
import { colors } from '@/theme/colors';

export interface StatusBarState {
  statusBarColor: string;
  statusBarStyle: 'default' | 'light-content' | 'dark-content';
  statusBarShow: boolean;
  bgColor: string;
}

export const initialStatusBar: StatusBarState = {
  statusBarColor: colors.white,
  statusBarStyle: 'default',
  statusBarShow: true,
  bgColor: colors.canvas,
};

/** Every call sets all four keys: an absent key goes back to its default, never to its last value. */
export function resolveStatusBar(options: StatusBarOptions): StatusBarState {
  return {
    statusBarColor: options.statusBarColor ?? colors.brand,
    statusBarStyle: options.statusBarStyle ?? 'light-content',
    statusBarShow: options.statusBarShow === undefined ? true : Boolean(options.statusBarShow),
    bgColor: options.bgColor ?? colors.canvas,
  };
}

/** Background behind the screens: black around a landscape picture when a strip would be or a notch is there. */
export function safeAreaColor(state: StatusBarState, orientation: string | null, notch: boolean): string {
  const portrait = orientation === 'PORTRAIT';
  return !portrait && (state.statusBarShow || notch) ? colors.black : state.bgColor;
}
