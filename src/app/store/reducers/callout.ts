import { createReducer, original, type Action } from '@reduxjs/toolkit';

import * as types from '../actionTypes';
import { keepEqualParts } from '../keepEqualParts';
import type { CalloutRecord } from '../types';
import { assignField } from './assignField';
import type { ErrorAction } from './errorAction';
import { isSessionEnd } from './sessionEnd';

// The kept callout: absent `id` while none is held.
export interface CalloutState extends CalloutRecord {
  creatingCallout: boolean;
  // text of the last failed creation, "" when cleared
  error?: string;
}

export interface CalloutCreateRequestAction extends Action<typeof types.CALLOUT_CREATE_REQUEST> {
  creatingCallout?: boolean;
}

export interface CalloutCreateSuccessAction extends Action<typeof types.CALLOUT_CREATE_SUCCESS> {
  callout: CalloutRecord;
}

export interface CalloutCreateErrorAction extends Action<typeof types.CALLOUT_CREATE_ERROR> {
  error: string;
}

// A cancel or a re-read under way; the kept callout stays as it is until the answer.
export interface CalloutRequestAction extends Action<typeof types.CALLOUT_DISMISS_REQUEST | typeof types.CALLOUT_UPDATE_REQUEST> {
  request: true;
}

export type CalloutDismissErrorAction = ErrorAction<typeof types.CALLOUT_DISMISS_ERROR>;

// the status of a refused re-read, which the store's refusal watch reads
export interface CalloutUpdateErrorAction extends ErrorAction<typeof types.CALLOUT_UPDATE_ERROR> {
  status?: number;
}

export interface CalloutDismissSuccessAction extends Action<typeof types.CALLOUT_DISMISS_SUCCESS> {
  cancelledByCustomer?: boolean;
}

// An empty record means the backend holds no active callout.
export interface CalloutUpdateSuccessAction extends Action<typeof types.CALLOUT_UPDATE_SUCCESS> {
  callout: CalloutRecord;
}

const initialCallout: CalloutState = { creatingCallout: false };

// A field the record lacks leaves the kept callout without it.
function takeCallout(state: CalloutState, callout: CalloutRecord): void {
  assignField(state, 'id', callout.id);
  assignField(state, 'cancelledByCustomer', callout.cancelledByCustomer);
  assignField(state, 'status', callout.status);
  assignField(state, 'dispatchRequired', callout.dispatchRequired);
  assignField(state, 'internalTest', callout.internalTest);
}

function isRecord(value: unknown): value is CalloutRecord {
  return typeof value === 'object' && value !== null;
}

export const CreateCallout = createReducer(initialCallout, (builder) => {
  builder
    .addCase(types.CALLOUT_CREATE_REQUEST, (state, action: CalloutCreateRequestAction) => {
      state.creatingCallout = action.creatingCallout === true;
    })
    .addCase(types.CALLOUT_CREATE_SUCCESS, (state, action: CalloutCreateSuccessAction) => {
      if (isRecord(action.callout)) {
        // a new callout has no incident yet: the previous one's route and responder must not show
        // until the first refresh brings its own
        if (action.callout.id !== state.id) {
          delete state.incidentInformation;
        }
        takeCallout(state, action.callout);
      }
      state.creatingCallout = false;
    })
    .addCase(types.CALLOUT_CREATE_ERROR, (state, action: CalloutCreateErrorAction) => {
      state.creatingCallout = false;
      state.error = action.error;
    })
    .addCase(types.CALLOUT_DISMISS_SUCCESS, (state, action: CalloutDismissSuccessAction) => {
      assignField(state, 'cancelledByCustomer', action.cancelledByCustomer);
    })
    .addCase(types.CALLOUT_UPDATE_SUCCESS, (state, action: CalloutUpdateSuccessAction) => {
      // an answer without a record is not a report of "no callout": the held one stays
      if (!isRecord(action.callout)) {
        return;
      }
      takeCallout(state, action.callout);
      // an answer equal to the kept one keeps its objects, so a poll that brings no news draws nothing
      const incidentInformation = keepEqualParts(
        original(state)?.incidentInformation,
        action.callout.incidentInformation,
      );
      assignField(state, 'incidentInformation', incidentInformation);
    })
    .addMatcher(isSessionEnd, () => initialCallout);
});
