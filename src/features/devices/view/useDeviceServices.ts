import { useMemo } from 'react';

import { AxiosDevicesClient } from '../list/AxiosDevicesClient';
import { DeviceServices } from '../list/DeviceServices';
import type { PanicApiSession } from '@/app/session/panicApiSession';

/** The devices service of the signed-in customer. */
export function useDeviceServices({ panicApiBaseUrl, accessToken, customerId }: PanicApiSession): DeviceServices {
  return useMemo(
    () => new DeviceServices(new AxiosDevicesClient(), customerId ?? '', panicApiBaseUrl, accessToken),
    [customerId, panicApiBaseUrl, accessToken],
  );
}
