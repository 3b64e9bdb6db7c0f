/*
 * Tests which routes are registered for a given sign-in, profile, onboarding and permission state.
 * Each case changes a few fields of a base state and compares the whole result, so both the chosen
 * set and the route order are checked. The signed-out cases start from an empty store, the
 * signed-in ones from a finished profile.
 */
import { chooseRouteSet, type RouteSetInputs } from './routeSet';
import { signedInRoutes } from './routes';

// the signed-in set as registered, from Panic on (Permissions leads only while it is needed)
const signedInRouteTable: string[] = signedInRoutes.filter((route) => route !== 'Permissions');

// a fresh store: nothing signed in, onboarding assumed done, an empty profile
const fresh: RouteSetInputs = {
  isSignedIn: false,
  isProfileComplete: false,
  permissionsGranted: false,
  isOnboardingComplete: true,
  needsName: true,
  needsSafeWord: true,
};
/**
 * `permissionsGranted` stays false from `fresh`, so this state by itself still registers
 * `Permissions`.
 */
const complete: RouteSetInputs = {
  ...fresh,
  isSignedIn: true,
  isProfileComplete: true,
  needsName: false,
  needsSafeWord: false,
};

describe('chooseRouteSet', () => {
  it.each<[string, Partial<RouteSetInputs>, string, string[]]>([
    ['fresh start', {}, 'signedOut', ['Auth', 'Otp', 'ProfileSetup', 'SafeWord', 'SwitchScreen']],
    ['onboarding not complete', { isOnboardingComplete: false }, 'signedOut', ['Onboarding']],
    [
      'onboarding not complete, signed in with an incomplete profile',
      { isOnboardingComplete: false, isSignedIn: true, needsName: false },
      'signedOut',
      ['Onboarding'],
    ],
    [
      'signed out with names and safe word present',
      { needsName: false, needsSafeWord: false },
      'signedOut',
      ['Auth', 'Otp', 'SwitchScreen'],
    ],
    [
      'signed in, names and safe word missing',
      { isSignedIn: true },
      'signedOut',
      ['ProfileSetup', 'SafeWord', 'SwitchScreen'],
    ],
    ['signed in, names saved', { isSignedIn: true, needsName: false }, 'signedOut', ['SafeWord', 'SwitchScreen']],
    [
      'signed in, names and safe word present but the profile not complete',
      { isSignedIn: true, needsName: false, needsSafeWord: false },
      'signedOut',
      ['SwitchScreen'],
    ],
    [
      'profile complete but signed out (after logout)',
      { isProfileComplete: true, needsName: false, needsSafeWord: false, permissionsGranted: true },
      'signedOut',
      ['Auth', 'Otp', 'SwitchScreen'],
    ],
  ])('%s', (_case, change, set, routes) => {
    // For "signed in, names saved", `isProfileComplete` is still false, which picks the signed-out
    // set; being signed in drops `Auth` and `Otp`, the saved names drop `ProfileSetup`, and
    // `SafeWord` and `SwitchScreen` remain.
    expect(chooseRouteSet({ ...fresh, ...change })).toEqual({ set, routes });
  });

  it('puts Permissions first while location permission is missing', () => {
    // Order matters here: when no route stays registered across a change, the stack starts at the
    // first one in the list.
    expect(chooseRouteSet(complete)).toEqual({ set: 'signedIn', routes: ['Permissions', ...signedInRouteTable] });
  });

  it.each<[string, Partial<RouteSetInputs>]>([
    ['permission granted', { permissionsGranted: true }],
    ['permission granted, onboarding flag reset', { permissionsGranted: true, isOnboardingComplete: false }],
  ])('starts at Panic with %s', (_case, change) => {
    // Onboarding counts only within the signed-out set, so resetting its flag does not take a
    // signed-in user away from `Panic`.
    expect(chooseRouteSet({ ...complete, ...change })).toEqual({ set: 'signedIn', routes: signedInRouteTable });
  });

  it('keeps the signed-in set when the profile steps report missing fields', () => {
    // the set follows isProfileComplete; the step flags only pick routes of the signed-out set
    expect(chooseRouteSet({ ...complete, needsName: true, permissionsGranted: true }).routes[0]).toBe('Panic');
  });
});
