import { createReducer, type Action } from '@reduxjs/toolkit';

import {
  CREATE_CUSTOMER_PAYMENT_SESSION_ERROR,
  CREATE_CUSTOMER_PAYMENT_SESSION_SUCCESS,
  CREATE_CUSTOMERPAYMENT_SESSION_REQUEST,
} from '../actionTypes';
import { assignField } from './assignField';
import { isSessionEnd } from './sessionEnd';

export interface CustomerPaymentSessionState {
  isLoading?: boolean;
  // the checkout page address, "" when cleared
  customerRedirectSession?: string;
  error?: string;
}

export interface CreateCustomerPaymentSessionSuccessAction
  extends Action<typeof CREATE_CUSTOMER_PAYMENT_SESSION_SUCCESS> {
  customerRedirectSession?: string;
}

export interface CreateCustomerPaymentSessionErrorAction extends Action<typeof CREATE_CUSTOMER_PAYMENT_SESSION_ERROR> {
  error: string;
}

const initialCustomerPaymentSession: CustomerPaymentSessionState = {};

export const CreateCustomerPaymentSession = createReducer(initialCustomerPaymentSession, (builder) => {
  builder
    // the address a request may carry is not taken
    .addCase(CREATE_CUSTOMERPAYMENT_SESSION_REQUEST, (state) => {
      state.isLoading = true;
    })
    .addCase(CREATE_CUSTOMER_PAYMENT_SESSION_SUCCESS, (state, action: CreateCustomerPaymentSessionSuccessAction) => {
      assignField(state, 'customerRedirectSession', action.customerRedirectSession);
      state.isLoading = false;
    })
    .addCase(CREATE_CUSTOMER_PAYMENT_SESSION_ERROR, (state, action: CreateCustomerPaymentSessionErrorAction) => {
      state.error = action.error;
      state.isLoading = false;
    })
    .addMatcher(isSessionEnd, () => initialCustomerPaymentSession);
});
