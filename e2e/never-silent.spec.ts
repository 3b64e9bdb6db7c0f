import type { Page } from '@playwright/test';

import { expectNoRequest, expectRequest } from './support/expectRequest';
import { dialled, quietHomeWithDialler } from './support/dialler';
import { expect, test } from './support/fixtures';
import { raiseOpenCallout } from './support/openCallout';
import { requestTimeoutMs } from './support/ports';
import { creationRequests, holdButton, lastSeq, nextPoll, RoadAlbum } from './support/road';
import { expectNoSidewaysScroll, typeInto } from './support/person';
import { accessTokenItem, signInAs, storedAccessToken } from './support/session';
import type { FaultRequest, SeedCustomerRequest, StandInClient } from './support/standIn';

// The Panic road under the faults a phone meets: one 5xx, a timeout, a dropped connection, no
// position fix yet, an unreadable answer. Whatever fails, the customer sees it and loses nothing.

const texts = {
  unreachable: "We can't reach the service right now. Retrying…",
  finding: 'Finding your location…',
  noLocation: 'We could not find your location.',
  failedHeading: 'Failed to create Panic',
  cancelled: "You've cancelled your panic.",
  cancelFailed: 'Your panic could not be cancelled. Please try again.',
  noNumber: 'No control room number has reached the app yet. Please try again in a moment.',
  signInAgain: 'You were signed out. Please sign in again.',
};

// What the device holds of a session: the token (both items) and the customer's own items.
async function storedSessionItems(page: Page): Promise<Record<string, string>> {
  // The function runs inside the browser and cannot see this module's variables, so the names are
  // passed in as an argument.
  return page.evaluate((names) => {
    const held: Record<string, string> = {};
    for (const name of names) {
      const value = window.localStorage.getItem(name);
      // Only a missing item is left out; one stored as empty text still counts as held. An empty
      // result therefore means that none of the named items exists, and says nothing about other
      // keys.
      if (value !== null) held[name] = value;
    }
    return held;
  }, [accessTokenItem, 'access_token', 'notificationSettings', 'lasReadMessageId', 'completedStatus']);
}

// how often Chromium may send one request whose connection keeps dropping (see faults.spec.ts)
const browserSendsAtMost = 7;

interface Customer {
  customerId: number;
  accessToken: string;
}

/**
 * Defaults to a customer who can panic at once: complete, subscribed, and with an earlier panic.
 * The request is spread last, so a test can take one of these away, as the subscription test does
 * with 'none'.
 */
async function seed(standIn: StandInClient, request: SeedCustomerRequest = {}): Promise<Customer> {
  const { customer, accessToken } = await standIn.seedCustomer({
    complete: true,
    subscription: 'single',
    hasPanicked: true,
    ...request,
  });
  return { customerId: customer.id as number, accessToken };
}

// A callout the customer raised on an earlier run, still open at the backend.
async function openCallout(standIn: StandInClient, customer: Customer): Promise<number> {
  // Must run before the page starts, so that the launch has something to restore. The log is
  // emptied afterwards, so the test begins with a clean record of requests.
  const calloutId = await raiseOpenCallout(customer);
  await standIn.clearRequests();
  return calloutId;
}

// The test offer was turned down before, so no home prompt covers the screen; the dialler is a
// list of the addresses the app opened.
async function prepare(page: Page, { accessToken }: Customer): Promise<void> {
  // Call this before page.goto: it sets up the home and the session that the app finds when it
  // loads.
  await quietHomeWithDialler(page);
  await signInAs(page, accessToken);
}

// Moves the page's clock on until the notice has gone (the start-up retries wait 2 s, then 4 s…).
async function untilNoticeGoes(page: Page): Promise<void> {
  const notice = page.getByTestId('service-unreachable');
  // Each step jumps the page's clock by 4 s, so that a waiting retry falls due, and then pauses
  // 400 ms of real time for the answer to arrive. Twelve steps cover 48 s of page time in about 5
  // s.
  for (let step = 0; step < 12 && (await notice.count()) > 0; step += 1) {
    await page.clock.fastForward(4000);
    await page.waitForTimeout(400);
  }
  // The loop also ends when its steps run out, so this is what fails the test if the notice is
  // still there.
  await expect(notice).toHaveCount(0);
}

// The browser's position, held back until the test lets it go (a phone still looking for a fix).
async function holdPositionBack(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every load, so the app never gets hold of
  // the real geolocation. It only affects later navigations and must be added before page.goto.
  await page.addInitScript(() => {
    type Watcher = { success: PositionCallback; error?: PositionErrorCallback | null };
    // One-off reads and lasting watches share this map and one id counter, so a release reaches
    // both in a single pass.
    const watchers = new Map<number, Watcher>();
    let next = 1;
    let released: GeolocationPosition | undefined;
    // Does nothing until a position is released. The error callbacks are kept but never called and
    // no timeout option is read, so to the app this is pure silence, not a refusal.
    const deliver = (watcher: Watcher) => released && watcher.success(released);
    const fake: Geolocation = {
      getCurrentPosition: (success, error) => {
        const id = next++;
        // A one-off read removes itself before it reports, so a second release cannot answer it
        // again.
        watchers.set(id, { success: (position) => (watchers.delete(id), success(position)), error });
        if (released) deliver(watchers.get(id)!);
      },
      watchPosition: (success, error) => {
        const id = next++;
        watchers.set(id, { success, error });
        // Once a position is out, a new watch hears of it immediately, before the caller has
        // received the id.
        if (released) deliver(watchers.get(id)!);
        return id;
      },
      clearWatch: (id) => {
        watchers.delete(id);
      },
    };
    // The browser offers geolocation through a getter without a setter, so plain assignment would
    // not replace it; an own property on navigator hides it.
    Object.defineProperty(navigator, 'geolocation', { value: fake, configurable: true });
    Object.assign(window, {
      releasePosition: (latitude: number, longitude: number) => {
        // Kept for later callers as well as sent to those waiting now. The accuracy of 8 turns up
        // again in the creation body that the first-fix test expects.
        released = {
          coords: { latitude, longitude, accuracy: 8, altitude: null, altitudeAccuracy: null, heading: null, speed: null },
          timestamp: Date.now(),
        } as GeolocationPosition;
        // Goes over a copy, because the callbacks may remove or add entries while the position is
        // handed out.
        [...watchers.values()].forEach(deliver);
      },
    });
  });
}

// Holds for every test in this file; the checks against sideways scrolling are made at this narrow
// phone width.
test.use({ viewport: { width: 390, height: 844 } });

test.describe('a launch with one fault on an awaited start-up read', () => {
  // The start-up reads that are broken one at a time; the fixed tuple type keeps each name paired
  // with its path.
  const reads = [
    ['the customer read', '/v2/customers/*'],
    ['the response-type read', '/v2/responseTypes'],
    ['the subscription read', '/v2/customers/*/subscriptions'],
    ['the callout read', '/v2/customers/*/callouts'],
  ] as const;
  // Method and path are left open because each read fills them in. The delay lasts 1.5 s beyond
  // the app's request timeout, so the app gives up first. The drop is repeated because the browser
  // may resend by itself, and a single dropped connection might not reach the app as a failure.
  const faults: [string, Omit<FaultRequest, 'method' | 'path'>][] = [
    ['a 500', { kind: 'status', status: 500 }],
    ['a timeout', { kind: 'delay', delayMs: requestTimeoutMs + 1500 }],
    ['a dropped connection', { kind: 'drop', times: browserSendsAtMost }],
    ['a malformed answer', { kind: 'malformed' }],
  ];

  // Every read meets every fault, four by four, which makes sixteen separate tests; adding one
  // read adds four.
  for (const [readName, path] of reads) {
    for (const [faultName, fault] of faults) {
      test(`${faultName} on ${readName}: stays signed in, says so, and restores the open callout once back`, async ({
        page,
        standIn,
      }) => {
        // The timeout cases wait in real time for a request to expire before the retries even
        // begin, which needs a longer limit.
        test.setTimeout(60_000);
        const customer = await seed(standIn);
        const calloutId = await openCallout(standIn, customer);
        // The fault has to stand before the navigation, since the read it should hit goes out
        // while the app starts.
        await standIn.addFault({ ...fault, method: 'GET', path });
        await prepare(page, customer);
        await page.goto('/');

        // signed in at once, the buttons usable while the reads are tried again
        await expect(page.getByTestId('service-unreachable')).toHaveText(texts.unreachable, {
          timeout: requestTimeoutMs + 5000,
        });
        // No phone field means the app did not fall back to signing in, even though a read it
        // needs has failed.
        await expect(page.getByTestId('phone-input')).toHaveCount(0);
        await expect(page.getByTestId('panic-button-SECURITY')).toBeEnabled();
        await expectNoSidewaysScroll(page);

        await untilNoticeGoes(page);
        await expect(page.getByTestId('callout-created-card')).toBeVisible();
        // The same token is still stored, so the launch recovered on the old session and not
        // through a new one.
        expect(await storedAccessToken(page)).toBe(customer.accessToken);
        // no second callout was raised on the way
        expect((await standIn.callouts(customer.customerId)).map((callout) => callout.id)).toEqual([calloutId]);
      });
    }
  }

  test('the road of one of them, in pictures', async ({ page, standIn }) => {
    test.setTimeout(60_000);
    const album = new RoadAlbum(page, 'never-silent-start-up');
    const customer = await seed(standIn);
    await openCallout(standIn, customer);
    await standIn.addFault({ kind: 'status', status: 503, method: 'GET', path: '/v2/customers/*/callouts' });
    await prepare(page, customer);
    await page.goto('/');
    await expect(page.getByTestId('service-unreachable')).toBeVisible();
    // Taken before the clock is moved, as the retries that follow remove the notice.
    await album.shot('signed-in-with-notice');
    await untilNoticeGoes(page);
    await expect(page.getByTestId('callout-created-card')).toBeVisible();
    await album.shot('callout-restored');
  });

  // A 401 is treated differently from the faults above: the session itself is refused, so the app
  // drops it rather than keeping it and trying again.
  test('a refused token (401) signs out, leaves nothing stored, and a restart stays signed out', async ({ page, standIn }) => {
    const album = new RoadAlbum(page, 'never-silent-refused-at-start');
    const customer = await seed(standIn);
    await standIn.addFault({ kind: 'status', status: 401, method: 'GET', path: '/v2/customers/*', body: { message: 'Unauthorized' } });
    await prepare(page, customer);
    await page.goto('/');

    await expect(page.getByTestId('phone-input')).toBeVisible();
    await expect(page.getByText(texts.signInAgain)).toBeVisible();
    await expect(page.getByTestId('panic-home')).toHaveCount(0);
    await expectNoSidewaysScroll(page);
    await album.shot('signed-out');
    // Polled, because the items may be cleared a moment after the sign-in screen appears.
    await expect.poll(() => storedSessionItems(page)).toEqual({});

    // Marks the end of the first launch, whose refused customer read would otherwise be found by
    // the check after the reload.
    const since = await lastSeq(standIn);
    await page.reload();
    await expect(page.getByTestId('phone-input')).toBeVisible();
    // With no token left there is nobody to read, so a customer request in this window would mean
    // that some of the old session survived.
    await expectNoRequest(standIn, 'GET', '/v2/customers/*', { since, windowMs: 500 });
    expect(await storedSessionItems(page)).toEqual({});
    await album.shot('restarted');
  });
});

test.describe('the subscription', () => {
  test('a subscription read answered 500 leaves the panic buttons enabled', async ({ page, standIn }) => {
    const customer = await seed(standIn);
    // every try fails, for as long as this test looks
    await standIn.addFault({ kind: 'status', status: 500, method: 'GET', path: '/v2/customers/*/subscriptions', times: 50 });
    await prepare(page, customer);
    await page.goto('/');

    await expect(page.getByTestId('service-unreachable')).toBeVisible();
    // A failed read must not be taken for "no subscription": not knowing leaves the buttons on,
    // while a known 'none' brings up the subscribe prompt in the next test.
    await expect(page.getByTestId('panic-button-SECURITY')).toBeEnabled();
    await holdButton(page, 'SECURITY');
    await expect(page.getByTestId('callout-created-card')).toBeVisible();
  });

  test('subscribing enables the disabled buttons at once', async ({ page, standIn }) => {
    const album = new RoadAlbum(page, 'never-silent-subscribing');
    const customer = await seed(standIn, { subscription: 'none' });
    await prepare(page, customer);
    await page.goto('/');
    // the subscribe prompt covers the home of a customer who has panicked without a subscription
    await expect(page.getByTestId('subscribe-modal')).toBeVisible();
    await album.shot('subscribe-prompt');

    await standIn.setSubscription(customer.customerId, 'single');
    await page.clock.fastForward(5000);
    await expect(page.getByTestId('subscribe-modal')).toHaveCount(0);
    await expect(page.getByTestId('panic-button-SECURITY')).toBeEnabled();
    await album.shot('buttons-enabled');
    await holdButton(page, 'SECURITY');
    await expect(page.getByTestId('callout-created-card')).toBeVisible();
  });
});

test.describe('a press before the first position fix', () => {
  test('waits for the fix, then raises the callout at it', async ({ page, standIn }) => {
    const album = new RoadAlbum(page, 'never-silent-no-fix');
    const customer = await seed(standIn);
    await holdPositionBack(page);
    await prepare(page, customer);
    await page.goto('/');
    await expect(page.getByTestId('panic-button-SECURITY')).toBeVisible();

    // Read before the press, so that both the check for no creation and the later search for one
    // cover everything the press sets off.
    const before = await lastSeq(standIn);
    await holdButton(page, 'SECURITY');
    await expect(page.getByTestId('finding-location')).toHaveText(texts.finding);
    await album.shot('finding-location');
    await expectNoRequest(standIn, 'POST', '/v2/customers/*/callouts', { since: before, windowMs: 500 });

    // Calls the function that holdPositionBack hung on the page's window; the cast is needed
    // because the window type does not know it. The waiting press gets its fix from this call.
    await page.evaluate(() => (window as unknown as { releasePosition: (a: number, b: number) => void }).releasePosition(-33.91, 18.41));
    await expect(page.getByTestId('callout-created-card')).toBeVisible();
    const [creation] = await creationRequests(standIn, before);
    // A press at the device's position sends the fix under location, accuracy included. The
    // numbers are the released ones, which shows that the app did not fill in a default while it
    // waited.
    expect((creation.body as { location: unknown }).location).toEqual({ accuracy: 8, latitude: -33.91, longitude: 18.41 });
    await album.shot('created-at-the-fix');
  });

  test('without a fix in time, the failure dialog says the location could not be found', async ({ page, standIn }) => {
    const album = new RoadAlbum(page, 'never-silent-no-fix-in-time');
    const customer = await seed(standIn);
    await holdPositionBack(page);
    await prepare(page, customer);
    await page.goto('/');
    await expect(page.getByTestId('panic-button-SECURITY')).toBeVisible();

    const before = await lastSeq(standIn);
    await holdButton(page, 'SECURITY');
    await expect(page.getByTestId('finding-location')).toBeVisible();
    // The fake position source reports no error, so the dialog can only come from the app's own
    // limit on waiting. Jumping 10 s on the page's clock passes it without a real wait.
    await page.clock.fastForward(10_000);

    const dialog = page.getByTestId('panic-failed-dialog');
    await expect(dialog.getByText(texts.failedHeading)).toBeVisible();
    await expect(dialog.getByTestId('panic-failed-notice')).toHaveText(texts.noLocation);
    // the cause comes first, the mobile-data line second
    const cause = await dialog.getByTestId('panic-failed-notice').boundingBox();
    const general = await dialog.getByTestId('panic-failed-description').boundingBox();
    // A smaller y is higher on the screen. With the cause at 300 and the general line at 340 this
    // holds; the other way round it fails.
    expect(cause?.y ?? 0).toBeLessThan(general?.y ?? 0);
    await expectNoSidewaysScroll(page);
    await album.shot('location-not-found');
    // nothing went out at latitude 0, longitude 0, nor anywhere else
    expect(await creationRequests(standIn, before)).toEqual([]);

    await dialog.getByTestId('panic-failed-phone-instead').click();
    // The list must hold exactly one opened address, with at least one digit after tel: and an
    // optional plus.
    await expect.poll(() => dialled(page)).toEqual([expect.stringMatching(/^tel:\+?\d+/)]);
  });
});

// Guards against a double callout: when the creation times out, the app must look for a callout
// that already exists at the backend before it reports failure or sends another.
test('a creation whose answer is lost is adopted, not raised twice', async ({ page, standIn }) => {
  const album = new RoadAlbum(page, 'never-silent-lost-answer');
  const customer = await seed(standIn);
  await prepare(page, customer);
  await page.goto('/');
  await expect(page.getByTestId('panic-button-SECURITY')).toBeVisible();
  // the backend makes the callout at once; its answer comes only after the app stopped waiting
  await standIn.addFault({ kind: 'late', method: 'POST', path: '/v2/customers/*/callouts', delayMs: requestTimeoutMs + 1500 });

  const before = await lastSeq(standIn);
  await holdButton(page, 'SECURITY');
  // The card cannot appear until the app has stopped waiting for the answer, so the limit is the
  // request timeout plus 5 s for finding the callout.
  await expect(page.getByTestId('callout-created-card')).toBeVisible({ timeout: requestTimeoutMs + 5000 });
  await expect(page.getByTestId('panic-failed-dialog')).toHaveCount(0);
  await album.shot('adopted');
  const callouts = await standIn.callouts(customer.customerId);
  expect(callouts).toHaveLength(1);
  // Counts what the app sent, while the check above counts what the backend holds. Both are
  // needed, as a repeated request could be hidden by a backend that merges the two.
  expect(await creationRequests(standIn, before)).toHaveLength(1);

  // followed like any other: the poll brings its progress
  await standIn.advanceCallout(callouts[0].id as number);
  await nextPoll(page, standIn, customer.customerId);
  await expect(page.getByTestId('callout-details-card')).toBeVisible();
});

test.describe('a malformed answer leaves a usable screen', () => {
  test('a response-type list of the wrong type: the buttons stay as held', async ({ page, standIn }) => {
    const customer = await seed(standIn);
    // The answer is valid JSON with status 200, so only a check of the field types can turn it
    // down: the id is text, the value a number and the description an object. It is repeated so
    // that a few further tries get the same list.
    await standIn.addFault({
      kind: 'status',
      status: 200,
      method: 'GET',
      path: '/v2/responseTypes/*',
      body: { responseTypes: [{ id: 'one', value: 7, description: { text: 'Security' } }] },
      times: 5,
    });
    await prepare(page, customer);
    await page.goto('/');

    await expect(page.getByTestId('panic-button-SECURITY')).toBeVisible();
    // The built-in hint is still there and the press below still raises a callout, so the bad list
    // replaced nothing the screen depends on.
    await expect(page.getByTestId('panic-hint')).toHaveText('Hold to panic');
    await holdButton(page, 'SECURITY');
    await expect(page.getByTestId('callout-created-card')).toBeVisible();
  });

  test('a translation pack with mistyped keys: the built-in texts show', async ({ page, standIn }) => {
    const album = new RoadAlbum(page, 'never-silent-mistyped-pack');
    const customer = await seed(standIn);
    // Several kinds of wrong value at once: an object, a number and a null where texts belong, and
    // a list where a group of keys belongs. The pack is set before the launch that asks for it.
    await standIn.setTranslations('en_za', {
      panic: { holdToPanicText: { text: 'Hold' }, failedToCreatePanicHeadingText: 42, failedToCreatePanicPhoneInsteadText: null },
      global: ['Real'],
    });
    await prepare(page, customer);
    await page.goto('/');
    // Without this wait the built-in texts would prove nothing, since they might show simply
    // because the pack had not been asked for yet.
    await expectRequest(standIn, 'GET', '/language/translations/whitelabelapplication/*', { anyOrigin: false });

    await expect(page.getByTestId('panic-hint')).toHaveText('Hold to panic');
    // Two of the mistyped keys belong to the failure dialog, so one creation is made to fail just
    // to bring it up.
    await standIn.addFault({ kind: 'status', status: 500, method: 'POST', path: '/v2/customers/*/callouts' });
    await holdButton(page, 'SECURITY');
    const dialog = page.getByTestId('panic-failed-dialog');
    await expect(dialog.getByText(texts.failedHeading)).toBeVisible();
    // The pack holds null for this label; the button must still carry its built-in words and not
    // come out blank.
    await expect(dialog.getByTestId('panic-failed-phone-instead')).toHaveText('Phone Instead');
    await album.shot('failure-dialog-built-in-texts');
  });

  test('a chat message of the wrong type: the conversation keeps what it held', async ({ page, standIn }) => {
    const album = new RoadAlbum(page, 'never-silent-malformed-chat');
    const customer = await seed(standIn);
    await prepare(page, customer);
    await page.goto('/');
    await holdButton(page, 'SECURITY');
    await expect(page.getByTestId('callout-created-card')).toBeVisible();
    const [callout] = await standIn.callouts(customer.customerId);
    const calloutId = callout.id as number;
    await standIn.controlRoomSays(calloutId, 'We see you. Help is on the way.');
    await page.clock.fastForward(5000);
    // Seeing the 1 confirms that the good message was taken in. The broken answer may only come
    // after that, or there would be nothing to keep.
    await expect(page.getByTestId('panic-home').getByText('1')).toBeVisible();

    // Again valid JSON with wrong types inside: the time is a small number, and the sender and the
    // message body are objects. Three uses cover more than one chat read.
    await standIn.addFault({
      kind: 'status',
      status: 200,
      method: 'GET',
      path: '/v2/callouts/*/events',
      body: [{ id: 99, calloutEventTypeId: 1, createdAt: 7, createdBy: { name: 'x' }, event: { role: 'Operator', body: { text: 'x' } } }],
      times: 3,
    });
    // Brings the next chat read, which now gets the broken list, before the conversation is
    // opened.
    await page.clock.fastForward(5000);
    await page.getByTestId('chat-button').click();
    await expect(page.getByText('We see you. Help is on the way.')).toBeVisible();
    await expectNoSidewaysScroll(page);
    await album.shot('chat-keeps-messages');
  });
});

test('a failed cancellation keeps the card and says so', async ({ page, standIn }) => {
  const album = new RoadAlbum(page, 'never-silent-cancellation');
  const customer = await seed(standIn);
  await prepare(page, customer);
  await page.goto('/');
  await holdButton(page, 'SECURITY');
  await expect(page.getByTestId('callout-created-card')).toBeVisible();
  // No repeat count is given, and the second press further down succeeds: the fault is used up by
  // the first cancellation.
  await standIn.addFault({ kind: 'status', status: 500, method: 'POST', path: '/v2/callouts/*/dismiss' });

  await page.getByTestId('cancel-callout').click();
  await expect(page.getByText(texts.cancelFailed)).toBeVisible();
  // The success text must not appear beside the error, or the customer could believe that help had
  // been called off.
  await expect(page.getByText(texts.cancelled)).toHaveCount(0);
  await expect(page.getByTestId('callout-created-card')).toBeVisible();
  await expect(page.getByTestId('cancel-callout')).toBeVisible();
  await album.shot('cancellation-failed');

  // The button stayed usable, so the same callout can be cancelled by simply pressing again.
  await page.getByTestId('cancel-callout').click();
  await expect(page.getByText(texts.cancelled)).toBeVisible();
  await album.shot('cancelled');
});

test('a fix whose upload failed reaches the backend with the next attempt', async ({ page, context, standIn }) => {
  const customer = await seed(standIn);
  await prepare(page, customer);
  await page.goto('/');
  await holdButton(page, 'SECURITY');
  await expect(page.getByTestId('callout-created-card')).toBeVisible();
  const [callout] = await standIn.callouts(customer.customerId);
  const calloutId = callout.id as number;

  await standIn.addFault({ kind: 'status', status: 500, method: 'POST', path: '/v2/callouts/*/location' });
  const moved = { latitude: -33.93, longitude: 18.43, accuracy: 11 };
  await context.setGeolocation(moved);
  // The page may also upload the position it started from, so the request is picked out by the new
  // latitude.
  const failed = await expectRequest(standIn, 'POST', `/v2/callouts/${calloutId}/location`, {
    where: (request) => (request.body as { latitude: number }).latitude === moved.latitude,
  });
  // The fault id shows that the moved fix itself met the failure; had an earlier upload used up
  // the fault, the rest of the test would prove nothing.
  expect(failed.faultId).toBeDefined();

  // the phone lies still: no newer fix comes, the failed one goes with the next refresh
  await nextPoll(page, standIn, customer.customerId);
  await expect
    .poll(async () => (await standIn.callout(calloutId)).locations.map(({ latitude, longitude }) => [latitude, longitude]))
    .toContainEqual([moved.latitude, moved.longitude]);
});

test('polls that keep failing bring the notice, and the next good one takes it away', async ({ page, standIn }) => {
  const album = new RoadAlbum(page, 'never-silent-polls');
  const customer = await seed(standIn);
  await prepare(page, customer);
  await page.goto('/');
  await holdButton(page, 'SECURITY');
  await expect(page.getByTestId('callout-created-card')).toBeVisible();
  // The callout list and the chat events are both made to fail, so that no successful poll in
  // between speaks for a working service.
  await standIn.addFault({ kind: 'status', status: 503, method: 'GET', path: '/v2/customers/*/callouts', times: 3 });
  await standIn.addFault({ kind: 'status', status: 503, method: 'GET', path: '/v2/callouts/*/events', times: 3 });

  const notice = page.getByTestId('service-unreachable');
  await nextPoll(page, standIn, customer.customerId);
  await expect(notice).toBeVisible();
  await album.shot('notice');
  // Failed polls say nothing about the callout, so its card stays next to the notice.
  await expect(page.getByTestId('callout-created-card')).toBeVisible();

  // Drops whatever is left of the repeats, so that the very next poll gets a good answer.
  await standIn.clearFaults();
  await nextPoll(page, standIn, customer.customerId);
  await expect(notice).toHaveCount(0);
});

test('a poll refused with 401 during a held callout signs out, and signing in again restores the callout', async ({ page, standIn }) => {
  const album = new RoadAlbum(page, 'never-silent-refused-poll');
  // Kept because the customer signs in by hand later on. There slice(3) cuts the leading "+27" and
  // leaves the nine digits to type.
  const mobile = '+27821110030';
  const customer = await seed(standIn, { mobile });
  await prepare(page, customer);
  await page.goto('/');
  await holdButton(page, 'SECURITY');
  await expect(page.getByTestId('callout-created-card')).toBeVisible();
  await album.shot('callout-held');
  // Remembered so that the end of the test can tell the restored callout from a newly raised one.
  const [calloutId] = (await standIn.callouts(customer.customerId)).map((callout) => callout.id);

  // Exactly one refusal: the callout read after the new sign-in has to succeed, or nothing could
  // be restored.
  await standIn.addFault({ kind: 'status', status: 401, method: 'GET', path: '/v2/customers/*/callouts', times: 1, body: { message: 'Unauthorized' } });
  await nextPoll(page, standIn, customer.customerId);
  await expect(page.getByTestId('phone-input')).toBeVisible();
  await expect(page.getByText(texts.signInAgain)).toBeVisible();
  // A refused session is not an outage, so the retry notice must be absent and the sign-in text
  // shown in its place.
  await expect(page.getByTestId('service-unreachable')).toHaveCount(0);
  await expect(page.getByTestId('callout-created-card')).toHaveCount(0);
  await expectNoSidewaysScroll(page);
  await album.shot('signed-out');
  await expect.poll(() => storedSessionItems(page)).toEqual({});

  await page.reload();
  await expect(page.getByTestId('phone-input')).toBeVisible();
  // After the reload nothing is kept in memory, so this shows that the sign-out was carried
  // through to storage.
  expect(await storedSessionItems(page)).toEqual({});
  await album.shot('restarted');

  // the callout is still open at the backend: the next sign-in finds it
  await typeInto(page.getByTestId('phone-input'), mobile.slice(3), { replace: true });
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Next' }).click();
  await typeInto(page.getByTestId('otp-input'), await standIn.lastPin(mobile), { replace: true });
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByTestId('callout-created-card')).toBeVisible();
  await expect(page.getByText(texts.signInAgain)).toHaveCount(0);
  // One callout with the old id: signing in again picked up the open one and raised nothing new.
  expect((await standIn.callouts(customer.customerId)).map((callout) => callout.id)).toEqual([calloutId]);
  await album.shot('callout-restored');
});

test('"Phone Instead" without backup numbers reads them again and says so when there are still none', async ({
  page,
  standIn,
}) => {
  const album = new RoadAlbum(page, 'never-silent-no-number');
  const customer = await seed(standIn);
  // failing for as long as the test looks: start-up reads the numbers again in the background
  await standIn.addFault({ kind: 'status', status: 500, method: 'GET', path: '/v2/customers/*/phoneNumberLinks', times: 50 });
  await prepare(page, customer);
  await page.goto('/');
  await expect(page.getByTestId('panic-button-SECURITY')).toBeVisible();
  // The creation fails only to open the dialog that holds the "Phone Instead" button.
  await standIn.addFault({ kind: 'status', status: 500, method: 'POST', path: '/v2/customers/*/callouts' });
  await holdButton(page, 'SECURITY');
  const dialog = page.getByTestId('panic-failed-dialog');
  await expect(dialog).toBeVisible();

  await dialog.getByTestId('panic-failed-phone-instead').click();
  await expect(dialog.getByTestId('panic-failed-notice')).toHaveText(texts.noNumber);
  // With no number known, the press must not open an empty dialler; the notice is the whole
  // answer.
  expect(await dialled(page)).toEqual([]);
  await album.shot('no-number');

  // the next press finds the numbers
  await standIn.clearFaults();
  // The dialog was left open, so pressing the same button reads the numbers again without a new
  // panic.
  await dialog.getByTestId('panic-failed-phone-instead').click();
  await expect.poll(() => dialled(page)).toEqual([expect.stringMatching(/^tel:/)]);
  // Once a number has been dialled the dialog closes, whereas it stayed open with its notice when
  // none was found.
  await expect(dialog).toHaveCount(0);
});
