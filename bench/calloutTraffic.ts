import type { Browser } from '@playwright/test';

import type { LoggedRequest, StandInClient } from '../e2e/support/standIn';
import { pathsToMatch } from '../tools/panic-api/pathPattern';
import { holdPanicButton, newPhoneContext, signedInPage, sleep, startPosition } from './benchPage';

export interface CalloutTraffic {
  windowSeconds: number;
  pollsPerMinute: number;
  eventsReadsPerMinute: number;
  positionPostsPerMinute: number;
  positionMoves: number;
  duplicates: number;
  // every kind of request the page sent in the window, per minute, ids replaced by ":id"
  perMinuteByKind: Record<string, number>;
  duplicateRequests: { method: string; path: string; gapMs: number }[];
}

// Same method and path this close together counts as one request sent twice.
const duplicateGapMs = 100;

// Where the browser moves the phone during the minute: a few steps of about 60 m.
const moves = [8_000, 20_000, 32_000, 44_000, 56_000].map((at, step) => ({
  at,
  position: {
    latitude: startPosition.latitude + 0.0005 * (step + 1),
    longitude: startPosition.longitude + 0.0003 * (step + 1),
    accuracy: 12,
  },
}));

function unprefixed(path: string): string {
  return pathsToMatch(path).at(-1) ?? path;
}

export function kindOf(request: Pick<LoggedRequest, 'method' | 'path'>): string {
  const path = unprefixed(request.path);
  if (request.method === 'GET' && /^\/v2\/customers\/[^/]+\/callouts$/.test(path)) return 'poll';
  if (request.method === 'GET' && /^\/v2\/callouts\/[^/]+\/events$/.test(path)) return 'events read';
  if (request.method === 'POST' && /^\/v2\/callouts\/[^/]+\/location$/.test(path)) return 'position post';
  return `${request.method} ${path.replace(/\/\d+(?=\/|$)/g, '/:id')}`;
}

export function findDuplicates(requests: LoggedRequest[]): CalloutTraffic['duplicateRequests'] {
  const lastSeen = new Map<string, number>();
  const duplicates: CalloutTraffic['duplicateRequests'] = [];
  for (const request of [...requests].sort((a, b) => a.seq - b.seq)) {
    const key = `${request.method} ${request.path}`;
    const at = Date.parse(request.time);
    const before = lastSeen.get(key);
    if (before !== undefined && at - before <= duplicateGapMs) {
      duplicates.push({ method: request.method, path: request.path, gapMs: at - before });
    }
    lastSeen.set(key, at);
  }
  return duplicates;
}

// Start-up reads made twice for the same data: a GET of one address sent more than once by the page
// before its buttons were usable (`untilEpochMs`), however far apart.
export function findStartupDuplicates(requests: LoggedRequest[], webOrigin: string, untilEpochMs: number): string[] {
  const seen = new Set<string>();
  const twice = new Set<string>();
  for (const request of requests) {
    if (request.method !== 'GET' || request.headers.origin !== webOrigin || Date.parse(request.time) > untilEpochMs) continue;
    const query = new URLSearchParams(request.query as Record<string, string>).toString();
    const key = `GET ${unprefixed(request.path)}${query ? `?${query}` : ''}`;
    if (seen.has(key)) twice.add(key);
    seen.add(key);
  }
  return [...twice];
}

// A real callout held for a minute with a responder on the way, the phone moving now and then:
// what the page asks of the backend, from the stand-in's request log.
export async function measureCalloutTraffic(
  browser: Browser,
  standIn: StandInClient,
  webOrigin: string,
  windowMs = 60_000,
): Promise<CalloutTraffic> {
  const { customer, accessToken } = await standIn.seedCustomer({ complete: true, subscription: 'single' });
  const customerId = customer.id as number;
  const context = await newPhoneContext(browser, webOrigin);
  try {
    const page = await signedInPage(context, accessToken);
    await page.goto('/');
    await page.getByTestId('panic-button-SECURITY').waitFor({ state: 'visible', timeout: 20_000 });
    await page.waitForLoadState('networkidle');
    await holdPanicButton(page, 'SECURITY');
    await page.getByTestId('callout-created-card').waitFor({ state: 'visible', timeout: 10_000 });
    const [callout] = await standIn.callouts(customerId);
    await standIn.advanceCallout(callout.id as number);

    const since = (await standIn.requests()).at(-1)?.seq ?? 0;
    const started = Date.now();
    for (const move of moves.filter((step) => step.at < windowMs)) {
      await sleep(started + move.at - Date.now());
      await context.setGeolocation(move.position);
    }
    await sleep(started + windowMs - Date.now());
    const windowSeconds = (Date.now() - started) / 1000;
    const requests = (await standIn.requests(since)).filter((request) => request.headers.origin === webOrigin);

    const counts: Record<string, number> = {};
    for (const request of requests) counts[kindOf(request)] = (counts[kindOf(request)] ?? 0) + 1;
    const perMinute = (count: number | undefined) => ((count ?? 0) * 60) / windowSeconds;
    const duplicateRequests = findDuplicates(requests);
    return {
      windowSeconds,
      pollsPerMinute: perMinute(counts.poll),
      eventsReadsPerMinute: perMinute(counts['events read']),
      positionPostsPerMinute: perMinute(counts['position post']),
      positionMoves: moves.filter((step) => step.at < windowMs).length,
      duplicates: duplicateRequests.length,
      perMinuteByKind: Object.fromEntries(Object.entries(counts).map(([kind, count]) => [kind, perMinute(count)])),
      duplicateRequests,
    };
  } finally {
    await context.close();
  }
}
