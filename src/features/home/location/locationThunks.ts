import type { Dispatch } from '@reduxjs/toolkit';

import {
  LOCATION_ERROR,
  LOCATION_RECEIVED,
  LOCATION_SEND_SUCCESS,
  SET_PANIC_LOCATION_ERROR,
  SET_PANIC_LOCATION_LOADING,
  SET_PANIC_LOCATION_SUCCESS,
} from '@/app/store/actionTypes';
import { LOCATION_SEND_FAILED } from '@/app/store/locationSendFailed';
import type {
  LocationReceivedAction,
  LocationSendFailedAction,
  LocationSendSuccessAction,
  PendingFix,
  LocationErrorAction,
} from '@/app/store/reducers/startLocationService';
import type { AppThunk } from '@/app/store/store';
import type { PanicLocation } from '@/app/store/types';
import type { CalloutServices } from '../callouts/CalloutServices';
import type { LocationReading, PanicCoordinates } from './locationRecords';
import { mayPostTo, shouldPostFix } from './postingRule';
import { errorMessage } from '@/api/errorMessage';
import type {
  SetPanicLocationErrorAction,
  SetPanicLocationLoadingAction,
  SetPanicLocationSuccessAction,
} from '@/app/store/reducers/panicLocation';

// Uploads one fix; a failed upload is kept as the pending fix (the newest wins) and rejects.
async function uploadFix(
  dispatch: Parameters<AppThunk>[0],
  calloutServices: CalloutServices,
  pendingFix: PendingFix,
): Promise<void> {
  try {
    await calloutServices.updateCalloutLocation(pendingFix.calloutId, pendingFix.location);
  } catch (error) {
    dispatch({ type: LOCATION_SEND_FAILED, pendingFix } satisfies LocationSendFailedAction);
    throw error;
  }
  dispatch({ type: LOCATION_SEND_SUCCESS, timestamp: pendingFix.timestamp } satisfies LocationSendSuccessAction);
}

// Records the fix and, while the posting rule holds, uploads it to the kept callout. A failed
// upload rejects; `lastSentTimestamp` then stays, the fix waits as the pending one, and the next
// fix (or the next retry of the pending one) is uploaded again.
export function locationReceived(reading: LocationReading, calloutServices: CalloutServices): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({
      type: LOCATION_RECEIVED,
      location: reading.location,
      timestamp: reading.timestamp,
      calloutStatus: getState().callout.status,
    } satisfies LocationReceivedAction);
    const state = getState();
    const calloutId = state.callout.id;
    if (!shouldPostFix(state) || calloutId === undefined || calloutId === null) {
      return;
    }
    await uploadFix(dispatch, calloutServices, { calloutId, location: reading.location, timestamp: reading.timestamp });
  };
}

// Sends the pending fix again while its callout is still the one held and posted to; a fix that
// failed is thus not lost when no newer one comes (a phone lying still).
export function sendPendingFix(calloutServices: CalloutServices): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const state = getState();
    const { pendingFix } = state.startLocationService;
    if (pendingFix === undefined || pendingFix.calloutId !== state.callout.id || !mayPostTo(state)) return;
    await uploadFix(dispatch, calloutServices, pendingFix).catch(() => undefined);
  };
}

// Stored only; nothing shows it.
export function locationError(error: string, errorCode: number | string) {
  return (dispatch: Dispatch): void => {
    dispatch({ type: LOCATION_ERROR, errorCode, error } satisfies LocationErrorAction);
  };
}

// Where the next panic is raised: the phone's position or a saved address.
export function setPanicLocation(
  predefinedLocationId: number,
  panicType: string,
  calloutLocationType: PanicLocation['calloutLocationType'],
  locationDescription: string,
  coordinates: PanicCoordinates,
  formattedAddress: string,
) {
  return (dispatch: Dispatch): void => {
    dispatch({ type: SET_PANIC_LOCATION_LOADING, loading: true } satisfies SetPanicLocationLoadingAction);
    try {
      const panicLocation: PanicLocation = {
        predefinedLocationId,
        panicType,
        calloutLocationType,
        locationDescription,
        latitude: coordinates.latitude,
        longitude: coordinates.longitude,
        formattedAddress,
      };
      dispatch({
        type: SET_PANIC_LOCATION_SUCCESS,
        payload: { panicLocation },
        loading: false,
      } satisfies SetPanicLocationSuccessAction);
    } catch (error) {
      dispatch({
        type: SET_PANIC_LOCATION_ERROR,
        loading: false,
        error: errorMessage(error),
      } satisfies SetPanicLocationErrorAction);
    }
  };
}
