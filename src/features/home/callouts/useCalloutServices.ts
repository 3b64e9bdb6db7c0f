import { useMemo } from 'react';

import { usePanicApiSession } from '@/app/session/panicApiSession';
import { AxiosCalloutClient } from './AxiosCalloutClient';
import { CalloutServices } from './CalloutServices';

/** The callout service of the signed-in customer, built from the session of the moment. */
export function useCalloutServices(): CalloutServices {
  const { panicApiBaseUrl, accessToken, customerId } = usePanicApiSession();
  return useMemo(
    () => new CalloutServices(new AxiosCalloutClient(), panicApiBaseUrl, accessToken, customerId ?? ''),
    [panicApiBaseUrl, accessToken, customerId],
  );
}
