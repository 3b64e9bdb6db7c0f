/*
 * Keeps the messages sent for a callout together with the notice count and the moment the events
 * were last accessed. Sending a message and seeing the events both move that moment, but only
 * seeing them clears the count. A session end restores the starting state.
 */
import { createReducer, type Action } from '@reduxjs/toolkit';

import { POST_CALLOUT_EVENTS_SUCCESS, SEEN_CALLOUT_EVENTS } from '../actionTypes';
import type { CalloutEventRecord } from '../types';
import { isSessionEnd } from './sessionEnd';

// A moment or its date-time text.
export type Instant = Date | string | number;

export interface CalloutEventsState {
  loading: boolean;
  // the messages the customer sent in this run, in sending order
  calloutEvents: CalloutEventRecord[];
  error?: string;
  notifications: number;
  lastAccessed: Instant;
}

export interface SeenCalloutEventsAction extends Action<typeof SEEN_CALLOUT_EVENTS> {
  lastAccessed: Instant;
}

export interface PostCalloutEventsSuccessAction extends Action<typeof POST_CALLOUT_EVENTS_SUCCESS> {
  calloutEvent?: CalloutEventRecord;
  lastAccessed: Instant;
}

const initialCalloutEvents: CalloutEventsState = {
  loading: false,
  calloutEvents: [],
  notifications: 0,
  lastAccessed: new Date(2000),
};

export const CalloutEvents = createReducer(initialCalloutEvents, (builder) => {
  builder
    .addCase(SEEN_CALLOUT_EVENTS, (state, action: SeenCalloutEventsAction) => {
      // The count and the moment change in one action, so no reader sees a cleared count with the
      // old moment.
      state.notifications = 0;
      state.lastAccessed = action.lastAccessed;
    })
    .addCase(POST_CALLOUT_EVENTS_SUCCESS, (state, action: PostCalloutEventsSuccessAction) => {
      if (action.calloutEvent) {
        // Pushing is allowed because `state` is an Immer draft; the earlier state's array is left
        // unchanged.
        state.calloutEvents.push(action.calloutEvent);
      }
      // Runs with or without an event in the action, so the moment moves even when the list does
      // not.
      state.lastAccessed = action.lastAccessed;
    })
    .addMatcher(isSessionEnd, () => initialCalloutEvents);
});
