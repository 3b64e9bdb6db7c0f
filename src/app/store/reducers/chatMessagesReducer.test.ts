/*
 * Checks the two slices behind the callout conversation: the polled chat messages with their
 * unread count, and the messages the customer sent. The chat cases compare the whole slice,
 * following the count through a good read, a failed read and a new callout. Some actions are
 * written with literal type strings, so those cases also fail if the constants' values change.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  CALLOUT_CREATE_SUCCESS,
  CALLOUT_HAS_BEEN_CREATED,
  FAILED_TO_FETCH_MESSAGES,
  POST_CALLOUT_EVENTS_SUCCESS,
  SEEN_CALLOUT_EVENTS,
} from '../actionTypes';
import { fold } from '../testing/fold';
import { CalloutEvents } from './calloutEvents';
import { ChatMessagesReducer } from './chatMessagesReducer';

/**
 * Builds an event of type 1 unless told otherwise; `createdAt` is a marker such as "t3", since
 * neither reducer reads it.
 */
const message = (id: number, calloutEventTypeId = 1) => ({ id, calloutEventTypeId, createdAt: `t${id}` });
/**
 * With 4 as the last one read, ids 5 and 8 count as unread: 3 is older, and 9 is newer but of
 * another type. That gives the 2 expected below.
 */
const events = [message(3), message(5), message(8), message(9, 2)];

describe('ChatMessagesReducer', () => {
  // In the recovery case the second read carries no `lastReadMessageId`, so it falls back to 0 and
  // message 10 counts as the one unread.
  it.each<[string, UnknownAction[], object]>([
    [
      'counts chat messages newer than the last one read',
      [{ type: 'CALLOUT_HAS_BEEN_CREATED', calloutEventModels: events, lastReadMessageId: 4 }],
      { calloutEventModels: events, unreadMessagesCount: 2, failedToFetchMessages: false },
    ],
    [
      'a failed read keeps the messages and the count',
      [
        { type: CALLOUT_HAS_BEEN_CREATED, calloutEventModels: events, lastReadMessageId: 4 },
        { type: 'FAILED_TO_FETCH_MESSAGES' },
      ],
      { calloutEventModels: events, unreadMessagesCount: 2, failedToFetchMessages: true },
    ],
    [
      'the next good read clears the failure and replaces the list whole',
      [
        { type: CALLOUT_HAS_BEEN_CREATED, calloutEventModels: events, lastReadMessageId: 4 },
        { type: FAILED_TO_FETCH_MESSAGES },
        { type: CALLOUT_HAS_BEEN_CREATED, calloutEventModels: [message(10)] },
      ],
      { calloutEventModels: [message(10)], unreadMessagesCount: 1, failedToFetchMessages: false },
    ],
    [
      'a new callout starts without the last one\'s conversation and badge',
      [
        { type: CALLOUT_HAS_BEEN_CREATED, calloutEventModels: events, lastReadMessageId: 0 },
        { type: CALLOUT_CREATE_SUCCESS, callout: { id: 12, status: 'created' } },
      ],
      { calloutEventModels: [], unreadMessagesCount: 0, failedToFetchMessages: false },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(fold(ChatMessagesReducer, actions)).toStrictEqual(expected);
  });
});

describe('CalloutEvents', () => {
  it.each<[string, UnknownAction[], object]>([
    [
      'keeps the messages sent in sending order',
      [
        { type: POST_CALLOUT_EVENTS_SUCCESS, calloutEvent: message(1), lastAccessed: 't1' },
        { type: POST_CALLOUT_EVENTS_SUCCESS, calloutEvent: message(2), lastAccessed: 't2' },
      ],
      { calloutEvents: [message(1), message(2)], lastAccessed: 't2' },
    ],
    [
      'seeing the events clears the notices',
      [{ type: SEEN_CALLOUT_EVENTS, lastAccessed: 't9' }],
      { calloutEvents: [], notifications: 0, lastAccessed: 't9' },
    ],
  ])('%s', (_name, actions, expected) => {
    // toMatchObject compares only the fields listed, so `loading`, and in the first case
    // `notifications`, may be left out.
    expect(fold(CalloutEvents, actions)).toMatchObject(expected);
  });
});
