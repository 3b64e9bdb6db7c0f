/*
 * Holds one chosen panic location and the text of the last failure. A success swaps the location
 * whole, a failure writes only the text, and the end of the session restores both to their start.
 */
import { createReducer, type Action } from '@reduxjs/toolkit';

import { SET_PANIC_LOCATION_ERROR, SET_PANIC_LOCATION_LOADING, SET_PANIC_LOCATION_SUCCESS } from '../actionTypes';
import { LOCATION_TYPE } from '../enums';
import type { PanicLocation } from '../types';
import { isSessionEnd } from './sessionEnd';

export interface CustomerPanicLocationState {
  panicLocation: PanicLocation;
  error: string;
}

export interface SetPanicLocationLoadingAction extends Action<typeof SET_PANIC_LOCATION_LOADING> {
  loading: boolean;
}

export interface SetPanicLocationSuccessAction extends Action<typeof SET_PANIC_LOCATION_SUCCESS> {
  payload: { panicLocation: PanicLocation };
  loading?: boolean;
}

export interface SetPanicLocationErrorAction extends Action<typeof SET_PANIC_LOCATION_ERROR> {
  error: string;
  loading?: boolean;
}

const initialPanicLocation: CustomerPanicLocationState = {
  panicLocation: { panicType: LOCATION_TYPE.PERSONAL_SAFETY, calloutLocationType: '', longitude: 0, latitude: 0 },
  error: '',
};

// Setting the location starting changes nothing.
export const CustomerPanicLocation = createReducer(initialPanicLocation, (builder) => {
  builder
    .addCase(SET_PANIC_LOCATION_SUCCESS, (state, action: SetPanicLocationSuccessAction) => {
      // The payload is read with `?.` because a success can arrive without one; the current
      // location then stays, where a plain read would throw.
      const panicLocation = action.payload?.panicLocation;
      if (panicLocation) {
        state.panicLocation = panicLocation;
      }
    })
    .addCase(SET_PANIC_LOCATION_ERROR, (state, action: SetPanicLocationErrorAction) => {
      // Only the text changes, so the last location chosen survives; a later success leaves this
      // text standing.
      state.error = action.error;
    })
    .addMatcher(isSessionEnd, () => initialPanicLocation);
});
