import { signedInRoutes, signedOutRoutes, type SignedInRoute, type SignedOutRoute } from './routes';

// What the choice of screens depends on, read from the store.
export interface RouteSetInputs {
  isSignedIn: boolean;
  isProfileComplete: boolean;
  permissionsGranted: boolean;
  isOnboardingComplete: boolean;
  // name or surname is empty
  needsName: boolean;
  // the safe word is empty
  needsSafeWord: boolean;
}

export type RouteSet =
  | { set: 'signedOut'; routes: SignedOutRoute[] }
  | { set: 'signedIn'; routes: SignedInRoute[] };

function isSignedOutRouteRegistered(route: SignedOutRoute, inputs: RouteSetInputs): boolean {
  const { isOnboardingComplete, isSignedIn, needsName, needsSafeWord } = inputs;
  switch (route) {
    case 'Auth':
    case 'Otp':
      return isOnboardingComplete && !isSignedIn;
    case 'ProfileSetup':
      return isOnboardingComplete && needsName;
    case 'SafeWord':
      return isOnboardingComplete && needsSafeWord;
    case 'SwitchScreen':
      return isOnboardingComplete;
    case 'Onboarding':
      return !isOnboardingComplete;
  }
}

function isSignedInRouteRegistered(route: SignedInRoute, inputs: RouteSetInputs): boolean {
  return route === 'Permissions' ? !inputs.permissionsGranted : true;
}

/** The routes registered for the given store state, in registration order. */
export function chooseRouteSet(inputs: RouteSetInputs): RouteSet {
  const signedOut = !inputs.isSignedIn || !inputs.isProfileComplete;
  if (signedOut) {
    return { set: 'signedOut', routes: signedOutRoutes.filter((route) => isSignedOutRouteRegistered(route, inputs)) };
  }
  return { set: 'signedIn', routes: signedInRoutes.filter((route) => isSignedInRouteRegistered(route, inputs)) };
}
