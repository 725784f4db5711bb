import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { RoutePaths, type RootParamList, type RouteName, type StackName, type TargetParams } from './routes';

export const navigationRef = createNavigationContainerRef<RootParamList>();

export type Target = Exclude<RouteName, 'Share'> | StackName;
type Params = object | undefined;
/** A route whose params may be left out takes them optionally. */
type ParamsArgs<T extends Target> = undefined extends TargetParams[T]
  ? [params?: TargetParams[T]]
  : [params: TargetParams[T]];

/** Nested navigate params from a member down to the route; `pop` goes back to an open entry of the same name. */
function nested(path: readonly string[], params: Params): Params {
  const [screen, ...rest] = path;
  if (!screen) return params;
  return { screen, params: nested(rest, params), pop: true };
}

function currentMember(): string | undefined {
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.name;
}

/**
 * Navigates to a route by name from anywhere in the tree. When the route lies in the other
 * member of the root switch, the switch changes member: the member left behind unmounts,
 * and the one entered is built afresh.
 */
export function navigateTo<T extends Target>(target: T, ...[params]: ParamsArgs<T>): void {
  if (!navigationRef.isReady()) return;
  const [member, ...rest] = RoutePaths[target];
  if (!member) return;
  const memberParams = nested(rest, params);
  if (currentMember() !== member) {
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: member, params: memberParams }] }));
    return;
  }
  navigationRef.dispatch(CommonActions.navigate(member, memberParams, { pop: true }));
}
