import type { Action, UnknownAction } from '@reduxjs/toolkit';

import { DELETE_CUSTOMER_DATA_SUCCESS, LOGOUT_SUCCESS } from '../actionTypes';

export type SessionEndAction = Action<typeof LOGOUT_SUCCESS | typeof DELETE_CUSTOMER_DATA_SUCCESS>;

// Logout and account deletion both end the customer's session: every slice that holds the
// customer's data goes back to its start, so the next customer in this run inherits nothing.
export function isSessionEnd(action: UnknownAction | Action): action is SessionEndAction {
  return action.type === LOGOUT_SUCCESS || action.type === DELETE_CUSTOMER_DATA_SUCCESS;
}
