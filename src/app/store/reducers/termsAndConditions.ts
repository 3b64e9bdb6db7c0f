/*
 * Tracks the loading of the terms and conditions in a slice that starts as an empty record. A
 * request raises the loading flag and either outcome lowers it, while only a success marks the
 * terms as fetched.
 */
import { createReducer, type Action } from '@reduxjs/toolkit';

import { REQUEST_TANDCS, REQUEST_TANDCS_ERROR, REQUEST_TANDCS_SUCCESS } from '../actionTypes';

export interface TermsAndConditionsState {
  isLoading?: boolean;
  // the terms were fetched at least once
  open?: boolean;
  error?: string;
}

export interface TermsAndConditionsSuccessAction extends Action<typeof REQUEST_TANDCS_SUCCESS> {
  termsAndConditionsUrl: string;
}

export interface TermsAndConditionsErrorAction extends Action<typeof REQUEST_TANDCS_ERROR> {
  error: string;
}

const initialTermsAndConditions: TermsAndConditionsState = {};

export const TermsAndConditions = createReducer(initialTermsAndConditions, (builder) => {
  builder
    .addCase(REQUEST_TANDCS, (state) => {
      state.isLoading = true;
    })
    // the terms address the action carries is not kept
    .addCase(REQUEST_TANDCS_SUCCESS, (state) => {
      state.isLoading = false;
      state.open = true;
    })
    .addCase(REQUEST_TANDCS_ERROR, (state, action: TermsAndConditionsErrorAction) => {
      // `open` is left alone here, so a failure after an earlier success still counts as fetched.
      state.error = action.error;
      state.isLoading = false;
    });
});
