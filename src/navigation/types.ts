import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { AppParamList, AuthParamList, ModalParamList, RootParamList, TabParamList } from './routes';

type RootScreenProps = StackScreenProps<RootParamList>;

/** A screen of the sign-in stack. */
export type AuthScreenProps<Route extends keyof AuthParamList> = CompositeScreenProps<
  StackScreenProps<AuthParamList, Route>,
  RootScreenProps
>;

/** A full-screen modal of the signed-in side (camera, video). */
export type ModalScreenProps<Route extends keyof ModalParamList = keyof ModalParamList> = CompositeScreenProps<
  StackScreenProps<ModalParamList, Route>,
  RootScreenProps
>;

/** A page of the signed-in stack, under a header. */
export type PageScreenProps<Route extends keyof AppParamList = keyof AppParamList> = CompositeScreenProps<
  StackScreenProps<AppParamList, Route>,
  ModalScreenProps
>;

/** A tab of the signed-in side. */
export type TabScreenProps<Route extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, Route>,
  PageScreenProps
>;

export interface TabIconProps {
  color: string;
  size: number;
  focused: boolean;
}
