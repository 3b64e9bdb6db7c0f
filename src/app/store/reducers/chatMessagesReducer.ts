/*
 * Holds the latest chat poll's messages, their unread count and whether the last read failed. Each
 * good read replaces the list and counts afresh from the action's own read mark, so polling the
 * same messages twice cannot count them twice. A failed read only raises the flag. A new callout
 * or a session end returns to the empty state.
 */
import type { Action, UnknownAction } from '@reduxjs/toolkit';

import { CALLOUT_CREATE_SUCCESS, CALLOUT_HAS_BEEN_CREATED, FAILED_TO_FETCH_MESSAGES } from '../actionTypes';
import type { CalloutEventRecord } from '../types';
import { isSessionEnd } from './sessionEnd';

/**
 * Events of other types stay in the list but are left out of the unread count.
 */
const chatMessageType = 1;

// The chat poll's messages of the held callout.
export interface ChatMessagesState {
  calloutEventModels: CalloutEventRecord[];
  unreadMessagesCount: number;
  failedToFetchMessages: boolean;
}

// the status of a refused read, which the store's refusal watch reads
export interface FailedToFetchMessagesAction extends Action<typeof FAILED_TO_FETCH_MESSAGES> {
  status?: number;
}

export interface CalloutHasBeenCreatedAction extends Action<typeof CALLOUT_HAS_BEEN_CREATED> {
  calloutEventModels?: CalloutEventRecord[];
  lastReadMessageId?: number;
}

const initialChatMessages: ChatMessagesState = {
  calloutEventModels: [],
  unreadMessagesCount: 0,
  failedToFetchMessages: false,
};

/**
 * Relies on newer messages having higher ids. The comparison is strict, so the last message read
 * is not counted itself.
 */
function countUnread(events: CalloutEventRecord[], lastReadMessageId: number): number {
  return events.filter((event) => event.calloutEventTypeId === chatMessageType && event.id > lastReadMessageId)
    .length;
}

export function ChatMessagesReducer(
  state: ChatMessagesState = initialChatMessages,
  action: UnknownAction,
): ChatMessagesState {
  if (isSessionEnd(action)) {
    return initialChatMessages;
  }
  switch (action.type) {
    case CALLOUT_HAS_BEEN_CREATED: {
      // Without a read mark the count starts from 0, so every chat message with a positive id is
      // unread; without a list the conversation becomes empty.
      const { calloutEventModels = [], lastReadMessageId = 0 } = action as CalloutHasBeenCreatedAction;
      return {
        ...state,
        calloutEventModels,
        unreadMessagesCount: countUnread(calloutEventModels, lastReadMessageId),
        failedToFetchMessages: false,
      };
    }
    // a new callout starts its own conversation: the last one's messages and badge go
    case CALLOUT_CREATE_SUCCESS:
      return initialChatMessages;
    case FAILED_TO_FETCH_MESSAGES:
      // The old messages and count stay, so a failed poll does not blank the conversation.
      return { ...state, failedToFetchMessages: true };
    default:
      return state;
  }
}
