import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

export interface AppScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** Reads a route parameter with a default when it is absent. */
export function getParam<T>(route: RouteProp<ParamListBase>, name: string, fallback: T): T {
  const params = route.params as Record<string, unknown> | undefined;
  const value = params?.[name];
  return value === undefined ? fallback : (value as T);
}

export interface TabIconProps {
  color: string;
  size: number;
  focused: boolean;
}
