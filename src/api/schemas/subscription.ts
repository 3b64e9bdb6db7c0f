import * as v from 'valibot';

import { identifier, listOf, optionalFlag } from './fields';
import { subscriptionSchema } from './subscriptionSchema';

export { parseAnswer } from './parseAnswer';

// The subscription side's answers as its screens read them (the subscription record itself is
// the shared one of the subscription read). Fields the app does not read pass
// through untouched; a field it reads in the wrong form makes that record unreadable, and an
// unreadable entry of a list is left out.

const text = v.nullish(v.string());
const textOrNumber = v.nullish(v.union([v.string(), v.number()]));

// A JSON object: a list is not one, although its type says object.
const notAList = v.custom<Record<string, unknown>>((input) => typeof input === 'object' && input !== null && !Array.isArray(input));

function record<TEntries extends v.ObjectEntries>(entries: TEntries) {
  return v.pipe(notAList, v.looseObject(entries));
}

// the record's fields as the subscription read checks them, refusing a list in its place
export const SubscriptionRecordSchema = v.pipe(notAList, subscriptionSchema);

export const SubscriptionAnswerSchema = record({ subscription: SubscriptionRecordSchema });

export const PaymentPlanSchema = record({
  priceId: v.string(),
  name: text,
  productName: text,
  productId: text,
  description: text,
  shortDescription: text,
  descriptionDetailItems: v.nullish(v.array(v.unknown())),
  mostPopular: optionalFlag,
  longDescription: text,
  currency: text,
  displayPrice: textOrNumber,
  unitAmount: textOrNumber,
  paymentRecurrence: text,
  paymentMethod: text,
  subscriptionType: text,
  pricePlan: text,
  members: textOrNumber,
  dependents: textOrNumber,
  paymentType: text,
});

export type PaymentPlan = v.InferOutput<typeof PaymentPlanSchema>;

// GET /v2/subscriptions/subscriptionPlans: a bare list
export const PaymentPlanListSchema = listOf(PaymentPlanSchema, 'payment plan');

// GET /v2/subscriptions/subscriptionPlanSummary/{priceId}
export const PlanSummarySchema = record({
  selectedProduct: v.nullish(PaymentPlanSchema),
  proposedPlanStartDate: text,
  proposedPlanEndDate: text,
});

export type PlanSummary = v.InferOutput<typeof PlanSummarySchema>;

// POST /v2/customers/payment: a session without a checkout address is no session
export const PaymentSessionResponseSchema = record({
  actionUrl: v.pipe(v.string(), v.trim(), v.url()),
});

export type PaymentSessionResponse = v.InferOutput<typeof PaymentSessionResponseSchema>;

export const DependentRecordSchema = record({
  id: identifier,
  name: text,
  surname: text,
  mobile: text,
  isOnboarded: optionalFlag,
  relationship: text,
});

export type DependentRecord = v.InferOutput<typeof DependentRecordSchema>;

// GET /v2/subscriptions/{subscriptionId}
export const DependentsAnswerSchema = record({
  dependents: v.nullish(listOf(DependentRecordSchema, 'dependent')),
});

export type DependentsAnswer = v.InferOutput<typeof DependentsAnswerSchema>;
