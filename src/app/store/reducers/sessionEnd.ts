import type { Action, UnknownAction } from '@reduxjs/toolkit';

import { DELETE_CUSTOMER_DATA_SUCCESS, LOGOUT_SUCCESS } from '../actionTypes';

// Start-up found the stored token refused: the session it would have restored ends.
export const STARTUP_SIGN_OUT = 'STARTUP_SIGN_OUT';

export type SessionEndAction = Action<
  typeof LOGOUT_SUCCESS | typeof DELETE_CUSTOMER_DATA_SUCCESS | typeof STARTUP_SIGN_OUT
>;

// Logout, account deletion and a refused token at start-up all end the customer's session:
// every slice that holds the customer's data goes back to its start, so the next customer in
// this run inherits nothing.
export function isSessionEnd(action: UnknownAction | Action): action is SessionEndAction {
  return (
    action.type === LOGOUT_SUCCESS || action.type === DELETE_CUSTOMER_DATA_SUCCESS || action.type === STARTUP_SIGN_OUT
  );
}
