import { useMemo } from 'react';

import { usePanicApiSession } from '@/app/session/panicApiSession';
import { AxiosCustomerClient } from './AxiosCustomerClient';
import { CustomerServices } from './CustomerServices';

/** The customer service of the signed-in customer, built from the session of the moment. */
export function useCustomerServices(): CustomerServices {
  const { panicApiBaseUrl, accessToken, customerId } = usePanicApiSession();
  return useMemo(
    () => new CustomerServices(new AxiosCustomerClient(), panicApiBaseUrl, accessToken, customerId ?? ''),
    [panicApiBaseUrl, accessToken, customerId],
  );
}
