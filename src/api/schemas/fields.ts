import * as v from 'valibot';

import { logger } from '@/app/logger';

// Field shapes the answer schemas share, read as a real backend sends them: null wherever a
// field may be absent, unknown fields passed through untouched (loose records).
export const optionalText = v.nullish(v.string());
export const optionalFlag = v.nullish(v.boolean());
export const optionalNumber = v.nullish(v.number());
// counts and amounts some answers write as text
export const optionalNumberOrText = v.nullish(v.union([v.number(), v.string()]));

const wholeNumber = v.pipe(v.number(), v.safeInteger());
const digitText = v.pipe(v.string(), v.regex(/^\d+$/));

// An identifier whose JSON form the backend does not fix: a whole number or digit text, kept as
// it came (it is compared as text and sent back in the form it arrived in).
export const identifier = v.union([wholeNumber, digitText]);
export const optionalIdentifier = v.nullish(identifier);

// An identifier the app orders or compares as a number (callouts, chat events, response types):
// digit text is read as that number.
export const numericIdentifier = v.union([wholeNumber, v.pipe(digitText, v.transform(Number), wholeNumber)]);
export const optionalNumericIdentifier = v.nullish(numericIdentifier);

// A value whose form the backend leaves open; screens show it as text.
export const anyValue = v.optional(v.unknown());

function readEntries<TEntry extends v.GenericSchema>(entry: TEntry, kind: string, items: unknown[]): v.InferOutput<TEntry>[] {
  const kept: v.InferOutput<TEntry>[] = [];
  for (const item of items) {
    const result = v.safeParse(entry, item);
    if (result.success) kept.push(result.output);
  }
  const skipped = items.length - kept.length;
  if (skipped > 0) logger.warn(`${skipped} unreadable ${kind} left out of the answer`);
  return kept;
}

/**
 * A list answer read entry by entry: an entry that cannot be read is left out (logged by its
 * kind, never with its content) and the others are kept. A value that is not a list fails, and so
 * does a list of which no entry can be read: that answer says nothing the app can use, so what
 * the app held stays.
 */
export function listOf<TEntry extends v.GenericSchema>(entry: TEntry, kind: string) {
  return v.pipe(
    v.array(v.unknown()),
    v.rawTransform(({ dataset, addIssue, NEVER }) => {
      const kept = readEntries(entry, kind, dataset.value);
      if (dataset.value.length > 0 && kept.length === 0) {
        addIssue({ message: `no readable ${kind}` });
        return NEVER;
      }
      return kept;
    }),
  );
}

// A list inside a record: unreadable entries are left out, and the record keeps what remains.
export function partListOf<TEntry extends v.GenericSchema>(entry: TEntry, kind: string) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((items) => readEntries(entry, kind, items)),
  );
}

// A list field of a record that may also come as null or be left out.
export function optionalListOf<TEntry extends v.GenericSchema>(entry: TEntry, kind: string) {
  return v.nullish(partListOf(entry, kind));
}

// A JSON object: a list is not one, although its type says object.
const notAList = v.custom<Record<string, unknown>>((input) => typeof input === 'object' && input !== null && !Array.isArray(input));

// The envelope of an answer: a JSON object (never a list) holding the fields named.
export function envelope<TEntries extends v.ObjectEntries>(entries: TEntries) {
  return v.pipe(notAList, v.looseObject(entries));
}
