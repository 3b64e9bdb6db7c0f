/*
 * Keeps which saved address is being edited and whether the screen is in edit mode. The session
 * end is checked before the switch and drops both at once. Otherwise two action types each copy
 * the state with one field replaced, and every other action gets the same state object back, so
 * its readers see no change.
 */
import type { Action, UnknownAction } from '@reduxjs/toolkit';

import {
  ADDRESS_DETAILS_SET_SELECTED_ADDRESS,
  ADDRESS_DETAILS_UPDATE_ADDRESS,
  SET_IN_ADDRESS_EDIT_MODE,
} from '../actionTypes';
import type { PredefinedLocationRecord } from '../types';
import { isSessionEnd } from './sessionEnd';

export interface AddressState {
  // the saved address being edited; none while a new one is added
  selectedAddress?: PredefinedLocationRecord | null;
  isLoading: boolean;
  inAddressEditMode: boolean;
}

export interface SetSelectedAddressAction extends Action<typeof ADDRESS_DETAILS_SET_SELECTED_ADDRESS> {
  address?: PredefinedLocationRecord | null;
}

// the saved address as the backend answered it
export interface UpdateAddressAction extends Action<typeof ADDRESS_DETAILS_UPDATE_ADDRESS> {
  addressDetails: PredefinedLocationRecord;
}

export interface SetInAddressEditModeAction extends Action<typeof SET_IN_ADDRESS_EDIT_MODE> {
  inAddressEditMode?: boolean;
}

const initialAddress: AddressState = { isLoading: false, inAddressEditMode: false };

export function addressReducer(state: AddressState = initialAddress, action: UnknownAction): AddressState {
  if (isSessionEnd(action)) {
    return initialAddress;
  }
  switch (action.type) {
    case ADDRESS_DETAILS_SET_SELECTED_ADDRESS:
      // A missing address is stored as undefined under its key, so test the value and not whether
      // the key exists.
      return { ...state, selectedAddress: (action as SetSelectedAddressAction).address };
    case SET_IN_ADDRESS_EDIT_MODE:
      // Only a literal true turns edit mode on; an action without the flag turns it off.
      return { ...state, inAddressEditMode: (action as SetInAddressEditModeAction).inAddressEditMode === true };
    default:
      return state;
  }
}
