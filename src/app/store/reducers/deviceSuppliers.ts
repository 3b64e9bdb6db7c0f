import { createReducer, type Action } from '@reduxjs/toolkit';

import { GET_DEVICE_SUPPLIERS_ERROR, GET_DEVICE_SUPPLIERS_SUCCESS } from '../actionTypes';
import type { DeviceSupplier } from '../types';
import { assignField } from './assignField';

export interface DeviceSuppliersState {
  // absent until the first success
  deviceSuppliers?: DeviceSupplier[];
  error?: string;
}

export interface GetDeviceSuppliersSuccessAction extends Action<typeof GET_DEVICE_SUPPLIERS_SUCCESS> {
  deviceSuppliers?: DeviceSupplier[];
}

export interface GetDeviceSuppliersErrorAction extends Action<typeof GET_DEVICE_SUPPLIERS_ERROR> {
  error: string;
}

const initialDeviceSuppliers: DeviceSuppliersState = {};

// A read starting changes nothing.
export const DeviceSuppliers = createReducer(initialDeviceSuppliers, (builder) => {
  builder
    .addCase(GET_DEVICE_SUPPLIERS_SUCCESS, (state, action: GetDeviceSuppliersSuccessAction) => {
      assignField(state, 'deviceSuppliers', action.deviceSuppliers);
    })
    .addCase(GET_DEVICE_SUPPLIERS_ERROR, (state, action: GetDeviceSuppliersErrorAction) => {
      state.error = action.error;
    });
});
