/*
 * Lists, links and unlinks a customer's devices over HTTP. Each function passes its inputs through
 * requireInputs, awaits one sendRequest, and, where it returns data, hands the body to a schema
 * reader instead of using it raw. No state is kept between calls, so the base URL and token come
 * in every time.
 */
import type { Authorization } from '@/api/authorization';
import { ApiError } from '@/api/apiError';
import { requireInputs } from '@/api/requireInputs';
import { sendRequest } from '@/api/httpClient';
import { segment } from '@/api/requestParts';
import type { CustomerDevice } from '@/app/store/types';
import type { LinkedDevice } from '@/api/schemas/deviceSchema';
import type { LinkDeviceRequest } from './deviceRequests';
import { readDevicesAnswer, readLinkAnswer } from '@/api/schemas/deviceSchema';

// These three take the whole Authorization value ("Bearer " and the token) from their caller.

// The customer's devices; a 404 means none.
export async function GetCustomerLinkedDevices(
  customerId: number | string,
  panicApiBaseUrl: string,
  accessToken: Authorization,
): Promise<CustomerDevice[] | null | undefined> {
  // Stands outside the try, so an error thrown here never goes through the 404 handling below.
  requireInputs({ panicApiBaseUrl, accessToken, customerId });
  try {
    const body = await sendRequest({
      method: 'GET',
      url: `${panicApiBaseUrl}/v2/customers/${segment(customerId)}/devices`,
      headers: { Authorization: accessToken },
    });
    return readDevicesAnswer(body);
  } catch (error) {
    // Other statuses, such as 500, are rethrown so that a failed request is not mistaken for a
    // customer without devices.
    if (error instanceof ApiError && error.status === 404) return [];
    throw error;
  }
}

export async function LinkCustomerDevices(
  panicApiBaseUrl: string,
  accessToken: Authorization,
  request: LinkDeviceRequest,
): Promise<LinkedDevice> {
  // The customer id is picked out of the request because it travels in the body here, not in the
  // URL.
  requireInputs({ panicApiBaseUrl, accessToken, customerId: request.customerId });
  const body = await sendRequest({
    method: 'POST',
    url: `${panicApiBaseUrl}/v2/devices`,
    headers: { Authorization: accessToken },
    data: request,
  });
  return readLinkAnswer(body);
}

// The answer is not read.
export async function UnlinkCustomerDevices(panicApiBaseUrl: string, accessToken: Authorization, deviceId: string | number): Promise<void> {
  requireInputs({ panicApiBaseUrl, accessToken, deviceId });
  await sendRequest({
    method: 'DELETE',
    url: `${panicApiBaseUrl}/v2/devices/${segment(deviceId)}`,
    headers: { Authorization: accessToken },
  });
}
