/*
 * Moves the browser's geolocation and checks which positions the app uploads for a callout. A
 * shared step signs in, raises a security callout and returns the ids that the upload and poll
 * paths need. Each test first sees an upload succeed, then ends the reporting by completion or
 * logout, moves again and expects silence. Without that first upload, the silence would prove
 * nothing.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { expectNoRequest, expectRequest } from './support/expectRequest';
import { expect, test } from './support/fixtures';
import { holdButton, lastSeq, nextPoll } from './support/road';
import { signInAs } from './support/session';
import type { StandInClient } from './support/standIn';

// The phone's position follows a held callout, and only while it is held by a signed-in customer.

const moves = [
  { latitude: -33.9262, longitude: 18.4236, accuracy: 12 },
  { latitude: -33.9281, longitude: 18.4219, accuracy: 9 },
  { latitude: -33.9302, longitude: 18.4201, accuracy: 11 },
];

async function raiseCallout(page: Page, standIn: StandInClient): Promise<{ customerId: number; calloutId: number }> {
  const { customer, accessToken } = await standIn.seedCustomer({ complete: true, subscription: 'single', hasPanicked: true });
  // The clock is installed before the first navigation so that the app's timers start on it.
  await page.clock.install();
  // the test offer was turned down before, so no prompt covers the home
  await page.addInitScript(() => window.localStorage.setItem('@isTestPanicRejected', 'true'));
  await signInAs(page, accessToken);
  await page.goto('/');
  await holdButton(page, 'SECURITY');
  await expect(page.getByTestId('callout-created-card')).toBeVisible();
  const [callout] = await standIn.callouts(customer.id as number);
  return { customerId: customer.id as number, calloutId: callout.id as number };
}

async function moveTo(context: BrowserContext, position: (typeof moves)[number]): Promise<void> {
  await context.setGeolocation(position);
}

test.describe('position reporting', () => {
  test('each new position goes to the held callout, and none once it is completed', async ({ page, context, standIn }) => {
    const { customerId, calloutId } = await raiseCallout(page, standIn);
    const uploadPath = `/v2/callouts/${calloutId}/location`;

    await standIn.advanceCallout(calloutId);
    await nextPoll(page, standIn, customerId);
    // Only the first two positions are used here; the third is kept for after completion, so it is
    // a real change of place that could trigger an upload.
    for (const position of moves.slice(0, 2)) {
      // Taken anew for each move, so the upload of the first position cannot pass for that of the
      // second.
      const since = await lastSeq(standIn);
      await moveTo(context, position);
      const upload = await expectRequest(standIn, 'POST', uploadPath, { since });
      expect(upload.body).toMatchObject({ latitude: position.latitude, longitude: position.longitude });
    }

    await standIn.setCalloutStatus(calloutId, 'Responder Completed');
    await nextPoll(page, standIn, customerId);
    // The panel's return shows that the app has taken in the completion; moving earlier could
    // still cause a legitimate upload.
    await expect(page.getByTestId('panic-panel')).toBeVisible();
    const since = await lastSeq(standIn);
    await moveTo(context, moves[2]);
    await expectNoRequest(standIn, 'POST', uploadPath, { since });
  });

  test('no position leaves the phone after a logout', async ({ page, context, standIn }) => {
    const { calloutId } = await raiseCallout(page, standIn);
    const uploadPath = `/v2/callouts/${calloutId}/location`;
    const since = await lastSeq(standIn);
    await moveTo(context, moves[0]);
    await expectRequest(standIn, 'POST', uploadPath, { since });

    await page.getByTestId('panic-home').getByRole('button', { name: 'Menu' }).click();
    await page.getByTestId('drawer-logout').click();
    // The sign-in screen marks the end of the logout, so the number read below lies after it.
    await expect(page.getByTestId('phone-input')).toBeVisible();

    const afterLogout = await lastSeq(standIn);
    await moveTo(context, moves[1]);
    await expectNoRequest(standIn, 'POST', uploadPath, { since: afterLogout });
  });
});
