/*
 * Starts a hosted payment session and leaves its outcome in the store, where the checkout screen
 * and its error dialog pick it up. A request action goes first; then comes the checkout address,
 * or an error when inputs are missing or the session fails. Clearing sends the same kinds of
 * action with empty values. The thunks resolve to nothing, so callers have to read the result from
 * the store.
 */
import type { Action, Dispatch } from '@reduxjs/toolkit';

import type { Authorization } from '@/api/authorization';
import type { Identifier } from '@/api/records';
import { CreateCustomerSession, isSessionFailure, sessionFailureText } from '@/api/subscriptions/paymentSessionClient';
import { CREATE_CUSTOMER_PAYMENT_SESSION_ERROR, CREATE_CUSTOMER_PAYMENT_SESSION_SUCCESS, CREATE_CUSTOMERPAYMENT_SESSION_REQUEST } from '@/app/store/actionTypes';
import type { CreateCustomerPaymentSessionErrorAction, CreateCustomerPaymentSessionSuccessAction } from '@/app/store/reducers/createCustomerPaymentSession';

export const sessionInputsMissingText = 'A customer, the API address and an access token are needed to start a payment.';

export interface SessionClients {
  session: typeof CreateCustomerSession;
}

const defaultClients: SessionClients = { session: CreateCustomerSession };

export interface PaymentSessionInputs {
  customerId?: Identifier | null;
  // the whole Authorization value
  accessToken?: Authorization;
  panicApiBaseUrl?: string;
  priceId?: string | null;
  subscriptionType?: string | null;
  paymentMethod?: string | null;
}

function sessionError(error: string) {
  return { type: CREATE_CUSTOMER_PAYMENT_SESSION_ERROR, error } satisfies CreateCustomerPaymentSessionErrorAction;
}

export function CreateCustomerPaymentSession(inputs: PaymentSessionInputs, clients: SessionClients = defaultClients) {
  return async (dispatch: Dispatch): Promise<void> => {
    // Goes out before the inputs are checked, so a call with missing inputs gives a request
    // followed by an error.
    dispatch({ type: CREATE_CUSTOMERPAYMENT_SESSION_REQUEST } satisfies Action<typeof CREATE_CUSTOMERPAYMENT_SESSION_REQUEST>);
    const { customerId, accessToken, panicApiBaseUrl } = inputs;
    // Comparing the id value by value lets a numeric 0 through. The plan's values are not checked
    // here; missing ones are sent on as empty strings.
    if (customerId === undefined || customerId === null || customerId === '' || !accessToken || !panicApiBaseUrl) {
      dispatch(sessionError(sessionInputsMissingText));
      return;
    }
    const answer = await clients.session({
      customerId,
      accessToken,
      panicApiBaseUrl,
      priceId: inputs.priceId ?? '',
      subscriptionType: inputs.subscriptionType ?? '',
      paymentMethod: inputs.paymentMethod ?? '',
    });
    // The client hands a failure back as a value, so refusals and timeouts are handled in this
    // branch and not in a catch.
    if (isSessionFailure(answer)) {
      // A success action without an address empties the one held from an earlier session, so that
      // an old checkout page isn't shown together with the new error.
      dispatch({ type: CREATE_CUSTOMER_PAYMENT_SESSION_SUCCESS } satisfies CreateCustomerPaymentSessionSuccessAction);
      dispatch(sessionError(sessionFailureText(answer)));
      return;
    }
    dispatch({
      type: CREATE_CUSTOMER_PAYMENT_SESSION_SUCCESS,
      customerRedirectSession: answer.actionUrl,
    } satisfies CreateCustomerPaymentSessionSuccessAction);
  };
}

/**
 * Resets address and error together, so one call both closes the in-screen checkout and hides the
 * error dialog. The request action is sent although no backend call follows.
 */
export function ClearCustomerRedirectUrl() {
  return (dispatch: Dispatch): void => {
    dispatch({ type: CREATE_CUSTOMERPAYMENT_SESSION_REQUEST } satisfies Action<typeof CREATE_CUSTOMERPAYMENT_SESSION_REQUEST>);
    dispatch({ type: CREATE_CUSTOMER_PAYMENT_SESSION_SUCCESS, customerRedirectSession: '' } satisfies CreateCustomerPaymentSessionSuccessAction);
    dispatch(sessionError(''));
  };
}
