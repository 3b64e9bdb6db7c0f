import { createReducer, type Action } from '@reduxjs/toolkit';

import {
  LOGIN_ERROR,
  LOGIN_REQUEST,
  LOGIN_SUCCESS,
  LOGIN_SUCCESS_AFTER_SUBSCRIPTION,
} from '../actionTypes';
import { APP_STARTED } from '../appStarted';
import { isSessionEnd } from './sessionEnd';

export interface LoginState {
  isLogginIn?: boolean;
  isSignedIn?: boolean;
  // the raw bearer token, without "Bearer "
  accessToken?: string;
  // the token's expiry claim
  expiresIn?: number;
  tokenType?: string;
  customerId?: number;
  isValidSubscription?: boolean;
  isProfileComplete?: boolean;
  error?: string;
  // milliseconds since the epoch at the end of start-up
  appStartedAt?: number;
}

// What a sign-in carries, each field kept under its own name.
const signInFields = [
  'accessToken',
  'expiresIn',
  'tokenType',
  'customerId',
  'isValidSubscription',
  'isProfileComplete',
  'isSignedIn',
] as const;

// What the subscription read changes of it.
const subscriptionFields = ['isValidSubscription', 'isProfileComplete', 'isSignedIn'] as const;

export interface LoginSuccessAction
  extends Action<typeof LOGIN_SUCCESS>,
    Pick<LoginState, (typeof signInFields)[number]> {}

export interface LoginSuccessAfterSubscriptionAction
  extends Action<typeof LOGIN_SUCCESS_AFTER_SUBSCRIPTION>,
    Pick<LoginState, (typeof subscriptionFields)[number]> {}

// Every named field is set, an absent one to undefined: a sign-in replaces the last one whole.
function takeFields<K extends keyof LoginState>(state: LoginState, action: Pick<LoginState, K>, fields: readonly K[]) {
  for (const field of fields) {
    state[field] = action[field];
  }
}

export interface LoginErrorAction extends Action<typeof LOGIN_ERROR> {
  error: string;
}

export interface AppStartedAction extends Action<typeof APP_STARTED> {
  appStartedAt: number;
}

const initialLogin: LoginState = {};

export const Login = createReducer(initialLogin, (builder) => {
  builder
    .addCase(LOGIN_REQUEST, (state) => {
      state.isLogginIn = true;
      state.isSignedIn = false;
    })
    .addCase(LOGIN_SUCCESS, (state, action: LoginSuccessAction) => {
      takeFields(state, action, signInFields);
      state.isLogginIn = false;
    })
    .addCase(LOGIN_SUCCESS_AFTER_SUBSCRIPTION, (state, action: LoginSuccessAfterSubscriptionAction) => {
      takeFields(state, action, subscriptionFields);
    })
    .addCase(LOGIN_ERROR, (state, action: LoginErrorAction) => {
      state.error = action.error;
      state.isLogginIn = false;
      state.isSignedIn = false;
    })
    .addCase(APP_STARTED, (state, action: AppStartedAction) => {
      state.appStartedAt = action.appStartedAt;
    })
    // The token and the customer leave with the session, so nothing keeps calling the
    // backend with them; the start time stays, the location service waits on it.
    .addMatcher(isSessionEnd, (state) => ({
      isSignedIn: false,
      isLogginIn: false,
      isValidSubscription: false,
      ...(state.error !== undefined && { error: state.error }),
      ...(state.appStartedAt !== undefined && { appStartedAt: state.appStartedAt }),
    }));
});
