import * as v from 'valibot';

import { envelope, optionalFlag, optionalIdentifier, optionalNumberOrText, optionalText } from './fields';

// The customer's subscription as the subscription read answers with it.
export const subscriptionSchema = v.looseObject({
  id: optionalIdentifier,
  subscriptionType: v.nullish(
    v.looseObject({
      value: optionalText,
      description: optionalText,
      numberOfAllowedDependents: optionalNumberOrText,
    }),
  ),
  productName: optionalText,
  pricePlan: optionalText,
  // shown as the members row; the member list itself is read from the subscription's own answer
  members: optionalNumberOrText,
  currency: optionalText,
  createdAt: optionalText,
  validFrom: optionalText,
  validTo: optionalText,
  CancelledDate: optionalText,
  isValidSubscription: optionalFlag,
  numberOfAddedDependents: optionalNumberOrText,
});

export type SubscriptionRecord = v.InferOutput<typeof subscriptionSchema>;

// The answer of GET /v2/customers/{customerId}/subscriptions.
export const subscriptionAnswerSchema = envelope({ subscription: subscriptionSchema });
