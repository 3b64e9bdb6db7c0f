import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { endRefusedSession } from '../session/refusedSession';
import { CALLOUT_UPDATE_ERROR, FAILED_TO_FETCH_MESSAGES } from './actionTypes';

// The reads made with the session that a refused token ends it on: the callout poll, the chat
// read, and the customer and callout reads. The subscription poll never signs out.
function isRefusedRead(action: UnknownAction): boolean {
  return (action.type === CALLOUT_UPDATE_ERROR || action.type === FAILED_TO_FETCH_MESSAGES) && action.status === 401;
}

// Ends the session once, however many reads the refusal meets on the way.
export const endSessionOnRefusal: Middleware<object, { login: { accessToken?: string } }> = (api) => {
  let ending: Promise<void> | undefined;
  return (next) => (action) => {
    const result = next(action);
    const sessionToken = api.getState().login.accessToken;
    if (ending === undefined && sessionToken && typeof action === 'object' && action !== null && 'type' in action) {
      if (isRefusedRead(action as UnknownAction)) {
        ending = endRefusedSession()(api.dispatch).finally(() => {
          ending = undefined;
        });
      }
    }
    return result;
  };
};
