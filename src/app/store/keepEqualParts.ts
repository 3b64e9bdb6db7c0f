import { isPlainObject } from '@reduxjs/toolkit';

/**
 * `next`, with every part equal in value to the same part of `kept` replaced by the kept one (the
 * whole of `kept` when all is equal), so that readers of an unchanged part do not draw again. Only
 * plain objects and arrays are walked; anything else is taken from `next` unless it is the same.
 * The endpoint library does the same for its caches; the store keeps its own so that a reducer does
 * not load that library at start-up.
 */
export function keepEqualParts<T>(kept: T | undefined, next: T): T {
  if (Object.is(kept, next)) return next;
  const bothArrays = Array.isArray(kept) && Array.isArray(next);
  if (!bothArrays && !(isPlainObject(kept) && isPlainObject(next))) return next;
  const old = kept as Record<string, unknown>;
  const fresh = next as Record<string, unknown>;
  const merged: Record<string, unknown> = bothArrays ? ([] as unknown as Record<string, unknown>) : {};
  const keys = Object.keys(fresh);
  let same = keys.length === Object.keys(old).length;
  for (const key of keys) {
    merged[key] = keepEqualParts(old[key], fresh[key]);
    if (same) same = Object.prototype.hasOwnProperty.call(old, key) && Object.is(old[key], merged[key]);
  }
  return (same ? kept : merged) as T;
}
