
/*
 * Sends the callout requests and turns their answers into records or ApiErrors. Both creation
 * methods check their inputs, then share one path that posts, picks the callout out of the body
 * and validates it; a failure at any of these steps is reworded for the customer. Listing,
 * dismissing and uploading a position let their errors through without that rewording, except that
 * a 404 on the list counts as an empty result.
 */
import { isPlainRecord, readRecord, readRecordField } from '@/api/answers';
import { ApiError, toApiError } from '@/api/apiError';
import { httpClient, type HttpResponse, sendRequest } from '@/api/httpClient';
import type { Identifier } from '@/api/records';
import { bearerHeader, segment } from '@/api/requestParts';
import { parseAnswer } from '@/api/schemas/parseAnswer';
import { requireInputs } from '@/api/requireInputs';
import type { CalloutRecord, LocationFix } from '@/app/store/types';
import { postDebugRecord, uploadFailedRecord, uploadSucceededRecord } from '../debugLogger';
import type { ActiveCalloutsResult, CreateCalloutParams, DismissCalloutAnswer } from './calloutRecords';
import { calloutListAnswerSchema, createdCalloutSchema } from '@/api/schemas/calloutSchema';

export const calloutCreationFailureText =
  "Something went wrong creating your panic. Please try again and make sure your device's internet connection is available.";

function newestFirst(left: CalloutRecord, right: CalloutRecord): number {
  return idOrder(right) - idOrder(left);
}

/**
 * A callout without a numeric id ranks below all numbered ones, so it is chosen only when no open
 * callout has a number.
 */
function idOrder(callout: CalloutRecord): number {
  return typeof callout.id === 'number' ? callout.id : Number.NEGATIVE_INFINITY;
}

// The newest callout the customer has not cancelled, whatever its status.
export function chooseActiveCallout(callouts: readonly unknown[]): CalloutRecord {
  // filter makes a new array, so the in-place sort leaves the caller's list in its order;
  // activeCallouts returns that same list beside the choice. Entries that are not records drop out
  // first, and only an exact `true` counts as cancelled.
  const open = callouts
    .filter((callout): callout is CalloutRecord => isPlainRecord(callout))
    .filter((callout) => callout.cancelledByCustomer !== true)
    .sort(newestFirst);
  return open[0] ?? {};
}

// Any text form of a refusal's `errors` serves; an empty one says nothing.
function errorsText(errors: unknown): string {
  if (typeof errors === 'string') {
    return errors;
  }
  if (Array.isArray(errors)) {
    // Nested lists are flattened by recursion and empty texts dropped: ['a', ['b', '']] gives "a,
    // b".
    return errors.map(errorsText).filter((text) => text !== '').join(', ');
  }
  // An empty record is passed over, since its JSON "{}" would otherwise be shown as the reason.
  if (isPlainRecord(errors) && Object.keys(errors).length > 0) {
    return JSON.stringify(errors);
  }
  return '';
}

// A refused creation says why; every other failure, including an answer without a callout,
// gets the one general text. The kind stays, so callers can tell a timeout from a refusal.
function creationFailure(error: unknown): ApiError {
  const failure = toApiError(error);
  if (failure.kind === 'http' && failure.status === 403) {
    // An empty text here falls through to the general one below, so a 403 without a usable reason
    // reads like the other failures.
    const refusal = errorsText(isPlainRecord(failure.data) ? failure.data.errors : undefined);
    if (refusal !== '') {
      return new ApiError('http', refusal, failure.status, failure.data);
    }
  }
  return new ApiError(failure.kind, calloutCreationFailureText, failure.status, failure.data);
}

// A callout without a safe identifier or a known status cannot be followed: no callout.
function createdCallout(value: unknown): CalloutRecord {
  return parseAnswer(createdCalloutSchema, value);
}

/**
 * `pick` runs inside the try, so an answer of the wrong shape ends in the same creation failure as
 * a failed request.
 */
async function create(url: string, params: CreateCalloutParams, pick: (body: unknown) => unknown) {
  try {
    const body = await sendRequest({
      method: 'POST',
      url,
      headers: bearerHeader(params.accessToken),
      data: params.calloutPayload,
    });
    return createdCallout(pick(body));
  } catch (error) {
    throw creationFailure(error);
  }
}

// The raw callout client; it holds nothing between requests.
export class AxiosCalloutClient {
  async createCallout(params: CreateCalloutParams): Promise<CalloutRecord> {
    const { panicApiBaseUrl, accessToken, customerId } = params;
    try {
      // Checked before the address is built, so a missing value sends nothing; the error is
      // reworded because this method's callers show its text.
      requireInputs({ panicApiBaseUrl, accessToken, customerId });
    } catch (error) {
      throw creationFailure(error);
    }
    const url = `${panicApiBaseUrl}/v2/customers/${segment(customerId as Identifier)}/callouts`;
    return create(url, params, (body) => readRecord(body).callout);
  }

  async createPredefinedLocationCallout(params: CreateCalloutParams): Promise<CalloutRecord> {
    const { panicApiBaseUrl, accessToken } = params;
    try {
      // No customer is required here, as the path has none; fixedLocationCalloutBody puts the
      // customer into the payload.
      requireInputs({ panicApiBaseUrl, accessToken });
    } catch (error) {
      throw creationFailure(error);
    }
    // This route wraps its callout in `data`, unlike the customer route, which has it at the top
    // level.
    return create(`${panicApiBaseUrl}/v2/callouts`, params, (body) => readRecordField(body, 'data').callout);
  }

  async activeCallouts(
    panicApiBaseUrl: string,
    accessToken: string,
    customerId: Identifier,
  ): Promise<ActiveCalloutsResult> {
    let body: unknown;
    try {
      body = await sendRequest({
        method: 'GET',
        url: `${panicApiBaseUrl}/v2/customers/${segment(customerId)}/callouts`,
        headers: bearerHeader(accessToken),
      });
    } catch (error) {
      // the backend answers 404 when the customer has no callouts at all
      if (error instanceof ApiError && error.status === 404) {
        return {};
      }
      throw error;
    }
    // Parsing stays outside the try, so a malformed list rejects as such and cannot be taken for
    // the 404 case.
    const callouts = parseAnswer(calloutListAnswerSchema, body).callout;
    return { activeCallout: chooseActiveCallout(callouts), callouts };
  }

  async dismissCallout(panicApiBaseUrl: string, accessToken: string, calloutId: Identifier): Promise<DismissCalloutAnswer> {
    requireInputs({ panicApiBaseUrl, accessToken, calloutId });
    const body = await sendRequest({
      method: 'POST',
      url: `${panicApiBaseUrl}/v2/callouts/${segment(calloutId)}/dismiss`,
      headers: bearerHeader(accessToken),
    });
    return readRecord(body);
  }

  // The upload's own answer decides the outcome; the debug record goes out on the side.
  async updateCalloutLocation(
    panicApiBaseUrl: string,
    accessToken: string,
    calloutId: Identifier,
    location: LocationFix,
  ): Promise<unknown> {
    requireInputs({ panicApiBaseUrl, accessToken, calloutId });
    const url = `${panicApiBaseUrl}/v2/callouts/${segment(calloutId)}/location`;
    let response: HttpResponse<unknown>;
    try {
      // Uses the client directly because the debug record needs the response status, which
      // sendRequest does not hand back.
      response = await httpClient.request<unknown>({
        method: 'POST',
        url,
        headers: bearerHeader(accessToken),
        data: location,
      });
    } catch (error) {
      const failure = toApiError(error);
      // Not awaited, so the caller gets the upload's failure without waiting for the debug record.
      postDebugRecord(uploadFailedRecord(calloutId, url, failure));
      throw failure;
    }
    postDebugRecord(uploadSucceededRecord(calloutId, url, response.status));
    return response.data;
  }
}
