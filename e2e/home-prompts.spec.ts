/*
 * Follows the prompts laid over the Panic home: the welcome with its tour, the offer of a test
 * panic, and the request to subscribe. Which one appears depends on how the customer is seeded
 * (subscription, earlier panic) and on the returning flag in local storage, so each test sets
 * these before loading the page. The tests then press a prompt's buttons and check where they
 * lead, what is stored and whether the prompt stays away. Screens are looked up by visibility
 * where a covered copy could match too.
 */
import type { Page } from '@playwright/test';

import { expectRequest } from './support/expectRequest';
import { expect, test } from './support/fixtures';
// the stack may keep a copy of a screen under a prompt: only the one on screen counts
import { onScreen as visible } from './support/profile';
import { holdButton, RoadAlbum } from './support/road';
import { signInAs } from './support/session';
import type { StandInClient } from './support/standIn';

// The subscribe prompt reads the subscription every five seconds: the page's clock jumps instead.
const subscriptionReadMs = 5000;


// The Panic home answers a person: its menu opens and offers the logout.
async function expectUsableHome(page: Page): Promise<void> {
  await visible(page, 'panic-home').getByRole('button', { name: 'Menu' }).click();
  // The filter keeps the drawer content that holds the logout, and first() avoids Playwright's
  // strict-mode error should several match. Ratio 1 below demands that the whole logout entry lies
  // within the viewport; plain visibility would also pass for a drawer parked off screen.
  const drawer = page.getByTestId('drawer-content').filter({ has: page.getByTestId('drawer-logout') }).first();
  await expect(drawer.getByTestId('drawer-logout')).toBeInViewport({ ratio: 1 });
}

/**
 * The callback runs in the browser and cannot see this function's variables, so the item name is
 * passed as an argument. A missing item gives null. The value is read once, without retries, so
 * callers first wait for a visible effect of the write.
 */
function stored(page: Page, item: string): Promise<string | null> {
  return page.evaluate((key) => window.localStorage.getItem(key), item);
}

/**
 * Marks the newest request so far, or 0 when there is none. Take the mark before the action under
 * test, or the request it causes may fall before the mark and be missed.
 */
async function lastSeq(standIn: StandInClient): Promise<number> {
  return (await standIn.requests()).at(-1)?.seq ?? 0;
}

/**
 * Title and ring are checked together, so a step that updates only one of them fails. The stage
 * text is matched exactly, within the ring alone.
 */
async function expectStage(page: Page, title: string, stage: string): Promise<void> {
  await expect(page.getByTestId('walkthrough-title')).toHaveText(title);
  await expect(page.getByTestId('walkthrough-ring').getByText(stage, { exact: true })).toBeVisible();
}

test.describe('the home prompts', () => {
  test('a new customer is welcomed, tours the basics, and then declines the test offer', async ({ page, standIn }) => {
    // Neither an earlier panic nor the returning flag is set here, which is what brings up the
    // welcome rather than another prompt.
    const { accessToken } = await standIn.seedCustomer({ complete: true, subscription: 'single' });
    await signInAs(page, accessToken);
    await page.goto('/');

    const welcome = page.getByTestId('welcome-modal');
    await expect(welcome).toBeVisible();
    await expect(welcome.getByText('Welcome to VEM, Lerato!')).toBeVisible();
    await expect(welcome.getByText('Takes approx 2 minutes')).toBeVisible();
    await page.getByTestId('welcome-start-tour').click();

    await expect(page.getByTestId('how-to-panic')).toBeVisible();
    await expectStage(page, 'Panic button', '1/3');
    await expect(page.getByTestId('walkthrough-back')).toHaveCount(0);
    await page.getByTestId('walkthrough-next').click();
    await expectStage(page, 'Live updates', '2/3');
    // One step back and forward again shows that the stage counts down as well as up: 1/3, 2/3,
    // 1/3, 2/3, 3/3.
    await page.getByTestId('walkthrough-back').click();
    await expectStage(page, 'Panic button', '1/3');
    await page.getByTestId('walkthrough-next').click();
    await expectStage(page, 'Live updates', '2/3');
    await page.getByTestId('walkthrough-next').click();
    await expectStage(page, 'Test your safety', '3/3');
    await page.getByTestId('walkthrough-next').click();

    // back home, now returning: the test offer instead of the welcome
    const offer = page.getByTestId('test-panic-modal');
    await expect(offer).toBeVisible();
    expect(await stored(page, '@isUserReturning')).toBe('true');
    await expect(offer.getByText('Test for yourself now!')).toBeVisible();
    await page.getByTestId('test-panic-skip').click();

    await expect(offer).toHaveCount(0);
    await expect(page.getByTestId('panic-home')).toBeVisible();
    // Declining leaves two separate items in storage, and both are expected to hold the text
    // "true".
    expect(await stored(page, '@isTestPanicRejected')).toBe('true');
    expect(await stored(page, 'rejectTestPanic')).toBe('true');

    // a subscribed customer who declined sees no more prompts
    await page.reload();
    await expect(page.getByTestId('panic-button-SECURITY')).toBeVisible();
    // A count of zero passes at once, even before a late prompt has had time to open. Waiting for
    // the panic button and then one more second gives such a prompt its chance to show.
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('test-panic-modal')).toHaveCount(0);
    await expect(page.getByTestId('welcome-modal')).toHaveCount(0);
  });

  test('a customer who panicked without a subscription is asked to subscribe until the subscription shows', async ({
    page,
    standIn,
  }) => {
    // The customer does have a subscription at the backend; the fault below hides it behind a 404.
    // Clearing the fault is therefore enough to make it appear, with no change to the customer.
    const { customer, accessToken } = await standIn.seedCustomer({
      complete: true,
      subscription: 'single',
      hasPanicked: true,
    });
    const subscriptionsPath = `/v2/customers/${customer.id}/subscriptions`;
    // the backend knows no subscription yet
    await standIn.addFault({
      kind: 'status',
      method: 'GET',
      path: subscriptionsPath,
      status: 404,
      body: { message: 'No subscription found for this customer' },
      times: 1000,
    });
    // The clock is installed before the page loads so that the app's timers are created on it;
    // otherwise the jumps below would not move them.
    await page.clock.install();
    await signInAs(page, accessToken);
    await page.goto('/');

    const prompt = page.getByTestId('subscribe-modal');
    await expect(prompt).toBeVisible();
    await expect(prompt.getByText('Subscribe for access')).toBeVisible();

    // First jump: the read is still answered by the fault, and the prompt has to survive it.
    let since = await lastSeq(standIn);
    await page.clock.fastForward(subscriptionReadMs);
    await expectRequest(standIn, 'GET', subscriptionsPath, { since });
    await expect(prompt).toBeVisible();

    await standIn.clearFaults();
    since = await lastSeq(standIn);
    await page.clock.fastForward(subscriptionReadMs);
    // Requiring status 200 keeps a read still answered with the 404 from being taken for the one
    // that closes the prompt.
    await expectRequest(standIn, 'GET', subscriptionsPath, { since, where: (request) => request.status === 200 });
    await expect(prompt).toHaveCount(0);
    await expect(page.getByTestId('panic-home')).toBeVisible();
  });

  test.describe('without location permission', () => {
    test.use({ permissions: [] });

    // The seeded subscription matters: in the table further down, the same button takes a customer
    // without one to the payment plans.
    test('"Skip test" takes a subscriber back to the Panic home, not to the permission screen', async ({ page, standIn }) => {
      const { accessToken } = await standIn.seedCustomer({ complete: true, subscription: 'single' });
      // An init script runs before the page's own scripts on every load, so the flag is already
      // there when the app first reads it.
      await page.addInitScript(() => window.localStorage.setItem('@isUserReturning', 'true'));
      await signInAs(page, accessToken);
      await page.goto('/');

      const offer = page.getByTestId('test-panic-modal');
      await expect(offer).toBeVisible();
      await page.getByTestId('test-panic-skip').click();
      await expect(offer).toHaveCount(0);
      await expect(page.getByTestId('panic-home')).toBeVisible();
      await expect(page.getByText('Share location services')).toBeHidden();
    });

    test('after "Phone Instead" and a reload, the test offer still answers and the Panic home stays usable', async ({
      page,
      standIn,
    }) => {
      const album = new RoadAlbum(page, 'prompts-after-phone-instead');
      const { accessToken } = await standIn.seedCustomer({ complete: true, subscription: 'none' });
      await page.addInitScript(() => window.localStorage.setItem('@isUserReturning', 'true'));
      await signInAs(page, accessToken);
      await page.goto('/');

      await visible(page, 'test-panic-modal').getByRole('button', { name: 'Continue' }).click();
      // The hint confirms that the panel is in test mode before the button is held.
      await expect(page.getByTestId('panic-hint')).toHaveText('Hold to test');
      await holdButton(page, 'SECURITY');
      const failed = page.getByTestId('panic-failed-dialog');
      await expect(failed.getByText('Failed to create Panic')).toBeVisible();
      await album.shot('failure-dialog');
      // the browser's own dialler hand-over, not a stand-in for it
      await failed.getByRole('button', { name: 'Phone Instead' }).click();
      await expect(failed).toHaveCount(0);
      await album.shot('after-phone-instead');

      // The init script sets the returning flag again on this load, so it is the test offer that
      // is expected, not the welcome.
      await page.reload();
      const offer = visible(page, 'test-panic-modal');
      await expect(offer).toBeVisible();
      await album.shot('offer-after-reload');
      await offer.getByRole('button', { name: 'Continue' }).click();
      await expectRequest(standIn, 'GET', '/v2/customers/*/subscriptions');
      await expect(page.getByTestId('test-panic-modal')).toHaveCount(0);
      await expect(page.getByTestId('panic-hint')).toHaveText('Hold to test');
      // Opening the menu proves more than visibility: a leftover layer over the home would catch
      // the click.
      await expectUsableHome(page);
      await album.shot('home-menu-open');
    });

    // Each button of each prompt a customer without a subscription meets leads on.
    const prompts = [
      { prompt: 'welcome-modal', returning: false, hasPanicked: false, button: 'Start tour', leadsTo: 'how-to-panic' },
      { prompt: 'test-panic-modal', returning: true, hasPanicked: false, button: 'Continue', leadsTo: 'panic-home' },
      { prompt: 'test-panic-modal', returning: true, hasPanicked: false, button: 'Skip test', leadsTo: 'payment-plans-screen' },
      { prompt: 'subscribe-modal', returning: true, hasPanicked: true, button: 'View plans', leadsTo: 'payment-plans-screen' },
    ];
    // For instance, returning false brings the welcome, returning true the test offer, and
    // returning true with an earlier panic the subscribe prompt.
    for (const { prompt, returning, hasPanicked, button, leadsTo } of prompts) {
      test(`"${button}" on ${prompt} leads to ${leadsTo}`, async ({ page, standIn }) => {
        // The button's name is part of the album name because two rows share test-panic-modal:
        // "Skip test" gives prompt-test-panic-modal-skip-test, "Continue" gives
        // prompt-test-panic-modal-continue.
        const album = new RoadAlbum(page, `prompt-${prompt}-${button.replace(/\W+/g, '-').toLowerCase()}`);
        const { accessToken } = await standIn.seedCustomer({ complete: true, subscription: 'none', hasPanicked });
        if (returning) await page.addInitScript(() => window.localStorage.setItem('@isUserReturning', 'true'));
        await signInAs(page, accessToken);
        await page.goto('/');
        const shown = visible(page, prompt);
        await expect(shown).toBeVisible();
        await album.shot('prompt');
        await shown.getByRole('button', { name: button, exact: true }).click();
        await expect(visible(page, leadsTo)).toBeVisible();
        // Only visible copies are counted, since a covered one may remain in the page. For
        // "Continue", which leads to the home beneath the prompt, this check is what shows that
        // the prompt has gone.
        await expect(page.getByTestId(prompt).filter({ visible: true })).toHaveCount(0);
        await album.shot('led-to');
      });
    }
  });
});
