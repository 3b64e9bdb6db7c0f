/*
 * Runs both member thunks against stubbed HTTP routes, so the real API clients take part and the
 * requests themselves can be checked. A recording dispatch keeps the actions in order, and a
 * mocked navigation shows whether the result page was opened. The first group covers adding, above
 * all the case where the customer already exists; the second covers renaming.
 */
import type { Dispatch } from '@reduxjs/toolkit';

import { serveAxios, type StubRoutes } from '@/api/testing/httpStub';
import { recordingDispatch } from '@/app/store/testing/recordingDispatch';
import {
  addInputsMissingText,
  AddDependentsDetails,
  alreadyLinkedText,
  membersUnreadText,
  memberUpdateFailedText,
  UpdateDependentsDetails,
  type MemberListEntry,
} from './memberThunks';

const base = 'https://api.example/panic-api';
const holderId = 1001;
const validity = { validFrom: '2027-01-01T00:00:00.000Z', validTo: '2028-01-01T00:00:00.000Z' };
/**
 * The customer the backend reports as existing. It has no relationship field, unlike the two
 * members below.
 */
const sipho = { id: 2002, name: 'Sipho', mobile: '+27825550199' };
const lindiwe = { id: 3003, name: 'Lindiwe', mobile: '+27825550111', relationship: 'DEPENDANT' };
const pieter = { id: 3004, name: 'Pieter', mobile: '+27825550112', relationship: 'DEPENDANT' };

/**
 * Returns what the thunk resolved with next to the actions it dispatched, since the form relies on
 * the first and the store on the second.
 */
async function run(thunk: (dispatch: Dispatch) => Promise<unknown>) {
  const { actions, dispatch } = recordingDispatch();
  const result = await thunk(dispatch);
  return { actions, result, types: actions.map((action) => action.type) };
}

/**
 * Builds an add call with the new member placed last, where the thunk looks for it. The
 * dependantMobile has no +27 prefix while the list entry does, so a test can tell which of them
 * reaches the result page.
 */
function addition(
  storeList: MemberListEntry[],
  newMember: MemberListEntry = { name: 'Sipho', mobile: '+27825550199' },
  dates: { validFrom?: string; validTo?: string } = validity,
) {
  const navigation = { navigate: jest.fn() };
  const resetForm = jest.fn();
  const thunk = AddDependentsDetails({
    resetForm,
    subscriptionId: 701,
    customerId: holderId,
    accessToken: 'raw-token',
    panicApiBaseUrl: base,
    dependentDetails: [...storeList, newMember],
    dependantName: newMember.name ?? '',
    dependantMobile: '825550199',
    navigation,
    ...dates,
  });
  return { thunk, navigation, resetForm };
}

/**
 * A 409 carrying the customer is what sends the thunk down the linking path.
 */
const exists: StubRoutes = { 'POST /v2/customers': { status: 409, data: { message: 'Customer already exists', customer: sipho } } };

describe('the existing-customer road of the older member form', () => {
  // Each row gives the members the backend returns and the ids the PUT should hold; undefined
  // means no PUT is expected. In the second row 3003, 3004, 3003 and the holder 1001 come back,
  // and 2002 is added: the repeat and the holder fall out, which leaves 3003, 3004, 2002.
  it.each([
    ['a member the subscription holds already', [lindiwe, sipho], undefined],
    ['a customer not among the members, with duplicates and the holder in the read', [lindiwe, pieter, lindiwe, { id: holderId, relationship: 'MAIN' }], [3003, 3004, 2002]],
    ['a subscription without members yet', [], [2002]],
  ])('reads the members first and rewrites the set once: %s', async (_case, members, ids) => {
    const http = serveAxios(
      {
        ...exists,
        'GET /v2/subscriptions/701': { status: 200, data: { dependents: members } },
        'PUT /v2/subscriptions/701': { status: 200, data: {} },
      },
      base,
    );
    // a list held short by the app never decides the set
    const { thunk, navigation } = addition([pieter]);
    // Pieter is in the app's list in all three rows, yet his id is expected only where the
    // backend's answer names him.
    const { actions, result } = await run(thunk);
    const puts = http.sent.filter((request) => request.method === 'PUT');
    // Already linked: the run must stop after the read, with the same text in the outcome and in
    // the last action.
    if (ids === undefined) {
      expect(result).toEqual({ ok: false, error: alreadyLinkedText });
      expect(actions.at(-1)).toEqual({ type: 'ADD_DEPENDENTS_DETAILS_ERROR', error: alreadyLinkedText });
      expect(puts).toHaveLength(0);
      expect(navigation.navigate).not.toHaveBeenCalled();
      return;
    }
    // The order matters here: a PUT ahead of the GET would be built without knowing the current
    // members.
    expect(http.sentKeys()).toEqual(['POST /v2/customers', 'GET /v2/subscriptions/701', 'PUT /v2/subscriptions/701']);
    // The body is compared as a whole, so the subscription's dates must travel unchanged along
    // with the ids.
    expect(puts[0].body).toEqual({ dependantCustomerIds: ids, ...validity });
    expect(puts[0].headers.authorization).toBe('Bearer raw-token');
    expect(actions.at(-1)).toMatchObject({ type: 'ADD_DEPENDENTS_DETAILS_SUCCESS' });
    expect(navigation.navigate).toHaveBeenCalledWith('AddOrUpdateMemberResponse', {
      isSuccess: true,
      viewMode: 'ADD',
      dependantName: 'Sipho',
      dependantMobile: '825550199',
    });
  });

  // The two rows fail at different steps. With the failed read no PUT leaves at all; with the 404
  // one PUT is sent, and the backend's text, spelled as it is there, becomes the error.
  it.each([
    ['the members cannot be read', { status: 500 }, undefined, membersUnreadText],
    ['the rewrite finds no subscription', { status: 200, data: { dependents: [lindiwe] } }, { status: 404, data: {} }, 'No valid subbscription found'],
  ] as const)('sends no set and says so when %s', async (_case, read, put, message) => {
    // The PUT route is registered only for the row that should reach it.
    const http = serveAxios({ ...exists, 'GET /v2/subscriptions/701': read, ...(put ? { 'PUT /v2/subscriptions/701': put } : {}) }, base);
    const { thunk, navigation, resetForm } = addition([]);
    const { result, actions } = await run(thunk);
    expect(result).toEqual({ ok: false, error: message });
    expect(actions.at(-1)).toEqual({ type: 'ADD_DEPENDENTS_DETAILS_ERROR', error: message });
    expect(http.sentKeys().filter((key) => key.startsWith('PUT'))).toHaveLength(put ? 1 : 0);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The form must keep its input after a failure, so that the person can try again.
    expect(resetForm).not.toHaveBeenCalled();
  });

  // The 201 path needs no read and no PUT: the stored list is the one handed in, with the
  // backend's record in place of the form's entry. That record brings the id 4005, which the form
  // could not know.
  it('adds a new customer after the list it was given and resets the form', async () => {
    const created = { id: 4005, name: 'Thandi', mobile: '+27825550177' };
    const http = serveAxios({ 'POST /v2/customers': { status: 201, data: { customer: created } } }, base);
    const { thunk, resetForm } = addition([lindiwe], { name: 'Thandi', mobile: '+27825550177' });
    const { actions } = await run(thunk);
    expect(http.sent[0].body).toEqual({
      customer: { name: 'Thandi', mobile: '+27825550177', vehicleMake: '', vehicleModel: '', vehicleColour: '', vehicleLicensePlate: '' },
      subscriptionId: 701,
    });
    expect(actions.at(-1)).toEqual({ type: 'ADD_DEPENDENTS_DETAILS_SUCCESS', dependents: [lindiwe, created] });
    expect(resetForm).toHaveBeenCalled();
  });

  it('sends nothing without the subscription dates', async () => {
    const http = serveAxios({}, base);
    // Passing undefined keeps the default new member, and the dates object leaves out validFrom
    // alone. One missing date is enough to stop the run before the first request.
    const { result } = await run(addition([], undefined, { validTo: validity.validTo }).thunk);
    expect(result).toEqual({ ok: false, error: addInputsMissingText });
    expect(http.sent).toHaveLength(0);
  });
});

describe('renaming a member', () => {
  // The stored member has the surname Dube, which the call does not pass. That makes it visible
  // whether fields left out of the call survive the update.
  const rename = (routes: StubRoutes) => {
    const http = serveAxios(routes, base);
    const navigation = { navigate: jest.fn() };
    const thunk = UpdateDependentsDetails({
      dependentId: 3003,
      name: 'Lindiwe Zulu',
      mobile: lindiwe.mobile,
      customerId: holderId,
      accessToken: 'raw-token',
      panicApiBaseUrl: base,
      dependentDetails: [{ ...lindiwe, surname: 'Dube' }, pieter],
      navigation,
    });
    return { http, navigation, thunk };
  };

  it('sends the member with its other fields kept and stores the renamed list', async () => {
    // The answer holds only an id, so the full record expected in the store below can come only
    // from the merge made in the thunk.
    const { http, navigation, thunk } = rename({ 'PUT /v2/customers/3003': { status: 200, data: { customer: { id: 3003 } } } });
    const { actions, result } = await run(thunk);
    expect(result).toEqual({ ok: true });
    expect(http.sent[0].body).toEqual({ customer: { ...lindiwe, surname: 'Dube', name: 'Lindiwe Zulu' } });
    expect(actions.at(-1)).toEqual({ type: 'ADD_DEPENDENTS_DETAILS_SUCCESS', dependents: [{ ...lindiwe, surname: 'Dube', name: 'Lindiwe Zulu' }, pieter] });
    expect(navigation.navigate).toHaveBeenCalledWith('AddOrUpdateMemberResponse', expect.objectContaining({ viewMode: 'EDIT', dependantName: 'Lindiwe Zulu' }));
  });

  // The outcome carries the fixed text and not the backend's "Forbidden".
  it('tells a refused update and opens no result page', async () => {
    const { navigation, thunk } = rename({ 'PUT /v2/customers/3003': { status: 403, data: { message: 'Forbidden' } } });
    const { actions, result } = await run(thunk);
    expect(result).toEqual({ ok: false, error: memberUpdateFailedText });
    // The full list of types is compared, which also proves that no success action slipped in
    // between.
    expect(actions.map((action) => action.type)).toEqual(['ADD_DEPENDENTS_DETAILS_REQUEST', 'ADD_DEPENDENTS_DETAILS_ERROR']);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
