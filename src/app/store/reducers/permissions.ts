/*
 * Records the outcome of the location permission in three separate fields, each written by its own
 * action. No case touches another's field, so a grant leaves an earlier rejection or error text as
 * it was. The slice has no session-end matcher, so its values outlast a logout.
 */
import { createReducer, type Action } from '@reduxjs/toolkit';

import { PERMISSION_LOCATION_CHECK, PERMISSION_LOCATION_ERROR, PERMISSION_LOCATION_REJECT } from '../actionTypes';

export interface PermissionsState {
  permissionsGranted: boolean;
  permissionsReject: boolean;
  // text of the last permission failure, "" when cleared
  error?: string;
}

export interface PermissionLocationCheckAction extends Action<typeof PERMISSION_LOCATION_CHECK> {
  permissionsGranted: boolean;
}

export interface PermissionLocationRejectAction extends Action<typeof PERMISSION_LOCATION_REJECT> {
  permissionsReject: boolean;
}

export interface PermissionLocationErrorAction extends Action<typeof PERMISSION_LOCATION_ERROR> {
  error: string;
}

const initialPermissions: PermissionsState = { permissionsGranted: false, permissionsReject: false };

export const Permissions = createReducer(initialPermissions, (builder) => {
  builder
    .addCase(PERMISSION_LOCATION_CHECK, (state, action: PermissionLocationCheckAction) => {
      // Writing true over true leaves Immer's draft unmodified, so a repeated grant returns the
      // same state object.
      state.permissionsGranted = action.permissionsGranted;
    })
    .addCase(PERMISSION_LOCATION_REJECT, (state, action: PermissionLocationRejectAction) => {
      state.permissionsReject = action.permissionsReject;
    })
    .addCase(PERMISSION_LOCATION_ERROR, (state, action: PermissionLocationErrorAction) => {
      state.error = action.error;
    });
});
