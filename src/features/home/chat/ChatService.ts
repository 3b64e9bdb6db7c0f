/*
 * Binds one base URL and token to the chat API, so callers pass only the callout and the message.
 */
import type { Identifier } from '@/api/records';
import type { CalloutEventRecord } from '@/app/store/types';
import type { AxiosChat } from './AxiosChat';
import type { CalloutEventBody } from './chatRecords';

// Built where it is needed from the store's current base and token.
export class ChatService {
  /**
   * These are fixed for the life of the instance; a changed session needs a new service.
   */
  constructor(
    readonly chatAPI: AxiosChat,
    readonly panicApiBaseUrl: string,
    readonly accessToken: string,
  ) {}

  getCalloutEvents(calloutId: Identifier): Promise<CalloutEventRecord[]> {
    return this.chatAPI.getCalloutEvents(this.panicApiBaseUrl, this.accessToken, calloutId);
  }

  /**
   * A rejection passes through unchanged, and `sendCalloutEvent` turns it into `false`.
   */
  postCalloutEvent(calloutId: Identifier, body: CalloutEventBody): Promise<CalloutEventRecord> {
    return this.chatAPI.postCalloutEvent(this.panicApiBaseUrl, this.accessToken, calloutId, body);
  }
}
