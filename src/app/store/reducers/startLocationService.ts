import { createReducer, type Action } from '@reduxjs/toolkit';

import { LOCATION_ERROR, LOCATION_RECEIVED, LOCATION_SEND_SUCCESS } from '../actionTypes';
import { LOCATION_SEND_FAILED } from '../locationSendFailed';
import type { LocationFix } from '../types';

// A fix this much older than the last one sent is not sent again.
const resendWindowMs = 10000;

export interface StartLocationServiceState {
  // milliseconds since the epoch of the last fix whose upload succeeded
  lastSentTimestamp: number;
  timestamp: number;
  location: LocationFix;
  // the last fix is to be posted
  shouldUpdateApi?: boolean;
  error?: string;
  errorCode?: number | string;
  // the newest fix whose upload failed, sent again with the next attempt; one at most
  pendingFix?: PendingFix;
}

export interface PendingFix {
  calloutId: number;
  location: LocationFix;
  timestamp: number;
}

export interface LocationReceivedAction extends Action<typeof LOCATION_RECEIVED> {
  location: LocationFix;
  timestamp: number;
  calloutStatus?: string | null;
}

export interface LocationSendSuccessAction extends Action<typeof LOCATION_SEND_SUCCESS> {
  timestamp: number;
}

export interface LocationSendFailedAction extends Action<typeof LOCATION_SEND_FAILED> {
  pendingFix: PendingFix;
}

export interface LocationErrorAction extends Action<typeof LOCATION_ERROR> {
  error?: string;
  errorCode?: number | string;
}

const initialStartLocationService: StartLocationServiceState = {
  lastSentTimestamp: 0,
  timestamp: 0,
  location: { longitude: 0, latitude: 0, accuracy: 1000 },
};

export const StartLocationService = createReducer(initialStartLocationService, (builder) => {
  builder
    .addCase(LOCATION_RECEIVED, (state, action: LocationReceivedAction) => {
      const holdsCallout = typeof action.calloutStatus === 'string' && action.calloutStatus !== '';
      state.shouldUpdateApi = action.timestamp + resendWindowMs > state.lastSentTimestamp && holdsCallout;
      state.location = action.location;
      state.timestamp = action.timestamp;
    })
    .addCase(LOCATION_SEND_SUCCESS, (state, action: LocationSendSuccessAction) => {
      state.lastSentTimestamp = action.timestamp;
      // the control room has this fix or a newer one
      if (state.pendingFix !== undefined && state.pendingFix.timestamp <= action.timestamp) {
        delete state.pendingFix;
      }
    })
    .addCase(LOCATION_SEND_FAILED, (state, action: LocationSendFailedAction) => {
      // newest wins: an older fix failing late does not replace a newer one kept
      if (state.pendingFix === undefined || state.pendingFix.timestamp <= action.pendingFix.timestamp) {
        state.pendingFix = action.pendingFix;
      }
    })
    .addCase(LOCATION_ERROR, (state, action: LocationErrorAction) => {
      state.error = action.error;
      state.errorCode = action.errorCode;
    });
});
