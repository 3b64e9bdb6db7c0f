import { logger } from '@/app/logger';
import { calloutStatus } from '@/app/store/enums';
import type { CalloutRecord } from '@/app/store/types';

type KeptCallout = Pick<CalloutRecord, 'id' | 'status' | 'cancelledByCustomer'>;

const knownStatuses: readonly string[] = Object.values(calloutStatus);
const loggedUnknownStatuses = new Set<string>();

function hasId(callout: KeptCallout): boolean {
  return callout.id !== undefined && callout.id !== null;
}

// The status the Panic home acts on. A status this app does not know (a newer backend's, or none
// at all) is an open callout that has not ended: it shows as "created", so the card, the
// cancellation link and the chat stay. Each such value is logged once.
export function shownStatus(status: string | null | undefined): string {
  if (typeof status === 'string' && knownStatuses.includes(status)) return status;
  const value = JSON.stringify(status ?? null);
  if (!loggedUnknownStatuses.has(value)) {
    loggedUnknownStatuses.add(value);
    logger.warn(`Unknown callout status ${value}: followed as an open callout`);
  }
  return calloutStatus.CREATED;
}

// The panic buttons show again once the kept callout is gone or has ended.
export function isNoCalloutActive(callout: KeptCallout): boolean {
  if (!hasId(callout)) return true;
  const status = shownStatus(callout.status);
  return status === calloutStatus.RESPONDER_COMPLETED || status === calloutStatus.RESPONDER_CANCELLED;
}

// Cancellation can be asked for until a responder has arrived, and only once.
export function isCancellationPossible(callout: KeptCallout): boolean {
  if (!hasId(callout) || callout.cancelledByCustomer === true) return false;
  const status = shownStatus(callout.status);
  return status === calloutStatus.CREATED || status === calloutStatus.RESPONDER_DISPATCHED;
}

// A press raises a callout only while none is being created or waits for its responder.
export function mayRaiseCallout(callout: KeptCallout & { creatingCallout?: boolean }): boolean {
  if (callout.creatingCallout === true) return false;
  const status = hasId(callout) ? shownStatus(callout.status) : callout.status;
  return status !== calloutStatus.CREATED && status !== calloutStatus.RESPONDER_DISPATCHED;
}
