import { isPlainRecord, readList } from '../../../api/answers';
import { ApiError } from '../../../api/apiError';
import { sendRequest } from '../../../api/httpClient';
import type { Identifier } from '../../../api/records';
import { bearerHeader, segment } from '../../../api/requestParts';
import type { ActiveCalloutsResult, CalloutRecord } from './calloutRecords';

function newestFirst(left: CalloutRecord, right: CalloutRecord): number {
  return idOrder(right) - idOrder(left);
}

function idOrder(callout: CalloutRecord): number {
  return typeof callout.id === 'number' ? callout.id : Number.NEGATIVE_INFINITY;
}

// The newest callout the customer has not cancelled, whatever its status.
export function chooseActiveCallout(callouts: readonly unknown[]): CalloutRecord {
  const open = callouts
    .filter((callout): callout is CalloutRecord => isPlainRecord(callout))
    .filter((callout) => callout.cancelledByCustomer !== true)
    .sort(newestFirst);
  return open[0] ?? {};
}

// The raw callout client; it holds nothing between requests.
export class AxiosCalloutClient {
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
    const callouts = readList(body, 'callout') as CalloutRecord[];
    return { activeCallout: chooseActiveCallout(callouts), callouts };
  }
}
