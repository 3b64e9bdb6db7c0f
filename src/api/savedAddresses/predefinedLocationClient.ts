import { httpError, malformedAnswer } from '@/api/apiError';
import { fetchWithTimeout } from '@/api/plainRequest';
import type { Identifier } from '@/api/records';
import { bearerHeader, segment } from '@/api/requestParts';
import { parseAnswer } from '@/api/schemas/parseAnswer';
import { predefinedLocationsAnswerSchema, savedLocationAnswerSchema } from '@/api/schemas/placeSchemas';
import { logger } from '@/app/logger';
import type { PredefinedLocationRecord } from '@/app/store/types';
import { errorMessage } from '../errorMessage';

// The two saved-address requests go through plain fetch, so they carry only the headers set here.

async function readJson(answer: Response): Promise<unknown> {
  try {
    return await answer.json();
  } catch {
    throw malformedAnswer();
  }
}

// The customer's saved addresses without the deleted ones, or nothing when the list cannot be read.
export async function getPredifinedLocations(
  baseUrl: string,
  accessToken: string,
  customerId: Identifier,
): Promise<PredefinedLocationRecord[] | undefined> {
  try {
    const answer = await fetchWithTimeout(
      `${baseUrl}/v2/predefined/location/${segment(customerId)}`,
      { method: 'GET', headers: bearerHeader(accessToken) },
    );
    // read whatever the status: an error answer simply holds no list
    const body = await readJson(answer);
    const list = parseAnswer(predefinedLocationsAnswerSchema, body).predefinedLocationForCustomer;
    return list.filter((location) => location.isDeleted !== true);
  } catch (error) {
    logger.info(`Could not read the saved addresses: ${errorMessage(error)}`);
    return undefined;
  }
}

// Adds (no `id`), changes (an `id`) or deletes (`isDeleted` true) one saved address and gives the
// record the backend kept. A failed save rejects, so that nobody takes it for a saved one.
export async function addUpadateOrDeletePredifinedLocation(
  location: PredefinedLocationRecord,
  accessToken: string,
  baseUrl: string,
): Promise<PredefinedLocationRecord> {
  try {
    const answer = await fetchWithTimeout(`${baseUrl}/v2/predefined/location`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...bearerHeader(accessToken) },
      body: JSON.stringify(location),
    });
    if (!answer.ok) throw httpError(answer.status);
    const body = await readJson(answer);
    return parseAnswer(savedLocationAnswerSchema, body).predefinedLocation;
  } catch (error) {
    logger.error(`They was an error updating the predifined locations, ${errorMessage(error)}`);
    throw error;
  }
}
