/*
 * Renders the header with a store and steers it through dispatched actions, the way login,
 * subscription and callout updates reach it in the app. A table of cases pairs those inputs with
 * whether the dependents banner shows; a second test covers the title and the menu button. Each
 * case renders first and dispatches afterwards, so the tests also prove that a mounted header
 * follows the store.
 */
import { act, screen } from '@testing-library/react-native';

import {
  CALLOUT_UPDATE_SUCCESS,
  CREATE_SUBSCRIPTION_SUCCESS,
  LOGIN_SUCCESS_AFTER_SUBSCRIPTION,
} from '@/app/store/actionTypes';
import { renderWithStore } from '../testUtils';
import { FormHeader } from './FormHeader';

// Jest lifts this call above the imports, so the header and its children load the mocked module.
// The real exports are kept, and just the navigation hook is replaced, which lets them render
// without a navigator.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));

/**
 * The counts are strings. Allowed '4' with added '0' calls for the banner; added '2' below, or
 * allowed '0', each rules it out.
 */
const familyWithoutMembers = { subscriptionType: { numberOfAllowedDependents: '4' }, numberOfAddedDependents: '0' };
const familyWithMembers = { subscriptionType: { numberOfAllowedDependents: '4' }, numberOfAddedDependents: '2' };
const single = { subscriptionType: { numberOfAllowedDependents: '0' }, numberOfAddedDependents: '0' };

interface Case {
  name: string;
  valid: boolean;
  subscription?: object;
  /**
   * When left out, no callout action is dispatched and the callout slice keeps its initial state.
   */
  status?: string;
  banner: boolean;
}

describe('FormHeader members banner', () => {
  it.each<Case>([
    { name: 'no callout at all', valid: true, subscription: familyWithoutMembers, banner: true },
    { name: 'a completed callout', valid: true, subscription: familyWithoutMembers, status: 'Responder Completed', banner: true },
    { name: 'a cancelled callout', valid: true, subscription: familyWithoutMembers, status: 'Responder Cancelled', banner: true },
    { name: 'a created callout', valid: true, subscription: familyWithoutMembers, status: 'created', banner: false },
    { name: 'a dispatched callout', valid: true, subscription: familyWithoutMembers, status: 'Responder Dispatched', banner: false },
    { name: 'an arrived responder', valid: true, subscription: familyWithoutMembers, status: 'Responder Arrived', banner: false },
    { name: 'a closed callout', valid: true, subscription: familyWithoutMembers, status: 'closed', banner: false },
    { name: 'an invalid subscription', valid: false, subscription: familyWithoutMembers, banner: false },
    { name: 'members already added', valid: true, subscription: familyWithMembers, banner: false },
    { name: 'a plan without members', valid: true, subscription: single, banner: false },
    { name: 'no subscription record', valid: true, subscription: undefined, banner: false },
  ])('$name: banner $banner', ({ valid, subscription, status, banner }) => {
    const { store } = renderWithStore(<FormHeader title="Panic" />);
    // The dispatches rerender the mounted header, so act must flush them before the query below
    // reads the screen.
    act(() => {
      store.dispatch({ type: LOGIN_SUCCESS_AFTER_SUBSCRIPTION, isValidSubscription: valid, isProfileComplete: true, isSignedIn: true });
      store.dispatch({ type: CREATE_SUBSCRIPTION_SUCCESS, subscription });
      if (status !== undefined) store.dispatch({ type: CALLOUT_UPDATE_SUCCESS, callout: { id: 7, status } });
    });
    // queryByText gives null instead of throwing when nothing matches, so one line serves both
    // outcomes.
    expect(screen.queryByText('Add your dependents') !== null).toBe(banner);
  });

  it('shows the title in capitals, and the menu only with a handler', () => {
    const { rerender } = renderWithStore(<FormHeader title="Panic" />);
    expect(screen.getByText('PANIC')).toBeTruthy();
    expect(screen.queryByTestId('menu-drawing')).toBeNull();
    rerender(<FormHeader title="Panic" handlePress={jest.fn()} />);
    expect(screen.getByTestId('menu-drawing')).toBeTruthy();
  });
});
