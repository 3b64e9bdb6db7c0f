import { CALLOUT_CREATE_ERROR, CALLOUT_CREATE_SUCCESS, CALLOUT_UPDATE_SUCCESS } from '@/app/store/actionTypes';
import type {
  CalloutCreateErrorAction,
  CalloutCreateSuccessAction,
  CalloutUpdateSuccessAction,
} from '@/app/store/reducers/callout';
import type { AppThunk } from '@/app/store/store';
import type { CalloutRecord } from '@/app/store/types';
import type { ActiveCalloutsResult } from '../callouts/calloutRecords';
import type { CalloutServices } from '../callouts/CalloutServices';
import { mayRaiseCallout } from './calloutPresence';
import { lostCreation } from './lostCreation';

// After a creation whose answer was lost, the active callouts are read again this long after the
// failure: a slow backend may still make the callout well after the app stopped waiting.
export const lostCreationReadsAtMs: readonly number[] = [2000, 5000, 10_000, 20_000, 30_000];

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, ms);
  });
}

// Rejects once `ms` have passed, so that a press never waits on a read for longer.
export function within<T>(work: Promise<T>, ms: number): Promise<T> {
  return Promise.race([
    work,
    wait(ms).then(() => {
      throw new Error(`No answer within ${ms} ms`);
    }),
  ]);
}

// A callout the backend made for a press whose answer never came: the failure dialog closes and
// the card and its created notice show, as after a 2xx.
export function adoptLostCreation(callout: CalloutRecord): AppThunk {
  return (dispatch) => {
    dispatch({ type: CALLOUT_CREATE_SUCCESS, callout } satisfies CalloutCreateSuccessAction);
    dispatch({ type: CALLOUT_CREATE_ERROR, error: '' } satisfies CalloutCreateErrorAction);
  };
}

// An open callout the app had not seen yet (start-up could not read them): it is followed as a
// restored one.
export function adoptOpenCallout(callout: CalloutRecord): AppThunk {
  return (dispatch) => {
    dispatch({ type: CALLOUT_UPDATE_SUCCESS, callout } satisfies CalloutUpdateSuccessAction);
  };
}

// What a press finds at the backend before it creates anything.
export interface PressLookup {
  // an open callout the app had not read yet
  open?: CalloutRecord;
  // the callout of an earlier press whose answer was lost
  lost?: CalloutRecord;
}

export interface PressLookupInput {
  // start-up has not read the active callouts yet
  unreadSinceLaunch: boolean;
  // the newest callout id known before the first press whose answer was lost, if one is pending
  lostSince: number | undefined;
}

// Reads the active callouts once, when a press has a reason to; a failed read finds nothing, so
// the press goes on and creates: a panic wins over avoiding a duplicate.
export async function lookBeforeCreating(
  read: () => Promise<ActiveCalloutsResult>,
  { unreadSinceLaunch, lostSince }: PressLookupInput,
): Promise<PressLookup> {
  if (!unreadSinceLaunch && lostSince === undefined) return {};
  let activeCallout: CalloutRecord | undefined;
  try {
    activeCallout = (await read()).activeCallout;
  } catch {
    return {};
  }
  if (lostSince !== undefined) {
    const lost = lostCreation(activeCallout, lostSince);
    if (lost !== undefined) return { lost };
  }
  return unreadSinceLaunch ? { open: lostCreation(activeCallout, 0) } : {};
}

// Keeps looking for the callout of a creation whose answer was lost, at the times above, and
// adopts it when it appears. Stops once a callout is held, the session changes or time is up; a
// read while another press is on its way is skipped, that press's own answer decides. Resolves to
// whether it adopted one.
export function searchForLostCreation(calloutServices: CalloutServices, lostSince: number): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const token = getState().login.accessToken;
    let waited = 0;
    for (const at of lostCreationReadsAtMs) {
      await wait(at - waited);
      waited = at;
      const before = getState();
      if (before.login.accessToken !== token || !mayRaiseCallout({ ...before.callout, creatingCallout: false })) return false;
      if (before.callout.creatingCallout) continue;
      const { lost } = await lookBeforeCreating(() => calloutServices.activeCallouts(), {
        unreadSinceLaunch: false,
        lostSince,
      });
      const now = getState();
      if (lost !== undefined && now.login.accessToken === token && mayRaiseCallout(now.callout)) {
        dispatch(adoptLostCreation(lost));
        return true;
      }
    }
    return false;
  };
}
