import { createSlice } from '@reduxjs/toolkit';

import {
  CALLOUT_HAS_BEEN_CREATED,
  CALLOUT_UPDATE_ERROR,
  CALLOUT_UPDATE_SUCCESS,
  FAILED_TO_FETCH_MESSAGES,
  LOCATION_SEND_SUCCESS,
  LOGIN_SUCCESS,
} from './actionTypes';
import { LOCATION_SEND_FAILED } from './locationSendFailed';
import { payloadInto } from './payloadInto';
import { isSessionEnd } from './reducers/sessionEnd';

// Whether the app can reach the panic API, as the background reads find it.
export interface ConnectionState {
  // start-up could not finish its reads and tries them again
  startUpRetrying: boolean;
  // signed in by start-up, whose read of the active callouts has not come back yet: a press
  // looks for an open callout before it raises one
  startUpCalloutsUnread: boolean;
  // polls, chat reads and position uploads that failed since the last one that came back
  failedReadsInRow: number;
  // the device says it has no connection
  deviceOffline: boolean;
  // the backend refused the session's token, so the customer was signed out; told until they sign in
  sessionRefused: boolean;
}

const initialConnection: ConnectionState = {
  startUpRetrying: false,
  startUpCalloutsUnread: false,
  failedReadsInRow: 0,
  deviceOffline: false,
  sessionRefused: false,
};

const setField = payloadInto<ConnectionState>();

export const connectionSlice = createSlice({
  name: 'connection',
  initialState: initialConnection,
  reducers: {
    setStartUpRetrying: setField('startUpRetrying'),
    setStartUpCalloutsUnread: setField('startUpCalloutsUnread'),
    setDeviceOffline: setField('deviceOffline'),
    setSessionRefused: setField('sessionRefused'),
  },
  extraReducers: (builder) => {
    builder
      .addMatcher(
        (action) =>
          action.type === CALLOUT_UPDATE_ERROR ||
          action.type === FAILED_TO_FETCH_MESSAGES ||
          action.type === LOCATION_SEND_FAILED,
        (state) => {
          state.failedReadsInRow += 1;
        },
      )
      .addMatcher(
        (action) =>
          action.type === CALLOUT_UPDATE_SUCCESS ||
          action.type === CALLOUT_HAS_BEEN_CREATED ||
          action.type === LOCATION_SEND_SUCCESS,
        (state) => {
          state.failedReadsInRow = 0;
        },
      )
      .addMatcher(
        (action) => action.type === LOGIN_SUCCESS,
        (state) => {
          state.sessionRefused = false;
        },
      )
      .addMatcher(isSessionEnd, (state) => ({ ...initialConnection, deviceOffline: state.deviceOffline }));
  },
});

export const { setStartUpRetrying, setStartUpCalloutsUnread, setDeviceOffline, setSessionRefused } = connectionSlice.actions;

export const connectionReducer = connectionSlice.reducer;

// Reads in a row that fail before the Panic home says it cannot reach the service.
export const failedReadsBeforeNotice = 3;

export function selectServiceUnreachable(state: { connection: ConnectionState }): boolean {
  const { startUpRetrying, failedReadsInRow, deviceOffline } = state.connection;
  return startUpRetrying || deviceOffline || failedReadsInRow >= failedReadsBeforeNotice;
}

export function selectSessionRefused(state: { connection: ConnectionState }): boolean {
  return state.connection.sessionRefused;
}
