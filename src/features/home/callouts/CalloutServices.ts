import type { Identifier } from '../../../api/records';
import type { AxiosCalloutClient } from './AxiosCalloutClient';
import type { ActiveCalloutsResult } from './calloutRecords';

// Built where it is needed from the store's current base, token and customer, so a changed
// token or environment takes effect with the next instance.
export class CalloutServices {
  constructor(
    readonly calloutAPI: AxiosCalloutClient,
    readonly panicApiBaseUrl: string,
    readonly accessToken: string,
    readonly customerId: Identifier,
  ) {}

  activeCallouts(): Promise<ActiveCalloutsResult> {
    return this.calloutAPI.activeCallouts(this.panicApiBaseUrl, this.accessToken, this.customerId);
  }
}
