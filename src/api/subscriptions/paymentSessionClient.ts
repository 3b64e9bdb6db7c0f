import type { Authorization } from '@/api/authorization';
import { isPlainRecord } from '@/api/answers';
import { ApiError } from '@/api/apiError';
import { sendRequest } from '@/api/httpClient';
import type { Identifier } from '@/api/records';
import { PaymentSessionResponseSchema } from '@/api/schemas/subscription';
import * as v from 'valibot';

import type { PaymentSessionResponse } from '../schemas/subscription';
import { subscriptionPaths } from './subscriptionPaths';

export interface CustomerSessionArgument {
  customerId: Identifier;
  panicApiBaseUrl: string;
  // the whole Authorization value, "Bearer " and the token
  accessToken: Authorization;
  priceId: string;
  subscriptionType: string;
  paymentMethod: string;
}

export const serverTimeOutText = 'Server time out';
export const requestSetUpFailedText = 'Oops! something went wrong while setting up request';
export const sessionRefusedText = 'The payment session could not be started';

// What a failed session request is: the answer's body when one came, else what happened.
export interface SessionFailure {
  errorMessage: { message: unknown };
}

export function axiosHandleFailure(error: unknown): { message: unknown } {
  if (error instanceof ApiError) {
    if (error.kind === 'http') return { message: error.data ?? '' };
    if (error.kind === 'timeout' || error.kind === 'offline') return { message: serverTimeOutText };
  }
  return { message: requestSetUpFailedText };
}

/** Opens a payment session; a failure is given back, never thrown. */
export async function CreateCustomerSession({
  customerId,
  panicApiBaseUrl,
  accessToken,
  priceId,
  subscriptionType,
  paymentMethod,
}: CustomerSessionArgument): Promise<PaymentSessionResponse | SessionFailure> {
  try {
    const body = await sendRequest({
      method: 'POST',
      url: subscriptionPaths.payment(panicApiBaseUrl),
      headers: { Authorization: accessToken, 'Content-Type': 'application/json' },
      data: { customerId, priceId, subscriptionType, paymentMethod },
    });
    const parsed = v.safeParse(PaymentSessionResponseSchema, body);
    // a session without a checkout address is no session
    if (!parsed.success) return { errorMessage: axiosHandleFailure(new ApiError('malformed', '')) };
    return parsed.output;
  } catch (error) {
    return { errorMessage: axiosHandleFailure(error) };
  }
}

export function isSessionFailure(answer: PaymentSessionResponse | SessionFailure): answer is SessionFailure {
  return 'errorMessage' in answer;
}

/**
 * The text a failed session is recorded with: the body's `message`, else the client's words.
 * Never empty: the dialog shows only for a recorded error, and a failure is never silent.
 */
export function sessionFailureText({ errorMessage }: SessionFailure): string {
  const { message } = errorMessage;
  const text = isPlainRecord(message) ? message.message : message;
  return typeof text === 'string' && text.trim() !== '' ? text : sessionRefusedText;
}
