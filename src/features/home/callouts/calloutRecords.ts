import type { Identifier } from '@/api/records';
import type { CalloutClassifications } from '@/app/store/enums';
import type { CalloutRecord, LocationFix } from '@/app/store/types';

// The customer's callouts: the newest one not cancelled by the customer (an empty record when
// there is none), and the list as answered. Both are absent when the backend knows no callouts.
export interface ActiveCalloutsResult {
  activeCallout?: CalloutRecord;
  callouts?: CalloutRecord[];
}

// A callout at the phone's position; keys in the order they are sent.
export interface PersonalSafetyCalloutBody {
  location: Pick<LocationFix, 'accuracy' | 'latitude' | 'longitude'>;
  calloutClassificationId: CalloutClassifications;
  // present only when the brand defines it
  internalTest?: boolean;
  source: string;
  responseTypeId: number;
}

// A callout at a saved address; keys in the order they are sent.
export interface FixedLocationCalloutBody {
  calloutLocation: {
    description: string;
    predefinedLocationId?: number;
    latitude?: number | string;
    longitude?: number | string;
    w3w: string;
    formattedAddress?: string;
  };
  calloutincidentdetail: {
    calloutActivationTypeId: null;
    typeOfEmergencyId: null;
    incidentCategoryId: null;
  };
  integrationUserId: null;
  responseTypeId: number;
  calloutClassificationId: CalloutClassifications;
  customer: { id?: Identifier };
  source: string;
}

// What both create requests take: each carries its own base, token and, for a callout at the
// phone's position, the customer whose path it is posted to.
export interface CreateCalloutParams {
  customerId?: Identifier;
  panicApiBaseUrl: string;
  accessToken: string;
  calloutPayload: PersonalSafetyCalloutBody | FixedLocationCalloutBody;
}

// The answer to a cancellation request.
export interface DismissCalloutAnswer {
  cancelledByUser?: boolean;
  [field: string]: unknown;
}
