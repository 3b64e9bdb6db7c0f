import { CalloutClassifications } from '@/app/store/enums';
import type { CalloutRecord } from '@/app/store/types';
import type { CreateCalloutParams } from '../callouts/calloutRecords';

// The params of the last creation attempt on the Panic home; an empty record before the first.
export type CreatedDetails = CreateCalloutParams | Record<string, never>;

export function hasCalloutPayload(details: CreatedDetails): details is CreateCalloutParams {
  return 'calloutPayload' in details && details.calloutPayload !== undefined && details.calloutPayload !== null;
}

export interface CreatedCalloutKind {
  isTest: boolean;
  responseTypeId?: number;
}

// What the created card shows: the last attempt here when there was one, else the callout's
// own first incident (a callout restored at start-up).
export function createdCalloutKind(callout: CalloutRecord, details: CreatedDetails): CreatedCalloutKind {
  if (hasCalloutPayload(details)) {
    return {
      isTest: details.calloutPayload.calloutClassificationId === CalloutClassifications.TEST,
      responseTypeId: details.calloutPayload.responseTypeId,
    };
  }
  const incident = callout.incidentInformation?.[0];
  return {
    isTest: incident?.calloutClassification?.id === CalloutClassifications.TEST,
    responseTypeId: incident?.responseType?.id,
  };
}
