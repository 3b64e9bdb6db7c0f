import { create, type AxiosRequestConfig } from 'axios';

import { settings } from '../app/settings';
import { toApiError } from './apiError';

export { ApiError, type ApiErrorKind } from './apiError';

// The one HTTP client of the service pairs, the direct reads and the translations client.
export const httpClient = create({ timeout: settings.requestTimeoutMs });

// Set once by the root before the first request leaves.
export function setAppHeaders(version: string, platform: string): void {
  httpClient.defaults.headers.common['x-app-version'] = version;
  httpClient.defaults.headers.common['x-app-platform'] = platform;
}

// Sends a request through the shared client and gives the answer body; every failure
// comes out as an ApiError.
export async function sendRequest(config: AxiosRequestConfig): Promise<unknown> {
  try {
    const response = await httpClient.request<unknown>(config);
    return response.data;
  } catch (error) {
    throw toApiError(error);
  }
}
