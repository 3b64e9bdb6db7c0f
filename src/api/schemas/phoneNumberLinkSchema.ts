import * as v from 'valibot';

// One backup control-room number; "Phone Instead" dials `phoneNumber`.
export const phoneNumberLinkSchema = v.looseObject({
  phoneNumber: v.string(),
  phoneNumbers: v.nullish(v.looseObject({ source: v.nullish(v.string()) })),
});

export const phoneNumberLinksAnswerSchema = v.looseObject({ phoneNumbers: v.array(phoneNumberLinkSchema) });
