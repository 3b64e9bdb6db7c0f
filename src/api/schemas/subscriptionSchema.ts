import * as v from 'valibot';

import { optionalFlag, optionalIdentifier, optionalNumberOrText, optionalText } from './fields';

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
  members: optionalNumberOrText,
  currency: optionalText,
  dependents: optionalNumberOrText,
  createdAt: optionalText,
  validFrom: optionalText,
  validTo: optionalText,
  CancelledDate: optionalText,
  isValidSubscription: optionalFlag,
  numberOfAddedDependents: optionalNumberOrText,
});

export type SubscriptionRecord = v.InferOutput<typeof subscriptionSchema>;

// The answer of GET /v2/customers/{customerId}/subscriptions.
export const subscriptionAnswerSchema = v.looseObject({ subscription: subscriptionSchema });
