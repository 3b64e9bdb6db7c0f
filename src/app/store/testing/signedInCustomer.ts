import { LOGIN_SUCCESS } from '../actionTypes';
import type { LoginSuccessAction } from '../reducers/login';

// A token of the shape the backend signs, with the given claims; the app reads its claims and
// never checks its signature.
export function unsignedToken(claims: object): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256' })}.${part(claims)}.sig`;
}

// The token of customer 42, and the sign-in that both roads in (start-up with a stored token,
// a sign-in with a new one) end in for that customer with a complete profile and a subscription.
export const customerToken = unsignedToken({ customerId: 42, exp: 1900000000, sub: 'c|42' });

export const completeSignIn = {
  type: LOGIN_SUCCESS,
  accessToken: customerToken,
  expiresIn: 1900000000,
  tokenType: 'Bearer',
  customerId: 42,
  isValidSubscription: true,
  isProfileComplete: true,
  isSignedIn: true,
} satisfies LoginSuccessAction;
