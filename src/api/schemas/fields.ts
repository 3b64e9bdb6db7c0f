import * as v from 'valibot';

// Field shapes the record schemas share. Backend texts may come as null; fields the app does not
// read pass through unchecked (loose records).
export const optionalText = v.nullish(v.string());
export const optionalFlag = v.nullish(v.boolean());
export const optionalNumber = v.nullish(v.number());
// counts and identifiers some answers write as text
export const optionalNumberOrText = v.nullish(v.union([v.number(), v.string()]));
export const identifier = v.pipe(v.number(), v.safeInteger());
