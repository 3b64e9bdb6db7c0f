import * as v from 'valibot';

import { identifier, optionalFlag, optionalNumberOrText, optionalText } from '@/api/schemas/fields';
import { calloutStatus } from '@/app/store/enums';

const namedValue = v.nullish(v.looseObject({ id: v.number(), value: optionalText }));
// decimal numbers written as text; some answers write them as numbers
const coordinate = optionalNumberOrText;

const responderSchema = v.looseObject({
  responseOfficer: v.nullish(v.looseObject({ name: optionalText, surname: optionalText })),
  vehicleMake: optionalText,
  vehicleModel: optionalText,
  vehicleLicensePlate: optionalText,
  responderLocation: v.nullish(v.looseObject({ latitude: coordinate, longitude: coordinate })),
});

const dispatchInformationSchema = v.looseObject({
  supplier: v.nullish(v.looseObject({ name: optionalText })),
  responder: v.nullish(responderSchema),
  calloutResponseEta: v.nullish(v.looseObject({ durationText: optionalText })),
  responderRoute: v.nullish(v.looseObject({ points: optionalText })),
});

const incidentInformationSchema = v.looseObject({
  calloutClassification: namedValue,
  responseType: namedValue,
  predefinedLocationId: optionalNumberOrText,
  calloutCurrentLocation: v.nullish(
    v.looseObject({
      latitude: coordinate,
      longitude: coordinate,
      formattedAddress: optionalText,
      calloutLocationType: v.nullish(
        v.union([v.string(), v.looseObject({ id: v.nullish(v.number()), description: optionalText })]),
      ),
    }),
  ),
  dispatchInformation: v.nullish(dispatchInformationSchema),
});

// A callout as the poll and start-up read it; any status text is kept (the card shows the
// unknown ones as details).
export const calloutSchema = v.looseObject({
  id: identifier,
  cancelledByCustomer: optionalFlag,
  status: optionalText,
  dispatchRequired: optionalFlag,
  internalTest: optionalFlag,
  incidentInformation: v.nullish(v.array(incidentInformationSchema)),
});

export const calloutListAnswerSchema = v.looseObject({ callout: v.array(calloutSchema) });

const knownStatuses = Object.values(calloutStatus) as string[];

// A created callout must say what it is: a safe identifier and one of the known statuses.
// Anything less cannot be followed, so the creation counts as failed.
export const createdCalloutSchema = v.looseObject({
  ...calloutSchema.entries,
  status: v.picklist(knownStatuses),
});

export const dismissAnswerSchema = v.looseObject({ cancelledByUser: v.optional(v.unknown()) });
