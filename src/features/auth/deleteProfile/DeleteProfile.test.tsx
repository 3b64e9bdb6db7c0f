/*
 * Runs the DeleteProfile screen against a real store with just the client's delete call replaced,
 * so the thunk and reducers take part. The screen starts the deletion on mounting, so rendering it
 * is the trigger in both tests. One test holds the request open to look at the screen before and
 * after a failure; the other lets it succeed and checks the sign-out.
 */
import { act, screen } from '@testing-library/react-native';

import { AxiosCustomerClient } from '@/api/customers/AxiosCustomerClient';
import { DELETE_CUSTOMER_DATA_ERROR, LOGIN_SUCCESS, SWITCH_LANGUAGE_SUCCESS } from '@/app/store/actionTypes';
import { createAppStore } from '@/app/store/store';
import { renderWithStore } from '@/components/testUtils';
import { englishLanguagePack } from '@/i18n';
import { DeleteProfile } from './DeleteProfile';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

/**
 * The language pack is needed as well as the login: without it deletionText returns an empty
 * string and there is no text to find.
 */
function signedIn() {
  const store = createAppStore();
  store.dispatch({ type: LOGIN_SUCCESS, accessToken: 't', customerId: 7, isSignedIn: true, isProfileComplete: true });
  store.dispatch({ type: SWITCH_LANGUAGE_SUCCESS, language: englishLanguagePack });
  return store;
}

afterEach(() => jest.restoreAllMocks());

describe('DeleteProfile', () => {
  it('keeps the earlier failure told while the retry runs, and opens the way back after it', async () => {
    let fail: (error: Error) => void = () => undefined;
    // The promise stays open until the test calls `fail`, which is what makes the busy state
    // visible to the checks.
    jest
      .spyOn(AxiosCustomerClient.prototype, 'deleteCustomerData')
      .mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)));
    const store = signedIn();
    // Put in the store before the screen opens, so the deletion started on mounting counts as the
    // retry.
    store.dispatch({ type: DELETE_CUSTOMER_DATA_ERROR, error: new Error('500') });

    renderWithStore(<DeleteProfile />, store);
    expect(screen.getByTestId('delete-profile-busy')).toBeTruthy();
    expect(screen.getByText('A problem has occurred. Please try again.')).toBeTruthy();
    expect(screen.getByTestId('delete-profile-home').props.accessibilityState).toMatchObject({ disabled: true });

    await act(async () => fail(new Error('503')));
    expect(screen.getByText('A problem has occurred. Please try again.')).toBeTruthy();
    expect(screen.queryByTestId('delete-profile-busy')).toBeNull();
    expect(screen.getByTestId('delete-profile-home').props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('asks for the deletion once and signs out after it', async () => {
    const deletion = jest
      .spyOn(AxiosCustomerClient.prototype, 'deleteCustomerData')
      .mockResolvedValue({ status: 'success' });
    const store = signedIn();

    const view = renderWithStore(<DeleteProfile />, store);
    // Lets the deletion and the sign-out steps after it finish before the second render.
    await act(async () => undefined);
    view.rerender(<DeleteProfile />);

    expect(deletion).toHaveBeenCalledTimes(1);
    expect(store.getState().login.isSignedIn).toBe(false);
    // the logout after the deletion puts the customer slice back to its start
    expect(store.getState().customer.deleted).toBe(false);
  });
});
