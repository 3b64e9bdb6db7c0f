import type { Browser, Page } from '@playwright/test';

// How busy the page's main thread was from navigation start until the buttons became usable, from the
// browser's own trace: every task it ran (in wall time, so a slowed processor shows), and the longest.
export interface MainThreadWork {
  busyMs: number;
  longestTaskMs: number;
  // tasks of 100 ms or more that started before the buttons were usable
  longTasks: number;
}

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: { documentLoaderURL?: string; isLoadingMainFrame?: boolean } };
}

const categories = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', '__metadata'];

// The mark bench/pageProbe.js sets at the frame the buttons became usable.
const usableMark = 'bench-buttons-usable';

export function startTrace(browser: Browser, page: Page): Promise<void> {
  return browser.startTracing(page, { categories });
}

export function workUntilUsable(trace: Buffer, webOrigin: string): MainThreadWork {
  const parsed = JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(parsed) ? parsed : parsed.traceEvents;
  const mark = events.find((event) => event.name === usableMark);
  if (!mark) throw new Error('The trace holds no mark of the buttons becoming usable');
  const navigation = events
    .filter(
      (event) =>
        event.name === 'navigationStart' &&
        event.pid === mark.pid &&
        event.ts <= mark.ts &&
        (event.args?.data?.documentLoaderURL ?? '').startsWith(webOrigin),
    )
    .at(-1);
  const start = navigation?.ts ?? 0;
  const tasks = events.filter(
    (event) =>
      event.name === 'RunTask' &&
      event.ph === 'X' &&
      event.pid === mark.pid &&
      event.tid === mark.tid &&
      event.ts + (event.dur ?? 0) >= start &&
      event.ts <= mark.ts,
  );
  let busy = 0;
  let longest = 0;
  let longTasks = 0;
  for (const task of tasks) {
    const from = Math.max(task.ts, start);
    const to = Math.min(task.ts + (task.dur ?? 0), mark.ts);
    busy += Math.max(0, to - from);
    const duration = task.dur ?? 0;
    longest = Math.max(longest, duration);
    if (duration >= 100_000) longTasks += 1;
  }
  return { busyMs: busy / 1000, longestTaskMs: longest / 1000, longTasks };
}
