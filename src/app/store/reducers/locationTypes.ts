import { createReducer, type Action } from '@reduxjs/toolkit';

import { LOCATION_TYPES_ERROR, LOCATION_TYPES_REQUEST, LOCATION_TYPES_SUCCESS } from '../actionTypes';
import type { LocationTypeRecord } from '../types';
import { assignField } from './assignField';

export interface LocationTypesState {
  loading: boolean;
  locationTypes?: LocationTypeRecord[];
  error?: string;
}

export interface LocationTypesSuccessAction extends Action<typeof LOCATION_TYPES_SUCCESS> {
  locationTypes?: LocationTypeRecord[];
}

export interface LocationTypesErrorAction extends Action<typeof LOCATION_TYPES_ERROR> {
  error: string;
}

const initialLocationTypes: LocationTypesState = { loading: false };

export const LocationTypes = createReducer(initialLocationTypes, (builder) => {
  builder
    .addCase(LOCATION_TYPES_REQUEST, (state) => {
      state.loading = true;
    })
    .addCase(LOCATION_TYPES_SUCCESS, (state, action: LocationTypesSuccessAction) => {
      assignField(state, 'locationTypes', action.locationTypes);
      state.loading = false;
    })
    .addCase(LOCATION_TYPES_ERROR, (state, action: LocationTypesErrorAction) => {
      state.error = action.error;
      state.loading = false;
    });
});
