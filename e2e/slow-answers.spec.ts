/*
 * Drives the app in a browser while the test backend delays, refuses or drops chosen answers, then
 * compares what the page shows with the callouts the backend holds. A scenario seeds a customer,
 * opens the home and holds the Security button, with the fault set before the step it is meant to
 * disturb. Where creations are counted, lastSeq is taken before the press and handed to
 * creationRequests as the starting point. Some scenarios also take over the page's clock, so that
 * the app's own timers cannot act before the test does. Waits for a failure to show are built on
 * requestTimeoutMs, so they move with that setting.
 */
import type { Page } from '@playwright/test';

import { quietHomeWithDialler } from './support/dialler';
import { expectRequest } from './support/expectRequest';
import { expect, test } from './support/fixtures';
import { raiseOpenCallout } from './support/openCallout';
import { expectNoSidewaysScroll } from './support/person';
import { requestTimeoutMs } from './support/ports';
import { creationRequests, lastSeq, nextPoll, RoadAlbum } from './support/road';
import { saveAddress } from './support/savedAddresses';
import { signInAs } from './support/session';
import type { StandInClient } from './support/standIn';

// The Panic road when answers come late or not at all, as on a weak network: whatever the
// timing, the backend ends up holding what the customer sees, and no callout is lost or doubled.

const texts = {
  unreachable: "We can't reach the service right now. Retrying…",
  cancelled: "You've cancelled your panic.",
  cancelFailed: 'Your panic could not be cancelled. Please try again.',
};

/**
 * What the tests keep of a seeded customer: the id finds the customer's callouts and request paths
 * at the backend, the token signs the page in.
 */
interface Customer {
  customerId: number;
  accessToken: string;
}

/**
 * The cast on the id checks nothing at run time: a seeded record without one would only show
 * later, as undefined in a path or a lookup.
 */
async function seed(standIn: StandInClient): Promise<Customer> {
  const { customer, accessToken } = await standIn.seedCustomer({ complete: true, subscription: 'single', hasPanicked: true });
  return { customerId: customer.id as number, accessToken };
}

/**
 * Dialler and session are prepared before the navigation, because start-up begins with it. For the
 * same reason a fault or a clock meant for start-up has to be in place before this is called. It
 * returns when the page has loaded, not when the home is drawn, so callers still wait for
 * something visible.
 */
async function onTheHome(page: Page, { accessToken }: Customer): Promise<void> {
  await quietHomeWithDialler(page);
  await signInAs(page, accessToken);
  await page.goto('/');
}


/**
 * Open means not cancelled by the customer and not in one of the two finished statuses. Everything
 * else counts, including a status the app does not know: of three callouts, one cancelled, one
 * 'Responder Completed' and one 'DISPATCHED', only the third id comes back. The ids keep the order
 * in which the backend lists the callouts.
 */
async function openCalloutIds(standIn: StandInClient, customerId: number): Promise<number[]> {
  return (await standIn.callouts(customerId))
    .filter((callout) => callout.cancelledByCustomer !== true && !['Responder Completed', 'Responder Cancelled'].includes(callout.status as string))
    .map((callout) => callout.id as number);
}

/**
 * The delay is the real time between mouse down and mouse up, so this works only while the page's
 * clock is running. Tests that pause the clock press by hand and move the page's time on
 * themselves. The click first waits for the button to be visible and enabled.
 */
async function hold(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Security' }).click({ delay: 800 });
}

// Applies to every test in this file; the sideways-scroll checks are made at this width.
test.use({ viewport: { width: 390, height: 844 } });

// On the home, a hold whose creation the backend makes only `lateByMs` after the app stopped
// waiting: the failure dialog is up, the callout not made yet.
async function creationAnsweredTooLate(page: Page, standIn: StandInClient, lateByMs: number) {
  const customer = await seed(standIn);
  // Installed before the page opens, so that the app's timers are set on this clock and a caller
  // can pause it later. Until then it runs on like ordinary time.
  await page.clock.install();
  await onTheHome(page, customer);
  await expect(page.getByRole('button', { name: 'Security' })).toBeEnabled();
  // The making of the callout is held back together with its answer. With lateByMs at 1500 the app
  // gives up at requestTimeoutMs, and the callout appears at the backend about 1500 ms after that.
  await standIn.addFault({ kind: 'delay', method: 'POST', path: '/v2/customers/*/callouts', delayMs: requestTimeoutMs + lateByMs });

  // Taken before the hold, so that the creation which times out is itself counted: callers expect
  // one creation in total, not none.
  const before = await lastSeq(standIn);
  await hold(page);
  const dialog = page.getByTestId('panic-failed-dialog');
  // The extra 3000 ms are only an upper limit. The wait ends as soon as the dialog is up, which
  // leaves the caller most of lateByMs to act before the callout exists.
  await expect(dialog.getByText('Failed to create Panic')).toBeVisible({ timeout: requestTimeoutMs + 3000 });
  return { customer, before, dialog };
}

test('a callout the backend makes after the app stopped waiting is found and shown; cancelled, none is left open', async ({
  page,
  standIn,
}) => {
  // Leaves room for one request timeout waited out in full and up to 15 s of looking afterwards.
  test.setTimeout(60_000);
  const album = new RoadAlbum(page, 'slow-creation');
  // the backend makes the callout only after the app's request has timed out
  const { customer, before, dialog } = await creationAnsweredTooLate(page, standIn, 1500);
  await album.shot('failure-dialog');
  // "Try Again" before the callout exists: it looks, finds nothing, sends nothing
  await dialog.getByRole('button', { name: 'Try Again' }).click();
  // The dialog goes although nothing has been found yet. The click belongs in the 1500 ms before
  // the backend makes the callout; the count of creations further down shows that it sent no
  // second one.
  await expect(dialog).toHaveCount(0);

  // the app keeps looking, and takes the callout once the backend has made it
  await expect(page.getByTestId('callout-created-card')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('cancel-callout')).toBeVisible();
  await expect(page.getByText('Your security callout has been created. Please expect a call to confirm.')).toBeVisible();
  await expectNoSidewaysScroll(page);
  await album.shot('adopted');
  // The one creation is the request that timed out. A second would mean that "Try Again" or the
  // later looks had raised a callout of their own.
  expect(await creationRequests(standIn, before)).toHaveLength(1);
  const [calloutId] = await openCalloutIds(standIn, customer.customerId);
  // Compares the whole list with its own first id, so a second open callout makes the list too
  // long and fails the test.
  expect(await openCalloutIds(standIn, customer.customerId)).toEqual([calloutId]);

  // the poll follows it, and a cancellation leaves nothing open at the backend
  const poll = await nextPoll(page, standIn, customer.customerId);
  // A successful poll comes before the cancellation, which shows that the adopted callout is
  // followed like one whose creation was answered.
  expect(poll.status).toBe(200);
  await page.getByTestId('cancel-callout').click();
  await expect(page.getByText(texts.cancelled)).toBeVisible();
  // Read once, without retrying: by the time the notice is visible the backend must already hold
  // the cancellation.
  expect(await openCalloutIds(standIn, customer.customerId)).toEqual([]);
  await album.shot('cancelled');
});

test.describe('after a creation whose answer was lost, before the app looks again', () => {
  const cases = [
    { name: '"Try Again" finds the callout the backend made since', by: 'Try Again' },
    { name: 'the next hold finds it and raises none', by: 'hold' },
  ];
  for (const { name, by } of cases) {
    test(name, async ({ page, standIn }) => {
      test.setTimeout(60_000);
      const album = new RoadAlbum(page, `slow-creation-${by === 'hold' ? 'next-hold' : 'try-again'}`);
      // The 2000 ms leave time to pause the clock, and in the hold case to close the dialog,
      // before the callout exists. The pause below aims 50 ms ahead of the page's present time
      // because the clock can only be moved forward, and some time passes between reading it and
      // pausing it.
      const { customer, before, dialog } = await creationAnsweredTooLate(page, standIn, 2000);
      // the page's clock stands still, so the app's own next look does not come first
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
      if (by === 'hold') {
        // closed (the close looks too) while the backend has not made it yet
        await dialog.getByRole('button', { name: 'Close' }).click();
        await expect(dialog).toHaveCount(0);
        // A single read that has to fall before the callout is made. It proves that the look made
        // on closing had nothing to find, so the next hold has to find the callout itself.
        expect(await openCalloutIds(standIn, customer.customerId)).toEqual([]);
      }
      // This wait runs in real time. The delay is the backend's, and pausing the page's clock does
      // not hold it up.
      await expect.poll(() => openCalloutIds(standIn, customer.customerId)).toHaveLength(1);
      await album.shot('the-backend-made-it');

      if (by === 'hold') {
        // With the clock paused, a click with a delay would let 800 real milliseconds pass while
        // the page's timers stood still. Moving the page's time on between down and up lets the
        // app see a hold of 800 ms.
        await page.getByRole('button', { name: 'Security' }).hover();
        await page.mouse.down();
        await page.clock.runFor(800);
        await page.mouse.up();
      } else {
        await dialog.getByRole('button', { name: 'Try Again' }).click();
      }
      // Checked while the clock still stands, so the card can only come from the press or the
      // button, not from a look the app had scheduled. Time runs on again only after that.
      await expect(page.getByTestId('callout-created-card')).toBeVisible();
      await expect(dialog).toHaveCount(0);
      await page.clock.resume();
      await expect(page.getByText('Your security callout has been created. Please expect a call to confirm.')).toBeVisible();
      await album.shot('found');
      expect(await creationRequests(standIn, before)).toHaveLength(1);
      expect(await openCalloutIds(standIn, customer.customerId)).toHaveLength(1);
    });
  }
});

test.describe('a press while start-up still retrying the callout read', () => {
  // readBack says whether the callout read works again before the press: if so the open callout is
  // to be found, if not a new one has to be raised.
  const cases = [
    { name: 'finds the open callout and raises none', readBack: true },
    { name: 'raises a callout when its own read fails too', readBack: false },
  ];
  for (const { name, readBack } of cases) {
    test(name, async ({ page, standIn }) => {
      test.setTimeout(60_000);
      const album = new RoadAlbum(page, `slow-start-up-press-${readBack ? 'adopts' : 'raises'}`);
      const customer = await seed(standIn);
      const open = await raiseOpenCallout(customer);
      // Only the GET fails. The creation is a POST to the same path and still gets through, which
      // the second case depends on. The count of 50 keeps the fault in force through start-up's
      // repeated tries.
      await standIn.addFault({ kind: 'status', status: 503, method: 'GET', path: '/v2/customers/*/callouts', times: 50 });
      await page.clock.install();
      await onTheHome(page, customer);
      await expect(page.getByTestId('service-unreachable')).toHaveText(texts.unreachable, { timeout: requestTimeoutMs + 3000 });
      await album.shot('notice');

      // the page's clock stands still, so that start-up's own next try cannot come first
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
      // Cleared only once the clock is paused. In the other order start-up's next try could
      // succeed and show the callout before the button is pressed.
      if (readBack) await standIn.clearFaults();
      const before = await lastSeq(standIn);
      await page.getByRole('button', { name: 'Security' }).hover();
      await page.mouse.down();
      await page.clock.runFor(800);
      await page.mouse.up();
      await expect(page.getByTestId('callout-created-card')).toBeVisible({ timeout: requestTimeoutMs + 3000 });
      await album.shot('card');
      await page.clock.resume();

      const created = await creationRequests(standIn, before);
      if (readBack) {
        expect(created).toEqual([]);
        // The same id as before start-up: the card belongs to the callout that was already open,
        // and nothing was added beside it.
        expect(await openCalloutIds(standIn, customer.customerId)).toEqual([open]);
      } else {
        // a panic wins over avoiding a duplicate; the newest is the one shown and followed
        expect(created).toHaveLength(1);
        // The callout raised before start-up and the one from this press are both open.
        expect((await openCalloutIds(standIn, customer.customerId)).length).toBe(2);
      }
    });
  }
});

test('a press while start-up\'s first callout read is still out finds the open callout and raises none', async ({ page, standIn }) => {
  test.setTimeout(40_000);
  const customer = await seed(standIn);
  const open = await raiseOpenCallout(customer);
  // The answer comes 500 ms before the request would time out, so the read succeeds, but late
  // enough for the press to fall while it is still out.
  await standIn.addFault({ kind: 'delay', method: 'GET', path: '/v2/customers/*/callouts', delayMs: requestTimeoutMs - 500 });
  await onTheHome(page, customer);
  const before = await lastSeq(standIn);
  await hold(page);
  await expect(page.getByTestId('callout-created-card')).toBeVisible({ timeout: requestTimeoutMs + 3000 });
  expect(await creationRequests(standIn, before)).toEqual([]);
  expect(await openCalloutIds(standIn, customer.customerId)).toEqual([open]);
});

test.describe('a cancellation', () => {
  // The two faults differ in what the backend has done. With 'late' it cancels and only the answer
  // comes too late; with 409 it cancels nothing. The const assertions keep each kind a literal
  // type, so the spread still fits what addFault accepts.
  const cases = [
    {
      name: 'whose answer is lost after the backend cancelled: the cancellation notice',
      fault: { kind: 'late' as const, delayMs: requestTimeoutMs + 1500 },
      cancelled: true,
    },
    { name: 'the backend refuses: could not be cancelled', fault: { kind: 'status' as const, status: 409 }, cancelled: false },
  ];
  for (const { name, fault, cancelled } of cases) {
    test(name, async ({ page, standIn }) => {
      test.setTimeout(40_000);
      const album = new RoadAlbum(page, `slow-cancellation-${cancelled ? 'lost' : 'refused'}`);
      const customer = await seed(standIn);
      await onTheHome(page, customer);
      await hold(page);
      await expect(page.getByTestId('callout-created-card')).toBeVisible();
      // Added once the card is up, so the creation runs undisturbed and only the dismissal is hit.
      await standIn.addFault({ ...fault, method: 'POST', path: '/v2/callouts/*/dismiss' });

      await page.getByTestId('cancel-callout').click();
      const shown = cancelled ? texts.cancelled : texts.cancelFailed;
      // In the lost case the request timeout has to run out before the app can settle on a notice,
      // hence the long limit.
      await expect(page.getByText(shown)).toBeVisible({ timeout: requestTimeoutMs + 5000 });
      await expect(page.getByText(cancelled ? texts.cancelFailed : texts.cancelled)).toHaveCount(0);
      await album.shot('notice');
      const [callout] = await standIn.callouts(customer.customerId);
      // The comparison with true turns a missing flag into false, so a refused cancellation passes
      // whether the field is false or absent.
      expect(callout.cancelledByCustomer === true).toBe(cancelled);
    });
  }
});

test.describe('a status the app does not know', () => {
  for (const status of ['DISPATCHED', '']) {
    test(`"${status}" leaves a usable card, the cancellation link and the chat, and the poll goes on`, async ({ page, standIn }) => {
      const album = new RoadAlbum(page, `slow-unknown-status-${status || 'empty'}`);
      const customer = await seed(standIn);
      await page.clock.install();
      await onTheHome(page, customer);
      await hold(page);
      await expect(page.getByTestId('callout-created-card')).toBeVisible();
      const [callout] = await standIn.callouts(customer.customerId);
      // Changed after the card is shown, so the unknown status reaches the app through a poll and
      // not through the creation's answer.
      await standIn.setUnknownCalloutStatus(callout.id as number, status);

      await nextPoll(page, standIn, customer.customerId);
      await expect(page.getByTestId('callout-created-heading')).not.toBeEmpty();
      await expect(page.getByTestId('cancel-callout')).toBeVisible();
      await expect(page.getByTestId('chat-button')).toBeVisible();
      await album.shot('card');
      // A second poll after the unknown status was read: the first one alone would not show that
      // polling goes on.
      await nextPoll(page, standIn, customer.customerId);

      // and it can be cancelled from there
      await page.getByTestId('cancel-callout').click();
      await expect(page.getByText(texts.cancelled)).toBeVisible();
      expect((await standIn.callout(callout.id as number)).callout.cancelledByCustomer).toBe(true);
    });
  }
});

test('an open callout of an unknown status restored at start-up shows its card, link and chat', async ({ page, standIn }) => {
  const album = new RoadAlbum(page, 'slow-unknown-status-start-up');
  const customer = await seed(standIn);
  const open = await raiseOpenCallout(customer);
  // Set before the page opens, so start-up's own read is the first to meet the unknown status.
  await standIn.setUnknownCalloutStatus(open, 'EN ROUTE');
  await onTheHome(page, customer);

  await expect(page.getByTestId('callout-created-heading')).toHaveText('Dispatching the nearest security responder to you');
  await expect(page.getByTestId('cancel-callout')).toBeVisible();
  await expect(page.getByTestId('chat-button')).toBeVisible();
  // With a callout open, the card takes the place of the button, so no second panic can be started
  // from here.
  await expect(page.getByRole('button', { name: 'Security' })).toHaveCount(0);
  await expectNoSidewaysScroll(page);
  await album.shot('card');
});

test('slow start-up reads keep the Panic home back no more than 5 s; the open callout follows', async ({ page, standIn }) => {
  test.setTimeout(60_000);
  const album = new RoadAlbum(page, 'slow-start-up');
  const customer = await seed(standIn);
  const open = await raiseOpenCallout(customer);
  // each answer just inside the request timeout: one after another they would take 14 s
  const slowMs = requestTimeoutMs - 500;
  // Four reads in 14 s make 3.5 s each. Run one after another they would go far past the 5 s
  // limit; run side by side they would stay within it.
  for (const path of ['/v2/customers/*', '/v2/responseTypes', '/v2/customers/*/subscriptions', '/v2/customers/*/callouts']) {
    await standIn.addFault({ kind: 'delay', method: 'GET', path, delayMs: slowMs });
  }
  await quietHomeWithDialler(page);
  await signInAs(page, customer.accessToken);
  await page.goto('/');
  // The time is counted from the moment this read was sent, so loading the page and its scripts
  // does not use up the 5 s.
  const readSent = await expectRequest(standIn, 'GET', `/v2/customers/${customer.customerId}`);
  await expect(page.getByRole('button', { name: 'Security' })).toBeVisible({ timeout: 10_000 });
  const shownAt = Date.now();
  // 5000 ms is the limit under test; the other 1000 ms allow for drawing the home and for the test
  // noticing it.
  expect(shownAt - Date.parse(readSent.time)).toBeLessThan(5000 + 1000);
  await album.shot('panic-home');
  await expect(page.getByTestId('callout-created-card')).toBeVisible({ timeout: 10_000 });
  // Slow answers that still arrive within the timeout are not failures, so the notice must stay
  // away.
  await expect(page.getByTestId('service-unreachable')).toHaveCount(0);
  expect(await openCalloutIds(standIn, customer.customerId)).toEqual([open]);
  // the response types are read once
  const typeReads = (await standIn.requests()).filter((request) => request.path.endsWith('/v2/responseTypes'));
  expect(typeReads).toHaveLength(1);
  await album.shot('callout-restored');
});

test('a saved-address read that failed at start-up is read again: the chooser lists the address', async ({ page, standIn }) => {
  const album = new RoadAlbum(page, 'slow-saved-addresses');
  const customer = await seed(standIn);
  const home = await saveAddress(customer.accessToken, {
    customerId: customer.customerId,
    locationIdentifier: 'Home base',
    calloutLocationTypeId: 1,
    locationDescription: '12 Kloof St',
    formattedAddress: '12 Kloof St, Gardens, Cape Town',
    latitude: -33.9311,
    longitude: 18.4112,
  });
  // Used up by a single request: the first read gets the 500 and the next one is answered
  // normally.
  await standIn.addFault({ kind: 'status', status: 500, method: 'GET', path: '/v2/predefined/location/*', times: 1 });
  await page.clock.install();
  await onTheHome(page, customer);
  await expect(page.getByRole('button', { name: 'Security' })).toBeVisible();
  const failed = await expectRequest(standIn, 'GET', `/v2/predefined/location/${customer.customerId}`);
  // Shows that this read really was the one the fault hit. Without it the test could pass on a
  // first read that had simply worked.
  expect(failed.faultId).toBeDefined();

  // Jumps the page's time on by 2 s without waiting for it, and only after the failed read has
  // been seen, so a retry timer already set can come due.
  await page.clock.fastForward(2000);
  await page.getByTestId('panic-location-chooser').click();
  await expect(page.getByTestId(`location-chooser-address-${home.id}`)).toHaveText('Home base');
  await expectNoSidewaysScroll(page);
  await album.shot('chooser-lists-address');
});

test('position uploads that keep failing bring the "cannot reach the service" notice', async ({ page, context, standIn }) => {
  const album = new RoadAlbum(page, 'slow-uploads');
  const customer = await seed(standIn);
  await page.clock.install();
  await onTheHome(page, customer);
  await hold(page);
  await expect(page.getByTestId('callout-created-card')).toBeVisible();
  const [callout] = await standIn.callouts(customer.customerId);
  // Only position uploads fail. The creation is already through, and the polls, which are GET
  // requests, are not touched.
  await standIn.addFault({ kind: 'status', status: 503, method: 'POST', path: '/v2/callouts/*/location', times: 50 });

  const notice = page.getByTestId('service-unreachable');
  // The notice must be absent before each of the three moves, so two failed uploads may not bring
  // it up. The latitudes run about -33.94, -33.95, -33.96; as they differ, the wait at the end of
  // a round matches that move's own upload and not an earlier one.
  for (let move = 1; move <= 3; move += 1) {
    await expect(notice).toHaveCount(0);
    const latitude = -33.93 - move / 100;
    await context.setGeolocation({ latitude, longitude: 18.43, accuracy: 11 });
    await expectRequest(standIn, 'POST', `/v2/callouts/${callout.id}/location`, {
      where: (request) => (request.body as { latitude: number }).latitude === latitude,
    });
  }
  await expect(notice).toHaveText(texts.unreachable);
  await album.shot('notice');

  await standIn.clearFaults();
  // Sent after the faults are cleared, so this upload succeeds, and one success is enough to take
  // the notice down.
  await context.setGeolocation({ latitude: -33.9, longitude: 18.43, accuracy: 11 });
  await expect(notice).toHaveCount(0);
});
