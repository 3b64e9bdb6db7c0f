import type { UnknownAction } from '@reduxjs/toolkit';

import {
  DELETE_CUSTOMER_DATA_SUCCESS,
  LOGIN_ERROR,
  LOGIN_REQUEST,
  LOGIN_SUCCESS,
  LOGIN_SUCCESS_AFTER_SUBSCRIPTION,
  LOGOUT_SUCCESS,
} from '../actionTypes';
import { APP_STARTED } from '../appStarted';
import { fold } from '../testing/fold';
import { Login } from './login';

const signIn = {
  type: LOGIN_SUCCESS,
  accessToken: 'raw-token',
  expiresIn: 1900000000,
  tokenType: 'Bearer',
  customerId: 41,
  isValidSubscription: false,
  isProfileComplete: true,
  isSignedIn: true,
};
// the state keeps every field the sign-in carries, under the same name
const { type: _type, ...carried } = signIn;
const signedIn = { ...carried, isLogginIn: false };
const started = { type: APP_STARTED, appStartedAt: 1700000000000 };

describe('Login', () => {
  it.each<[string, UnknownAction[], object]>([
    ['a sign-in starting', [{ type: LOGIN_REQUEST }], { isLogginIn: true, isSignedIn: false }],
    ['a sign-in succeeding', [{ type: LOGIN_REQUEST }, signIn], signedIn],
    [
      'a success keeps the last error',
      [{ type: LOGIN_ERROR, error: '' }, signIn],
      { ...signedIn, error: '' },
    ],
    [
      'the subscription read marking the customer subscribed',
      [
        signIn,
        {
          type: LOGIN_SUCCESS_AFTER_SUBSCRIPTION,
          isValidSubscription: true,
          isProfileComplete: true,
          isSignedIn: true,
        },
      ],
      { ...signedIn, isValidSubscription: true },
    ],
    [
      'a failed start-up after a sign-in keeps the token for the next launch',
      [signIn, { type: LOGIN_ERROR, error: '' }],
      { ...signedIn, isSignedIn: false, error: '' },
    ],
    ['the end of start-up', [started], { appStartedAt: 1700000000000 }],
    [
      'a logout drops the token and the customer, keeping the start time',
      [started, signIn, { type: LOGOUT_SUCCESS }],
      { isSignedIn: false, isLogginIn: false, isValidSubscription: false, appStartedAt: 1700000000000 },
    ],
    [
      'an account deletion does the same',
      [signIn, { type: LOGIN_ERROR, error: 'x' }, { type: DELETE_CUSTOMER_DATA_SUCCESS }],
      { isSignedIn: false, isLogginIn: false, isValidSubscription: false, error: 'x' },
    ],
    [
      'the next customer signs in with their own token',
      [signIn, { type: LOGOUT_SUCCESS }, { ...signIn, accessToken: 'token-of-ben', customerId: 52 }],
      { ...signedIn, accessToken: 'token-of-ben', customerId: 52 },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(fold(Login, actions)).toStrictEqual(expected);
  });
});
