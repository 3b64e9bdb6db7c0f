import type { Middleware } from '@reduxjs/toolkit';

import { addedEndpointSets } from './endpointSets';
import { isSessionEnd } from './reducers/sessionEnd';

// The endpoint caches keep each request's arguments, the bearer token among them, and the
// customer's answers; they are emptied as soon as the session ends.
export const clearCachesOnSessionEnd: Middleware = (api) => (next) => (action) => {
  const result = next(action);
  if (typeof action === 'object' && action !== null && 'type' in action && isSessionEnd(action as { type: string })) {
    for (const set of addedEndpointSets()) api.dispatch(set.util.resetApiState());
  }
  return result;
};
