import { isPlainRecord } from '@/api/answers';
import { customerProfileSaved } from '@/api/customers/updateCustomerProfile';
import { customersAPi } from '@/api/customers/customersApi';
import { selectPanicApiSession } from '@/app/session/panicApiSession';
import { getData, storageKeys } from '@/app/storage/storage';
import { LOGIN_SUCCESS_AFTER_SUBSCRIPTION } from '@/app/store/actionTypes';
import type { LoginSuccessAfterSubscriptionAction } from '@/app/store/reducers/login';
import type { AppThunk } from '@/app/store/store';
import { dispatchSubscribedSignIn } from '@/app/store/subscribedSignIn';
import type { CustomerRecord } from '@/app/store/types';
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

// Sends the fields as the customer update; the caller stores the returned record.
function saveCustomerFields(
  fields: Partial<CustomerRecord>,
): AppThunk<Promise<{ kind: 'noToken' } | { kind: 'failed' } | { kind: 'saved'; customer: CustomerRecord; context: SaveContext }>> {
  return async (dispatch, getState) => {
    const accessToken = await getData(storageKeys.accessToken);
    if (!accessToken) return { kind: 'noToken' };
    // the token is the stored one; base and customer are the store's
    const { panicApiBaseUrl, customerId } = selectPanicApiSession(getState());
    if (customerId === undefined || !panicApiBaseUrl) return { kind: 'failed' };

    const request = dispatch(
      customersAPi.endpoints.updateProfile.initiate({ panicApiBaseUrl, accessToken, customerId, customerProfile: fields }),
    );
    try {
      const answer = await request.unwrap();
      if (!isPlainRecord(answer) || !isPlainRecord(answer.customer)) return { kind: 'failed' };
      const customer: CustomerRecord = answer.customer;
      return { kind: 'saved', customer, context: { panicApiBaseUrl, accessToken, customerId } };
    } catch {
      return { kind: 'failed' };
    } finally {
      // the caller keeps the answer; the endpoint set need not keep a copy
      request.reset();
    }
  };
}

// Stores the returned record. With `signIn` the customer is first marked signed in with a
// complete profile: stored the other way round, the navigation root would for a moment hold
// only the switch screen of the profile steps, and keep it, as the signed-in set has it too.
// Then it loads what the complete-profile road of the sign-in loads (the backup numbers behind
// "Phone Instead", the notification settings, the subscription).
function storeSavedCustomer(customer: CustomerRecord, context: SaveContext, signIn: boolean): AppThunk {
  return (dispatch) => {
    if (signIn) {
      dispatch({
        type: LOGIN_SUCCESS_AFTER_SUBSCRIPTION,
        isValidSubscription: false,
        isProfileComplete: true,
        isSignedIn: true,
      } satisfies LoginSuccessAfterSubscriptionAction);
    }
    dispatch(customerProfileSaved(customer));
    if (!signIn) return;
    const { subscription } = dispatch(loadSignedInCustomerData(context));
    // a customer who already holds a subscription (a family member, say) has it from now on
    void subscription.then((record) => {
      if (record === undefined || record === null) return;
      dispatchSubscribedSignIn(dispatch, record);
    });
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
    dispatch(storeSavedCustomer(outcome.customer, outcome.context, signedIn));
    return { kind: 'saved', customer: outcome.customer, signedIn };
  };
}

/** The safe word; the sign-in completes only once the backend has answered that it is saved. */
export function saveSafeWord(safeWord: string): AppThunk<Promise<ProfileSaveOutcome>> {
  return async (dispatch) => {
    const outcome = await dispatch(saveCustomerFields({ duressCode: safeWord }));
    if (outcome.kind !== 'saved') return outcome;
    dispatch(storeSavedCustomer(outcome.customer, outcome.context, true));
    return { kind: 'saved', customer: outcome.customer, signedIn: true };
  };
}
