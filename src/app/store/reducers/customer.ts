import { createReducer, type Action } from '@reduxjs/toolkit';

import {
  DELETE_CUSTOMER_DATA_ERROR,
  DELETE_CUSTOMER_DATA_REQUEST,
  DELETE_CUSTOMER_DATA_SUCCESS,
  GET_CUSTOMER_PHONE_NUMBERS_ERROR,
  GET_CUSTOMER_PHONE_NUMBERS_SUCCESS,
  GET_NOTIFICATION_SETTINGS_ERROR,
  GET_NOTIFICATION_SETTINGS_SUCCESS,
  LOGOUT_SUCCESS,
  UPDATE_NOTIFICATION_SETTINGS_ERROR,
  UPDATE_NOTIFICATION_SETTINGS_REQUEST,
  UPDATE_NOTIFICATION_SETTINGS_SUCCESS,
} from '../actionTypes';
import type { NotificationSettings, PhoneNumberLink } from '../types';


// The settings assumed when the backend gives none.
export const defaultNotificationSettings: NotificationSettings = {
  newFeatures: true,
  panicUpdates: true,
  reminders: true,
};

export interface CustomerState {
  phoneNumberLinks: PhoneNumberLink[];
  // an empty record until the settings load
  notificationSettings: NotificationSettings | Record<string, never>;
  deleted: boolean;
  deleting: boolean;
  // the failures themselves, as the requests caught them
  error?: unknown;
  deleteError?: unknown;
}

export interface GetCustomerPhoneNumbersSuccessAction extends Action<typeof GET_CUSTOMER_PHONE_NUMBERS_SUCCESS> {
  phoneNumberLinks?: PhoneNumberLink[];
}

export interface NotificationSettingsAction
  extends Action<
    | typeof GET_NOTIFICATION_SETTINGS_SUCCESS
    | typeof UPDATE_NOTIFICATION_SETTINGS_REQUEST
    | typeof UPDATE_NOTIFICATION_SETTINGS_SUCCESS
  > {
  notificationSettings?: NotificationSettings | null;
}

// These requests report the failure itself, not only its message.
export interface CustomerFailureAction
  extends Action<
    | typeof GET_CUSTOMER_PHONE_NUMBERS_ERROR
    | typeof GET_NOTIFICATION_SETTINGS_ERROR
    | typeof UPDATE_NOTIFICATION_SETTINGS_ERROR
    | typeof DELETE_CUSTOMER_DATA_ERROR
  > {
  error?: unknown;
}

const initialCustomer: CustomerState = {
  phoneNumberLinks: [],
  notificationSettings: {},
  deleted: false,
  deleting: false,
};


const recordError = (state: CustomerState, action: CustomerFailureAction) => {
  state.error = action.error;
};

// An answer without settings keeps the ones shown: the switches never go blank.
const takeSettings = (state: CustomerState, action: NotificationSettingsAction) => {
  if (action.notificationSettings) {
    state.notificationSettings = action.notificationSettings;
  }
};

export const Customer = createReducer(initialCustomer, (builder) => {
  builder
    .addCase(GET_CUSTOMER_PHONE_NUMBERS_SUCCESS, (state, action: GetCustomerPhoneNumbersSuccessAction) => {
      state.phoneNumberLinks = action.phoneNumberLinks ?? [];
    })
    .addCase(GET_CUSTOMER_PHONE_NUMBERS_ERROR, recordError)
    .addCase(GET_NOTIFICATION_SETTINGS_SUCCESS, (state, action: NotificationSettingsAction) => {
      state.notificationSettings = action.notificationSettings ?? defaultNotificationSettings;
    })
    .addCase(GET_NOTIFICATION_SETTINGS_ERROR, recordError)
    // the settings being sent show before the backend answers, and stay if it fails
    .addCase(UPDATE_NOTIFICATION_SETTINGS_REQUEST, takeSettings)
    .addCase(UPDATE_NOTIFICATION_SETTINGS_SUCCESS, takeSettings)
    .addCase(UPDATE_NOTIFICATION_SETTINGS_ERROR, recordError)
    .addCase(DELETE_CUSTOMER_DATA_REQUEST, (state) => {
      state.deleting = true;
      state.deleted = false;
      // an earlier failure stays told until the retry's own outcome is known
    })
    // the deleted customer's numbers and settings go; the outcome stays for the deletion screen
    .addCase(DELETE_CUSTOMER_DATA_SUCCESS, () => ({ ...initialCustomer, deleted: true }))
    .addCase(DELETE_CUSTOMER_DATA_ERROR, (state, action: CustomerFailureAction) => {
      state.deleting = false;
      state.deleted = false;
      state.deleteError = action.error;
    })
    .addCase(LOGOUT_SUCCESS, () => initialCustomer);
});
