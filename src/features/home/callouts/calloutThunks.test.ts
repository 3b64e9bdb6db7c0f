/*
 * Runs the callout thunks on a real store with the real client and service, and replaces only the
 * HTTP answers, so a case covers the path from raw answer to stored state. Most cases start from a
 * store that already holds callout 5, which shows whether an answer replaces it, clears it or
 * leaves it alone. The stub matches requests with '*', so where a thunk sends two, their order
 * decides which answer each one gets. The calloutEventsSeen cases send no request and feed the
 * store by actions.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { serveAxios, type StubAnswer } from '@/api/testing/httpStub';
import {
  CALLOUT_CREATE_SUCCESS,
  CALLOUT_UPDATE_ERROR,
  CALLOUT_UPDATE_SUCCESS,
  LOGIN_SUCCESS,
  LOGOUT_SUCCESS,
  POST_CALLOUT_EVENTS_SUCCESS,
} from '@/app/store/actionTypes';
import { createAppStore, type AppStore } from '@/app/store/store';
import { AxiosCalloutClient } from './AxiosCalloutClient';
import { CalloutServices } from './CalloutServices';
import { calloutEventsSeen, CustomerDismissesPanic, SetWalkthroughCallout, UpdatingCallouts } from './calloutThunks';

type Served = { status: number; data: unknown } | 'offline';

// every request gets this answer
function serve(served: Served) {
  return serveAxios({ '*': served });
}

afterEach(() => jest.restoreAllMocks());

/**
 * The dismissal case expects this base URL and token in its request, so they must change together.
 */
const services = () => new CalloutServices(new AxiosCalloutClient(), 'https://api.test/panic-api', 'tok', 42);

// A store that already holds a dispatched callout, as after an earlier poll.
function storeHolding(): AppStore {
  const store = createAppStore();
  // Goes through the poll's own success action, so the reducer builds the slice. The user slice
  // keeps its initial values, because the thunk fills preCalloutId and callouts with separate
  // actions that are not sent here.
  store.dispatch({
    type: CALLOUT_UPDATE_SUCCESS,
    callout: {
      id: 5,
      status: 'Responder Dispatched',
      incidentInformation: [{ dispatchInformation: { supplier: { name: 'Guard Co' } } }],
    },
  });
  return store;
}

describe('UpdatingCallouts', () => {
  // In the first case 9 is the higher id but the customer cancelled it, so 7 wins although it is
  // completed: a finished status does not rule a callout out. In the second, 30 sits between 12
  // and 21, so picking the first or the last entry would fail.
  it.each([
    {
      name: 'keeps a completed callout over a newer one the customer cancelled',
      callouts: [
        { id: 7, status: 'Responder Completed' },
        { id: 9, status: 'created', cancelledByCustomer: true },
      ],
      keptId: 7,
      keptStatus: 'Responder Completed',
    },
    {
      name: 'takes the higher id whatever the list order',
      callouts: [
        { id: 12, status: 'created' },
        { id: 30, status: 'Responder Arrived' },
        { id: 21, status: 'closed' },
      ],
      keptId: 30,
      keptStatus: 'Responder Arrived',
    },
  ])('$name', async ({ callouts, keptId, keptStatus }) => {
    serve({ status: 200, data: { callout: callouts } });
    const store = storeHolding();

    await store.dispatch(UpdatingCallouts(services()));

    const { callout, user } = store.getState();
    expect(callout).toMatchObject({ id: keptId, status: keptStatus });
    // The id is kept as text, so 7 is stored as '7'.
    expect(user.preCalloutId).toBe(String(keptId));
    // The list is stored whole, including the cancelled callout that was passed over.
    expect(user.callouts).toEqual(callouts);
  });

  // Both answers leave the thunk without an active callout. It then skips the two user slice
  // actions but still sends the success action with an empty record, and that record is what
  // clears callout 5.
  it.each([
    ['a 404 answer', { status: 404, data: {} }],
    ['only cancelled callouts', { status: 200, data: { callout: [{ id: 9, cancelledByCustomer: true }] } }],
  ])('%s clears the kept callout and leaves the user slice alone', async (_case, served) => {
    serve(served);
    const store = storeHolding();

    await store.dispatch(UpdatingCallouts(services()));

    expect(store.getState().callout.id).toBeUndefined();
    expect(store.getState().callout.incidentInformation).toBeUndefined();
    // These are the initial values, which storeHolding never changed, so the check shows that
    // nothing was written to the user slice, not that an older list was emptied.
    expect(store.getState().user).toMatchObject({ preCalloutId: '', callouts: [] });
  });

  it('drops an answer that lands after a logout', async () => {
    // The placeholder stands until the stub is asked and stores the promise's resolve. Calling it
    // before then would do nothing and leave the poll pending.
    let answerPoll: (answer: StubAnswer) => void = () => undefined;
    serveAxios({ '*': () => new Promise<StubAnswer>((resolve) => (answerPoll = resolve)) });
    const store = createAppStore();
    store.dispatch({ type: LOGIN_SUCCESS, accessToken: 'tok', customerId: 42, isSignedIn: true });

    // Not awaited, so that the logout falls between request and answer. The thunk has read the
    // token 'tok' before its first await; when the answer lands the token differs, and it returns
    // before writing callout 8.
    const poll = store.dispatch(UpdatingCallouts(services()));
    store.dispatch({ type: LOGOUT_SUCCESS });
    answerPoll({ status: 200, data: { callout: [{ id: 8, status: 'created' }] } });
    await poll;

    expect(store.getState().callout.id).toBeUndefined();
    expect(store.getState().user.preCalloutId).toBe('');
  });

  it.each<[string, Served, string, number | undefined]>([
    ['a server error', { status: 500, data: {} }, '500', 500],
    // the status tells the store's refusal watch to end the session
    ['a refused token', { status: 401, data: {} }, '401', 401],
    ['an answer without the list', { status: 200, data: { callouts: [] } }, 'could not read', undefined],
    ['no network', 'offline', 'could not be reached', undefined],
  ])('%s keeps the card on the last known state', async (_case, served, message, status) => {
    serve(served);
    const store = storeHolding();
    const before = store.getState().callout;
    const actions: UnknownAction[] = [];
    // Records each action on its way to the store, because the error and status are checked on the
    // action itself. The thunk gets this dispatch without a getState, so it takes the session as
    // still current and passes the 401 on.
    const dispatch = ((action: UnknownAction) => {
      actions.push(action);
      return store.dispatch(action);
    }) as Dispatch;

    await UpdatingCallouts(services())(dispatch);

    // Compares by identity: the reducer has to hand back the same object, not an equal copy.
    expect(store.getState().callout).toBe(before);
    // Only the 500 and 401 rows carry a status. A 200 whose list sits under the wrong key counts
    // as a failed read rather than as "no callouts", so it must not clear the card.
    expect(actions.at(-1)).toEqual({ type: CALLOUT_UPDATE_ERROR, error: expect.stringContaining(message), status });
    expect(actions.at(-1)?.status).toBe(status);
  });
});

describe('cancellation and clearing', () => {
  it.each([
    ['an answer that confirms it', { cancelledByUser: true }, true],
    ['an answer without the flag', { message: 'ok' }, undefined],
  ])('%s sets the flag as answered', async (_case, data, expected) => {
    const stub = serve({ status: 200, data });
    const store = storeHolding();

    await store.dispatch(CustomerDismissesPanic('5/x', services()));

    // Without the flag the dismissal still succeeds, but the stored value is undefined instead of
    // an assumed true.
    expect(store.getState().callout.cancelledByCustomer).toBe(expected);
    // The slash in the id shows that it is encoded as a single path segment: '5/x' becomes '5%2Fx'
    // and cannot add a level to the path.
    expect(stub.sent[0]).toMatchObject({
      method: 'POST',
      url: 'https://api.test/panic-api/v2/callouts/5%2Fx/dismiss',
      headers: { authorization: 'Bearer tok' },
    });
  });

  // what the dismissal met, and what a fresh read of the callouts then holds for callout 5
  it.each<[string, Served, Served | 'not read', boolean]>([
    ['a lost answer to a carried-out request', 'offline', { status: 200, data: { callout: [{ id: 5, status: 'created', cancelledByCustomer: true }] } }, true],
    ['a 500 after the backend cancelled it', { status: 500, data: {} }, { status: 200, data: { callout: [{ id: 5, status: 'Responder Cancelled' }] } }, true],
    ['a lost answer to a request never carried out', 'offline', { status: 200, data: { callout: [{ id: 5, status: 'created' }] } }, false],
    ['a real refusal', { status: 409, data: { message: 'Responder arrived' } }, { status: 200, data: { callout: [{ id: 5, status: 'Responder Arrived' }] } }, false],
    ['a lost answer and a failed read', 'offline', 'offline', false],
  ])('%s: reported cancelled %s', async (_case, dismissal, reread, cancelled) => {
    // The first request is the dismissal and takes the first entry; the second is the read that
    // follows a failed dismissal. In that read either the customer's flag or the status 'Responder
    // Cancelled' is enough for true, while 'Responder Arrived' gives false.
    const answers = [dismissal, reread];
    serveAxios({
      '*': () => {
        const served = answers.shift();
        return served === undefined || served === 'not read' ? 'offline' : served;
      },
    });
    const store = storeHolding();

    await expect(store.dispatch(CustomerDismissesPanic(5, services()))).resolves.toBe(cancelled);

    // A dismissal that was not carried out leaves the flag unset, as storeHolding had it, and does
    // not write false.
    expect(store.getState().callout.cancelledByCustomer).toBe(cancelled ? true : undefined);
    // An empty queue proves that the second read took place, since each row supplies two answers.
    expect(answers).toEqual([]);
  });

  it('the walkthrough end clears the kept callout', () => {
    const store = createAppStore();
    store.dispatch({ type: CALLOUT_CREATE_SUCCESS, callout: { id: 3, status: 'created', internalTest: true } });

    store.dispatch(SetWalkthroughCallout(true));

    // An exact match, so id, status and internalTest of callout 3 must be gone: the new record
    // replaces the old one and is not merged into it.
    expect(store.getState().callout).toEqual({ creatingCallout: false });
  });
});

describe('calloutEventsSeen', () => {
  const event = (createdAt: string) => ({ id: 1, calloutEventTypeId: 1, createdAt });

  // new Date(2000) is 2000 milliseconds after the epoch, not the year 2000; it is stored when no
  // event is later than the last visit. In the third case 11:00 and 10:30 are both later than
  // 10:00, and the one further down the list wins, so 10:30 is expected.
  it.each([
    ['no events', [], '2024-01-01T10:00:00Z', new Date(2000)],
    ['no event later than the last visit', [event('2024-01-01T09:00:00Z')], '2024-01-01T10:00:00Z', new Date(2000)],
    [
      'the last of the later events',
      [event('2024-01-01T11:00:00Z'), event('2024-01-01T09:00:00Z'), event('2024-01-01T10:30:00Z')],
      '2024-01-01T10:00:00Z',
      '2024-01-01T10:30:00Z',
    ],
  ])('%s', (_case, events, lastAccessed, expected) => {
    const store = createAppStore();
    for (const calloutEvent of events) {
      store.dispatch({ type: POST_CALLOUT_EVENTS_SUCCESS, calloutEvent, lastAccessed });
    }
    // With no events the loop sends nothing, so the last visit has to be set by an action without
    // an event.
    if (events.length === 0) {
      store.dispatch({ type: POST_CALLOUT_EVENTS_SUCCESS, lastAccessed });
    }

    store.dispatch(calloutEventsSeen());

    expect(store.getState().calloutEvents.lastAccessed).toEqual(expected);
  });
});
