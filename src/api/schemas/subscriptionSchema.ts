import * as v from 'valibot';

import { identifier, optionalFlag, optionalNumberOrText, optionalText } from './fields';

// The customer's subscription as the subscription read answers with it.
export const subscriptionSchema = v.looseObject({
  id: v.optional(identifier),
  subscriptionType: v.nullish(
    v.looseObject({
      value: optionalText,
      description: optionalText,
      numberOfAllowedDependents: optionalNumberOrText,
    }),
  ),
  productName: optionalText,
  pricePlan: optionalText,
  currency: optionalText,
  validFrom: optionalText,
  validTo: optionalText,
  isValidSubscription: optionalFlag,
  numberOfAddedDependents: optionalNumberOrText,
});

// The answer of GET /v2/customers/{customerId}/subscriptions.
export const subscriptionAnswerSchema = v.looseObject({ subscription: subscriptionSchema });
