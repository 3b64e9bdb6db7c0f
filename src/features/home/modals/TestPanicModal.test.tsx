/*
 * Presses the two buttons of the test-panic prompt and checks where each leads. The store and the
 * storage calls are exercised through their own interfaces, while navigation and the subscription
 * read are mocks. The outcome turns on two inputs: whether the store already holds a valid
 * subscription, and what the read resolves to. Navigation is waited for, since it can follow
 * asynchronous work.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LOGIN_SUCCESS_AFTER_SUBSCRIPTION } from '@/app/store/actionTypes';
import { createAppStore } from '@/app/store/store';
import type { SubscriptionRecord } from '@/app/store/types';
import { renderWithStore } from '@/components/testUtils';
import { TestPanicModal } from './TestPanicModal';

/**
 * Jest lifts the jest.mock calls above these constants and lets their factories refer to outer
 * variables only when the name starts with "mock". The hooks return them from inside functions, so
 * they are read at render time, once they exist.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
const mockReRead = jest.fn<Promise<SubscriptionRecord | undefined>, []>();

// The real module is spread in first, because the StackActions used for backToHome must stay
// genuine; only the two hooks are replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useFocusEffect: () => undefined,
}));
jest.mock('@/features/subscriptions', () => ({ useSubscriptionReRead: () => mockReRead }));

/**
 * The number of dependents is text in the record: '3' stands for a family here, '0' for a single
 * customer.
 */
const family: SubscriptionRecord = { subscriptionType: { numberOfAllowedDependents: '3' } } as SubscriptionRecord;
const single: SubscriptionRecord = { subscriptionType: { numberOfAllowedDependents: '0' } } as SubscriptionRecord;

/**
 * A real store, brought to the wanted state by the login action, so the tests can read the
 * reducers' results afterwards.
 */
function storeWith(isValidSubscription: boolean) {
  const store = createAppStore();
  store.dispatch({ type: LOGIN_SUCCESS_AFTER_SUBSCRIPTION, isValidSubscription, isProfileComplete: true, isSignedIn: true });
  return store;
}

// back to the Panic home itself, whatever lies beneath it
const backToHome = StackActions.popTo('Panic');

// clearAllMocks forgets calls but keeps a resolved value set earlier, so a test that depends on
// the read sets its own. Clearing the storage makes sure a stored item comes from the current
// test.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('TestPanicModal', () => {
  it('"Skip test" stores the rejection in both items and, subscribed, goes home without a read', async () => {
    const store = storeWith(true);
    renderWithStore(<TestPanicModal />, store);

    fireEvent.press(screen.getByTestId('test-panic-skip'));

    await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalledWith(backToHome));
    expect(await AsyncStorage.getItem('@isTestPanicRejected')).toBe('true');
    expect(await AsyncStorage.getItem('rejectTestPanic')).toBe('true');
    expect(store.getState().testPanic.testPanicReject).toBe(true);
    // A valid subscription is already known, so skipping must not ask for it again.
    expect(mockReRead).not.toHaveBeenCalled();
  });

  it.each([
    ['a family subscription found opens the members', family, ['Dependents', { isOnboarding: true }]],
    ['a single subscription found just goes home', single, undefined],
  ])('"Skip test" without a subscription: %s', async (_case, found, members) => {
    mockReRead.mockResolvedValue(found);
    renderWithStore(<TestPanicModal />, storeWith(false));

    fireEvent.press(screen.getByTestId('test-panic-skip'));

    await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalledWith(backToHome));
    // The single customer has no expected arguments, and for that case going home must be the only
    // navigation.
    if (members) expect(mockNavigation.navigate).toHaveBeenCalledWith(...members);
    else expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('"Skip test" without a subscription and a failed read leads to the plans', async () => {
    // A failed read shows as undefined, not as a rejected promise.
    mockReRead.mockResolvedValue(undefined);
    renderWithStore(<TestPanicModal />, storeWith(false));

    fireEvent.press(screen.getByTestId('test-panic-skip'));

    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('PaymentPlans'));
    // The plans open in place of the return home, not after it.
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  it('"Continue" sets test mode and goes home even when the read fails', async () => {
    // The same failed read as in the plans case above, but "Continue" must not be held up by it:
    // the test panic starts from the home either way.
    mockReRead.mockResolvedValue(undefined);
    const store = storeWith(false);
    renderWithStore(<TestPanicModal />, store);

    fireEvent.press(screen.getByTestId('test-panic-continue'));

    await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalledWith(backToHome));
    expect(store.getState().user.isTestingPanic).toBe(true);
    expect(mockReRead).toHaveBeenCalledTimes(1);
  });
});
