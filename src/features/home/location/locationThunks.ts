import type { Dispatch } from '@reduxjs/toolkit';

import {
  LOCATION_ERROR,
  LOCATION_RECEIVED,
  LOCATION_SEND_SUCCESS,
  SET_PANIC_LOCATION_ERROR,
  SET_PANIC_LOCATION_LOADING,
  SET_PANIC_LOCATION_SUCCESS,
} from '@/app/store/actionTypes';
import type { AppThunk } from '@/app/store/store';
import type { PanicLocation } from '@/app/store/types';
import type { CalloutServices } from '../callouts/CalloutServices';
import type { LocationReading, PanicCoordinates } from './locationRecords';
import { shouldPostFix } from './postingRule';

// Records the fix and, while the posting rule holds, uploads it to the kept callout. A failed
// upload rejects; `lastSentTimestamp` then stays and the next fix is uploaded again.
export function locationReceived(reading: LocationReading, calloutServices: CalloutServices): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({
      type: LOCATION_RECEIVED,
      location: reading.location,
      timestamp: reading.timestamp,
      calloutStatus: getState().callout.status,
    });
    const state = getState();
    const calloutId = state.callout.id;
    if (!shouldPostFix(state) || calloutId === undefined) {
      return;
    }
    await calloutServices.updateCalloutLocation(calloutId, reading.location);
    dispatch({ type: LOCATION_SEND_SUCCESS, timestamp: reading.timestamp });
  };
}

// Stored only; nothing shows it.
export function locationError(error: string, errorCode: number | string) {
  return (dispatch: Dispatch): void => {
    dispatch({ type: LOCATION_ERROR, errorCode, error });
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
    dispatch({ type: SET_PANIC_LOCATION_LOADING, loading: true });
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
      dispatch({ type: SET_PANIC_LOCATION_SUCCESS, payload: { panicLocation }, loading: false });
    } catch (error) {
      dispatch({
        type: SET_PANIC_LOCATION_ERROR,
        loading: false,
        error: error instanceof Error ? error.message : String(error),
      });
    }
  };
}
