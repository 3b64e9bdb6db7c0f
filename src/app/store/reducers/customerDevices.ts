import { createReducer, type Action } from '@reduxjs/toolkit';

import { ADD_CUSTOMER_DEVICES_ERROR, ADD_CUSTOMER_DEVICES_REQUEST, ADD_CUSTOMER_DEVICES_SUCCESS } from '../actionTypes';
import type { CustomerDevice } from '../types';
import { assignField } from './assignField';
import { isSessionEnd } from './sessionEnd';

export interface CustomerDevicesState {
  isLoading?: boolean;
  // the last request succeeded
  success?: boolean;
  devices?: CustomerDevice[];
  error?: string;
}

export type AddCustomerDevicesRequestAction = Action<typeof ADD_CUSTOMER_DEVICES_REQUEST>;

export interface AddCustomerDevicesSuccessAction extends Action<typeof ADD_CUSTOMER_DEVICES_SUCCESS> {
  devices?: CustomerDevice[];
}

export interface AddCustomerDevicesErrorAction extends Action<typeof ADD_CUSTOMER_DEVICES_ERROR> {
  error: string;
}

const initialCustomerDevices: CustomerDevicesState = {};

export const CustomerDevices = createReducer(initialCustomerDevices, (builder) => {
  builder
    .addCase(ADD_CUSTOMER_DEVICES_REQUEST, (state) => {
      state.isLoading = true;
      state.success = false;
    })
    .addCase(ADD_CUSTOMER_DEVICES_SUCCESS, (state, action: AddCustomerDevicesSuccessAction) => {
      assignField(state, 'devices', action.devices);
      state.isLoading = false;
      state.success = true;
    })
    .addCase(ADD_CUSTOMER_DEVICES_ERROR, (state, action: AddCustomerDevicesErrorAction) => {
      state.error = action.error;
      state.isLoading = false;
      state.success = false;
    })
    .addMatcher(isSessionEnd, () => initialCustomerDevices);
});
