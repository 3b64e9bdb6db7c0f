import { malformedAnswer } from './apiError';

export type PlainRecord = Record<string, unknown>;

export function isPlainRecord(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// An answer body that must be a JSON object.
export function readRecord(body: unknown): PlainRecord {
  if (!isPlainRecord(body)) {
    throw malformedAnswer();
  }
  return body;
}

// A field of the answer body that must be a JSON object.
export function readRecordField(body: unknown, field: string): PlainRecord {
  return readRecord(readRecord(body)[field]);
}

// A list answer, or a list field of the answer body.
export function readList(body: unknown, field?: string): unknown[] {
  const value = field === undefined ? body : readRecord(body)[field];
  if (!Array.isArray(value)) {
    throw malformedAnswer();
  }
  return value;
}
