/*
 * Runs the browser permission functions against a faked navigator, checking both the answer and
 * how often a position was asked for. The count matters because asking is what can bring up the
 * browser's prompt.
 */
import { checkForPermissions, requestMultiplePermissions, requiredPermissions } from './permissions.web';

/**
 * What the fake browser does when asked for a position: deliver one, refuse, or run out of time.
 */
type Outcome = 'fix' | 'refused' | 'timeout';

// A browser whose permission state and answer to a position request are given.
function browser(state: string | undefined, outcome: Outcome = 'fix'): { getCurrentPosition: jest.Mock } {
  const geolocation = {
    getCurrentPosition: jest.fn((onFix: () => void, onError: (error: object) => void) => {
      // The code is compared with the error's own PERMISSION_DENIED: 1 equals it and reads as
      // refused, while 3 differs and still counts as granted.
      if (outcome === 'fix') onFix();
      else onError({ code: outcome === 'refused' ? 1 : 3, PERMISSION_DENIED: 1 });
    }),
  };
  // Without a state there is no query function, which sends the status check down its path of
  // asking for a position.
  const permissions = state === undefined ? undefined : { query: jest.fn(async () => ({ state })) };
  // Configurable, so that the next test can define navigator again; the code reads it at call
  // time, not on import.
  Object.defineProperty(globalThis, 'navigator', { value: { geolocation, permissions }, configurable: true });
  return geolocation;
}

describe('browser location permission', () => {
  // A state of prompt becomes denied, so a mere check answers false.
  it.each([
    ['granted', true],
    ['prompt', false],
    ['denied', false],
  ])('check: the browser says %s', async (state, expected) => {
    browser(state);
    await expect(checkForPermissions()).resolves.toBe(expected);
  });

  it.each<[Outcome, boolean]>([
    ['fix', true],
    ['refused', false],
  ])('check: a browser without the permission query asks for a position: %s gives %s', async (outcome, expected) => {
    const geolocation = browser(undefined, outcome);
    await expect(checkForPermissions()).resolves.toBe(expected);
    expect(geolocation.getCurrentPosition).toHaveBeenCalledTimes(1);
  });

  it('check: a browser without positions has nothing to ask, which counts as granted', async () => {
    // No geolocation gives the status unavailable, which the rule accepts.
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
    await expect(checkForPermissions()).resolves.toBe(true);
  });

  // The last column is the number of position requests. With an unreadable state the status check
  // itself asks and gets granted, so the request does not ask again and the count stays 1.
  it.each<[string, string | undefined, Outcome, boolean, number]>([
    ['asks and is allowed', 'prompt', 'fix', true, 1],
    ['asks and is refused', 'prompt', 'refused', false, 1],
    ['asks; a slow fix still means allowed', 'prompt', 'timeout', true, 1],
    ['asks when the state cannot be read', undefined, 'fix', true, 1],
    ['does not ask once refused', 'denied', 'fix', false, 0],
    ['does not ask once allowed', 'granted', 'fix', true, 0],
  ])('request %s', async (_case, state, outcome, expected, asked) => {
    // In the refused row the outcome is a fix, so a needless request would turn the answer to true
    // as well as raise the count.
    const geolocation = browser(state, outcome);
    await expect(requestMultiplePermissions(requiredPermissions)).resolves.toBe(expected);
    expect(geolocation.getCurrentPosition).toHaveBeenCalledTimes(asked);
  });

  it('an empty list is never granted', async () => {
    // Even with the browser granting, an empty list returns false before any status is read.
    browser('granted');
    await expect(requestMultiplePermissions([])).resolves.toBe(false);
  });
});
