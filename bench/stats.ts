// Nearest-rank percentile of a list of numbers (p in 0..100); NaN for an empty list.
export function percentile(values: readonly number[], p: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  // Ten values at p = 95 give 9.5, so rank 10, the largest; p = 0 is lifted to rank 1.
  const rank = Math.max(1, Math.ceil((p / 100) * sorted.length));
  return sorted[Math.min(rank, sorted.length) - 1];
}

export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN;
  // Sorts a copy, leaving the caller's samples in order.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function round(value: number, digits = 1): number {
  // With one digit, 1.25 becomes 12.5, then 13, then 1.3.
  const scale = 10 ** digits;
  return Math.round(value * scale) / scale;
}
