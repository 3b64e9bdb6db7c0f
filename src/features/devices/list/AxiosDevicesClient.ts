import { requireInputs } from '@/api/requireInputs';
import { sendRequest } from '@/api/httpClient';
import { bearerHeader } from '@/api/requestParts';
import type { DeviceSupplier } from '@/app/store/types';
import type { RenamedDevice } from '@/api/schemas/deviceSchema';
import type { UpdateDeviceRequest } from './deviceRequests';
import { readRenameAnswer, readSuppliersAnswer } from '@/api/schemas/deviceSchema';

// The raw client of the device reference data and the rename; takes the bare token. Every
// failure is an ApiError whose message is the HTTP status when an answer came.
export class AxiosDevicesClient {
  async getDeviceSuppliers(panicApiBaseUrl: string, accessToken: string): Promise<DeviceSupplier[]> {
    requireInputs({ panicApiBaseUrl, accessToken });
    const body = await sendRequest({
      method: 'GET',
      url: `${panicApiBaseUrl}/v2/devices/device-suppliers`,
      headers: bearerHeader(accessToken),
    });
    return readSuppliersAnswer(body);
  }

  async updateCustomerDevice(
    customerId: number | string,
    panicApiBaseUrl: string,
    accessToken: string,
    deviceSerial: string,
    alias: string,
  ): Promise<{ device: RenamedDevice }> {
    requireInputs({ panicApiBaseUrl, accessToken, customerId });
    const data: UpdateDeviceRequest = { customerId, deviceSerial, alias };
    const body = await sendRequest({
      method: 'PUT',
      url: `${panicApiBaseUrl}/v2/devices`,
      headers: bearerHeader(accessToken),
      data,
    });
    return readRenameAnswer(body);
  }
}
