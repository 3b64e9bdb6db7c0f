import type { Dispatch, Action } from '@reduxjs/toolkit';

import { SERVICE_PROVIDERS_ERROR, SERVICE_PROVIDERS_REQUEST, SERVICE_PROVIDERS_SUCCESS } from '@/app/store/actionTypes';
import { SERVICE_PROVIDERS } from '@/app/store/enums';
import { hasGoogleMobileServices } from './googleServices';
import type { ServiceProvidersErrorAction, ServiceProvidersSuccessAction } from '@/app/store/reducers/serviceProvider';

// Chooses the Google or the Huawei flavour of maps and location; a failed detection keeps the
// provider the store already holds.
export function serviceProvider() {
  return async (dispatch: Dispatch): Promise<void> => {
    dispatch({ type: SERVICE_PROVIDERS_REQUEST } satisfies Action<typeof SERVICE_PROVIDERS_REQUEST>);
    try {
      const provider = (await hasGoogleMobileServices())
        ? SERVICE_PROVIDERS.GOOGLESERVICES
        : SERVICE_PROVIDERS.HAUWEICORESERVICES;
      dispatch({ type: SERVICE_PROVIDERS_SUCCESS, serviceProvider: provider } satisfies ServiceProvidersSuccessAction);
    } catch (error) {
      dispatch({ type: SERVICE_PROVIDERS_ERROR, error } satisfies ServiceProvidersErrorAction);
    }
  };
}
