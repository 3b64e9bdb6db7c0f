import * as v from 'valibot';

import { malformedAnswer } from '../apiError';

// Checks what the backend sent against the shape the app reads. A mismatch is a failed answer
// (an ApiError of kind 'malformed'), never a value handed inward.
export function parseAnswer<TSchema extends v.GenericSchema>(schema: TSchema, value: unknown): v.InferOutput<TSchema> {
  const result = v.safeParse(schema, value);
  if (!result.success) {
    throw malformedAnswer();
  }
  return result.output;
}
