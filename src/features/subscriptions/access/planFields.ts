import type { PaymentPlan, SubscriptionRecord } from '@/app/store/types';

// Fills the plan's own texts into a subscription of its kind; a later plan of the same kind
// wins over an earlier one.
export function completeWithPlanFields(subscription: SubscriptionRecord, plans: readonly PaymentPlan[]): SubscriptionRecord {
  const kind = subscription.subscriptionType?.value;
  let completed = subscription;
  for (const plan of plans) {
    if (kind === undefined || plan.subscriptionType !== kind) continue;
    completed = { ...completed, productName: plan.productName, pricePlan: plan.pricePlan, members: plan.members };
  }
  return completed;
}
