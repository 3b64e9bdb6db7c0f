import type { UnknownAction } from '@reduxjs/toolkit';

import { LOGIN_SUCCESS } from '../store/actionTypes';
import type { LoginSuccessAction } from '../store/reducers/login';
import type { AccessTokenClaims } from './accessTokenClaims';

// The one shape of a sign-in, whether start-up restores it or the code check makes it.
export function signedInAction(
  accessToken: string,
  { customerId, exp }: AccessTokenClaims,
  { isValidSubscription, isProfileComplete }: { isValidSubscription?: boolean; isProfileComplete: boolean },
): LoginSuccessAction & UnknownAction {
  return {
    type: LOGIN_SUCCESS,
    accessToken,
    expiresIn: exp,
    tokenType: 'Bearer',
    customerId: customerId as LoginSuccessAction['customerId'],
    isValidSubscription,
    isProfileComplete,
    isSignedIn: true,
  };
}
