/*
 * Builds the devices service from the session's customer, base address and token, and keeps one
 * instance across renders until one of those three changes.
 */
import { useMemo } from 'react';

import type { PanicApiSession } from '@/app/session/panicApiSession';
import { AxiosDevicesClient } from './AxiosDevicesClient';
import { DeviceServices } from './DeviceServices';

/** The devices service of the signed-in customer. */
export function useDeviceServices({ panicApiBaseUrl, accessToken, customerId }: PanicApiSession): DeviceServices {
  return useMemo(
    () => new DeviceServices(new AxiosDevicesClient(), customerId ?? '', panicApiBaseUrl, accessToken),
    [customerId, panicApiBaseUrl, accessToken],
  );
}
