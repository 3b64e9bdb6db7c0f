import { calloutStatus } from '@/app/store/enums';
import type { CalloutRecord } from '@/app/store/types';
import { shownStatus } from './calloutPresence';
import { hasCalloutPayload, type CreatedDetails } from './createdDetails';

// Keys of the toasts the Panic home shows at most once while it lives.
export const toastKeys = {
  created: (calloutId: number | string) => `CALLOUT_CREATED-${calloutId}`,
  completed: (calloutId: number | string) => `COMPLETE_CALLOUT-${calloutId}`,
  permissions: 'permissions-error',
} as const;

export interface CreatedToastInput {
  callout: Pick<CalloutRecord, 'id' | 'status'>;
  createdDetails: CreatedDetails;
  // the callout whose created toast showed last
  createdToastCalloutId: number | undefined;
  shownKeys: ReadonlySet<string>;
}

// Only a callout asked for on this screen gets its created toast, and only once: the poll
// keeps answering "created" until the control room moves it.
export function isCreatedToastDue({ callout, createdDetails, createdToastCalloutId, shownKeys }: CreatedToastInput): boolean {
  return (
    callout.id !== undefined &&
    callout.id !== null &&
    shownStatus(callout.status) === calloutStatus.CREATED &&
    callout.id !== createdToastCalloutId &&
    hasCalloutPayload(createdDetails) &&
    createdDetails.calloutPayload.responseTypeId !== undefined &&
    createdDetails.calloutPayload.responseTypeId !== null &&
    !shownKeys.has(toastKeys.created(callout.id))
  );
}

// The status has just become "Responder Completed" (or the screen opened on a completed callout).
export function isCompletionDue(status: string | undefined, lastSeenStatus: string): boolean {
  return status === calloutStatus.RESPONDER_COMPLETED && lastSeenStatus !== calloutStatus.RESPONDER_COMPLETED;
}
