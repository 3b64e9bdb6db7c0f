import { requireInputs } from '@/api/requireInputs';
import { sendRequest } from '@/api/httpClient';
import { bearerHeader } from '@/api/requestParts';
import type { RenamedDevice } from '@/api/schemas/deviceSchema';
import { readRenameAnswer } from '@/api/schemas/deviceSchema';

// The rename body.
export interface UpdateDeviceRequest {
  customerId: number | string;
  deviceSerial: string;
  alias: string;
}

// The raw client of the rename; takes the bare token. Every failure is an ApiError whose message
// is the HTTP status when an answer came.
export class AxiosDevicesClient {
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
