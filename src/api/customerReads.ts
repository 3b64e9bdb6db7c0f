import type { CustomerRecord, SubscriptionRecord } from '../app/store/types';
import { ApiError } from './apiError';
import { readRecordField } from './answers';
import { sendRequest } from './httpClient';
import type { Identifier } from './records';
import { segment } from './requestParts';

// Direct reads of the customer. `accessToken` is the whole Authorization value
// ("Bearer " and the token), as the callers pass it.
export interface CustomerReadArgument {
  customerId: Identifier;
  panicApiBaseUrl: string;
  accessToken: string;
}

export async function GetCustomerById({
  customerId,
  panicApiBaseUrl,
  accessToken,
}: CustomerReadArgument): Promise<CustomerRecord> {
  const body = await sendRequest({
    method: 'GET',
    url: `${panicApiBaseUrl}/v2/customers/${segment(customerId)}`,
    headers: { Authorization: accessToken },
  });
  return readRecordField(body, 'customer') as CustomerRecord;
}

// A 401 or no answer fails the caller; any other HTTP failure means no valid subscription.
export async function GetCustomerSubscriptions({
  customerId,
  panicApiBaseUrl,
  accessToken,
}: CustomerReadArgument): Promise<SubscriptionRecord> {
  let body: unknown;
  try {
    body = await sendRequest({
      method: 'GET',
      url: `${panicApiBaseUrl}/v2/customers/${segment(customerId)}/subscriptions`,
      headers: { Authorization: accessToken },
    });
  } catch (error) {
    if (error instanceof ApiError && error.kind === 'http') {
      if (error.status === 401) {
        throw new ApiError('http', 'Unauthorized', 401, error.data);
      }
      return { isValidSubscription: false };
    }
    throw error;
  }
  const subscription = readRecordField(body, 'subscription') as SubscriptionRecord;
  return { ...subscription, isValidSubscription: true };
}
