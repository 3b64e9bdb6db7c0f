/*
 * Reads the response types from the panic API in two layers: one class sends the request and
 * parses the answer, the other keeps the base and the raw token so its callers pass neither.
 */
import type { ResponseTypeRecord } from '../app/store/types';
import { sendRequest } from './httpClient';
import { bearerHeader } from './requestParts';
import { parseAnswer } from './schemas/parseAnswer';
import { responseTypesAnswerSchema } from './schemas/responseTypeSchema';

export class AxiosCustomerSource {
  async getResponseTypes(panicApiBaseUrl: string, accessToken: string): Promise<ResponseTypeRecord[]> {
    const body = await sendRequest({
      method: 'GET',
      url: `${panicApiBaseUrl}/v2/responseTypes`,
      headers: bearerHeader(accessToken),
    });
    // The list sits under `responseTypes` in the answer; it is unwrapped here, so callers get the
    // bare array.
    return parseAnswer(responseTypesAnswerSchema, body).responseTypes;
  }
}

export class CustomerSourceService {
  constructor(
    private readonly customerSourceAPI: AxiosCustomerSource,
    private readonly panicApiBaseUrl: string,
    private readonly accessToken: string,
  ) {}

  getResponseTypes(): Promise<ResponseTypeRecord[]> {
    return this.customerSourceAPI.getResponseTypes(this.panicApiBaseUrl, this.accessToken);
  }
}
