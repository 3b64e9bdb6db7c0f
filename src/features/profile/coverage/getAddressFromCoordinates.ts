import * as v from 'valibot';

import { ApiError } from '@/api/apiError';
import { sendRequest } from '@/api/httpClient';
import { logger } from '@/app/logger';
import { settings } from '@/app/settings';
import { plainDecimal } from './coordinateText';
import { GeocodingAddressSchema, GeocodingResultSchema } from './coverageRecords';
import { mapsServiceAddress } from './mapsWebServices';
import { errorMessage } from '@/api/errorMessage';

export const reverseGeocodeFailedText = 'unable to reverse geocode the current selected location';

function reason(error: unknown): string {
  if (error instanceof ApiError) return error.kind === 'http' ? `status ${error.message}` : error.kind;
  return errorMessage(error, 'unknown');
}

// The address text of a point, or the failure text when the geocoding service has none for it.
// The failure is logged by its reason only: the request address carries the maps key.
export async function getAddressFromCoordinates(latitude: number, longitude: number): Promise<string> {
  try {
    const url = mapsServiceAddress('/geocode/json', [
      ['address', `${plainDecimal(latitude)},${plainDecimal(longitude)}`],
      ['key', settings.googleMapsApiKey],
    ]);
    const body = v.parse(GeocodingResultSchema, await sendRequest({ method: 'GET', url }));
    const first = v.safeParse(GeocodingAddressSchema, body.results[0]);
    if (first.success) return first.output.formatted_address;
    logger.warn(`Reverse geocoding found no address (${String(body.status ?? 'no status')})`);
  } catch (error) {
    logger.warn(`Reverse geocoding failed: ${reason(error)}`);
  }
  return reverseGeocodeFailedText;
}
