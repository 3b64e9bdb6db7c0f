/*
 * Exercises the two ways a callout is looked up around a press: the single read before creating,
 * and the timed search after a creation whose answer was lost. The first is checked as a plain
 * async function with a fake read. The second runs as a thunk on a real store under fake timers,
 * so dispatches made between its start and its reads decide whether it reads, adopts or stops.
 */
import { CALLOUT_CREATE_ERROR, CALLOUT_CREATE_SUCCESS, LOGIN_SUCCESS } from '@/app/store/actionTypes';
import { createAppStore } from '@/app/store/store';
import type { ActiveCalloutsResult } from '../callouts/calloutRecords';
import type { CalloutServices } from '../callouts/CalloutServices';
import { lookBeforeCreating, lostCreationReadsAtMs, searchForLostCreation } from './calloutLookup';

/**
 * The ids sit on either side of the 9 used as the newest known id: 12 is above it and counts as
 * the lost callout, 7 is below it and does not.
 */
const open = { id: 12, status: 'created' };
const older = { id: 7, status: 'Responder Dispatched' };

describe('lookBeforeCreating', () => {
  // what the press knows, what the read brings, what it finds
  it.each<[string, { unreadSinceLaunch: boolean; lostSince?: number }, ActiveCalloutsResult | 'fails', object]>([
    ['start-up has read them and no answer was lost: no read', { unreadSinceLaunch: false }, 'fails', {}],
    ['start-up still retrying, an open callout', { unreadSinceLaunch: true }, { activeCallout: older }, { open: older }],
    ['start-up still retrying, none open', { unreadSinceLaunch: true }, { activeCallout: {} }, { open: undefined }],
    ['start-up still retrying, an ended one', { unreadSinceLaunch: true }, { activeCallout: { id: 7, status: 'Responder Completed' } }, { open: undefined }],
    ['a lost answer whose callout is there', { unreadSinceLaunch: false, lostSince: 9 }, { activeCallout: open }, { lost: open }],
    ['a lost answer, only an older callout', { unreadSinceLaunch: false, lostSince: 9 }, { activeCallout: older }, {}],
    ['the read fails: the press creates', { unreadSinceLaunch: true, lostSince: 9 }, 'fails', {}],
  ])('%s', async (_case, input, answer, found) => {
    const read = jest.fn(async () => {
      if (answer === 'fails') throw new Error('503');
      return answer;
    });
    // The default comes before the spread, so a row's own lostSince wins. toEqual ignores
    // undefined properties, so an expected { open: undefined } also matches an empty result.
    await expect(lookBeforeCreating(read, { lostSince: undefined, ...input })).resolves.toEqual(found);
    expect(read).toHaveBeenCalledTimes(input.unreadSinceLaunch || input.lostSince !== undefined ? 1 : 0);
  });
});

describe('searchForLostCreation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The failed creation leaves an error in the store, which gives the adoption test something to
  // see cleared.
  function signedInStore() {
    const store = createAppStore();
    store.dispatch({ type: LOGIN_SUCCESS, accessToken: 'tok', isSignedIn: true });
    store.dispatch({ type: CALLOUT_CREATE_ERROR, error: 'The request took too long.' });
    return store;
  }

  // Reads at the given times since the failure; `answers` says what each read brings.
  function readingServices(answers: (ActiveCalloutsResult | 'fails')[]) {
    // Filled with milliseconds since this helper was called. Fake timers also drive Date.now, so
    // the values match the schedule exactly, provided the search is dispatched before time is
    // advanced.
    const readAt: number[] = [];
    const start = Date.now();
    const services = {
      activeCallouts: jest.fn(async () => {
        readAt.push(Date.now() - start);
        // Answers are used up in order. Once the list is empty, each further read brings a record
        // without an id, which counts as 0 and so is never newer than 9.
        const answer = answers.shift() ?? { activeCallout: {} };
        if (answer === 'fails') throw new Error('timeout');
        return answer;
      }),
    } as unknown as CalloutServices;
    return { services, readAt };
  }

  // The async variant lets promise callbacks run between timers. The search sets its next timer
  // only after the previous read has settled, so a synchronous advance would not reach the later
  // reads.
  async function runFor(ms: number) {
    await jest.advanceTimersByTimeAsync(ms);
  }

  it('reads again over half a minute and adopts the callout once it appears: the dialog closes', async () => {
    const store = signedInStore();
    const { services, readAt } = readingServices(['fails', { activeCallout: older }, { activeCallout: open }]);
    const search = store.dispatch(searchForLostCreation(services, 9));
    await runFor(60_000);
    await expect(search).resolves.toBe(true);

    // The failed read at 2000 and the older callout at 5000 don't end the search; id 12 at 10,000
    // does, so the reads at 20,000 and 30,000 never happen.
    expect(readAt).toEqual(lostCreationReadsAtMs.slice(0, 3));
    expect(store.getState().callout).toMatchObject({ id: 12, status: 'created', error: '', creatingCallout: false });
  });

  it('gives up after the last read when nothing appears', async () => {
    const store = signedInStore();
    const { services, readAt } = readingServices([]);
    const search = store.dispatch(searchForLostCreation(services, 9));
    await runFor(60_000);
    await expect(search).resolves.toBe(false);

    expect(readAt).toEqual([...lostCreationReadsAtMs]);
    expect(store.getState().callout.id).toBeUndefined();
  });

  it('stops once a callout is held, skips a read while a press is on its way, and ends with the session', async () => {
    const held = signedInStore();
    const first = readingServices([{ activeCallout: open }]);
    const heldSearch = held.dispatch(searchForLostCreation(first.services, 9));
    // Dispatched before the first timer fires, so the search finds callout 13 held at its first
    // check and returns without reading.
    held.dispatch({ type: CALLOUT_CREATE_SUCCESS, callout: { id: 13, status: 'created' } });
    await runFor(60_000);
    await heldSearch;
    expect(first.readAt).toEqual([]);
    expect(held.getState().callout.id).toBe(13);

    const pressing = signedInStore();
    const second = readingServices([{ activeCallout: open }]);
    const pressingSearch = pressing.dispatch(searchForLostCreation(second.services, 9));
    pressing.dispatch({ type: 'CALLOUT_CREATE_REQUEST', creatingCallout: true });
    // Advances to 5000, passing the first two read times while a creation is in flight; both are
    // skipped, not postponed.
    await runFor(lostCreationReadsAtMs[1]);
    expect(second.readAt).toEqual([]);
    pressing.dispatch({ type: CALLOUT_CREATE_ERROR, error: '500' });
    await runFor(60_000);
    await pressingSearch;
    // With the press failed, the next slot at 10,000 reads and adopts callout 12, so this is the
    // only read.
    expect(second.readAt).toEqual([lostCreationReadsAtMs[2]]);

    const leaving = signedInStore();
    const third = readingServices([{ activeCallout: open }]);
    const leavingSearch = leaving.dispatch(searchForLostCreation(third.services, 9));
    // The search compares the access token with the one it started with, so signing in again ends
    // it even though the store still holds no callout.
    leaving.dispatch({ type: LOGIN_SUCCESS, accessToken: 'another', isSignedIn: true });
    await runFor(60_000);
    await leavingSearch;
    expect(third.readAt).toEqual([]);
  });
});
