// How the stand-in writes its answers. "plain" leaves a field without a value out and writes
// identifiers as numbers; "nullish" answers as many real services do: such a field comes as null,
// and an identifier whose JSON form the app does not fix comes as digit text.
export const answerModes = ['plain', 'nullish'] as const;
export type AnswerMode = (typeof answerModes)[number];

export function isAnswerMode(value: unknown): value is AnswerMode {
  return typeof value === 'string' && (answerModes as readonly string[]).includes(value);
}

// Identifiers whose JSON form is fixed as a number (the chat's event type, the classification
// the app sends and reads back); every other `id` and `...Id` may come as text.
const numericIdentifiers = new Set(['calloutEventTypeId', 'calloutClassificationId', 'responseTypeId']);

function isIdentifierKey(key: string): boolean {
  return (key === 'id' || key.endsWith('Id')) && !numericIdentifiers.has(key);
}

// The optional fields of each record the stand-in answers with, by a field that marks the record.
const optionalFieldsByMarker: readonly (readonly [marker: string, fields: readonly string[]])[] = [
  ['deviceSerial', ['alias', 'firmwareVersion', 'batteryLevel', 'healthCheckLastReceivedDate', 'imei', 'deviceType', 'customerSourceId']],
  ['deviceTypes', ['deviceTypes']],
  ['regex', ['regex', 'imeiRequired', 'imeiRegex', 'howToUse', 'additionalInformation']],
  ['turningOnTheDevice', ['turningOnTheDevice', 'activatingTheDevice']],
  ['duressCode', ['gender', 'email', 'dateOfBirth', 'imageId', 'referredByCodeId', 'medicalConditions', 'allergies', 'medications', 'medicalAidNumber', 'medicalAidScheme', 'medicalAidPlan', 'nextOfKinName', 'nextOfKinNumber', 'bloodType', 'familyDoctorPhoneNumber', 'medicalOther']],
  ['validFrom', ['CancelledDate', 'cancellationReason', 'currency', 'pricePlan']],
  ['priceId', ['members', 'dependents', 'description', 'shortDescription', 'longDescription', 'descriptionDetailItems', 'mostPopular', 'productId']],
  ['calloutEventTypeId', ['createdBy', 'event']],
  ['incidentInformation', ['cancelledByCustomer', 'dispatchRequired', 'internalTest']],
  ['calloutCurrentLocation', ['predefinedLocationId', 'dispatchInformation']],
  ['formattedAddress', ['accuracy', 'locationDescription', 'calloutLocationType']],
  ['responder', ['supplier', 'calloutResponseEta', 'responderRoute']],
  ['responseOfficer', ['vehicleMake', 'vehicleModel', 'vehicleColour', 'vehicleLicensePlate', 'responderLocation']],
  ['phoneNumber', ['phoneNumbers']],
  ['enabledLocations', ['description', 'customerFacing']],
  ['locationIdentifier', ['locationAdditionalInformation', 'locationDescription']],
  ['contactChannel', ['icon', 'iconLabel']],
];

function nullish(value: unknown): unknown {
  if (value === undefined) return null;
  if (Array.isArray(value)) return value.map(nullish);
  if (typeof value !== 'object' || value === null) return value;
  const record = value as Record<string, unknown>;
  const written: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(record)) {
    written[key] = isIdentifierKey(key) && typeof field === 'number' && Number.isSafeInteger(field) ? String(field) : nullish(field);
  }
  for (const [marker, fields] of optionalFieldsByMarker) {
    if (!(marker in record)) continue;
    for (const field of fields) if (!(field in written)) written[field] = null;
  }
  return written;
}

/** The answer body as the mode writes it; the stand-in's own records are never changed. */
export function writeAnswer(mode: AnswerMode, body: unknown): unknown {
  return mode === 'nullish' ? nullish(body) : body;
}
