import * as v from 'valibot';

import { identifier, optionalText } from '@/api/schemas/fields';

// One event of a callout; chat messages are those of type 1.
export const calloutEventSchema = v.looseObject({
  id: identifier,
  calloutEventTypeId: v.number(),
  createdAt: v.string(),
  createdBy: optionalText,
  event: v.nullish(v.looseObject({ role: optionalText, body: optionalText })),
});

// The events read answers with a bare list.
export const calloutEventsAnswerSchema = v.array(calloutEventSchema);

export const postedEventAnswerSchema = v.looseObject({ calloutEvent: calloutEventSchema });
