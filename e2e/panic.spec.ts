import type { Page } from '@playwright/test';

import { expectNoRequest, expectRequest } from './support/expectRequest';
import { dialled, quietHomeWithDialler } from './support/dialler';
import { expect, test } from './support/fixtures';
import { expectBrandFonts, expectNoSidewaysScroll } from './support/person';
import { creationRequests, holdButton, lastSeq, nextPoll, RoadAlbum } from './support/road';
import { signInAs } from './support/session';
import type { SeedCustomerRequest, StandInClient } from './support/standIn';
import { maskedBearer } from '../tools/panic-api/requestLog';

/**
 * The wildcard stands for the customer id, so the pattern serves faults and absence checks alike;
 * where a creation is expected, the tests spell out the exact id instead.
 */
const createPath = '/v2/customers/*/callouts';

const texts = {
  securityCreated: 'Your security callout has been created.',
  testCreated: 'Your test has been created. Please expect an immediate call to confirm you are safe.',
  testHeading: 'Your test callout has been created.',
  completed: 'Your callout has been successfully completed.',
  cancelled: "You've cancelled your panic.",
  failedHeading: 'Failed to create Panic',
};

interface PanicHome {
  customerId: number;
  accessToken: string;
}

// Signed in as a complete customer with a subscription, on the Panic home, with a clock the
// test moves and the dialler replaced by a list of the addresses the app opened. The test offer
// was turned down before, so no home prompt covers the screen.
async function openPanicHome(page: Page, standIn: StandInClient, seed: SeedCustomerRequest = {}): Promise<PanicHome> {
  // The seed is spread last, so a test can override the complete profile or the single
  // subscription.
  const { customer, accessToken } = await standIn.seedCustomer({ complete: true, subscription: 'single', ...seed });
  // The quiet home, the dialler list and the session are all set up before the first navigation,
  // so the app already finds them when it starts.
  await quietHomeWithDialler(page);
  await signInAs(page, accessToken);
  await page.goto('/');
  await expect(page.getByTestId('panic-button-SECURITY')).toBeVisible();
  return { customerId: customer.id as number, accessToken };
}

test.describe('the Panic home', () => {
  test('holding the security button raises a real callout, which the card follows to its end', async ({ page, standIn }) => {
    const album = new RoadAlbum(page, 'panic-callout');
    const { customerId, accessToken } = await openPanicHome(page, standIn);
    // a slow answer, so that the spinner can be seen
    await standIn.addFault({ kind: 'delay', method: 'POST', path: createPath, delayMs: 1500 });

    await holdButton(page, 'SECURITY');
    await expect(page.getByTestId('loader')).toBeVisible();
    const creation = await expectRequest(standIn, 'POST', `/v2/customers/${customerId}/callouts`);
    // The request log is compared with the masked form of the token, not with the token itself.
    expect(creation.headers.authorization).toBe(maskedBearer(accessToken));
    expect(creation.headers['x-app-platform']).toBe('web');
    expect(creation.headers['x-app-version']).toBeTruthy();
    const body = creation.body as Record<string, unknown>;
    // Comparing key lists is stricter than toMatchObject: an extra field, a missing one or a
    // changed order fails here, and likewise for the location below.
    expect(Object.keys(body)).toEqual(['location', 'calloutClassificationId', 'source', 'responseTypeId']);
    expect(Object.keys(body.location as object)).toEqual(['accuracy', 'latitude', 'longitude']);
    expect(body).toMatchObject({ calloutClassificationId: 1, source: 'ROZOVIVODIRU_DAZUR_URA', responseTypeId: 1 });

    await expect(page.getByTestId('callout-created-card')).toBeVisible();
    await expect(page.getByTestId('callout-created-heading')).toHaveText('Dispatching the nearest security responder to you');
    await expect(page.getByTestId('loader')).toHaveCount(0);
    await expect(page.getByText(texts.securityCreated)).toHaveCount(1);
    await expect(page.getByTestId('cancel-callout')).toBeVisible();
    await expect(page.getByTestId('chat-button')).toBeVisible();
    const [callout] = await standIn.callouts(customerId);

    // the poll still answers "created": no second notice
    await page.getByTestId('toast-close').click();
    await expect(page.getByText(texts.securityCreated)).toHaveCount(0);
    await nextPoll(page, standIn, customerId);
    await expect(page.getByTestId('callout-created-card')).toBeVisible();
    // An absence check passes the instant it holds, so without this pause a notice that appears
    // slightly late would go unseen.
    await page.waitForTimeout(300);
    await expect(page.getByText(texts.securityCreated)).toHaveCount(0);

    await standIn.advanceCallout(callout.id as number);
    await nextPoll(page, standIn, customerId);
    const dispatch = (await standIn.callout(callout.id as number)).callout.incidentInformation[0].dispatchInformation;
    const responder = dispatch.responder!;
    await expect(page.getByTestId('callout-supplier-line')).toHaveText(`${dispatch.supplier!.name} is on the way`);
    await expect(page.getByTestId('callout-eta')).toHaveText(`${dispatch.calloutResponseEta!.durationText}`);
    await expect(page.getByText(`Responder: ${responder.responseOfficer!.name}`)).toBeVisible();
    await expect(page.getByText(`Vehicle: ${responder.vehicleMake} ${responder.vehicleModel}`)).toBeVisible();
    await expect(page.getByText(`Registration: ${responder.vehicleLicensePlate}`)).toBeVisible();
    await expect(page.getByTestId('cancel-callout')).toBeVisible();
    await expectNoSidewaysScroll(page);
    await expectBrandFonts(page);
    await album.shot('dispatched');

    // a failed refresh keeps the card as it was
    await standIn.addFault({ kind: 'status', method: 'GET', path: '/v2/customers/*/callouts', status: 500 });
    await nextPoll(page, standIn, customerId);
    await page.waitForTimeout(300);
    await expect(page.getByTestId('callout-supplier-line')).toHaveText(`${dispatch.supplier!.name} is on the way`);

    // The failed poll left the card at "on the way". This step and a working poll bring it to "has
    // arrived", where the cancel link disappears; the next step completes the callout and brings
    // the panel back.
    await standIn.advanceCallout(callout.id as number);
    await nextPoll(page, standIn, customerId);
    await expect(page.getByTestId('callout-supplier-line')).toHaveText(`${dispatch.supplier!.name} has arrived`);
    await expect(page.getByTestId('callout-eta')).toHaveText('Arrived');
    await expect(page.getByTestId('cancel-callout')).toHaveCount(0);

    await standIn.advanceCallout(callout.id as number);
    await nextPoll(page, standIn, customerId);
    await expect(page.getByText(texts.completed)).toHaveCount(1);
    await expect(page.getByTestId('panic-panel')).toBeVisible();
    await expect(page.getByTestId('chat-button')).toBeVisible();

    // after a restart the completed callout is still listed, and its notice was already shown
    const beforeRestart = await lastSeq(standIn);
    await page.reload();
    await expectRequest(standIn, 'GET', `/v2/customers/${customerId}/callouts`, { since: beforeRestart });
    await expect(page.getByTestId('panic-panel')).toBeVisible();
    await expect(page.getByTestId('chat-button')).toBeVisible();
    // Leaves the reloaded page time to show the notice a second time, since the count of zero
    // would otherwise pass at once.
    await page.waitForTimeout(500);
    await expect(page.getByText(texts.completed)).toHaveCount(0);
  });

  test('in test mode the callout is a test and says so', async ({ page, standIn }) => {
    const { customerId } = await openPanicHome(page, standIn);
    await page.getByTestId('panic-mode-switch').click();
    // Waiting for the hint makes sure the switch has taken effect before the button is held.
    await expect(page.getByTestId('panic-hint')).toHaveText('Hold to test');

    await holdButton(page, 'SECURITY');
    const creation = await expectRequest(standIn, 'POST', `/v2/customers/${customerId}/callouts`);
    // The real callout in the first test carries classification 1; test mode must send 2.
    expect(creation.body).toMatchObject({ calloutClassificationId: 2 });
    await expect(page.getByTestId('callout-created-heading')).toHaveText(texts.testHeading);
    await expect(page.getByText(texts.testCreated)).toHaveCount(1);
  });

  // The notice waits for the control room's answer: shown before it, it would tell a customer
  // whose cancellation then fails that the panic is off.
  test('the cancellation link asks the control room, says so once it has answered and then goes away', async ({
    page,
    standIn,
  }) => {
    const { customerId } = await openPanicHome(page, standIn);
    await holdButton(page, 'MEDICAL');
    await expect(page.getByTestId('callout-created-card')).toBeVisible();
    const [callout] = await standIn.callouts(customerId);

    // The late answer opens a 1500 ms window in which the request is out but unanswered, which the
    // checks below depend on.
    await standIn.addFault({ kind: 'delay', method: 'POST', path: '/v2/callouts/*/dismiss', delayMs: 1500 });
    const since = await lastSeq(standIn);
    await page.getByTestId('cancel-callout').click();
    await expectRequest(standIn, 'POST', `/v2/callouts/${callout.id}/dismiss`, { since });
    await expect(page.getByTestId('cancel-callout')).toBeVisible();
    // These two lines look contradictory but follow in time: the count of zero is met while the
    // answer is still held back, then toBeVisible keeps retrying until the notice arrives.
    // Swapping them would break the test.
    await expect(page.getByText(texts.cancelled)).toHaveCount(0);
    await expect(page.getByText(texts.cancelled)).toBeVisible();
    await expect(page.getByTestId('cancel-callout')).toHaveCount(0);
    expect((await standIn.callout(callout.id as number)).callout.cancelledByCustomer).toBe(true);
  });

  test('a creation that fails opens the dialog every time, and one press asks once', async ({ page, standIn }) => {
    const { customerId } = await openPanicHome(page, standIn);
    const dialog = page.getByTestId('panic-failed-dialog');

    // Chromium sends a POST again, once, when a reused connection closes without an answer:
    // the dropped connection takes both, and may be seen twice for one press.
    const failures = [
      { fault: { kind: 'status' as const, status: 500 }, requests: [1] },
      { fault: { kind: 'drop' as const, times: 2 }, requests: [1, 2] },
      { fault: { kind: 'malformed' as const }, requests: [1] },
    ];
    for (const { fault, requests } of failures) {
      // answered late, so that a second press falls while the first is on its way
      await standIn.addFault({ ...fault, method: 'POST', path: createPath, delayMs: 2500 });
      const since = await lastSeq(standIn);
      await holdButton(page, 'SECURITY');
      await expect(page.getByTestId('loader')).toBeVisible();
      // the buttons are drawn disabled while the creation runs; a second tap there asks nothing
      await page.getByTestId('panic-button-SECURITY').click({ delay: 800, force: true });
      await expect(dialog).toBeVisible();
      await expect(dialog.getByText(texts.failedHeading)).toBeVisible();
      // The count must be one of the listed values: after a drop 1 or 2 passes, while 0 means
      // nothing was asked and 3 means the second press got through.
      expect(requests).toContain((await creationRequests(standIn, since)).length);
      expect(await standIn.callouts(customerId)).toHaveLength(0);

      // Read once the dialog is open, so the failed creation is left out and only a POST caused by
      // "try again" could break the check. That button closes the dialog and sends nothing by
      // itself.
      const afterFailure = await lastSeq(standIn);
      await dialog.getByTestId('panic-failed-try-again').click();
      await expect(dialog).toHaveCount(0);
      await expectNoRequest(standIn, 'POST', createPath, { since: afterFailure, windowMs: 500 });
    }
    expect(await standIn.callouts(customerId)).toHaveLength(0);
    await expect(page.getByTestId('panic-panel')).toBeVisible();

    // One more failure reaches the other way out of the dialog.
    await standIn.addFault({ kind: 'status', method: 'POST', path: createPath, status: 500 });
    await holdButton(page, 'SECURITY');
    await dialog.getByTestId('panic-failed-phone-instead').click();
    await expect(dialog).toHaveCount(0);
    // Exact equality also shows that the three earlier dialogs dialled nothing.
    expect(await dialled(page)).toEqual(['tel:+27215550199']);
  });

  test('the failure dialog and the test/real dialog lie inside the window, their buttons in reach', async ({ page, standIn }) => {
    const album = new RoadAlbum(page, 'panic-dialogs');
    await openPanicHome(page, standIn);
    await expectNoSidewaysScroll(page);
    await album.shot('panic-home');

    await page.getByTestId('panic-info-button').click();
    const info = page.getByTestId('panic-info-dialog');
    // A ratio of 1 demands the whole dialog inside the window; a single clipped edge fails.
    await expect(info).toBeInViewport({ ratio: 1 });
    await expectNoSidewaysScroll(page);
    await album.shot('info-dialog');
    // Playwright clicks the centre of an element by default, where the dialog may lie over the
    // backdrop; a point near the corner reaches the backdrop itself.
    await page.getByTestId('panic-info-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(info).toHaveCount(0);

    await standIn.addFault({ kind: 'status', method: 'POST', path: createPath, status: 500 });
    await holdButton(page, 'SECURITY');
    const dialog = page.getByTestId('panic-failed-dialog');
    await expect(dialog).toBeInViewport({ ratio: 1 });
    // The buttons are measured one by one, because a dialog that scrolls inside could fit the
    // window and still hide one of them.
    for (const id of ['panic-failed-close', 'panic-failed-try-again', 'panic-failed-phone-instead']) {
      await expect(page.getByTestId(id)).toBeInViewport({ ratio: 1 });
    }
    await expectNoSidewaysScroll(page);
    await album.shot('failure-dialog');
    await dialog.getByTestId('panic-failed-phone-instead').click();
    expect(await dialled(page)).toEqual(['tel:+27215550199']);
  });

  test('"Phone Instead" dials the first number when none of several is the primary one', async ({ page, standIn }) => {
    // A fault with status 200 and a body replaces the normal answer. It is queued before the home
    // opens, so that the app's first load of the numbers receives this list.
    await standIn.addFault({
      kind: 'status',
      method: 'GET',
      path: '/v2/customers/*/phoneNumberLinks',
      status: 200,
      body: {
        phoneNumbers: [
          { phoneNumber: '+27215550198', phoneNumbers: { id: 12, source: 'Twilio secondary', phoneNumber: '+27215550198' } },
          { phoneNumber: '+27215550197', phoneNumbers: { id: 13, source: 'Landline', phoneNumber: '+27215550197' } },
        ],
      },
    });
    await openPanicHome(page, standIn);
    await standIn.addFault({ kind: 'status', method: 'POST', path: createPath, status: 500 });
    await holdButton(page, 'SECURITY');
    await page.getByTestId('panic-failed-phone-instead').click();
    // The number ending in 198 is the first entry; one ending in 197 would mean the order was not
    // respected.
    expect(await dialled(page)).toEqual(['tel:+27215550198']);
  });
});
