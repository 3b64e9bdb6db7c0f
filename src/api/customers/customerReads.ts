import type { Authorization } from '../authorization';
import type { CustomerRecord, SubscriptionRecord } from '@/app/store/types';
import { ApiError } from '../apiError';
import { sendRequest } from '../httpClient';
import type { Identifier } from '../records';
import { customerAnswerSchema } from '../schemas/customerSchema';
import { parseAnswer } from '../schemas/parseAnswer';
import { subscriptionAnswerSchema } from '../schemas/subscriptionSchema';
import { customerPaths } from './customerPaths';
import { subscriptionPaths } from '../subscriptions/subscriptionPaths';

// Direct reads of the customer. `accessToken` is the whole Authorization value
// ("Bearer " and the token), as the callers pass it.
export interface CustomerReadArgument {
  customerId: Identifier;
  panicApiBaseUrl: string;
  accessToken: Authorization;
}

export async function GetCustomerById({
  customerId,
  panicApiBaseUrl,
  accessToken,
}: CustomerReadArgument): Promise<CustomerRecord> {
  const body = await sendRequest({
    method: 'GET',
    url: customerPaths.customer(panicApiBaseUrl, customerId),
    headers: { Authorization: accessToken },
  });
  return parseAnswer(customerAnswerSchema, body).customer;
}

// The backend's own "no subscription": a refusal of the request, not a fault on the way.
function saysNoSubscription(error: ApiError): boolean {
  return error.kind === 'http' && error.status !== undefined && error.status >= 400 && error.status < 500;
}

// Only a definite answer decides: a 2xx gives the subscription, a 4xx other than 401 none.
// A 401, a 5xx, no answer or an unreadable one fails the caller, which keeps what it held.
export async function GetCustomerSubscriptions({
  customerId,
  panicApiBaseUrl,
  accessToken,
}: CustomerReadArgument): Promise<SubscriptionRecord> {
  let body: unknown;
  try {
    body = await sendRequest({
      method: 'GET',
      url: subscriptionPaths.ofCustomer(panicApiBaseUrl, customerId),
      headers: { Authorization: accessToken },
    });
  } catch (error) {
    if (error instanceof ApiError && error.status === 401) {
      throw new ApiError('http', 'Unauthorized', 401, error.data);
    }
    if (error instanceof ApiError && saysNoSubscription(error)) {
      return { isValidSubscription: false };
    }
    throw error;
  }
  const { subscription } = parseAnswer(subscriptionAnswerSchema, body);
  return { ...subscription, isValidSubscription: true };
}
