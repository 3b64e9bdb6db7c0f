import type { Authorization } from '@/api/authorization';
import { ApiError, toApiError } from '@/api/apiError';
import { sendRequest } from '@/api/httpClient';
import type { Identifier } from '@/api/records';
import { subscriptionPaths } from './subscriptionPaths';
import { customerPaths } from '../customers/customerPaths';

// The older member flow's requests. `accessToken` is the whole Authorization value.

export const noValidSubscriptionText = 'No valid subbscription found';

export interface NewMemberBody {
  customer: {
    name?: string;
    mobile?: string;
    vehicleMake: string;
    vehicleModel: string;
    vehicleColour: string;
    vehicleLicensePlate: string;
  };
  subscriptionId: Identifier;
}

// The whole new set of a subscription's members, each once.
export interface DependentLinksBody {
  dependantCustomerIds: Identifier[];
  validFrom: string | null | undefined;
  validTo: string | null | undefined;
}

/** Creates a member's customer record; a failure is given back (with status and body), never thrown. */
export async function AddCustomerDependentsLinks({
  customerDetails,
  panicApiBaseUrl,
  accessToken,
}: {
  customerDetails: NewMemberBody;
  panicApiBaseUrl: string;
  accessToken: Authorization;
}): Promise<unknown> {
  try {
    return await sendRequest({
      method: 'POST',
      url: customerPaths.customers(panicApiBaseUrl),
      headers: { Authorization: accessToken, 'Content-Type': 'application/json' },
      data: { ...customerDetails },
    });
  } catch (error) {
    return toApiError(error);
  }
}

/** Replaces the subscription's members with the ids given. */
export async function AddDependentsLinks({
  dependantCustomerIds,
  subscriptionId,
  validFrom,
  validTo,
  panicApiBaseUrl,
  accessToken,
}: DependentLinksBody & { subscriptionId: Identifier; panicApiBaseUrl: string; accessToken: string }): Promise<unknown> {
  const body: DependentLinksBody = { dependantCustomerIds, validFrom, validTo };
  try {
    return await sendRequest({
      method: 'PUT',
      url: subscriptionPaths.subscription(panicApiBaseUrl, subscriptionId),
      headers: { Authorization: accessToken, 'Content-Type': 'application/json' },
      data: body,
    });
  } catch (error) {
    const failure = toApiError(error);
    if (failure.kind === 'http' && failure.status === 404) throw new ApiError('http', noValidSubscriptionText, 404, failure.data);
    throw failure;
  }
}
