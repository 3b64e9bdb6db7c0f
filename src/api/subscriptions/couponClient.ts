import { isPlainRecord } from '@/api/answers';
import { ApiError } from '@/api/apiError';
import { sendRequest } from '@/api/httpClient';
import type { Identifier } from '@/api/records';
import { bearerHeader } from '@/api/requestParts';
import { subscriptionPaths } from './subscriptionPaths';

export interface CouponActivationArgument {
  customerId: Identifier;
  panicApiBaseUrl: string;
  // the raw token
  accessToken: string;
  couponCode: string;
}

function errorsText(data: unknown): string {
  return isPlainRecord(data) && typeof data.errors === 'string' ? data.errors : '';
}

/**
 * Activates a coupon. The code travels in the body only, never in the address. A refused code
 * fails with the answer's `errors` as its message ("" when the answer has none). The answer only
 * confirms: nothing of it is read (the subscription read that follows gives the record), so an
 * accepted code is never reported as failed for the answer's form.
 */
export async function postCustomerSubscriptionWithCoupon({
  customerId,
  panicApiBaseUrl,
  accessToken,
  couponCode,
}: CouponActivationArgument): Promise<unknown> {
  let body: unknown;
  try {
    body = await sendRequest({
      method: 'POST',
      url: subscriptionPaths.subscriptions(panicApiBaseUrl),
      headers: { ...bearerHeader(accessToken), 'Content-Type': 'application/json' },
      data: { customerId, couponCode },
    });
  } catch (error) {
    if (error instanceof ApiError && error.kind === 'http') {
      throw new ApiError('http', errorsText(error.data), error.status, error.data);
    }
    throw error;
  }
  return isPlainRecord(body) ? body.subscription : undefined;
}
