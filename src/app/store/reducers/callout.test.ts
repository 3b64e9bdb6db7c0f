/*
 * Feeds lists of actions to the CreateCallout reducer and compares the whole slice that results.
 * The cases cover creation, refresh and cancellation, with most weight on what must survive: a
 * failed request or an answer without a record keeps the held callout, while an empty record
 * clears it. The last test checks object identity instead of values.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import * as types from '../actionTypes';
import { fold } from '../testing/fold';
import { CreateCallout } from './callout';

const incidents = [{ responseType: { id: 1, value: 'SECURITY' } }];
const dispatched = {
  id: 77,
  cancelledByCustomer: false,
  status: 'Responder Dispatched',
  dispatchRequired: true,
  internalTest: false,
  incidentInformation: incidents,
};
/**
 * The slice after one poll: the record's fields plus the flag from the initial state, which a
 * refresh does not touch.
 */
const held = { ...dispatched, creatingCallout: false };
const polled = { type: types.CALLOUT_UPDATE_SUCCESS, callout: dispatched };

describe('CreateCallout', () => {
  // In the created-callout case id 78 replaces 77, so the incidents are deleted;
  // `dispatchRequired` and the other fields the new record lacks are removed too.
  it.each<[string, UnknownAction[], object]>([
    ['a creation starting', [{ type: types.CALLOUT_CREATE_REQUEST, creatingCallout: true }], { creatingCallout: true }],
    [
      'a created callout, without the incidents of the callout held before it',
      [
        polled,
        { type: types.CALLOUT_CREATE_REQUEST, creatingCallout: true },
        { type: types.CALLOUT_CREATE_SUCCESS, callout: { id: 78, status: 'created', incidentInformation: [] } },
      ],
      { id: 78, status: 'created', creatingCallout: false },
    ],
    [
      'a failed creation, keeping the held callout',
      [polled, { type: types.CALLOUT_CREATE_REQUEST, creatingCallout: true }, { type: types.CALLOUT_CREATE_ERROR, error: '500' }],
      { ...held, error: '500' },
    ],
    ['a refresh taking the whole callout', [polled], held],
    [
      'a refresh with an empty record: no callout is held any more',
      [{ type: types.CALLOUT_CREATE_ERROR, error: 'x' }, polled, { type: types.CALLOUT_UPDATE_SUCCESS, callout: {} }],
      { creatingCallout: false, error: 'x' },
    ],
    [
      'a refresh without a record, which is no answer about the callout',
      [polled, { type: types.CALLOUT_UPDATE_SUCCESS }],
      held,
    ],
    [
      'a cancellation asked for',
      [polled, { type: types.CALLOUT_DISMISS_SUCCESS, cancelledByCustomer: true }],
      { ...held, cancelledByCustomer: true },
    ],
    [
      'the steps that only mark the course of a request',
      [
        polled,
        { type: types.CALLOUT_DISMISS_REQUEST },
        { type: types.CALLOUT_DISMISS_ERROR, error: 'x' },
        { type: types.CALLOUT_UPDATE_ERROR },
      ],
      held,
    ],
  ])('%s', (_name, actions, expected) => {
    // toStrictEqual tells an absent key from one holding undefined, so it also checks that
    // assignField deletes the fields a record lacks.
    expect(fold(CreateCallout, actions)).toStrictEqual(expected);
  });

  it('keeps the slice when a refresh brings the same callout', () => {
    const before = fold(CreateCallout, [polled]);
    // Writing equal values to an Immer draft counts as no change, so the very same state object
    // must come back.
    expect(CreateCallout(before, polled)).toBe(before);
  });
});
