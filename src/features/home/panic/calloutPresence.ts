import { calloutStatus } from '@/app/store/enums';
import type { CalloutRecord } from '@/app/store/types';

type KeptCallout = Pick<CalloutRecord, 'id' | 'status' | 'cancelledByCustomer'>;

function hasId(callout: KeptCallout): boolean {
  return callout.id !== undefined && callout.id !== null;
}

// The panic buttons show again once the kept callout is gone or has ended.
export function isNoCalloutActive(callout: KeptCallout): boolean {
  return (
    !hasId(callout) ||
    callout.status === calloutStatus.RESPONDER_COMPLETED ||
    callout.status === calloutStatus.RESPONDER_CANCELLED
  );
}

// Cancellation can be asked for until a responder has arrived, and only once.
export function isCancellationPossible(callout: KeptCallout): boolean {
  return (
    hasId(callout) &&
    (callout.status === calloutStatus.CREATED || callout.status === calloutStatus.RESPONDER_DISPATCHED) &&
    !callout.cancelledByCustomer
  );
}

// A press raises a callout only while none is being created or waits for its responder.
export function mayRaiseCallout(callout: KeptCallout & { creatingCallout?: boolean }): boolean {
  return (
    !callout.creatingCallout &&
    callout.status !== calloutStatus.CREATED &&
    callout.status !== calloutStatus.RESPONDER_DISPATCHED
  );
}
