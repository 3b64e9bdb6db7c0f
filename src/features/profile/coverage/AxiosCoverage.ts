import * as v from 'valibot';

import { ApiError, malformedAnswer } from '@/api/apiError';
import { requireInputs } from '@/api/requireInputs';
import { sendRequest } from '@/api/httpClient';
import { bearerHeader, segment } from '@/api/requestParts';
import type { Coordinates } from '@/app/store/reducers/coverageReducer';
import { type CoverageByLocationRequest, CoverageByLocationResponseSchema } from './coverageRecords';

// The raw coverage client; it holds nothing between requests.
export class AxiosCoverage {
  // Whether the point lies inside the coverage of one response type. The backend answers 404 for a
  // point outside it; any other failure rejects with an ApiError.
  async getCoverageByLocation(
    panicApiBaseUrl: string,
    accessToken: string,
    responseTypeId: number,
    location: Coordinates,
  ): Promise<boolean> {
    requireInputs({ panicApiBaseUrl, accessToken, responseTypeId });
    const data: CoverageByLocationRequest = {
      location: { latitude: location.latitude, longitude: location.longitude },
    };
    let body: unknown;
    try {
      body = await sendRequest({
        method: 'POST',
        url: `${panicApiBaseUrl}/v2/coverage/${segment(responseTypeId)}`,
        headers: bearerHeader(accessToken),
        data,
      });
    } catch (error) {
      if (error instanceof ApiError && error.status === 404) return false;
      throw error;
    }
    const reply = v.safeParse(CoverageByLocationResponseSchema, body);
    if (!reply.success) throw malformedAnswer();
    return reply.output.inCoverage === true;
  }
}
