import type { ComponentType } from 'react';

import { loadLaterCode } from '../loadLaterCode';
import { PanicDrawer, PaymentPlansDrawer } from './drawers';
import { firstStackScreens } from './firstScreens';
import { lazyScreen } from './lazyScreen';
import type { RouteName } from './types';

const laterScreens = new Map<RouteName, ComponentType>();

// one wrapper per route, so that a screen keeps its state across drawings of the navigator
function laterScreen(route: Exclude<RouteName, 'Panic' | 'PaymentPlans'>): ComponentType {
  let screen = laterScreens.get(route);
  if (!screen) {
    screen = lazyScreen(() => loadLaterCode().then(({ stackScreens }) => stackScreens[route] as ComponentType), route);
    laterScreens.set(route, screen);
  }
  return screen;
}

/** The component the root stack shows for a route: a screen, or the drawer that holds one. */
export function stackScreenFor(route: RouteName): ComponentType {
  if (route === 'Panic') return PanicDrawer;
  if (route === 'PaymentPlans') return PaymentPlansDrawer;
  if (route === 'Auth') return firstStackScreens.Auth as ComponentType;
  return laterScreen(route);
}
