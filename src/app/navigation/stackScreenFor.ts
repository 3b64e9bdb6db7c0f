import type { ComponentType } from 'react';

import { loadLaterCode } from '../loadLaterCode';
import { firstScreenShown } from '../startup/firstScreenDrawn';
import { PanicDrawer, PaymentPlansDrawer } from './drawers';
import { lazyScreen } from './lazyScreen';
import type { RouteName } from './types';

const laterScreens = new Map<RouteName, ComponentType>();

// The sign-in is drawn under the start-up screen until start-up knows the customer is signed in:
// its code is asked for once the start-up screen has gone, so that a signed-in customer's Panic
// home does not share the connection with it.
const waitsForFirstScreen = new Set<RouteName>(['Auth']);

// one wrapper per route, so that a screen keeps its state across drawings of the navigator
function laterScreen(route: Exclude<RouteName, 'Panic' | 'PaymentPlans'>): ComponentType {
  let screen = laterScreens.get(route);
  if (!screen) {
    const load = () => loadLaterCode().then(({ stackScreens }) => stackScreens[route] as ComponentType);
    screen = lazyScreen(waitsForFirstScreen.has(route) ? () => firstScreenShown().then(load) : load, route);
    laterScreens.set(route, screen);
  }
  return screen;
}

/** The component the root stack shows for a route: a screen, or the drawer that holds one. */
export function stackScreenFor(route: RouteName): ComponentType {
  if (route === 'Panic') return PanicDrawer;
  if (route === 'PaymentPlans') return PaymentPlansDrawer;
  return laterScreen(route);
}
