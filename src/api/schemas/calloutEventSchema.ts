import * as v from 'valibot';

import { envelope, listOf, numericIdentifier, optionalText } from './fields';

// One event of a callout; chat messages are those of type 1.
export const calloutEventSchema = v.looseObject({
  id: numericIdentifier,
  calloutEventTypeId: numericIdentifier,
  createdAt: v.string(),
  createdBy: optionalText,
  event: v.nullish(v.looseObject({ role: optionalText, body: optionalText })),
});

export type CalloutEventRecord = v.InferOutput<typeof calloutEventSchema>;

// The events read answers with a bare list; an unreadable event is left out.
export const calloutEventsAnswerSchema = listOf(calloutEventSchema, 'callout event');

export const postedEventAnswerSchema = envelope({ calloutEvent: calloutEventSchema });
