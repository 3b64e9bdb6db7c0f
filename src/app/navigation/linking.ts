import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './types';

// Each screen's address in the browser: readable, and never carrying what a screen was given
// (a device, a plan, a member), so that nothing personal sits in the history or a shared link.
const namedPaths: Partial<Record<RouteName, string>> = {
  Panic: '',
  Auth: 'sign-in',
  Otp: 'pin',
  Onboarding: 'welcome',
  SwitchScreen: 'environment',
  Permissions: 'location-permission',
  Settings: 'about-you',
  NotificationsPage: 'notifications',
  WelcomeModal: 'welcome-prompt',
  TestPanicModal: 'test-offer',
  SubscribeModal: 'subscribe',
  PaymentReponse: 'payment-response',
};

const kebab = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();

export function pathOfRoute(name: RouteName): string {
  return `/${namedPaths[name] ?? kebab(name)}`;
}

// The screens an address opens by itself: they need nothing handed over and do nothing on
// opening but show. Any other address (a payment result, the deletion, a screen that needs its
// device or plan, anything unknown) starts the app as usual.
export const screensOpenedByAddress = [
  'Panic',
  'Auth',
  'ProfileSetup',
  'SafeWord',
  'Settings',
  'Profile',
  'NotificationsPage',
  'Subscription',
  'PaymentPlans',
  'ContactUs',
  'Dependents',
  'Devices',
  'AddDevices',
  'CoverageSearch',
  'HowToPanic',
] as const satisfies readonly RouteName[];

/** The screen an address stands for, when it is one an address may open; else undefined. */
export function routeOfPath(path: string): RouteName | undefined {
  // only the path counts: the query and the fragment are never read
  const bare = path.split(/[?#]/)[0].replace(/\/+$/, '') || '/';
  return screensOpenedByAddress.find((name) => pathOfRoute(name) === bare);
}

function focusedRouteName(state: NavigationState | PartialState<NavigationState> | undefined): RouteName | undefined {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route?.name as RouteName | undefined;
}

// A screen opened from its address lies over the Panic home, so that Back leads there.
export function stateOfRoute(name: RouteName): PartialState<NavigationState> {
  return name === 'Panic' || name === 'Auth' || name === 'ProfileSetup' || name === 'SafeWord'
    ? { routes: [{ name }] }
    : { index: 1, routes: [{ name: 'Panic' }, { name }] };
}

/** The browser's address follows the screen on top, and Back and Forward walk the screens. */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath(path) {
    const name = routeOfPath(path);
    return name === undefined ? undefined : stateOfRoute(name);
  },
  getPathFromState(state) {
    const name = focusedRouteName(state);
    return name === undefined ? '/' : pathOfRoute(name);
  },
};
