import { requireInputs } from '@/api/requireInputs';
import { sendRequest } from '@/api/httpClient';
import { bearerHeader } from '@/api/requestParts';
import type { DeviceSupplier } from '@/app/store/types';
import { readSuppliersAnswer } from '@/api/schemas/deviceSchema';

// The suppliers and their device types, the reference data of the link form; takes the bare token.
// Every failure is an ApiError whose message is the HTTP status when an answer came.
export async function GetDeviceSuppliers(panicApiBaseUrl: string, accessToken: string): Promise<DeviceSupplier[]> {
  requireInputs({ panicApiBaseUrl, accessToken });
  const body = await sendRequest({
    method: 'GET',
    url: `${panicApiBaseUrl}/v2/devices/device-suppliers`,
    headers: bearerHeader(accessToken),
  });
  return readSuppliersAnswer(body);
}
