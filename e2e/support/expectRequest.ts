import { matchesPath } from '../../tools/panic-api/pathPattern';
import { webOrigin } from './ports';
import type { LoggedRequest, StandInClient } from './standIn';

export interface RequestExpectation {
  // further condition on the request, e.g. on its body or headers
  where?: (request: LoggedRequest) => boolean;
  // only requests after this `seq` count
  since?: number;
  timeoutMs?: number;
  // count requests from any page, not only the app under test (other pages on this machine may
  // use the same stand-in port)
  anyOrigin?: boolean;
}

function describe(request: LoggedRequest): string {
  return `${request.method} ${request.path} -> ${request.status ?? '…'} (from ${String(request.headers.origin ?? 'no origin')})`;
}

function fromTheApp(request: LoggedRequest): boolean {
  return request.headers.origin === webOrigin;
}

function matching(requests: LoggedRequest[], method: string, path: string | RegExp, expectation: RequestExpectation) {
  return requests.filter(
    (request) =>
      request.method === method.toUpperCase() &&
      matchesPath(path, request.path) &&
      (expectation.anyOrigin || fromTheApp(request)) &&
      (!expectation.where || expectation.where(request)),
  );
}

// Waits until the app under test has sent a matching request to the stand-in and gives the first one.
// `path` is a pattern of the stand-in ("*" one segment, "**" anything, "^" a regular expression)
// or a RegExp, matched with and without the API prefix.
export async function expectRequest(
  standIn: StandInClient,
  method: string,
  path: string | RegExp,
  expectation: RequestExpectation = {},
): Promise<LoggedRequest> {
  const until = Date.now() + (expectation.timeoutMs ?? 10_000);
  let seen: LoggedRequest[] = [];
  for (;;) {
    seen = await standIn.requests(expectation.since ?? 0);
    const found = matching(seen, method, path, expectation)[0];
    if (found) return found;
    if (Date.now() > until) break;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  const log = seen.map(describe).join('\n  ') || '(none)';
  throw new Error(`No ${method} ${String(path)} reached the stand-in. Requests seen:\n  ${log}`);
}

// Asserts that no matching request arrives within the window (for "nothing is sent" roads).
export async function expectNoRequest(
  standIn: StandInClient,
  method: string,
  path: string | RegExp,
  expectation: RequestExpectation & { windowMs?: number } = {},
): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, expectation.windowMs ?? 1000));
  const found = matching(await standIn.requests(expectation.since ?? 0), method, path, expectation);
  if (found.length > 0) throw new Error(`Unexpected request: ${found.map(describe).join(', ')}`);
}
