import type { Dispatch } from '@reduxjs/toolkit';

import type { CustomerServices } from '@/api/customers/CustomerServices';
import { toApiError } from '@/api/apiError';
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
import type {
  CalloutCreateErrorAction,
  CalloutCreateRequestAction,
  CalloutCreateSuccessAction,
  CalloutDismissSuccessAction,
  CalloutUpdateSuccessAction,
} from '@/app/store/reducers/callout';
import type { Instant } from '@/app/store/reducers/calloutEvents';
import type { AppThunk } from '@/app/store/store';
import { setCallouts, setPreCalloutId } from '@/app/store/userSlice';
import type { CalloutRecord, CreateCalloutParams } from './calloutRecords';
import type { CalloutServices } from './CalloutServices';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

type CreateOperation = (params: CreateCalloutParams) => Promise<CalloutRecord>;

// How a creation whose answer never came (or came unreadable) finds out whether the backend made
// the callout all the same.
export interface CreationRecovery {
  findLostCallout(): Promise<CalloutRecord | undefined>;
}

// No answer, or none the app could read: the backend may hold the callout. A refusal (an HTTP
// status) is a definite answer.
function mayHaveBeenCreated(error: unknown): boolean {
  const { kind } = toApiError(error);
  return kind === 'timeout' || kind === 'offline' || kind === 'malformed';
}

// The request action goes out before the request, so the spinner shows at once; every failure,
// a timeout of the shared client included, ends in the error action that stops it, unless the
// recovery finds the callout the lost answer would have carried: that one is taken instead.
function createsPanic(create: CreateOperation, params: CreateCalloutParams, recovery?: CreationRecovery) {
  return async (dispatch: Dispatch): Promise<void> => {
    dispatch({ type: CALLOUT_CREATE_REQUEST, creatingCallout: true } satisfies CalloutCreateRequestAction);
    try {
      const callout = await create(params);
      dispatch({ type: CALLOUT_CREATE_SUCCESS, callout } satisfies CalloutCreateSuccessAction);
    } catch (error) {
      const lost =
        recovery && mayHaveBeenCreated(error) ? await recovery.findLostCallout().catch(() => undefined) : undefined;
      if (lost !== undefined) {
        dispatch({ type: CALLOUT_CREATE_SUCCESS, callout: lost } satisfies CalloutCreateSuccessAction);
        return;
      }
      dispatch({ type: CALLOUT_CREATE_ERROR, error: messageOf(error) } satisfies CalloutCreateErrorAction);
    }
  };
}

// A callout at the phone's position.
export function CustomerCreatesPanic(
  params: CreateCalloutParams,
  calloutServices: CalloutServices,
  recovery?: CreationRecovery,
) {
  return createsPanic((body) => calloutServices.createCallout(body), params, recovery);
}

// A callout at a saved address.
export function PredefinedLocationCreatesPanic(
  params: CreateCalloutParams,
  calloutServices: CalloutServices,
  recovery?: CreationRecovery,
) {
  return createsPanic((body) => calloutServices.createPredefinedLocationCallout(body), params, recovery);
}

// An empty message means no error: it closes the failure dialog.
export function clearCalloutError() {
  return (dispatch: Dispatch): void => {
    dispatch({ type: CALLOUT_CREATE_ERROR, error: '' } satisfies CalloutCreateErrorAction);
  };
}

// Resolves to whether the backend answered the cancellation with a 2xx; a failure changes
// nothing in the store.
export function CustomerDismissesPanic(calloutId: Identifier, calloutServices: CalloutServices) {
  return async (dispatch: Dispatch): Promise<boolean> => {
    dispatch({ type: CALLOUT_DISMISS_REQUEST, request: true });
    try {
      const answer = await calloutServices.dismissCallout(calloutId);
      const cancelledByCustomer = typeof answer.cancelledByUser === 'boolean' ? answer.cancelledByUser : undefined;
      dispatch({ type: CALLOUT_DISMISS_SUCCESS, cancelledByCustomer } satisfies CalloutDismissSuccessAction);
      return true;
    } catch (error) {
      dispatch({ type: CALLOUT_DISMISS_ERROR, error: messageOf(error) });
      return false;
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
      dispatch({ type: CALLOUT_UPDATE_SUCCESS, callout: activeCallout } satisfies CalloutUpdateSuccessAction);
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
