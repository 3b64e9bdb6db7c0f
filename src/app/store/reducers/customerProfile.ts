import { createReducer, type Action } from '@reduxjs/toolkit';

import {
  CALLOUT_CREATE_SUCCESS,
  CREATE_CUSTOMER_PROFILE_ERROR,
  CREATE_CUSTOMER_PROFILE_REQUEST,
  CREATE_CUSTOMER_PROFILE_SUCCESS,
} from '../actionTypes';
import type { CustomerRecord } from '../types';
import { isSessionEnd } from './sessionEnd';

// Fields the profile saves send beside the customer record's own: three of the record's fields
// again, under the names the profile update sends them by, so typed as the record has them.
export interface CustomerProfileFields extends CustomerRecord {
  customerId?: CustomerRecord['id'];
  customerTypeId?: CustomerRecord['customerSourceId'];
  referredByCustomerId?: CustomerRecord['referredByCodeId'];
}

export interface CustomerProfileState extends CustomerProfileFields {
  isLoading?: boolean;
  error?: string;
  // the customer has raised a callout
  hasPanicked?: boolean;
}

// Carries the customer's fields at the top level of the action.
export type CreateCustomerProfileSuccessAction = Action<typeof CREATE_CUSTOMER_PROFILE_SUCCESS> &
  CustomerProfileFields;

export interface CreateCustomerProfileErrorAction extends Action<typeof CREATE_CUSTOMER_PROFILE_ERROR> {
  error: string;
}

const initialCustomerProfile: CustomerProfileState = {};

export const CreateCustomerProfile = createReducer(initialCustomerProfile, (builder) => {
  builder
    .addCase(CREATE_CUSTOMER_PROFILE_REQUEST, (state) => {
      state.isLoading = true;
    })
    // A shallow merge: fields the action carries replace the kept ones, the rest stay.
    .addCase(CREATE_CUSTOMER_PROFILE_SUCCESS, (state, action: CreateCustomerProfileSuccessAction) => {
      const { type: _type, ...fields } = action;
      Object.assign(state, fields);
      state.isLoading = false;
    })
    .addCase(CREATE_CUSTOMER_PROFILE_ERROR, (state, action: CreateCustomerProfileErrorAction) => {
      state.error = action.error;
      state.isLoading = false;
    })
    .addCase(CALLOUT_CREATE_SUCCESS, (state) => {
      state.hasPanicked = true;
    })
    .addMatcher(isSessionEnd, () => initialCustomerProfile);
});
