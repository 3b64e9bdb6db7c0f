/*
 * Reads the location types from the API: the service holds the base address and token and passes
 * them on with each call, and the client sends the request and checks the body against the schema.
 */
import type { LocationTypeRecord } from '../app/store/types';
import { parseAnswer } from './schemas/parseAnswer';
import { locationTypesAnswerSchema } from './schemas/placeSchemas';
import { sendRequest } from './httpClient';
import { bearerHeader } from './requestParts';

export class AxiosLocationTypes {
  async getLocationTypes(panicApiBaseUrl: string, accessToken: string): Promise<LocationTypeRecord[]> {
    // `sendRequest` rejects with an `ApiError` on failure, so `parseAnswer` only sees the body of
    // a 2xx answer.
    const body = await sendRequest({
      method: 'GET',
      url: `${panicApiBaseUrl}/v2/predefined/locationTypes`,
      headers: bearerHeader(accessToken),
    });
    return parseAnswer(locationTypesAnswerSchema, body);
  }
}

export class LocationTypesService {
  constructor(
    private readonly locationTypesAPI: AxiosLocationTypes,
    private readonly panicApiBaseUrl: string,
    private readonly accessToken: string,
  ) {}

  getLocationTypes(): Promise<LocationTypeRecord[]> {
    return this.locationTypesAPI.getLocationTypes(this.panicApiBaseUrl, this.accessToken);
  }
}
