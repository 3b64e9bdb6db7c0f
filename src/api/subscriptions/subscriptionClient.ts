import type { Authorization } from '@/api/authorization';
import { sendRequest } from '@/api/httpClient';
import type { Identifier } from '@/api/records';
import { DependentsAnswerSchema, PaymentPlanListSchema, parseAnswer } from '@/api/schemas/subscription';
import type { DependentsAnswer, PaymentPlan } from '../schemas/subscription';
import { judgeSubscriptionRead, type SubscriptionVerdict } from './validity';
import { subscriptionPaths } from './subscriptionPaths';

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
    url: subscriptionPaths.subscription(panicApiBaseUrl, subscriptionId),
    headers: { Authorization: accessToken, 'Content-Type': 'application/json' },
  });
  return parseAnswer(DependentsAnswerSchema, body);
}

export async function GetSubscriptionsPlans({ panicApiBaseUrl, accessToken }: PlansArgument): Promise<PaymentPlan[]> {
  const body = await sendRequest({
    method: 'GET',
    url: subscriptionPaths.plans(panicApiBaseUrl),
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
      url: subscriptionPaths.ofCustomer(panicApiBaseUrl, customerId),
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
    url: subscriptionPaths.subscription(panicApiBaseUrl, subscriptionId),
    headers: { Authorization: accessToken, 'Content-Type': 'application/json' },
    data: { reason: cancelReason },
  });
}
