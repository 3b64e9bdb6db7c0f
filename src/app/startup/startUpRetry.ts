import { backoffDelayMs } from '../utils/readUntilBack';

// Start-up reads that failed on the way are tried again after 2 s, then twice as long each
// time, at most 30 s apart, until they come back.
export function startUpRetryDelayMs(attempt: number): number {
  return backoffDelayMs(attempt);
}

export function waitMs(ms: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, ms);
  });
}
