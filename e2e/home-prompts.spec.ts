import type { Page } from '@playwright/test';

import { expectRequest } from './support/expectRequest';
import { expect, test } from './support/fixtures';
import { signInAs } from './support/session';
import type { StandInClient } from './support/standIn';

// The subscribe prompt reads the subscription every five seconds: the page's clock jumps instead.
const subscriptionReadMs = 5000;

function stored(page: Page, item: string): Promise<string | null> {
  return page.evaluate((key) => window.localStorage.getItem(key), item);
}

async function lastSeq(standIn: StandInClient): Promise<number> {
  return (await standIn.requests()).at(-1)?.seq ?? 0;
}

async function expectStage(page: Page, title: string, stage: string): Promise<void> {
  await expect(page.getByTestId('walkthrough-title')).toHaveText(title);
  await expect(page.getByTestId('walkthrough-ring').getByText(stage, { exact: true })).toBeVisible();
}

test.describe('the home prompts', () => {
  test('a new customer is welcomed, tours the basics, and then declines the test offer', async ({ page, standIn }) => {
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
    expect(await stored(page, '@isTestPanicRejected')).toBe('true');
    expect(await stored(page, 'rejectTestPanic')).toBe('true');

    // a subscribed customer who declined sees no more prompts
    await page.reload();
    await expect(page.getByTestId('panic-button-SECURITY')).toBeVisible();
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('test-panic-modal')).toHaveCount(0);
    await expect(page.getByTestId('welcome-modal')).toHaveCount(0);
  });

  test('a customer who panicked without a subscription is asked to subscribe until the subscription shows', async ({
    page,
    standIn,
  }) => {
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
    await page.clock.install();
    await signInAs(page, accessToken);
    await page.goto('/');

    const prompt = page.getByTestId('subscribe-modal');
    await expect(prompt).toBeVisible();
    await expect(prompt.getByText('Subscribe for access')).toBeVisible();

    let since = await lastSeq(standIn);
    await page.clock.fastForward(subscriptionReadMs);
    await expectRequest(standIn, 'GET', subscriptionsPath, { since });
    await expect(prompt).toBeVisible();

    await standIn.clearFaults();
    since = await lastSeq(standIn);
    await page.clock.fastForward(subscriptionReadMs);
    await expectRequest(standIn, 'GET', subscriptionsPath, { since, where: (request) => request.status === 200 });
    await expect(prompt).toHaveCount(0);
    await expect(page.getByTestId('panic-home')).toBeVisible();
  });

  test.describe('without location permission', () => {
    test.use({ permissions: [] });

    test('"Skip test" takes a subscriber back to the Panic home, not to the permission screen', async ({ page, standIn }) => {
      const { accessToken } = await standIn.seedCustomer({ complete: true, subscription: 'single' });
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
  });
});
