import type { ComponentType } from 'react';

import { PanicDrawer, PaymentPlansDrawer } from './drawers';
import { stackScreens } from './routeTable';
import type { RouteName } from './types';

/** The component the root stack shows for a route: a screen, or the drawer that holds one. */
export function stackScreenFor(route: RouteName): ComponentType {
  if (route === 'Panic') return PanicDrawer;
  if (route === 'PaymentPlans') return PaymentPlansDrawer;
  return stackScreens[route] as ComponentType;
}
