/*
 * Wraps the supplier request in a thunk that records its progress in the store: a request action
 * first, then either the suppliers or an error text. Callers learn the outcome from the store, not
 * from the returned promise.
 */
import type { Dispatch } from '@reduxjs/toolkit';

import { errorMessage } from '@/api/errorMessage';
import { GET_DEVICE_SUPPLIERS_ERROR, GET_DEVICE_SUPPLIERS_REQUEST, GET_DEVICE_SUPPLIERS_SUCCESS } from '@/app/store/actionTypes';
import type {
  GetDeviceSuppliersErrorAction,
  GetDeviceSuppliersRequestAction,
  GetDeviceSuppliersSuccessAction,
} from '@/app/store/reducers/deviceSuppliers';
import { GetDeviceSuppliers } from './deviceSuppliers';

// Reads the suppliers into the store for the link form; takes the bare token.
export function getDeviceSuppliers(panicApiBaseUrl: string, accessToken: string) {
  return async (dispatch: Dispatch): Promise<void> => {
    dispatch({ type: GET_DEVICE_SUPPLIERS_REQUEST } satisfies GetDeviceSuppliersRequestAction);
    // The success dispatch sits inside the try as well, so an exception thrown while it is handled
    // also ends as an error action.
    try {
      const deviceSuppliers = await GetDeviceSuppliers(panicApiBaseUrl, accessToken);
      dispatch({ type: GET_DEVICE_SUPPLIERS_SUCCESS, deviceSuppliers } satisfies GetDeviceSuppliersSuccessAction);
    } catch (error) {
      dispatch({ type: GET_DEVICE_SUPPLIERS_ERROR, error: errorMessage(error) } satisfies GetDeviceSuppliersErrorAction);
    }
  };
}
