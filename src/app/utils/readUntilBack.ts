// A read that failed is made again after 2 s, then twice as long each time, at most 30 s apart,
// until it comes back or is no longer wanted.
const firstDelayMs = 2000;
const longestDelayMs = 30_000;

export function backoffDelayMs(attempt: number): number {
  return Math.min(firstDelayMs * 2 ** attempt, longestDelayMs);
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, ms);
  });
}

// `read` resolves to whether it came back; a rejection counts as not. After a failure the
// caller has already met, the first read waits too.
export async function readUntilBack(
  read: () => Promise<boolean>,
  stillWanted: () => boolean,
  { afterFailure = false }: { afterFailure?: boolean } = {},
): Promise<void> {
  for (let attempt = 0; ; attempt += 1) {
    if (afterFailure || attempt > 0) await wait(backoffDelayMs(afterFailure ? attempt : attempt - 1));
    if (!stillWanted()) return;
    if (await read().catch(() => false)) return;
  }
}
