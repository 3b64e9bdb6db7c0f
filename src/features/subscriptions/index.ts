// What other features use of the subscription side: records, rules, clients, thunks and hooks.
export type {
  AccessCodeActivationBody,
  DependentRecord,
  DependentsAnswer,
  PaymentPlan,
  PaymentSessionRequest,
  PaymentSessionResponse,
  PaymentStatus,
  PlanSummary,
  SubscriptionRecord,
} from './records';
export { judgeSubscriptionRead, notValidSubscription, type SubscriptionReadOutcome, type SubscriptionVerdict } from './validity';
export {
  GetLinkedDependents,
  GetSubscriptionsPlans,
  ReadSubscriptionVerdict,
  type LinkedDependentsArgument,
  type PlansArgument,
  type SubscriptionReadArgument,
} from './subscriptionClient';
export { subscriptionClient, SubscriptionServices, type SubscriptionClient } from './SubscriptionServices';
export { completeWithPlanFields } from './planFields';
export {
  ActivateSubcription,
  ClearSubscriptionError,
  GetCustomerSubscriptionDetails,
  type PanicNavigation,
  type SubscriptionThunkInputs,
} from './subscriptionThunks';
export { checkoutResult, type CheckoutResult } from './checkoutMarkers';
export { buildWebSubscriptionQueryParams, webSubscriptionAddress, type WebSubscriptionInputs } from './webSubscriptionAddress';
export { getCurrencySymbol } from '@/app/utils/getCurrencySymbol';
export { useSubscriptionCheck, subscriptionCheckIntervalMs } from './useSubscriptionCheck';
export { useSubscriptionReRead, type SubscriptionReRead } from './useSubscriptionReRead';
