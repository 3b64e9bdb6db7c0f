/*
 * Builds a CustomerServices from the base URL and login held in the store, with empty strings for
 * values that are not there yet.
 */
import { useMemo } from 'react';

import { AxiosCustomerClient } from '@/api/customer/AxiosCustomerClient';
import { CustomerServices } from '@/api/customer/CustomerServices';
import { useAppSelector } from '@/app/store/hooks';
import { LoginSelector, ZazezIzeBaseUrl } from '@/app/store/selectors';

/** The customer service of the signed-in customer, as the account screens use it. */
export function useCustomerServices(): CustomerServices {
  const panicApiBaseUrl = useAppSelector(ZazezIzeBaseUrl).env ?? '';
  const { accessToken, customerId } = useAppSelector(LoginSelector);
  // Keeps one instance until the URL, token or customer changes, so an effect that depends on it
  // does not rerun on each render.
  return useMemo(
    () => new CustomerServices(new AxiosCustomerClient(), panicApiBaseUrl, accessToken ?? '', customerId ?? ''),
    [panicApiBaseUrl, accessToken, customerId],
  );
}
