function isSet(value: unknown): boolean {
  return value === true || (typeof value === 'string' && value !== '');
}

/** The share of a panel's keys that hold a value, as a whole percentage (halves upwards). */
export function CalculatePercentage(values: Record<string, unknown>): number {
  const keys = Object.keys(values);
  if (keys.length === 0) return 0;
  const set = keys.filter((key) => isSet(values[key])).length;
  return Math.round((set / keys.length) * 100);
}
