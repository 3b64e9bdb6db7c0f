import { isPlainRecord, type PlainRecord } from '@/api/answers';

export type MergeRecord = PlainRecord;

// Keys that would reach an object's prototype when written; server JSON never gets to set them.
const unsafeKeys = new Set(['__proto__', 'constructor', 'prototype']);

function mergeInto(target: MergeRecord, source: MergeRecord): void {
  for (const key of Object.keys(source)) {
    if (unsafeKeys.has(key)) {
      continue;
    }
    const value = source[key];
    if (isPlainRecord(value)) {
      const current = Object.prototype.hasOwnProperty.call(target, key) ? target[key] : undefined;
      const branch = isPlainRecord(current) ? current : {};
      target[key] = branch;
      mergeInto(branch, value);
    } else {
      // lists, texts, numbers, booleans and null replace whole
      target[key] = value;
    }
  }
}

// Merges the sources into target, left to right, record by record at every depth; changes and
// returns target. A source that is not a plain record is skipped.
export function mergeDeep<T extends MergeRecord>(target: T, ...sources: unknown[]): T {
  if (!isPlainRecord(target)) {
    return target;
  }
  for (const source of sources) {
    if (isPlainRecord(source)) {
      mergeInto(target, source);
    }
  }
  return target;
}
