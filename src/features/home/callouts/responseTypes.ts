/*
 * Fetches the response types of a brand and checks the answer against a schema before handing on
 * the list. The service holds the base URL and client identifier and supplies them on each call,
 * while the client itself keeps no state.
 */
import { sendRequest } from '@/api/httpClient';
import { segment } from '@/api/requestParts';
import { parseAnswer } from '@/api/schemas/parseAnswer';
import { responseTypesAnswerSchema } from '@/api/schemas/responseTypeSchema';
import type { ResponseTypeRecord } from '@/app/store/types';

// The response types a brand offers, read by its client identifier without a token.
export class AxiosResponseTypes {
  async getResponseTypesByClientId(panicApiBaseUrl: string, clientId: string): Promise<ResponseTypeRecord[]> {
    // A failed request is not caught here, so it reaches the caller instead of looking like an
    // empty list.
    const body = await sendRequest({
      method: 'GET',
      url: `${panicApiBaseUrl}/v2/responseTypes/${segment(clientId)}`,
    });
    return parseAnswer(responseTypesAnswerSchema, body).responseTypes;
  }
}

export class ResponseTypesService {
  constructor(
    readonly responseTypesAPI: AxiosResponseTypes,
    readonly panicApiBaseUrl: string,
    readonly clientId: string,
  ) {}

  getResponseTypesByClientId(): Promise<ResponseTypeRecord[]> {
    return this.responseTypesAPI.getResponseTypesByClientId(this.panicApiBaseUrl, this.clientId);
  }
}
