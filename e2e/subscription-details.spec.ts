import type { Page } from '@playwright/test';

import { expectRequest } from './support/expectRequest';
import { expect, test } from './support/fixtures';
// the stack may keep a copy of a screen under a prompt: only the one on screen counts
import { onScreen as visible } from './support/profile';
import { expectNoSidewaysScroll, typeInto } from './support/person';
import { RoadAlbum } from './support/road';
import { signInAs } from './support/session';
import type { StandInClient } from './support/standIn';

// A subscribed customer looks at the subscription and cancels it.


function longDate(iso: string): string {
  // The getters use the time zone of the test process, so the text matches the screen only where
  // the browser arrives at the same calendar day. `2027-03-05T12:00:00Z` gives `05 March 2027` in
  // a zone near UTC.
  const date = new Date(iso);
  return `${String(date.getDate()).padStart(2, '0')} ${date.toLocaleString('en-GB', { month: 'long' })} ${date.getFullYear()}`;
}

async function openSubscription(page: Page, standIn: StandInClient) {
  const seeded = await standIn.seedCustomer({ complete: true, subscription: 'single', hasPanicked: true });
  await signInAs(page, seeded.accessToken);
  await page.goto('/');
  await visible(page, 'panic-home').getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('drawer-item-Settings').click();
  await page.getByTestId('settings-row-Subscription').click();
  const screen = visible(page, 'subscription-screen');
  await expect(screen.getByText('Subscription details')).toBeVisible();
  const { subscription } = (await standIn.customer(seeded.customer.id)) as { subscription: { id: number; validTo: string; createdAt: string } };
  // Waiting for the date means the record has been drawn before `rows` reads it. The date stands
  // in two rows, valid until and next payment, and `first()` avoids the error Playwright raises
  // when a locator matches twice.
  await expect(screen.getByText(longDate(subscription.validTo)).first()).toBeVisible();
  return { ...seeded, subscription, screen };
}

/**
 * `allInnerTexts` does not wait: it returns whatever rows are there, even none, so the card must
 * be filled before this call.
 */
async function rows(page: Page): Promise<string[]> {
  return visible(page, 'subscription-card').getByTestId('subscription-row').allInnerTexts();
}

/**
 * Needs the subscription screen in front with the dialog closed. It returns right after the click,
 * so callers wait for the request or the resulting message themselves.
 */
async function askToCancel(page: Page, reason: string): Promise<void> {
  // An active subscription shows two such links, hence `first()`.
  await visible(page, 'subscription-screen').getByRole('link', { name: 'Cancel subscription' }).first().click();
  const dialog = visible(page, 'cancel-subscription-dialog');
  await expect(dialog.getByText('Are you sure you want to unsubscribe?')).toBeVisible();
  await expect(dialog.getByRole('button', { name: 'Unsubscribe' })).toBeDisabled();
  await typeInto(dialog.getByRole('textbox'), reason);
  // The click waits until the button is enabled, which the typed reason brings about.
  await dialog.getByRole('button', { name: 'Unsubscribe' }).click();
}

test.describe('the subscription screen', () => {
  test('shows the seeded record and cancels it with a reason, confirmed after the answer', async ({ page, standIn }) => {
    const album = new RoadAlbum(page, 'subscription-details');
    const { subscription, screen } = await openSubscription(page, standIn);
    const until = longDate(subscription.validTo);
    // the plan's texts fill the type, price and members of a Stripe subscription
    expect((await rows(page)).map((row) => row.replace(/\s+/g, ' ').trim())).toEqual([
      'Type VEM Single',
      'Price R99.00 per month',
      'Member You',
      `Activated Date ${longDate(subscription.createdAt)}`,
      `Valid until ${until}`,
      `Next Payment due ${until}`,
    ]);
    await expect(screen.getByRole('link', { name: 'Cancel subscription' })).toHaveCount(2);
    await expectNoSidewaysScroll(page);
    await album.shot('details');

    // a slow answer, so that nothing may be confirmed before it
    await standIn.addFault({ kind: 'delay', method: 'DELETE', path: `/v2/subscriptions/${subscription.id}`, delayMs: 1500 });
    await askToCancel(page, 'Moving abroad');
    // The log can list a request that has no status yet, so this can return while the delayed
    // answer is still on its way.
    const cancellation = await expectRequest(standIn, 'DELETE', `/v2/subscriptions/${subscription.id}`);
    expect(cancellation.body).toEqual({ reason: 'Moving abroad' });
    const confirmation = page.getByText(`You have been unsubscribed. Your subscription allows you access until: ${until}`);
    // This has to run within the 1500 ms delay: the count of zero passes at once, and the
    // visibility check after it then waits for the answer.
    await expect(confirmation).toHaveCount(0);
    await album.shot('waiting-for-the-answer');
    await expect(confirmation).toBeVisible();
    await expect(visible(page, 'subscription-card').getByText('Cancelled')).toBeVisible();
    // one link left, the fixed one
    await expect(screen.getByRole('link', { name: 'Cancel subscription' })).toHaveCount(1);
    await album.shot('cancelled');
  });

  test('a refused cancellation shows the error dialog and no confirmation', async ({ page, standIn }) => {
    const { subscription } = await openSubscription(page, standIn);
    await standIn.addFault({ kind: 'status', method: 'DELETE', path: `/v2/subscriptions/${subscription.id}`, status: 500 });
    await askToCancel(page, 'Too dear');
    const dialog = visible(page, 'dialog-popup');
    await expect(dialog.getByText('Error')).toBeVisible();
    await expect(dialog.getByText('500')).toBeVisible();
    // Checked once the error dialog is up, when the outcome is known; earlier it would prove
    // nothing.
    await expect(page.getByText(/You have been unsubscribed/)).toHaveCount(0);
    await new RoadAlbum(page, 'subscription-details-refused').shot('error-dialog');
    await dialog.getByRole('button', { name: 'Dismiss' }).click();
    // Only visible dialogs count, since a hidden copy may stay in the page.
    await expect(page.getByTestId('dialog-popup').filter({ visible: true })).toHaveCount(0);
    await expect(visible(page, 'subscription-card').getByText('Cancelled')).toHaveCount(0);
  });

  test('closing the dialog forgets the reason', async ({ page, standIn }) => {
    await openSubscription(page, standIn);
    await visible(page, 'subscription-screen').getByRole('link', { name: 'Cancel subscription' }).first().click();
    const dialog = visible(page, 'cancel-subscription-dialog');
    await typeInto(dialog.getByRole('textbox'), 'Maybe');
    await dialog.getByRole('button', { name: 'CANCEL' }).click();
    await visible(page, 'subscription-screen').getByRole('link', { name: 'Cancel subscription' }).first().click();
    await expect(visible(page, 'cancel-subscription-dialog').getByRole('textbox')).toHaveValue('');
    // The disabled button shows that the reason itself was dropped: `Maybe` would have enabled it.
    await expect(visible(page, 'cancel-subscription-dialog').getByRole('button', { name: 'Unsubscribe' })).toBeDisabled();
  });
});
