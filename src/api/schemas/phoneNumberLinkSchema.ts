import * as v from 'valibot';

import { envelope, listOf, optionalText } from './fields';

// One backup control-room number; "Phone Instead" dials `phoneNumber`. A link without a number
// is still read, so that it never hides the others.
export const phoneNumberLinkSchema = v.looseObject({
  phoneNumber: optionalText,
  phoneNumbers: v.nullish(v.looseObject({ source: optionalText })),
});

export const phoneNumberLinksAnswerSchema = envelope({
  phoneNumbers: v.nullish(listOf(phoneNumberLinkSchema, 'backup number link'), []),
});
