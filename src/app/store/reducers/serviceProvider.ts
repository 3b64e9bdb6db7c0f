/*
 * Remembers which service provider detection reported, starting from GOOGLESERVICES. A failure
 * only records its error, so the earlier provider stays in force, and the value outlasts the
 * session because no session-end matcher is added.
 */
import { createReducer, type Action } from '@reduxjs/toolkit';

import { SERVICE_PROVIDERS_ERROR, SERVICE_PROVIDERS_SUCCESS } from '../actionTypes';
import { SERVICE_PROVIDERS } from '../enums';

export interface ServiceProviderState {
  serviceProvider: string;
  // the last detection failure itself
  error?: unknown;
}

export interface ServiceProvidersSuccessAction extends Action<typeof SERVICE_PROVIDERS_SUCCESS> {
  serviceProvider: string;
}

export interface ServiceProvidersErrorAction extends Action<typeof SERVICE_PROVIDERS_ERROR> {
  error: unknown;
}

const initialServiceProvider: ServiceProviderState = { serviceProvider: SERVICE_PROVIDERS.GOOGLESERVICES };

// Detection starting changes nothing.
export const ServiceProviders = createReducer(initialServiceProvider, (builder) => {
  builder
    .addCase(SERVICE_PROVIDERS_SUCCESS, (state, action: ServiceProvidersSuccessAction) => {
      // An error left by an earlier detection stays; this case writes the provider alone.
      state.serviceProvider = action.serviceProvider;
    })
    .addCase(SERVICE_PROVIDERS_ERROR, (state, action: ServiceProvidersErrorAction) => {
      state.error = action.error;
    });
});
