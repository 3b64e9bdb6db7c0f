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

export interface LoginSuccessAction extends Action<typeof LOGIN_SUCCESS> {
  accessToken?: string;
  expiresIn?: number;
  tokenType?: string;
  customerId?: number;
  isValidSubscription?: boolean;
  isProfileComplete?: boolean;
  isSignedIn?: boolean;
}

export interface LoginSuccessAfterSubscriptionAction extends Action<typeof LOGIN_SUCCESS_AFTER_SUBSCRIPTION> {
  isValidSubscription?: boolean;
  isProfileComplete?: boolean;
  isSignedIn?: boolean;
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
      state.accessToken = action.accessToken;
      state.expiresIn = action.expiresIn;
      state.tokenType = action.tokenType;
      state.customerId = action.customerId;
      state.isValidSubscription = action.isValidSubscription;
      state.isProfileComplete = action.isProfileComplete;
      state.isSignedIn = action.isSignedIn;
      state.isLogginIn = false;
    })
    .addCase(LOGIN_SUCCESS_AFTER_SUBSCRIPTION, (state, action: LoginSuccessAfterSubscriptionAction) => {
      state.isValidSubscription = action.isValidSubscription;
      state.isProfileComplete = action.isProfileComplete;
      state.isSignedIn = action.isSignedIn;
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
