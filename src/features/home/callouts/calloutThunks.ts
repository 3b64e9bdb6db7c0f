import type { Dispatch, Action } from '@reduxjs/toolkit';

import type { CustomerServices } from '@/api/customers/CustomerServices';
import { ApiError, toApiError } from '@/api/apiError';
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
  CalloutDismissErrorAction,
  CalloutRequestAction,
  CalloutUpdateErrorAction,
} from '@/app/store/reducers/callout';
import type { Instant, SeenCalloutEventsAction } from '@/app/store/reducers/calloutEvents';
import { calloutStatus } from '@/app/store/enums';
import type { AppThunk } from '@/app/store/store';
import { setCallouts, setPreCalloutId } from '@/app/store/userSlice';
import type { CalloutRecord } from '@/app/store/types';
import type { CreateCalloutParams } from './calloutRecords';
import type { CalloutServices } from './CalloutServices';
import { errorMessage } from '@/api/errorMessage';
import type { CustomerFailureAction, GetCustomerPhoneNumbersSuccessAction } from '@/app/store/reducers/customer';

type CreateOperation = (params: CreateCalloutParams) => Promise<CalloutRecord>;

// How a creation whose answer never came (or came unreadable) finds out whether the backend made
// the callout all the same.
export interface CreationRecovery {
  findLostCallout(): Promise<CalloutRecord | undefined>;
}

// No answer, none the app could read, or a server fault: the backend may hold the callout. A
// refusal (a 4xx) is a definite answer.
export function mayHaveBeenCreated(error: unknown): boolean {
  const { kind, status } = toApiError(error);
  if (kind === 'http') return status !== undefined && status >= 500;
  return kind === 'timeout' || kind === 'offline' || kind === 'malformed';
}

// How a creation ended: made (or found after a lost answer), or failed; a failure that may still
// have reached the backend is "lost", so the caller keeps looking for its callout.
export type CreationOutcome = 'created' | 'lost' | 'refused';

// The request action goes out before the request, so the spinner shows at once; every failure,
// a timeout of the shared client included, ends in the error action that stops it, unless the
// recovery finds the callout the lost answer would have carried: that one is taken instead.
function createsPanic(create: CreateOperation, params: CreateCalloutParams, recovery?: CreationRecovery) {
  return async (dispatch: Dispatch): Promise<CreationOutcome> => {
    dispatch({ type: CALLOUT_CREATE_REQUEST, creatingCallout: true } satisfies CalloutCreateRequestAction);
    try {
      const callout = await create(params);
      dispatch({ type: CALLOUT_CREATE_SUCCESS, callout } satisfies CalloutCreateSuccessAction);
      return 'created';
    } catch (error) {
      const maybeCreated = mayHaveBeenCreated(error);
      const lost = recovery && maybeCreated ? await recovery.findLostCallout().catch(() => undefined) : undefined;
      if (lost !== undefined) {
        dispatch({ type: CALLOUT_CREATE_SUCCESS, callout: lost } satisfies CalloutCreateSuccessAction);
        return 'created';
      }
      dispatch({ type: CALLOUT_CREATE_ERROR, error: errorMessage(error) } satisfies CalloutCreateErrorAction);
      return maybeCreated ? 'lost' : 'refused';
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

// Whether the backend holds this callout cancelled, as a fresh read of the callouts says; a
// failed read says nothing.
async function heldCancelled(calloutId: Identifier, calloutServices: CalloutServices): Promise<boolean> {
  try {
    const { callouts = [] } = await calloutServices.activeCallouts();
    const held = callouts.find((callout) => callout.id !== undefined && String(callout.id) === String(calloutId));
    return held !== undefined && (held.cancelledByCustomer === true || held.status === calloutStatus.RESPONDER_CANCELLED);
  } catch {
    return false;
  }
}

// Resolves to whether the backend holds the callout cancelled: a 2xx says so, and after a failed
// or lost answer a fresh read of the callout decides, since the request may have been carried out.
// A cancellation the backend did not carry out changes nothing in the store.
export function CustomerDismissesPanic(calloutId: Identifier, calloutServices: CalloutServices) {
  return async (dispatch: Dispatch): Promise<boolean> => {
    dispatch({ type: CALLOUT_DISMISS_REQUEST, request: true } satisfies CalloutRequestAction);
    try {
      const answer = await calloutServices.dismissCallout(calloutId);
      const cancelledByCustomer = typeof answer.cancelledByUser === 'boolean' ? answer.cancelledByUser : undefined;
      dispatch({ type: CALLOUT_DISMISS_SUCCESS, cancelledByCustomer } satisfies CalloutDismissSuccessAction);
      return true;
    } catch (error) {
      if (await heldCancelled(calloutId, calloutServices)) {
        dispatch({ type: CALLOUT_DISMISS_SUCCESS, cancelledByCustomer: true } satisfies CalloutDismissSuccessAction);
        return true;
      }
      dispatch({ type: CALLOUT_DISMISS_ERROR, error: errorMessage(error) } satisfies CalloutDismissErrorAction);
      return false;
    }
  };
}

// The poll. A failed refresh reports only its error: the kept callout stays as it was and
// the card keeps the last known state until the next tick.
export function UpdatingCallouts(calloutServices: CalloutServices) {
  return async (dispatch: Dispatch, getState?: () => { login: { accessToken?: string } }): Promise<void> => {
    const sessionToken = getState?.().login.accessToken;
    dispatch({ type: CALLOUT_UPDATE_REQUEST, request: true } satisfies CalloutRequestAction);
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
      // a 401 for the token still in use ends the session (the store's refusal watch)
      const stillCurrent = !getState || getState().login.accessToken === sessionToken;
      const status = stillCurrent && error instanceof ApiError ? error.status : undefined;
      dispatch({ type: CALLOUT_UPDATE_ERROR, error: errorMessage(error), status } satisfies CalloutUpdateErrorAction);
    }
  };
}

// The walkthrough's end clears the kept callout through a refresh that holds nothing.
export function SetWalkthroughCallout(walkthroughEnded: boolean) {
  return (dispatch: Dispatch): void => {
    dispatch({ type: CALLOUT_UPDATE_REQUEST, request: true } satisfies CalloutRequestAction);
    dispatch({
      type: CALLOUT_UPDATE_SUCCESS,
      callout: { creatingCallout: !walkthroughEnded },
    } satisfies CalloutUpdateSuccessAction);
  };
}

// The control room's backup numbers, dialled when a callout cannot be created. Resolves to
// whether the read came back.
export function getCustomerBackupPhoneNumber(customerServices: CustomerServices) {
  return async (dispatch: Dispatch): Promise<boolean> => {
    dispatch({ type: GET_CUSTOMER_PHONE_NUMBERS_REQUEST } satisfies Action<typeof GET_CUSTOMER_PHONE_NUMBERS_REQUEST>);
    try {
      const phoneNumberLinks = await customerServices.getBackupPhoneNumber();
      dispatch({
        type: GET_CUSTOMER_PHONE_NUMBERS_SUCCESS,
        phoneNumberLinks,
      } satisfies GetCustomerPhoneNumbersSuccessAction);
      return true;
    } catch (error) {
      dispatch({ type: GET_CUSTOMER_PHONE_NUMBERS_ERROR, error } satisfies CustomerFailureAction);
      return false;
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
    dispatch({ type: SEEN_CALLOUT_EVENTS, lastAccessed: seen } satisfies SeenCalloutEventsAction);
  };
}
