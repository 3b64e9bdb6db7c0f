import type { RenamedDevice } from '@/api/schemas/deviceSchema';
import type { AxiosDevicesClient } from './AxiosDevicesClient';

// Holds the customer, base and bare token of one use; built wherever it is needed.
export class DeviceServices {
  constructor(
    readonly devicesAPI: AxiosDevicesClient,
    readonly customerId: number | string,
    readonly panicApiBaseUrl: string,
    readonly accessToken: string,
  ) {}

  updateCustomerDevice(deviceSerial: string, alias: string): Promise<{ device: RenamedDevice }> {
    return this.devicesAPI.updateCustomerDevice(this.customerId, this.panicApiBaseUrl, this.accessToken, deviceSerial, alias);
  }
}
