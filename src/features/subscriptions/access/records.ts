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

// POST /v2/customers: a member's customer record on the subscription
export interface NewDependentBody {
  customer: {
    name: string;
    surname?: string;
    mobile: string;
    vehicleMake: '';
    vehicleModel: '';
    vehicleColour: '';
    vehicleLicensePlate: '';
  };
  subscriptionId: number | string;
}

// the brand's dynamic link that an invitation carries
export type DependentInviteLink = string;
// the text of an invitation
export type DependentInviteMessage = string;
