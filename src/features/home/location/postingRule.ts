import { calloutStatus, LOCATION_TYPE } from '@/app/store/enums';
import type { StoreState } from '@/app/store/store';
import type { CalloutRecord } from '@/app/store/types';

const endedStatuses: readonly string[] = [calloutStatus.RESPONDER_COMPLETED, calloutStatus.RESPONDER_CANCELLED];

// A callout that is still being handled: it has an identifier and has not ended.
export function isCalloutActive(callout: CalloutRecord | undefined): boolean {
  if (callout?.id === undefined || callout.id === null) {
    return false;
  }
  return typeof callout.status === 'string' && callout.status !== '' && !endedStatuses.includes(callout.status);
}

// A fix goes to the backend only for a signed-in customer's active callout at the phone's
// position, and only when the position slice marked it for posting.
export function shouldPostFix(state: StoreState): boolean {
  return (
    state.startLocationService.shouldUpdateApi === true &&
    state.panicLocation.panicLocation.panicType === LOCATION_TYPE.PERSONAL_SAFETY &&
    state.login.isSignedIn === true &&
    isCalloutActive(state.callout)
  );
}
