// The records of the subscription side, in one place for the screens built on them.
export type { DependentRecord, PaymentPlan, SubscriptionRecord } from '@/app/store/types';
export type {
  AccessCodeActivationBody,
  DependentsAnswer,
  PaymentSessionRequest,
  PaymentSessionResponse,
  PlanSummary,
} from '@/api/records';
export type { PaymentStatus } from '@/app/store/userSlice';
