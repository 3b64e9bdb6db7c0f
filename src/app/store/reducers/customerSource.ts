import { createReducer, type Action } from '@reduxjs/toolkit';

import { GET_RESPONSE_TYPES_ERROR, GET_RESPONSE_TYPES_SUCCESS } from '../actionTypes';
import type { ResponseTypeRecord } from '../types';
import { assignField } from './assignField';

export interface CustomerSourceState {
  // absent until the first success
  responseTypes?: ResponseTypeRecord[];
  error?: string;
}

export interface GetResponseTypesSuccessAction extends Action<typeof GET_RESPONSE_TYPES_SUCCESS> {
  responseTypes?: ResponseTypeRecord[];
}

export interface GetResponseTypesErrorAction extends Action<typeof GET_RESPONSE_TYPES_ERROR> {
  error: string;
}

const initialCustomerSource: CustomerSourceState = {};

// A read starting changes nothing.
export const CustomerSource = createReducer(initialCustomerSource, (builder) => {
  builder
    .addCase(GET_RESPONSE_TYPES_SUCCESS, (state, action: GetResponseTypesSuccessAction) => {
      assignField(state, 'responseTypes', action.responseTypes);
    })
    .addCase(GET_RESPONSE_TYPES_ERROR, (state, action: GetResponseTypesErrorAction) => {
      state.error = action.error;
    });
});
