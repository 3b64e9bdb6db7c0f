import { calloutStatus } from '@/app/store/enums';
import { getSubscriptionDetails, SubscriptionFields } from '@/app/storage/profileChecks';

// The callout statuses that count as a callout in progress.
const ACTIVE_CALLOUT_STATUSES: ReadonlySet<string> = new Set([
  calloutStatus.CREATED,
  calloutStatus.RESPONDER_DISPATCHED,
  calloutStatus.RESPONDER_ARRIVED,
  calloutStatus.CLOSED,
]);

export function isActiveCalloutStatus(status: string | null | undefined): boolean {
  return typeof status === 'string' && ACTIVE_CALLOUT_STATUSES.has(status);
}

/** A valid family subscriber without members, and no callout in progress. */
export function shouldShowDependentsBanner(
  isValidSubscription: boolean | undefined,
  status: string | null | undefined,
  subscription: SubscriptionFields | null | undefined,
): boolean {
  if (isValidSubscription !== true || isActiveCalloutStatus(status)) return false;
  const { isFamilySubscription, hasAddedDependents } = getSubscriptionDetails(subscription);
  return isFamilySubscription && !hasAddedDependents;
}
