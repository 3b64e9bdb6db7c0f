import { getSubscriptionDetails, type SubscriptionFields } from '@/app/storage/profileChecks';
import { CalloutClassifications } from '@/app/store/enums';
import type { CalloutRecord } from '@/app/store/types';
import type { PaymentStatus } from '@/app/store/userSlice';

export interface TestFollowUpInput {
  isValidSubscription: boolean | undefined;
  preCalloutId: string;
  noCalloutActive: boolean;
  callouts: readonly CalloutRecord[];
  subscription: SubscriptionFields | undefined;
  isTestingPanic: boolean;
  paymentStatus?: PaymentStatus | null;
}

// After the first test callout of a family subscriber without members, once it has ended,
// the members screen is next. A checkout's outcome goes first: its prompt leads a family to the
// members itself.
export function isTestFollowUpDue(input: TestFollowUpInput): boolean {
  if (!input.isValidSubscription || input.preCalloutId === '' || !input.noCalloutActive || !input.isTestingPanic) {
    return false;
  }
  if (input.paymentStatus === 'success' || input.paymentStatus === 'failed') return false;
  const lastPolled = input.callouts.find((callout) => String(callout.id) === input.preCalloutId);
  if (lastPolled?.incidentInformation?.[0]?.calloutClassification?.id !== CalloutClassifications.TEST) return false;
  const { isFamilySubscription, hasAddedDependents } = getSubscriptionDetails(input.subscription);
  return isFamilySubscription && !hasAddedDependents;
}
