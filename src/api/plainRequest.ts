import { settings } from '../app/settings';
import { ApiError, apiErrorTexts } from './apiError';

// The plain request facility, for the requests that carry only the headers their caller sets.
// fetch has no timeout of its own; the app's request timeout holds here too.
export async function fetchWithTimeout(url: string, init: RequestInit): Promise<Response> {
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
