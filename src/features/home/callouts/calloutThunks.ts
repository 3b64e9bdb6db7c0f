import type { Dispatch } from '@reduxjs/toolkit';

import type { CustomerServices } from '@/api/customer/CustomerServices';
import type { Identifier } from '@/api/records';
import {
  CALLOUT_CREATE_ERROR,
  CALLOUT_CREATE_REQUEST,
  CALLOUT_CREATE_SUCCESS,
  CALLOUT_DISMISS_ERROR,
  CALLOUT_DISMISS_REQUEST,
  CALLOUT_DISMISS_SUCCESS,
  CALLOUT_UPDATE_ERROR,
  CALLOUT_UPDATE_REQUEST,
  CALLOUT_UPDATE_SUCCESS,
  GET_CUSTOMER_PHONE_NUMBERS_ERROR,
  GET_CUSTOMER_PHONE_NUMBERS_REQUEST,
  GET_CUSTOMER_PHONE_NUMBERS_SUCCESS,
  SEEN_CALLOUT_EVENTS,
} from '@/app/store/actionTypes';
import type { Instant } from '@/app/store/reducers/calloutEvents';
import type { AppThunk } from '@/app/store/store';
import { setCallouts, setPreCalloutId } from '@/app/store/userSlice';
import type { CalloutRecord, CreateCalloutParams } from './calloutRecords';
import type { CalloutServices } from './CalloutServices';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

type CreateOperation = (params: CreateCalloutParams) => Promise<CalloutRecord>;

// The request action goes out before the request, so the spinner shows at once; every failure,
// a timeout of the shared client included, ends in the error action that stops it.
function createsPanic(create: CreateOperation, params: CreateCalloutParams) {
  return async (dispatch: Dispatch): Promise<void> => {
    dispatch({ type: CALLOUT_CREATE_REQUEST, creatingCallout: true });
    try {
      const callout = await create(params);
      dispatch({ type: CALLOUT_CREATE_SUCCESS, callout });
    } catch (error) {
      dispatch({ type: CALLOUT_CREATE_ERROR, error: messageOf(error) });
    }
  };
}

// A callout at the phone's position.
export function CustomerCreatesPanic(params: CreateCalloutParams, calloutServices: CalloutServices) {
  return createsPanic((body) => calloutServices.createCallout(body), params);
}

// A callout at a saved address.
export function PredefinedLocationCreatesPanic(params: CreateCalloutParams, calloutServices: CalloutServices) {
  return createsPanic((body) => calloutServices.createPredefinedLocationCallout(body), params);
}

// An empty message means no error: it closes the failure dialog.
export function clearCalloutError() {
  return (dispatch: Dispatch): void => {
    dispatch({ type: CALLOUT_CREATE_ERROR, error: '' });
  };
}

export function CustomerDismissesPanic(calloutId: Identifier, calloutServices: CalloutServices) {
  return async (dispatch: Dispatch): Promise<void> => {
    dispatch({ type: CALLOUT_DISMISS_REQUEST, request: true });
    try {
      const answer = await calloutServices.dismissCallout(calloutId);
      const cancelledByCustomer = typeof answer.cancelledByUser === 'boolean' ? answer.cancelledByUser : undefined;
      dispatch({ type: CALLOUT_DISMISS_SUCCESS, cancelledByCustomer });
    } catch (error) {
      dispatch({ type: CALLOUT_DISMISS_ERROR, error: messageOf(error) });
    }
  };
}

// The poll. A failed refresh reports only its error: the kept callout stays as it was and
// the card keeps the last known state until the next tick.
export function UpdatingCallouts(calloutServices: CalloutServices) {
  return async (dispatch: Dispatch, getState?: () => { login: { accessToken?: string } }): Promise<void> => {
    const sessionToken = getState?.().login.accessToken;
    dispatch({ type: CALLOUT_UPDATE_REQUEST, request: true });
    try {
      const { activeCallout = {}, callouts = [] } = await calloutServices.activeCallouts();
      // an answer that lands after a logout belongs to the previous customer
      if (getState && getState().login.accessToken !== sessionToken) return;
      if (activeCallout.id !== undefined && activeCallout.id !== null) {
        dispatch(setPreCalloutId(String(activeCallout.id)));
        dispatch(setCallouts(callouts));
      }
      // an empty record clears the kept callout: the backend holds none
      dispatch({ type: CALLOUT_UPDATE_SUCCESS, callout: activeCallout });
    } catch (error) {
      dispatch({ type: CALLOUT_UPDATE_ERROR, error: messageOf(error) });
    }
  };
}

// The walkthrough's end clears the kept callout through a refresh that holds nothing.
export function SetWalkthroughCallout(walkthroughEnded: boolean) {
  return (dispatch: Dispatch): void => {
    dispatch({ type: CALLOUT_UPDATE_REQUEST, request: true });
    dispatch({ type: CALLOUT_UPDATE_SUCCESS, callout: { creatingCallout: !walkthroughEnded } });
  };
}

// The control room's backup numbers, dialled when a callout cannot be created.
export function getCustomerBackupPhoneNumber(customerServices: CustomerServices) {
  return async (dispatch: Dispatch): Promise<void> => {
    dispatch({ type: GET_CUSTOMER_PHONE_NUMBERS_REQUEST });
    try {
      const phoneNumberLinks = await customerServices.getBackupPhoneNumber();
      dispatch({ type: GET_CUSTOMER_PHONE_NUMBERS_SUCCESS, phoneNumberLinks });
    } catch (error) {
      dispatch({ type: GET_CUSTOMER_PHONE_NUMBERS_ERROR, error });
    }
  };
}

function timeOf(instant: Instant): number {
  return new Date(instant).getTime();
}

// Marks the chat read up to the newest message later than the last visit.
export function calloutEventsSeen(): AppThunk {
  return (dispatch, getState) => {
    const { lastAccessed, calloutEvents } = getState().calloutEvents;
    let seen: Instant = new Date(2000);
    for (const event of calloutEvents ?? []) {
      if (timeOf(event.createdAt) > timeOf(lastAccessed)) {
        seen = event.createdAt;
      }
    }
    dispatch({ type: SEEN_CALLOUT_EVENTS, lastAccessed: seen });
  };
}
