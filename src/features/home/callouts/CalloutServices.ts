import type { Identifier } from '@/api/records';
import type { CalloutRecord, LocationFix } from '@/app/store/types';
import type { AxiosCalloutClient } from './AxiosCalloutClient';
import type { ActiveCalloutsResult, CreateCalloutParams, DismissCalloutAnswer } from './calloutRecords';

// Built where it is needed from the store's current base, token and customer, so a changed
// token or environment takes effect with the next instance.
export class CalloutServices {
  constructor(
    readonly calloutAPI: AxiosCalloutClient,
    readonly panicApiBaseUrl: string,
    readonly accessToken: string,
    readonly customerId: Identifier,
  ) {}

  // the params carry their own base, token and customer
  createCallout(params: CreateCalloutParams): Promise<CalloutRecord> {
    return this.calloutAPI.createCallout(params);
  }

  createPredefinedLocationCallout(params: CreateCalloutParams): Promise<CalloutRecord> {
    return this.calloutAPI.createPredefinedLocationCallout(params);
  }

  activeCallouts(): Promise<ActiveCalloutsResult> {
    return this.calloutAPI.activeCallouts(this.panicApiBaseUrl, this.accessToken, this.customerId);
  }

  dismissCallout(calloutId: Identifier): Promise<DismissCalloutAnswer> {
    return this.calloutAPI.dismissCallout(this.panicApiBaseUrl, this.accessToken, calloutId);
  }

  updateCalloutLocation(calloutId: Identifier, location: LocationFix): Promise<unknown> {
    return this.calloutAPI.updateCalloutLocation(this.panicApiBaseUrl, this.accessToken, calloutId, location);
  }
}
