import { createReducer, type Action } from '@reduxjs/toolkit';

import { GET_DEVICE_SUPPLIERS_ERROR, GET_DEVICE_SUPPLIERS_REQUEST, GET_DEVICE_SUPPLIERS_SUCCESS } from '../actionTypes';
import type { DeviceSupplier } from '../types';
import { assignField } from './assignField';

export interface DeviceSuppliersState {
  loading: boolean;
  // absent until the first success
  deviceSuppliers?: DeviceSupplier[];
  error?: string;
}

export type GetDeviceSuppliersRequestAction = Action<typeof GET_DEVICE_SUPPLIERS_REQUEST>;

export interface GetDeviceSuppliersSuccessAction extends Action<typeof GET_DEVICE_SUPPLIERS_SUCCESS> {
  deviceSuppliers?: DeviceSupplier[];
}

export interface GetDeviceSuppliersErrorAction extends Action<typeof GET_DEVICE_SUPPLIERS_ERROR> {
  error: string;
}

const initialDeviceSuppliers: DeviceSuppliersState = { loading: false };

// An error stores its text only: the list and the loading flag stay.
export const DeviceSuppliers = createReducer(initialDeviceSuppliers, (builder) => {
  builder
    .addCase(GET_DEVICE_SUPPLIERS_REQUEST, (state) => {
      state.loading = true;
    })
    .addCase(GET_DEVICE_SUPPLIERS_SUCCESS, (state, action: GetDeviceSuppliersSuccessAction) => {
      assignField(state, 'deviceSuppliers', action.deviceSuppliers);
      state.loading = false;
    })
    .addCase(GET_DEVICE_SUPPLIERS_ERROR, (state, action: GetDeviceSuppliersErrorAction) => {
      state.error = action.error;
    });
});
