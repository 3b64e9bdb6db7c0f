import { type ComponentProps, type ComponentType, createElement } from 'react';

import { loadLaterCode } from '../loadLaterCode';
import { useAppSelector } from '../store/hooks';
import { PanicDrawer, PaymentPlansDrawer } from './drawers';
import { firstStackScreens } from './firstScreens';
import { lazyScreen } from './lazyScreen';
import type { RouteName } from './types';

const laterScreens = new Map<RouteName, ComponentType>();

const SignIn = firstStackScreens.Auth;

// The sign-in screen waits for start-up: until then a stored sign-in may still be found, and a
// signed-in customer's start would draw it for nothing under the start-up screen.
function SignInAfterStartUp(props: ComponentProps<typeof SignIn>) {
  const started = useAppSelector((state) => state.login.appStartedAt !== undefined);
  return started ? createElement(SignIn, props) : null;
}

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
  if (route === 'Auth') return SignInAfterStartUp as ComponentType;
  return laterScreen(route);
}
