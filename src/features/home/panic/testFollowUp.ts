import { getSubscriptionDetails, type SubscriptionFields } from '@/app/storage/profileChecks';
import { CalloutClassifications } from '@/app/store/enums';
import type { CalloutRecord } from '@/app/store/types';

export interface TestFollowUpInput {
  isValidSubscription: boolean | undefined;
  preCalloutId: string;
  noCalloutActive: boolean;
  callouts: readonly CalloutRecord[];
  subscription: SubscriptionFields | undefined;
  isTestingPanic: boolean;
}

// After the first test callout of a family subscriber without members, once it has ended,
// the members screen is next.
export function isTestFollowUpDue(input: TestFollowUpInput): boolean {
  if (!input.isValidSubscription || input.preCalloutId === '' || !input.noCalloutActive || !input.isTestingPanic) {
    return false;
  }
  const lastPolled = input.callouts.find((callout) => String(callout.id) === input.preCalloutId);
  if (lastPolled?.incidentInformation?.[0]?.calloutClassification?.id !== CalloutClassifications.TEST) return false;
  const { isFamilySubscription, hasAddedDependents } = getSubscriptionDetails(input.subscription);
  return isFamilySubscription && !hasAddedDependents;
}
