import { createReducer } from '@reduxjs/toolkit';

// No action changes this slice; it stays an empty record for the life of the app.
export type CustomerDeviceDeletedState = Record<string, unknown>;

const initialCustomerDeviceDeleted: CustomerDeviceDeletedState = {};

export const CustomerDeviceDeleted = createReducer(initialCustomerDeviceDeleted, () => {});
