import type { Authorization } from '@/api/authorization';
import { sendRequest } from '@/api/httpClient';
import type { Identifier } from '@/api/records';
import { segment } from '@/api/requestParts';
import { DependentsAnswerSchema, PaymentPlanListSchema, parseAnswer } from '@/api/schemas/subscription';
import type { DependentsAnswer, PaymentPlan } from './records';
import { judgeSubscriptionRead, type SubscriptionVerdict } from './validity';

// The subscription side's plain requests. `accessToken` is the whole Authorization value
// ("Bearer " and the token), as the callers pass it. Every failure is an ApiError.

export interface LinkedDependentsArgument {
  subscriptionId: Identifier;
  panicApiBaseUrl: string;
  accessToken: Authorization;
}

export interface PlansArgument {
  panicApiBaseUrl: string;
  accessToken: Authorization;
}

export interface SubscriptionReadArgument extends PlansArgument {
  customerId: Identifier;
}

export async function GetLinkedDependents({
  subscriptionId,
  panicApiBaseUrl,
  accessToken,
}: LinkedDependentsArgument): Promise<DependentsAnswer> {
  const body = await sendRequest({
    method: 'GET',
    url: `${panicApiBaseUrl}/v2/subscriptions/${segment(subscriptionId)}`,
    headers: { Authorization: accessToken, 'Content-Type': 'application/json' },
  });
  return parseAnswer(DependentsAnswerSchema, body);
}

export async function GetSubscriptionsPlans({ panicApiBaseUrl, accessToken }: PlansArgument): Promise<PaymentPlan[]> {
  const body = await sendRequest({
    method: 'GET',
    url: `${panicApiBaseUrl}/v2/subscriptions/subscriptionPlans`,
    headers: { Authorization: accessToken },
  });
  return parseAnswer(PaymentPlanListSchema, body);
}

// The subscription read, judged by the validity rule; never throws.
export async function ReadSubscriptionVerdict({
  customerId,
  panicApiBaseUrl,
  accessToken,
}: SubscriptionReadArgument): Promise<SubscriptionVerdict> {
  try {
    const body = await sendRequest({
      method: 'GET',
      url: `${panicApiBaseUrl}/v2/customers/${segment(customerId)}/subscriptions`,
      headers: { Authorization: accessToken },
    });
    return judgeSubscriptionRead({ answered: true, body });
  } catch (error) {
    return judgeSubscriptionRead({ answered: false, error });
  }
}

export interface DeactivationArgument extends PlansArgument {
  subscriptionId: Identifier;
  cancelReason: string;
}

// The cancellation: DELETE with the customer's reason as its body; an HTTP failure is an ApiError
// whose message is the status.
export async function DeactivateCustomerActivation({
  subscriptionId,
  panicApiBaseUrl,
  accessToken,
  cancelReason,
}: DeactivationArgument): Promise<void> {
  await sendRequest({
    method: 'DELETE',
    url: `${panicApiBaseUrl}/v2/subscriptions/${segment(subscriptionId)}`,
    headers: { Authorization: accessToken, 'Content-Type': 'application/json' },
    data: { reason: cancelReason },
  });
}
