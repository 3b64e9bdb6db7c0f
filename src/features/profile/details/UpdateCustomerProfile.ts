/*
 * Builds the thunk that writes a customer's profile to the backend and reports the outcome as a
 * resolved result rather than a rejection. A run dispatches the request action, checks its inputs,
 * sends the update, stores the answer, reads the subscription and finally dispatches the signed-in
 * state. A failure in either backend call lands in one catch, which logs it and dispatches the
 * error action. The local `saved` flag records how far the run got, so callers must read `saved`
 * and `error` separately.
 */
import { authorization } from '@/api/authorization';
import type { Action } from '@reduxjs/toolkit';

import { ApiError } from '@/api/apiError';
import type { CustomerProfileDetails } from '@/api/customers/customerRecords';
import { customerProfileSaved, UpdateCustomerProfileDetails } from '@/api/customers/updateCustomerProfile';
import { GetCustomerSubscriptions } from '@/api/customers/customerReads';
import type { Identifier } from '@/api/records';
import { logger } from '@/app/logger';
import {
  CREATE_CUSTOMER_PROFILE_ERROR,
  CREATE_CUSTOMER_PROFILE_REQUEST,
  LOGIN_SUCCESS_AFTER_SUBSCRIPTION,
} from '@/app/store/actionTypes';
import type { CreateCustomerProfileErrorAction } from '@/app/store/reducers/customerProfile';
import type { LoginSuccessAfterSubscriptionAction } from '@/app/store/reducers/login';
import type { AppThunk } from '@/app/store/store';
import { errorMessage } from '@/api/errorMessage';
import { isMissing } from '@/api/requireInputs';

export interface UpdateCustomerProfileArgument {
  customerId?: Identifier;
  // the raw token, without "Bearer "
  accessToken?: string;
  panicApiBaseUrl?: string;
  customerProfile: CustomerProfileDetails;
}

// `saved`: the backend took the record and the store holds its answer, whatever the
// subscription read that follows did.
export interface ProfileSaveResult {
  saved: boolean;
  /**
   * Absent after a full success; present together with `saved: true` when only the subscription
   * read failed.
   */
  error?: string;
}

export const missingInputsMessage = 'customerId, accessToken and panicApiBaseUrl is required';

// Only the kind and status: the message of a rejected update is the backend's answer.
function describeFailure(error: unknown): string {
  // An error with status 404 is logged as its kind followed by 404; without a status the kind
  // stands alone.
  if (error instanceof ApiError) return error.status === undefined ? error.kind : `${error.kind} ${error.status}`;
  return 'unexpected error';
}

/** Saves the customer record, stores the answer, then reads the subscription again. */
export function UpdateCustomerProfile({
  customerId,
  accessToken,
  panicApiBaseUrl,
  customerProfile,
}: UpdateCustomerProfileArgument): AppThunk<Promise<ProfileSaveResult>> {
  return async (dispatch) => {
    dispatch({ type: CREATE_CUSTOMER_PROFILE_REQUEST } satisfies Action<typeof CREATE_CUSTOMER_PROFILE_REQUEST>);
    if (isMissing(customerId) || !accessToken || !panicApiBaseUrl) {
      // The request action has already gone out, so this early exit dispatches an error action
      // too. An empty token or base URL ends here just as an undefined one does.
      dispatch({
        type: CREATE_CUSTOMER_PROFILE_ERROR,
        error: missingInputsMessage,
      } satisfies CreateCustomerProfileErrorAction);
      return { saved: false, error: missingInputsMessage };
    }
    let saved = false;
    try {
      const customer = await UpdateCustomerProfileDetails({
        customerProfile,
        customerId: customerId as Identifier,
        panicApiBaseUrl,
        accessToken,
      });
      dispatch(customerProfileSaved(customer));
      // Set between the two awaits: a rejected update leaves it false, while a rejected
      // subscription read finds it true and the catch returns it that way.
      saved = true;
      // This read takes the token through `authorization`, whereas the update above is given the
      // raw one.
      const subscription = await GetCustomerSubscriptions({
        // an answer without its id reads the subscription of the customer just saved
        customerId: customer.id ?? (customerId as Identifier),
        panicApiBaseUrl,
        accessToken: authorization(accessToken),
      });
      dispatch({
        type: LOGIN_SUCCESS_AFTER_SUBSCRIPTION,
        isValidSubscription: subscription.isValidSubscription ?? undefined,
        isProfileComplete: true,
        isSignedIn: true,
      } satisfies LoginSuccessAfterSubscriptionAction);
      return { saved };
    } catch (error) {
      logger.warn(`The profile save failed (${saved ? 'subscription read' : 'update'}): ${describeFailure(error)}`);
      const message = errorMessage(error);
      dispatch({ type: CREATE_CUSTOMER_PROFILE_ERROR, error: message } satisfies CreateCustomerProfileErrorAction);
      return { saved, error: message };
    }
  };
}
