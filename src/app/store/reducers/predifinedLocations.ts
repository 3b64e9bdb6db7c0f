/*
 * Tracks the read of the saved addresses: loading turns the flag on, and a success or an error
 * turns it off. The error text outlives later loads and successes until another error replaces it
 * or the session ends.
 */
import { createReducer, type Action } from '@reduxjs/toolkit';

import {
  GET_PREDIFINED_LOCATIONS_SUCCESS,
  PREDEFINED_LOCATIONS_LOADING,
  PREDIFINED_LOCATION_ERROR,
} from '../actionTypes';
import type { PredefinedLocationRecord } from '../types';
import { assignField } from './assignField';
import { isSessionEnd } from './sessionEnd';

// The customer's saved addresses.
export interface PredefinedLocationState {
  isLoading: boolean;
  error: string;
  predefinedLocations?: PredefinedLocationRecord[];
}

export interface GetPredefinedLocationsSuccessAction extends Action<typeof GET_PREDIFINED_LOCATIONS_SUCCESS> {
  predefinedLocations?: PredefinedLocationRecord[];
}

export interface PredefinedLocationErrorAction extends Action<typeof PREDIFINED_LOCATION_ERROR> {
  error: string;
}

const initialPredefinedLocation: PredefinedLocationState = { isLoading: false, error: '', predefinedLocations: [] };

export const PredefinedLocation = createReducer(initialPredefinedLocation, (builder) => {
  builder
    .addCase(PREDEFINED_LOCATIONS_LOADING, (state) => {
      state.isLoading = true;
    })
    .addCase(GET_PREDIFINED_LOCATIONS_SUCCESS, (state, action: GetPredefinedLocationsSuccessAction) => {
      // Runs even when the action has no list: the starting [] is then gone, so readers must cope
      // with an absent predefinedLocations.
      assignField(state, 'predefinedLocations', action.predefinedLocations);
      state.isLoading = false;
    })
    .addCase(PREDIFINED_LOCATION_ERROR, (state, action: PredefinedLocationErrorAction) => {
      // The list from an earlier read stays beside the error.
      state.error = action.error;
      state.isLoading = false;
    })
    .addMatcher(isSessionEnd, () => initialPredefinedLocation);
});
