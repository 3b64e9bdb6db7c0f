import { calloutStatus } from '@/app/store/enums';
import type { CalloutRecord } from '@/app/store/types';

const endedStatuses: readonly string[] = [
  calloutStatus.RESPONDER_COMPLETED,
  calloutStatus.RESPONDER_CANCELLED,
  calloutStatus.CLOSED,
];

function idOf(value: unknown): number {
  const id = typeof value === 'string' && value !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) ? id : 0;
}

// The highest callout identifier the app has seen before a press: ids rise with time, so a
// callout above it was made after the press.
export function newestKnownCalloutId(...seen: unknown[]): number {
  return seen.flat().reduce<number>((highest, value) => {
    const id = typeof value === 'object' && value !== null ? idOf((value as CalloutRecord).id) : idOf(value);
    return Math.max(highest, id);
  }, 0);
}

// The active callout, if it is one this press made: newer than any seen before and not ended.
export function lostCreation(activeCallout: CalloutRecord | undefined, newestKnownId: number): CalloutRecord | undefined {
  if (activeCallout === undefined || idOf(activeCallout.id) <= newestKnownId) return undefined;
  if (activeCallout.cancelledByCustomer === true) return undefined;
  if (typeof activeCallout.status !== 'string' || endedStatuses.includes(activeCallout.status)) return undefined;
  return activeCallout;
}
