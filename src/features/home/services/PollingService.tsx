import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { CalloutSelector, LoginSelector, ZazezIzeBaseUrl } from '@/app/store/selectors';
import { AxiosCalloutClient } from '../callouts/AxiosCalloutClient';
import { CalloutServices } from '../callouts/CalloutServices';
import { UpdatingCallouts } from '../callouts/calloutThunks';
import { logger } from '@/app/logger';

export const pollIntervalMs = 10000;

// Refreshes the kept callout while one is held. A new identifier restarts the count, so the
// first refresh always comes one interval after the callout appeared.
export function PollingService(): null {
  const dispatch = useAppDispatch();
  const calloutId = useAppSelector(CalloutSelector).id;
  const panicApiBaseUrl = useAppSelector(ZazezIzeBaseUrl)?.env ?? '';
  const { accessToken = '', customerId = '' } = useAppSelector(LoginSelector);

  useEffect(() => {
    if (calloutId === undefined || calloutId === null) {
      return undefined;
    }
    const calloutServices = new CalloutServices(new AxiosCalloutClient(), panicApiBaseUrl, accessToken, customerId);
    const timer = setInterval(() => {
      logger.info(`Polling Service: polling ${calloutId}`);
      void dispatch(UpdatingCallouts(calloutServices));
    }, pollIntervalMs);
    return () => clearInterval(timer);
  }, [calloutId, panicApiBaseUrl, accessToken, customerId, dispatch]);

  return null;
}
