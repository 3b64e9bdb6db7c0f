import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type * as AuthApiModule from '@/api/authApi';
import { serveFetch } from '@/api/testing/httpStub';
import type * as StoreModule from './store';
import { LOGOUT_SUCCESS } from './actionTypes';

const base = 'https://api.test/panic-api';

// The app's store is made at start-up; an endpoint set's module runs later, with the later screens.
function storeThenSet() {
  let modules: { store: typeof StoreModule; auth: typeof AuthApiModule } | undefined;
  jest.isolateModules(() => {
    const store = jest.requireActual<typeof StoreModule>('./store');
    const auth = jest.requireActual<typeof AuthApiModule>('@/api/authApi');
    modules = { store, auth };
  });
  if (!modules) throw new Error('modules not loaded');
  return modules;
}

describe('an endpoint set that joins after the store was made', () => {
  it('has its state in the app store at once, answers through it, and is emptied at the session end', async () => {
    const sent = serveFetch({ '*': { status: 200, data: { termsAndConditionsUrl: 'https://terms.example' } } }).sent;
    const { store: storeModule, auth } = storeThenSet();
    const { store } = storeModule;
    expect(Object.keys(store.getState()).at(-1)).toBe('authApi');
    // the set's middleware saw the joining action
    expect(store.getState().authApi?.config.middlewareRegistered).toBe(true);

    const dispatch = store.dispatch as ThunkDispatch<{ authApi: ReturnType<typeof auth.authApi.reducer> }, unknown, UnknownAction>;
    const read = dispatch(auth.authApi.endpoints.getTermsAndConditions.initiate({ panicApiBaseUrl: base, clientId: 'brand' }));
    await expect(read.unwrap()).resolves.toEqual({ termsAndConditionsUrl: 'https://terms.example' });
    read.unsubscribe();
    expect(sent.map(({ method, url }) => `${method} ${url}`)).toEqual([`GET ${base}/v2/customersSources/brand/termsAndConditions`]);
    expect(Object.keys(store.getState().authApi?.queries ?? {})).toHaveLength(1);

    store.dispatch({ type: LOGOUT_SUCCESS });
    expect(store.getState().authApi?.queries).toEqual({});
    // a store made after the set joined holds it from the start
    expect(Object.keys(storeModule.createAppStore().getState())).toContain('authApi');
    // let the batched subscriber notice of the cache actions go out before the test ends
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
});
