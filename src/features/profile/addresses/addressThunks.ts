import {
  getCustomerPredefinedLocations,
  setInAddressEditMode,
  setSelectedAddress,
  updateAddress,
} from '@/api/savedAddresses/savedAddressThunks';
import { addUpadateOrDeletePredifinedLocation } from '@/api/savedAddresses/predefinedLocationClient';
import { selectPanicApiSession, type PanicApiSession } from '@/app/session/panicApiSession';
import { LocationServiceSelector, LocationTypes } from '@/app/store/selectors';
import type { AppThunk, StoreState } from '@/app/store/store';
import type { PredefinedLocationRecord } from '@/app/store/types';
import { coverageAddressSelector, coverageLocationCoordsSelector } from '../coverage/coverageSelectors';
import { checkCoverageSetCoordinates } from '../coverage/coverageThunks';
import { addressDeleteBody, addressSaveBody, shortName, shownAddress, type AddressForm } from './addressBodies';
import { selectedAddressSelector } from './addressSelectors';

const loadedTypes = (state: StoreState) => LocationTypes(state)?.locationTypes;

function coordinate(value: number | string | null | undefined): number {
  const number = typeof value === 'number' ? value : Number.parseFloat(value ?? '0');
  return Number.isFinite(number) ? number : 0;
}

/**
 * Loads the saved addresses into the store; gives them as the panel shows them, or nothing when
 * unread. The session is the one of the moment unless the caller gives one.
 */
export function loadSavedAddresses(session?: PanicApiSession): AppThunk<Promise<PredefinedLocationRecord[] | undefined>> {
  return async (dispatch, getState) => {
    const { panicApiBaseUrl, accessToken, customerId } = session ?? selectPanicApiSession(getState());
    const loaded = await dispatch(getCustomerPredefinedLocations({ panicApiBaseUrl, accessToken, customerId: customerId ?? '' }));
    return loaded?.map(shownAddress);
  };
}

/** The first steps of adding: no selected address, and the coverage point at the phone's position. */
export function startAddingAddress(): AppThunk {
  return (dispatch, getState) => {
    const { latitude, longitude } = LocationServiceSelector(getState()).location;
    dispatch(setSelectedAddress(undefined));
    dispatch(checkCoverageSetCoordinates({ location: { latitude, longitude } }));
  };
}

/** The first steps of editing a row: it becomes the selected address, its point the coverage point. */
export function startEditingAddress(row: PredefinedLocationRecord): AppThunk {
  return (dispatch) => {
    // a row without a name is edited from an empty name, not from a made-up one
    dispatch(setSelectedAddress({ ...row, locationIdentifier: shortName(row.locationIdentifier) }));
    dispatch(checkCoverageSetCoordinates({ location: { latitude: coordinate(row.latitude), longitude: coordinate(row.longitude) } }));
    dispatch(setInAddressEditMode(true));
  };
}

/** Saves the form's address at the coverage point; resolves once the backend kept it, rejects otherwise. */
export function saveAddress(form: AddressForm): AppThunk<Promise<PredefinedLocationRecord>> {
  return async (dispatch, getState) => {
    const state = getState();
    const { panicApiBaseUrl, accessToken, customerId } = selectPanicApiSession(state);
    const record = addressSaveBody(form, {
      selectedAddress: selectedAddressSelector(state),
      coverageAddress: coverageAddressSelector(state),
      coordinates: coverageLocationCoordsSelector(state),
      customerId,
      locationTypes: loadedTypes(state),
    });
    const saved = await dispatch(updateAddress(record, accessToken, panicApiBaseUrl));
    // a failed save leaves the customer editing
    dispatch(setInAddressEditMode(false));
    return saved;
  };
}

/** Deletes a shown row; gives the record the backend answered, or nothing when the delete failed. */
export function deleteSavedAddress(row: PredefinedLocationRecord): AppThunk<Promise<PredefinedLocationRecord | undefined>> {
  return async (_dispatch, getState) => {
    const state = getState();
    const { panicApiBaseUrl, accessToken, customerId } = selectPanicApiSession(state);
    try {
      const answered = await addUpadateOrDeletePredifinedLocation(
        addressDeleteBody(row, loadedTypes(state), customerId),
        accessToken,
        panicApiBaseUrl,
      );
      return Object.keys(answered).length > 0 ? answered : undefined;
    } catch {
      return undefined;
    }
  };
}
