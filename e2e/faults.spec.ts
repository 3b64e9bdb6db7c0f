import type { Page, Request } from '@playwright/test';

import { expectNoRequest } from './support/expectRequest';
import { expect, test } from './support/fixtures';
import { requestTimeoutMs } from './support/ports';
import { creationRequests, holdButton, lastSeq, LeakWatch, nextPoll, pollIntervalMs } from './support/road';
import { signInAs } from './support/session';
import type { FaultRequest, StandInClient } from './support/standIn';

// The backend failing under a customer who is raising or holding a callout. Start-up with
// unreadable stored items is covered in startup.spec.ts; the token's whereabouts along the
// whole road in main-road.spec.ts.

const createPath = '/v2/customers/*/callouts';
const pollPath = '/v2/customers/*/callouts';
// how often Chromium may send one request whose connection keeps dropping (see below)
const browserSendsAtMost = 7;

// A subscribed customer who has panicked before (no home prompt, the panel in real mode), on
// the Panic home, with a clock the test moves.
async function onThePanicHome(page: Page, standIn: StandInClient): Promise<{ customerId: number; accessToken: string }> {
  const { customer, accessToken } = await standIn.seedCustomer({ complete: true, subscription: 'single', hasPanicked: true });
  await page.clock.install();
  await signInAs(page, accessToken);
  await page.goto('/');
  await expect(page.getByTestId('panic-button-SECURITY')).toBeVisible();
  await expect(page.getByTestId('panic-hint')).toHaveText('Hold to panic');
  return { customerId: customer.id as number, accessToken };
}

// Resolves once the app's next callout read has come back to the browser, answered or failed.
function nextCalloutReadSettles(page: Page): Promise<void> {
  return new Promise((resolve) => {
    const settled = (request: Request) => {
      if (request.method() !== 'GET' || !/\/v2\/customers\/\d+\/callouts$/.test(new URL(request.url()).pathname)) return;
      page.off('requestfinished', settled);
      page.off('requestfailed', settled);
      resolve();
    };
    page.on('requestfinished', settled);
    page.on('requestfailed', settled);
  });
}

test.describe('a creation that fails', () => {
  const cases: { name: string; fault: Omit<FaultRequest, 'method' | 'path'> }[] = [
    { name: 'answered by a 500', fault: { kind: 'status', status: 500 } },
    { name: 'answered by malformed JSON', fault: { kind: 'malformed' } },
    // Chromium itself sends a request again when a kept-alive connection it reused closes
    // without an answer, and again on the next kept-alive one (seen here: three or four POSTs
    // within a few milliseconds for one press; the app has no retry of its own). It keeps six
    // connections per host, so at most seven sends end on a fresh one. The fault takes them
    // all, so that the press really fails.
    { name: 'dropped without an answer', fault: { kind: 'drop', times: browserSendsAtMost } },
    // the answer comes, and the callout is made, only after the app has stopped waiting
    { name: 'not answered within the request timeout', fault: { kind: 'delay', delayMs: requestTimeoutMs + 1500 } },
  ];

  for (const { name, fault } of cases) {
    test(`${name}: the failure dialog, one request, and one callout in the end`, async ({ page, standIn }) => {
      // failures are where errors get logged: the token must not be among them
      const leaks = new LeakWatch(page);
      const { customerId, accessToken } = await onThePanicHome(page, standIn);
      await standIn.addFault({ ...fault, method: 'POST', path: createPath });
      const dialog = page.getByTestId('panic-failed-dialog');

      const beforePress = await lastSeq(standIn);
      await holdButton(page, 'SECURITY');
      await expect(dialog).toBeVisible({ timeout: requestTimeoutMs + 5000 });
      await expect(dialog.getByText('Failed to create Panic')).toBeVisible();
      await expect(page.getByTestId('callout-created-card')).toHaveCount(0);

      const sent = await creationRequests(standIn, beforePress);
      if (fault.kind === 'drop') {
        // one press, at most the browser's own resends of it (the same body, in one burst), and
        // nothing made at the backend
        expect(sent.length).toBeGreaterThanOrEqual(1);
        expect(sent.length).toBeLessThanOrEqual(browserSendsAtMost);
        expect(new Set(sent.map((request) => JSON.stringify(request.body))).size).toBe(1);
        expect(Date.parse(sent.at(-1)!.time) - Date.parse(sent[0].time)).toBeLessThan(500);
      } else {
        expect(sent).toHaveLength(1);
      }
      if (fault.kind === 'delay') {
        // the backend makes the callout after the app stopped waiting: the app keeps looking,
        // takes it, and never raises a second beside it
        await expect(page.getByTestId('callout-created-card')).toBeVisible({ timeout: 15_000 });
        await expect(dialog).toHaveCount(0);
        expect(await standIn.callouts(customerId)).toHaveLength(1);
        expect(await creationRequests(standIn, beforePress)).toHaveLength(1);
        await leaks.expectNoneHolds(standIn, accessToken);
        return;
      }
      expect(await standIn.callouts(customerId)).toHaveLength(0);

      // "Try Again" only closes the dialog: nothing is sent again by itself
      const afterFailure = await lastSeq(standIn);
      await dialog.getByTestId('panic-failed-try-again').click();
      await expect(dialog).toHaveCount(0);
      await expectNoRequest(standIn, 'POST', createPath, { since: afterFailure, windowMs: 500 });
      await expect(page.getByTestId('panic-panel')).toBeVisible();

      // the app is still usable: the next press raises the callout and the poller follows it
      await standIn.clearFaults();
      const beforeRetry = await lastSeq(standIn);
      await holdButton(page, 'SECURITY');
      await expect(page.getByTestId('callout-created-card')).toBeVisible();
      expect(await creationRequests(standIn, beforeRetry)).toHaveLength(1);
      const raised = (await standIn.callouts(customerId)).at(-1)!;
      await standIn.advanceCallout(raised.id as number);
      await nextPoll(page, standIn, customerId);
      await expect(page.getByTestId('callout-details-card')).toBeVisible();
      await leaks.expectNoneHolds(standIn, accessToken);
    });
  }
});

test('polls that fail every other time for a minute leave the card as last known and never drop the callout', async ({
  page,
  standIn,
}) => {
  test.setTimeout(60_000);
  const leaks = new LeakWatch(page);
  const { customerId, accessToken } = await onThePanicHome(page, standIn);
  await holdButton(page, 'SECURITY');
  await expect(page.getByTestId('callout-created-card')).toBeVisible();
  const [callout] = await standIn.callouts(customerId);
  const calloutId = callout.id as number;
  await standIn.advanceCallout(calloutId);
  await nextPoll(page, standIn, customerId);
  const supplierLine = page.getByTestId('callout-supplier-line');
  const supplier = (await standIn.callout(calloutId)).callout.incidentInformation[0].dispatchInformation.supplier!.name;
  await expect(supplierLine).toHaveText(`${supplier} is on the way`);

  // Six polls in a minute of the page's clock, every other one failing in another way; the
  // control room moves the callout on just before a failing one.
  const failures: Omit<FaultRequest, 'method' | 'path'>[] = [
    { kind: 'status', status: 500 },
    { kind: 'malformed' },
    // the browser may resend a dropped GET (see the creation above): the fault takes those too
    { kind: 'drop', times: browserSendsAtMost },
  ];
  const onTheWay = `${supplier} is on the way`;
  const arrived = `${supplier} has arrived`;
  for (let tick = 0; tick < 60_000 / pollIntervalMs; tick += 1) {
    const failing = tick % 2 === 0;
    if (tick === 2) await standIn.advanceCallout(calloutId);
    if (failing) await standIn.addFault({ ...failures[tick / 2], method: 'GET', path: pollPath });
    const settled = nextCalloutReadSettles(page);
    const poll = await nextPoll(page, standIn, customerId);
    await settled;
    if (failing) {
      const answered = (await standIn.requests(poll.seq - 1))[0];
      expect(answered.faultId).toBeDefined();
      // the failed answer has reached the app: give it a moment to (wrongly) act on it
      await page.waitForTimeout(250);
      await standIn.clearFaults();
    }
    await expect(page.getByTestId('callout-details-card')).toBeVisible();
    await expect(page.getByTestId('panic-panel')).toHaveCount(0);
    // the arrival reaches the card with the first good poll after it, not with the failed one
    await expect(supplierLine).toHaveText(tick < 3 ? onTheWay : arrived);
  }

  // held all along: the end of the callout still reaches the card
  await standIn.advanceCallout(calloutId);
  await nextPoll(page, standIn, customerId);
  await expect(page.getByText('Your callout has been successfully completed.')).toHaveCount(1);
  await expect(page.getByTestId('panic-panel')).toBeVisible();
  await leaks.expectNoneHolds(standIn, accessToken);
});
