import { createContext, useContext } from 'react';

export interface StatusBarOptions {
  statusBarColor?: string;
  statusBarStyle?: 'default' | 'light-content' | 'dark-content';
  statusBarShow?: boolean;
  bgColor?: string;
}

export interface ScreenProps {
  setStatusBar: (options: StatusBarOptions) => void;
  /** Only "PORTRAIT" is ever compared; anything else counts as landscape. */
  orientation: string | null;
}

export const ScreenPropsContext = createContext<ScreenProps>({ setStatusBar: () => {}, orientation: 'PORTRAIT' });

/** The root's `screenProps`: status-bar control and the current orientation. */
export function useScreenProps(): ScreenProps {
  return useContext(ScreenPropsContext);
}
