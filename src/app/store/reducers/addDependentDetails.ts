/*
 * Holds the course and outcome of adding dependents: a request raises the loading flag, and a
 * success or an error lowers it. The list is written through assignField, so it can go back to
 * being absent. A session end puts the empty starting state back.
 */
import { createReducer, type Action } from '@reduxjs/toolkit';

import {
  ADD_DEPENDENTS_DETAILS_ERROR,
  ADD_DEPENDENTS_DETAILS_REQUEST,
  ADD_DEPENDENTS_DETAILS_SUCCESS,
} from '../actionTypes';
import type { DependentRecord } from '../types';
import { assignField } from './assignField';
import { isSessionEnd } from './sessionEnd';

export interface DependentDetailsState {
  isLoading?: boolean;
  dependents?: DependentRecord[];
  error?: string;
}

export interface AddDependentsDetailsSuccessAction extends Action<typeof ADD_DEPENDENTS_DETAILS_SUCCESS> {
  dependents?: DependentRecord[];
}

export interface AddDependentsDetailsErrorAction extends Action<typeof ADD_DEPENDENTS_DETAILS_ERROR> {
  error: string;
}

/**
 * Empty on purpose: until a first request, even `isLoading` is absent, so readers must take
 * undefined as not loading.
 */
const initialDependentDetails: DependentDetailsState = {};

export const AddDependentDetails = createReducer(initialDependentDetails, (builder) => {
  builder
    .addCase(ADD_DEPENDENTS_DETAILS_REQUEST, (state) => {
      state.isLoading = true;
    })
    .addCase(ADD_DEPENDENTS_DETAILS_SUCCESS, (state, action: AddDependentsDetailsSuccessAction) => {
      // An answer without `dependents` removes a list held before, rather than leaving the old one
      // in place.
      assignField(state, 'dependents', action.dependents);
      state.isLoading = false;
    })
    .addCase(ADD_DEPENDENTS_DETAILS_ERROR, (state, action: AddDependentsDetailsErrorAction) => {
      state.error = action.error;
      state.isLoading = false;
    })
    .addMatcher(isSessionEnd, () => initialDependentDetails);
});
