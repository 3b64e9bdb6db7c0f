import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './types';

/** The handle of the one navigation container, for code that runs outside the screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export type ParamlessRoute = {
  [R in RouteName]: undefined extends RootStackParamList[R] ? R : never;
}[RouteName];

/** Whether the root stack registers `name` right now. */
export function isRouteRegistered(name: RouteName): boolean {
  if (!navigationRef.isReady()) return false;
  return navigationRef.getRootState()?.routeNames.includes(name) ?? false;
}

// The navigator would report an unhandled action for a route of the other set: asking for
// a route that is not registered (Panic while signed out) quietly does nothing.
export function navigateIfRegistered(name: ParamlessRoute): boolean {
  if (!isRouteRegistered(name)) return false;
  // back to the route when the stack holds it, rather than a second copy above what is open
  navigationRef.dispatch(CommonActions.navigate(name, undefined, { pop: true }));
  return true;
}

/** The container's handle with showing limited to registered routes; start-up is given this. */
export const guardedNavigation = {
  navigate(name: ParamlessRoute): void {
    navigateIfRegistered(name);
  },
};
