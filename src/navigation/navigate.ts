import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { RoutePaths, type RouteName, type StackName } from './routes';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

export type Target = Exclude<RouteName, 'Share'> | StackName;
type Params = Record<string, unknown> | undefined;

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
export function navigateTo(target: Target, params?: Params): void {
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
