/*
 * Loads the customer's linked devices into the store, checking the inputs before any request is
 * made. The outcome is reported through dispatched actions: an error alone for missing inputs,
 * otherwise a request followed by success or error.
 */
import { authorization } from '@/api/authorization';
import type { Dispatch } from '@reduxjs/toolkit';

import { ADD_CUSTOMER_DEVICES_ERROR, ADD_CUSTOMER_DEVICES_REQUEST, ADD_CUSTOMER_DEVICES_SUCCESS } from '@/app/store/actionTypes';
import type {
  AddCustomerDevicesErrorAction,
  AddCustomerDevicesRequestAction,
  AddCustomerDevicesSuccessAction,
} from '@/app/store/reducers/customerDevices';
import { GetCustomerLinkedDevices } from './linkedDevices';
import { errorMessage } from '@/api/errorMessage';
import { isMissing } from '@/api/requireInputs';

// Reads the customer's devices into the store; takes the bare token.
export function GetCustomerDevices(customerId: number | string | undefined, panicApiBaseUrl: string, accessToken: string) {
  return async (dispatch: Dispatch): Promise<void> => {
    // Missing input skips the request action, so no loading phase is announced for a call that is
    // not made.
    if (isMissing(customerId) || isMissing(panicApiBaseUrl) || isMissing(accessToken)) {
      dispatch({
        type: ADD_CUSTOMER_DEVICES_ERROR,
        error: 'panicApiBaseUrl, customerId and accessToken is required',
      } satisfies AddCustomerDevicesErrorAction);
      return;
    }
    dispatch({ type: ADD_CUSTOMER_DEVICES_REQUEST } satisfies AddCustomerDevicesRequestAction);
    try {
      // This call takes the result of authorization(), not the bare token. The cast is needed
      // because the check above does not narrow customerId's type here.
      const devices = await GetCustomerLinkedDevices(customerId as number | string, panicApiBaseUrl, authorization(accessToken));
      // A null answer is stored as undefined, leaving the action with one form of "no list".
      dispatch({ type: ADD_CUSTOMER_DEVICES_SUCCESS, devices: devices ?? undefined } satisfies AddCustomerDevicesSuccessAction);
    } catch (error) {
      dispatch({ type: ADD_CUSTOMER_DEVICES_ERROR, error: errorMessage(error) } satisfies AddCustomerDevicesErrorAction);
    }
  };
}
