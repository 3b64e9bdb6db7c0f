import { calloutStatus, LOCATION_TYPE } from '@/app/store/enums';
import type { StoreState } from '@/app/store/store';
import type { CalloutRecord } from '@/app/store/types';
import { shownStatus } from '../panic/calloutPresence';

const endedStatuses: readonly string[] = [calloutStatus.RESPONDER_COMPLETED, calloutStatus.RESPONDER_CANCELLED];

// A callout that is still being handled: it has an identifier and has not ended.
export function isCalloutActive(callout: CalloutRecord | undefined): boolean {
  if (callout?.id === undefined || callout.id === null) {
    return false;
  }
  // a status this app does not know is an open callout: its positions still go
  return !endedStatuses.includes(shownStatus(callout.status));
}

// Positions go to a signed-in customer's active callout raised at the phone's position.
export function mayPostTo(state: StoreState): boolean {
  return (
    state.panicLocation.panicLocation.panicType === LOCATION_TYPE.PERSONAL_SAFETY &&
    state.login.isSignedIn === true &&
    isCalloutActive(state.callout)
  );
}

// A fix goes to the backend only for such a callout, and only when the position slice marked it
// for posting.
export function shouldPostFix(state: StoreState): boolean {
  return state.startLocationService.shouldUpdateApi === true && mayPostTo(state);
}
