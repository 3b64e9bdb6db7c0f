import type { Dispatch, Action } from '@reduxjs/toolkit';

import { ApiError } from '@/api/apiError';
import type { Identifier } from '@/api/records';
import {
  CALLOUT_HAS_BEEN_CREATED,
  FAILED_TO_FETCH_MESSAGES,
  POST_CALLOUT_EVENTS_ERROR,
  POST_CALLOUT_EVENTS_REQUEST,
  POST_CALLOUT_EVENTS_SUCCESS,
} from '@/app/store/actionTypes';
import type {
  CalloutHasBeenCreatedAction,
  FailedToFetchMessagesAction,
} from '@/app/store/reducers/chatMessagesReducer';
import { AxiosChat } from './AxiosChat';
import type { CalloutEventBody } from './chatRecords';
import { ChatService } from './ChatService';
import { readLastReadMessageId } from './lastReadMessage';
import { errorMessage } from '@/api/errorMessage';
import type { ErrorAction } from '@/app/store/reducers/errorAction';
import type { PostCalloutEventsSuccessAction } from '@/app/store/reducers/calloutEvents';

export interface ChatReadParams {
  calloutId: Identifier;
  panicApiBaseUrl: string;
  accessToken: string;
}

// The chat read: the callout's events and how many chat messages came after the last one shown.
// A failed read leaves the list and the count as they were.
export function CalloutHasBeenCreated({ calloutId, panicApiBaseUrl, accessToken }: ChatReadParams) {
  return async (dispatch: Dispatch, getState?: () => { callout: { id?: number | null } }): Promise<void> => {
    try {
      const chatService = new ChatService(new AxiosChat(), panicApiBaseUrl, accessToken);
      const calloutEventModels = await chatService.getCalloutEvents(calloutId);
      const lastReadMessageId = await readLastReadMessageId();
      // a read that lands after another callout took this one's place belongs to the old one
      const heldId = getState?.().callout.id;
      if (heldId !== undefined && String(heldId) !== String(calloutId)) return;
      dispatch({
        type: CALLOUT_HAS_BEEN_CREATED,
        calloutEventModels,
        lastReadMessageId,
      } satisfies CalloutHasBeenCreatedAction);
    } catch (error) {
      // a 401 ends the session (the store's refusal watch)
      dispatch({
        type: FAILED_TO_FETCH_MESSAGES,
        status: error instanceof ApiError ? error.status : undefined,
      } satisfies FailedToFetchMessagesAction);
    }
  };
}

// Resolves to whether the message reached the backend, so the screen can give the text back.
export function sendCalloutEvent(chatService: ChatService, calloutId: Identifier, body: CalloutEventBody) {
  return async (dispatch: Dispatch): Promise<boolean> => {
    dispatch({ type: POST_CALLOUT_EVENTS_REQUEST } satisfies Action<typeof POST_CALLOUT_EVENTS_REQUEST>);
    try {
      const calloutEvent = await chatService.postCalloutEvent(calloutId, body);
      dispatch({
        type: POST_CALLOUT_EVENTS_SUCCESS,
        lastAccessed: calloutEvent.createdAt,
        calloutEvent,
      } satisfies PostCalloutEventsSuccessAction);
      return true;
    } catch (error) {
      dispatch({
        type: POST_CALLOUT_EVENTS_ERROR,
        error: errorMessage(error),
      } satisfies ErrorAction<typeof POST_CALLOUT_EVENTS_ERROR>);
      return false;
    }
  };
}
