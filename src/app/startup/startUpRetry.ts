// Start-up reads that failed on the way are tried again after 2 s, then twice as long each
// time, at most 30 s apart, until they come back.
const firstDelayMs = 2000;
const longestDelayMs = 30_000;

export function startUpRetryDelayMs(attempt: number): number {
  return Math.min(firstDelayMs * 2 ** attempt, longestDelayMs);
}

export function waitMs(ms: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, ms);
  });
}
