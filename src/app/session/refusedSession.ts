import type { Dispatch } from '@reduxjs/toolkit';

import { ApiError } from '@/api/apiError';
import { removeDataOnLogout } from '../storage/storage';
import { setSessionRefused } from '../store/connectionSlice';
import { resetUser } from '../store/userSlice';
import { Logout } from './logout';

// What the sign-in screen says after the backend refused the session's token.
export const sessionRefusedText = 'You were signed out. Please sign in again.';

// Only the backend saying the token is no good ends the session.
export function isRefusal(error: unknown): boolean {
  return error instanceof ApiError && error.status === 401;
}

/**
 * A token the backend refused is dead: the session ends exactly as a logout ends it (the token,
 * the notification settings and the customer's items removed, the user forgotten), and the
 * sign-in screen says why it is back.
 */
export function endRefusedSession() {
  return async (dispatch: Dispatch): Promise<void> => {
    await Logout()(dispatch);
    dispatch(resetUser());
    await removeDataOnLogout();
    dispatch(setSessionRefused(true));
  };
}
