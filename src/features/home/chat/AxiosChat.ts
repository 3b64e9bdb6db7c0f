/*
 * Reads and posts the chat events of a callout. Both requests go to the same URL with the bearer
 * token, and both check their inputs first and the answer's form last. They differ on a 404, which
 * only the read turns into a result.
 */
import { ApiError } from '@/api/apiError';
import { sendRequest } from '@/api/httpClient';
import type { Identifier } from '@/api/records';
import { bearerHeader, segment } from '@/api/requestParts';
import { parseAnswer } from '@/api/schemas/parseAnswer';
import { requireInputs } from '@/api/requireInputs';
import type { CalloutEventRecord } from '@/app/store/types';
import type { CalloutEventBody } from './chatRecords';
import { calloutEventsAnswerSchema, postedEventAnswerSchema } from '@/api/schemas/calloutEventSchema';

function eventsUrl(panicApiBaseUrl: string, calloutId: Identifier): string {
  return `${panicApiBaseUrl}/v2/callouts/${segment(calloutId)}/events`;
}

// The raw chat client; it holds nothing between requests.
export class AxiosChat {
  async getCalloutEvents(
    panicApiBaseUrl: string,
    accessToken: string,
    calloutId: Identifier,
  ): Promise<CalloutEventRecord[]> {
    // Stands outside the try, so a failed input check is never handled as a request error.
    requireInputs({ panicApiBaseUrl, accessToken, calloutId });
    let body: unknown;
    try {
      body = await sendRequest({
        method: 'GET',
        url: eventsUrl(panicApiBaseUrl, calloutId),
        headers: bearerHeader(accessToken),
      });
    } catch (error) {
      // the backend answers 404 while the callout has no events yet
      if (error instanceof ApiError && error.status === 404) {
        return [];
      }
      // Other failures, such as a 401 or 500, must reach the caller, or they would pass for an
      // empty chat.
      throw error;
    }
    return parseAnswer(calloutEventsAnswerSchema, body);
  }

  /**
   * A 404 rejects here, since an empty result would hide that the message was not posted.
   */
  async postCalloutEvent(
    panicApiBaseUrl: string,
    accessToken: string,
    calloutId: Identifier,
    calloutEventBody: CalloutEventBody,
  ): Promise<CalloutEventRecord> {
    requireInputs({ panicApiBaseUrl, accessToken, calloutId });
    const body = await sendRequest({
      method: 'POST',
      url: eventsUrl(panicApiBaseUrl, calloutId),
      headers: bearerHeader(accessToken),
      data: calloutEventBody,
    });
    return parseAnswer(postedEventAnswerSchema, body).calloutEvent;
  }
}
