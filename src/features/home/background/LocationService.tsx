import { useEffect, useMemo } from 'react';

import { LOCATION_TYPE } from '@/app/store/enums';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { GetCustomerPanicLocation, LoginSelector, ServiceProviderSelector } from '@/app/store/selectors';
import { useCalloutServices } from '../callouts/useCalloutServices';
import { LocationService as PositionTracking } from '../location/LocationService';
import { logger } from '@/app/logger';

// Tracks the phone's position while start-up has finished and the next panic is raised at the
// phone's position. Whether a fix is posted is decided per fix, from the store.
export function LocationService(): null {
  const dispatch = useAppDispatch();
  const calloutServices = useCalloutServices();
  const login = useAppSelector(LoginSelector);
  const serviceProvider = useAppSelector(ServiceProviderSelector).serviceProvider;
  const panicType = useAppSelector(GetCustomerPanicLocation).panicLocation.panicType;
  const { appStartedAt } = login;
  const loginHoldsAnyField = Object.keys(login).length > 0;

  const tracking = useMemo(
    () => (loginHoldsAnyField ? new PositionTracking(dispatch, calloutServices, serviceProvider) : undefined),
    [loginHoldsAnyField, dispatch, calloutServices, serviceProvider],
  );

  useEffect(() => {
    if (appStartedAt === undefined || panicType !== LOCATION_TYPE.PERSONAL_SAFETY || !tracking) {
      return undefined;
    }
    tracking.start();
    return () => {
      logger.info('Dismounting Polling Service');
      tracking.stop();
    };
  }, [tracking, appStartedAt, panicType]);

  return null;
}
