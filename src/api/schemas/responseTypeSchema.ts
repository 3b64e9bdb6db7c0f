import * as v from 'valibot';

import { envelope, listOf, numericIdentifier, optionalFlag, optionalText } from './fields';

// A kind of response the brand offers; `value` picks its presentation, `description` its label.
export const responseTypeSchema = v.looseObject({
  id: numericIdentifier,
  value: v.string(),
  description: optionalText,
  // only the boolean true counts
  customerFacing: v.optional(v.unknown()),
  enabledLocations: v.nullish(
    v.looseObject({
      personalSafety: optionalFlag,
      fixedLocation: optionalFlag,
    }),
  ),
});

// Both response-type reads answer with the list under `responseTypes`.
export const responseTypesAnswerSchema = envelope({
  responseTypes: v.nullish(listOf(responseTypeSchema, 'response type'), []),
});
