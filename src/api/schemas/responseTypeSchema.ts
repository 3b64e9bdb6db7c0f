import * as v from 'valibot';

import { identifier, optionalText } from './fields';

// A kind of response the brand offers; `value` picks its presentation, `description` its label.
export const responseTypeSchema = v.looseObject({
  id: identifier,
  value: v.string(),
  description: optionalText,
  customerFacing: v.optional(v.unknown()),
  enabledLocations: v.nullish(
    v.looseObject({
      personalSafety: v.nullish(v.boolean()),
      fixedLocation: v.nullish(v.boolean()),
    }),
  ),
});

// Both response-type reads answer with the list under `responseTypes`.
export const responseTypesAnswerSchema = v.looseObject({ responseTypes: v.array(responseTypeSchema) });
