/*
 * Redux thunks for reading, choosing and saving a customer's addresses, along with the edit-mode
 * flag. The two that reach the backend wait for the client first and then put its result in the
 * store and return it, so a caller can go on with the value without reading the store. Neither
 * catches anything: a rejection from the client goes to whoever dispatched the thunk.
 */
import type { Dispatch, Action } from '@reduxjs/toolkit';

import type { Identifier } from '@/api/records';
import {
  ADDRESS_DETAILS_SET_SELECTED_ADDRESS,
  ADDRESS_DETAILS_UPDATE_ADDRESS,
  GET_PREDIFINED_LOCATIONS_SUCCESS,
  PREDEFINED_LOCATIONS_LOADING,
  SET_IN_ADDRESS_EDIT_MODE,
} from '@/app/store/actionTypes';
import type { PredefinedLocationRecord } from '@/app/store/types';
import { addUpadateOrDeletePredifinedLocation, getPredifinedLocations } from './predefinedLocationClient';
import type {
  SetInAddressEditModeAction,
  SetSelectedAddressAction,
  UpdateAddressAction,
} from '@/app/store/reducers/addressReducer';
import type { GetPredefinedLocationsSuccessAction } from '@/app/store/reducers/predifinedLocations';

export interface CustomerPredefinedLocationsParams {
  panicApiBaseUrl: string;
  accessToken: string;
  customerId: Identifier;
}

// Loads the saved addresses into the store and gives them; a failed read leaves the list absent.
export function getCustomerPredefinedLocations({
  panicApiBaseUrl,
  accessToken,
  customerId,
}: CustomerPredefinedLocationsParams) {
  return async (dispatch: Dispatch): Promise<PredefinedLocationRecord[] | undefined> => {
    dispatch({ type: PREDEFINED_LOCATIONS_LOADING } satisfies Action<typeof PREDEFINED_LOCATIONS_LOADING>);
    const predefinedLocations = await getPredifinedLocations(panicApiBaseUrl, accessToken, customerId);
    // Goes out even when predefinedLocations is undefined; without it the loading action would be
    // the last one sent for this read.
    dispatch({
      type: GET_PREDIFINED_LOCATIONS_SUCCESS,
      predefinedLocations,
    } satisfies GetPredefinedLocationsSuccessAction);
    return predefinedLocations;
  };
}

// The address the address screens edit; nothing means a new one.
export function setSelectedAddress(address: PredefinedLocationRecord | null | undefined) {
  return (dispatch: Dispatch): void => {
    dispatch({ type: ADDRESS_DETAILS_SET_SELECTED_ADDRESS, address } satisfies SetSelectedAddressAction);
  };
}

// Saves the address and hands the saved record on; a failed save rejects and dispatches nothing.
export function updateAddress(location: PredefinedLocationRecord, accessToken: string, baseUrl: string) {
  return async (dispatch: Dispatch): Promise<PredefinedLocationRecord> => {
    const addressDetails = await addUpadateOrDeletePredifinedLocation(location, accessToken, baseUrl);
    // The store and the caller get the client's answer, not the location passed in, so values the
    // backend set are the ones kept.
    dispatch({ type: ADDRESS_DETAILS_UPDATE_ADDRESS, addressDetails } satisfies UpdateAddressAction);
    return addressDetails;
  };
}

/**
 * Sets the flag alone; choosing the address is a separate dispatch through setSelectedAddress.
 */
export function setInAddressEditMode(inAddressEditMode: boolean) {
  return (dispatch: Dispatch): void => {
    dispatch({ type: SET_IN_ADDRESS_EDIT_MODE, inAddressEditMode } satisfies SetInAddressEditModeAction);
  };
}
