import * as v from 'valibot';

import { malformedAnswer } from '../apiError';

// The subscription side's answers as the app reads them. Fields the app does not read pass
// through untouched; a field it reads in the wrong form makes the whole answer a failed one.

const identifier = v.union([v.number(), v.pipe(v.string(), v.nonEmpty())]);
const text = v.nullish(v.string());
const textOrNumber = v.nullish(v.union([v.string(), v.number()]));

// A JSON object: a list is not one, although its type says object.
function record<TEntries extends v.ObjectEntries>(entries: TEntries) {
  return v.pipe(
    v.custom<Record<string, unknown>>((input) => typeof input === 'object' && input !== null && !Array.isArray(input)),
    v.looseObject(entries),
  );
}

export const SubscriptionRecordSchema = record({
  id: v.optional(identifier),
  subscriptionType: v.nullish(
    record({
      value: text,
      description: text,
      numberOfAllowedDependents: textOrNumber,
    }),
  ),
  productName: text,
  pricePlan: text,
  members: textOrNumber,
  createdAt: text,
  validFrom: text,
  validTo: text,
  CancelledDate: text,
});

// GET /v2/customers/{customerId}/subscriptions
export const SubscriptionAnswerSchema = record({ subscription: SubscriptionRecordSchema });

export const PaymentPlanSchema = record({
  priceId: v.string(),
  name: text,
  productName: text,
  productId: text,
  description: text,
  shortDescription: text,
  descriptionDetailItems: v.nullish(v.array(v.unknown())),
  longDescription: text,
  currency: text,
  displayPrice: textOrNumber,
  unitAmount: textOrNumber,
  paymentRecurrence: text,
  paymentMethod: text,
  subscriptionType: text,
  pricePlan: text,
  members: textOrNumber,
});

// GET /v2/subscriptions/subscriptionPlans: a bare list
export const PaymentPlanListSchema = v.array(PaymentPlanSchema);

// GET /v2/subscriptions/subscriptionPlanSummary/{priceId}
export const PlanSummarySchema = record({
  selectedProduct: v.nullish(PaymentPlanSchema),
  proposedPlanStartDate: text,
  proposedPlanEndDate: text,
});

// POST /v2/customers/payment: a session without a checkout address is no session
export const PaymentSessionResponseSchema = record({
  actionUrl: v.pipe(v.string(), v.trim(), v.url()),
});

export const DependentRecordSchema = record({
  id: identifier,
  relationship: text,
});

// GET /v2/subscriptions/{subscriptionId}
export const DependentsAnswerSchema = record({
  dependents: v.nullish(v.array(DependentRecordSchema)),
});

// Parses an answer body; anything the schema refuses is a malformed answer.
export function parseAnswer<TSchema extends v.GenericSchema>(schema: TSchema, body: unknown): v.InferOutput<TSchema> {
  const result = v.safeParse(schema, body);
  if (!result.success) throw malformedAnswer();
  return result.output;
}
