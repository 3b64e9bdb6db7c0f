// What other features use of the subscription side: records, rules, clients, thunks and hooks.
export type {
  AccessCodeActivationBody,
  DependentInviteLink,
  DependentInviteMessage,
  DependentRecord,
  DependentsAnswer,
  NewDependentBody,
  PaymentPlan,
  PaymentSessionRequest,
  PaymentSessionResponse,
  PaymentStatus,
  PlanSummary,
  SubscriptionRecord,
} from './access/records';
export { judgeSubscriptionRead, notValidSubscription, type SubscriptionReadOutcome, type SubscriptionVerdict } from '@/api/subscriptions/validity';
export {
  DeactivateCustomerActivation,
  GetLinkedDependents,
  GetSubscriptionsPlans,
  ReadSubscriptionVerdict,
  type LinkedDependentsArgument,
  type PlansArgument,
  type SubscriptionReadArgument,
} from '@/api/subscriptions/subscriptionClient';
export { subscriptionClient, SubscriptionServices, type SubscriptionClient } from '@/api/subscriptions/SubscriptionServices';
export { completeWithPlanFields } from './access/planFields';
export {
  ActivateSubcription,
  ClearSubscriptionError,
  DeactivateCustomerSubscription,
  GetCustomerSubscriptionDetails,
  type PanicNavigation,
  type SubscriptionThunkInputs,
} from './access/subscriptionThunks';
export { checkoutResult, type CheckoutResult } from './checkout/checkoutMarkers';
export { buildWebSubscriptionQueryParams, webSubscriptionAddress, type WebSubscriptionInputs } from './checkout/webSubscriptionAddress';
export { getCurrencySymbol } from '@/app/utils/getCurrencySymbol';
export { useSubscriptionCheck, subscriptionCheckIntervalMs } from './access/useSubscriptionCheck';
export { useSubscriptionReRead, type SubscriptionReRead } from './access/useSubscriptionReRead';
export { allowanceReached } from './dependents/allowance';
export { dependentMobile } from './dependents/dependentMobile';
export { dependentInviteLink } from './dependents/inviteLink';
export { dependentInviteMessage, type InviteMessageParts } from './dependents/inviteMessage';
export { useInvite } from './dependents/useInvite';
export { unsubscribedText } from './details/subscriptionRows';
