import type { Middleware } from '@reduxjs/toolkit';

import { authApi } from '@/api/authApi';
import { customersAPi } from '@/api/customers/customersApi';
import { subscriptionsApi } from '@/api/subscriptions/subscriptionsApi';
import { isSessionEnd } from './reducers/sessionEnd';

// The endpoint caches keep each request's arguments, the bearer token among them, and the
// customer's answers; they are emptied as soon as the session ends.
export const clearCachesOnSessionEnd: Middleware = (api) => (next) => (action) => {
  const result = next(action);
  if (typeof action === 'object' && action !== null && 'type' in action && isSessionEnd(action as { type: string })) {
    api.dispatch(authApi.util.resetApiState());
    api.dispatch(customersAPi.util.resetApiState());
    api.dispatch(subscriptionsApi.util.resetApiState());
  }
  return result;
};
