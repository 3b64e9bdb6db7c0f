import { isPlainRecord } from '../../../api/answers';
import { customerProfileSaved } from '../../../api/customer/updateCustomerProfile';
import { customersAPi } from '../../../api/customersApi';
import { getData, storageKeys } from '../../../app/storage/storage';
import { LOGIN_SUCCESS_AFTER_SUBSCRIPTION } from '../../../app/store/actionTypes';
import type { AppThunk } from '../../../app/store/store';
import type { CustomerRecord } from '../../../app/store/types';
import { loadSignedInCustomerData } from '../signIn/loadSignedInCustomerData';

export type ProfileSaveOutcome =
  // no stored token: the press has no effect
  | { kind: 'noToken' }
  | { kind: 'failed' }
  | { kind: 'saved'; customer: CustomerRecord; signedIn: boolean };

interface SaveContext {
  panicApiBaseUrl: string;
  accessToken: string;
  customerId: number;
}

// Sends the fields as the customer update and stores the returned record; a failure stores nothing.
function saveCustomerFields(
  fields: Partial<CustomerRecord>,
): AppThunk<Promise<{ kind: 'noToken' } | { kind: 'failed' } | { kind: 'saved'; customer: CustomerRecord; context: SaveContext }>> {
  return async (dispatch, getState) => {
    const accessToken = await getData(storageKeys.accessToken);
    if (!accessToken) return { kind: 'noToken' };
    const { login, zazezIzeBaseUrl } = getState();
    const customerId = login.customerId;
    const panicApiBaseUrl = zazezIzeBaseUrl.env;
    if (customerId === undefined || !panicApiBaseUrl) return { kind: 'failed' };

    const request = dispatch(
      customersAPi.endpoints.updateProfile.initiate({ panicApiBaseUrl, accessToken, customerId, customerProfile: fields }),
    );
    try {
      const answer = await request.unwrap();
      if (!isPlainRecord(answer) || !isPlainRecord(answer.customer)) return { kind: 'failed' };
      const customer: CustomerRecord = answer.customer;
      dispatch({ ...customerProfileSaved(customer) });
      return { kind: 'saved', customer, context: { panicApiBaseUrl, accessToken, customerId } };
    } catch {
      return { kind: 'failed' };
    } finally {
      // the answer is in the profile slice now; the endpoint set need not keep a copy
      request.reset();
    }
  };
}

// Signs the customer in with the complete profile, then loads what the complete-profile road of
// the sign-in loads (the backup numbers behind "Phone Instead", the notification settings).
function completeSignIn(context: SaveContext): AppThunk {
  return (dispatch) => {
    dispatch({
      type: LOGIN_SUCCESS_AFTER_SUBSCRIPTION,
      isValidSubscription: false,
      isProfileComplete: true,
      isSignedIn: true,
    });
    dispatch(loadSignedInCustomerData(context));
  };
}

function hasSafeWord(customer: CustomerRecord): boolean {
  return typeof customer.duressCode === 'string' && customer.duressCode !== '';
}

export interface ProfileDetails {
  firstName: string;
  lastName: string;
  email: string;
}

/** Profile setup: name, surname and e-mail; a returned record that already holds a safe word completes the sign-in. */
export function saveProfileDetails({ firstName, lastName, email }: ProfileDetails): AppThunk<Promise<ProfileSaveOutcome>> {
  return async (dispatch) => {
    const outcome = await dispatch(saveCustomerFields({ name: firstName, surname: lastName, email }));
    if (outcome.kind !== 'saved') return outcome;
    const signedIn = hasSafeWord(outcome.customer);
    if (signedIn) dispatch(completeSignIn(outcome.context));
    return { kind: 'saved', customer: outcome.customer, signedIn };
  };
}

/** The safe word; the sign-in completes only once the backend has answered that it is saved. */
export function saveSafeWord(safeWord: string): AppThunk<Promise<ProfileSaveOutcome>> {
  return async (dispatch) => {
    const outcome = await dispatch(saveCustomerFields({ duressCode: safeWord }));
    if (outcome.kind !== 'saved') return outcome;
    dispatch(completeSignIn(outcome.context));
    return { kind: 'saved', customer: outcome.customer, signedIn: true };
  };
}
