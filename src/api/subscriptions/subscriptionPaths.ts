import type { Identifier } from '../records';
import { segment } from '../requestParts';

// The one builder of the subscription resource's addresses under the panic API base: whoever
// reads or changes a subscription, its plans, its members or its payment builds the address here.
export const subscriptionPaths = {
  // POST: a coupon or access-code activation
  subscriptions: (panicApiBaseUrl: string): string => `${panicApiBaseUrl}/v2/subscriptions`,
  // GET (with its members), PUT (the member set) and DELETE (the cancellation)
  subscription: (panicApiBaseUrl: string, subscriptionId: Identifier): string =>
    `${panicApiBaseUrl}/v2/subscriptions/${segment(subscriptionId)}`,
  plans: (panicApiBaseUrl: string): string => `${panicApiBaseUrl}/v2/subscriptions/subscriptionPlans`,
  planSummary: (panicApiBaseUrl: string, priceId: string): string =>
    `${panicApiBaseUrl}/v2/subscriptions/subscriptionPlanSummary/${segment(priceId)}`,
  // "dependants" is the backend's spelling
  member: (panicApiBaseUrl: string, subscriptionId: Identifier, customerId: Identifier): string =>
    `${panicApiBaseUrl}/v2/subscriptions/dependants/${segment(subscriptionId)}/${segment(customerId)}`,
  // the customer's own subscription, read under the customer
  ofCustomer: (panicApiBaseUrl: string, customerId: Identifier): string =>
    `${panicApiBaseUrl}/v2/customers/${segment(customerId)}/subscriptions`,
  payment: (panicApiBaseUrl: string): string => `${panicApiBaseUrl}/v2/customers/payment`,
};
