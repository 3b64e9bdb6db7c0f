import { ApiError, apiErrorTexts, httpError, malformedAnswer } from '@/api/apiError';
import type { Identifier } from '@/api/records';
import { logger } from '@/app/logger';
import { settings } from '@/app/settings';
import type { PredefinedLocationRecord } from '@/app/store/types';

// The two saved-address requests go through plain fetch, so they carry only the headers set here.

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function bearer(accessToken: string): string {
  return `Bearer ${accessToken}`;
}

// fetch has no timeout of its own; the app's request timeout holds here too.
async function fetchWithTimeout(url: string, init: RequestInit): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), settings.requestTimeoutMs);
  try {
    return await fetch(url, { ...init, signal: controller.signal });
  } catch {
    if (controller.signal.aborted) throw new ApiError('timeout', apiErrorTexts.timeout);
    throw new ApiError('offline', apiErrorTexts.offline);
  } finally {
    clearTimeout(timer);
  }
}

async function readJson(answer: Response): Promise<unknown> {
  try {
    return await answer.json();
  } catch {
    throw malformedAnswer();
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// The customer's saved addresses without the deleted ones, or nothing when the list cannot be read.
export async function getPredifinedLocations(
  baseUrl: string,
  accessToken: string,
  customerId: Identifier,
): Promise<PredefinedLocationRecord[] | undefined> {
  try {
    const answer = await fetchWithTimeout(
      `${baseUrl}/v2/predefined/location/${encodeURIComponent(String(customerId))}`,
      { method: 'GET', headers: { Authorization: bearer(accessToken) } },
    );
    // read whatever the status: an error answer simply holds no list
    const body = await readJson(answer);
    const list = isRecord(body) ? body.predefinedLocationForCustomer : undefined;
    if (!Array.isArray(list)) throw malformedAnswer();
    return list.filter(
      (location): location is PredefinedLocationRecord => isRecord(location) && location.isDeleted !== true,
    );
  } catch (error) {
    logger.info(`Could not read the saved addresses: ${describe(error)}`);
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
      headers: { 'Content-Type': 'application/json', Authorization: bearer(accessToken) },
      body: JSON.stringify(location),
    });
    if (!answer.ok) throw httpError(answer.status);
    const body = await readJson(answer);
    const saved = isRecord(body) ? body.predefinedLocation : undefined;
    if (!isRecord(saved)) throw malformedAnswer();
    return saved as PredefinedLocationRecord;
  } catch (error) {
    logger.error(`They was an error updating the predifined locations, ${describe(error)}`);
    throw error;
  }
}
