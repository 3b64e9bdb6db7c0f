import type { Page } from '@playwright/test';

import { expectRequest } from './support/expectRequest';
import { expect, test } from './support/fixtures';
// the stack may keep a copy of a screen under a prompt: only the one on screen counts
import { onScreen as visible } from './support/profile';
import { typeInto } from './support/person';
import { lastSeq, RoadAlbum } from './support/road';
import { signInAs } from './support/session';
import { subscriptionReadMs, unsubscribedAfterTheTest } from './support/unsubscribed';

// Without a location grant the permission screen is the first route beneath the Panic home:
// every way back from the subscription screens lands on the Panic home itself.
test.use({ permissions: [] });



async function expectPanicHome(page: Page, album: RoadAlbum): Promise<void> {
  await expect(visible(page, 'panic-home')).toBeVisible();
  await expect(page.getByText('Share location services')).toBeHidden();
  await album.shot('panic-home');
}

test.describe('back to the Panic home without location permission', () => {
  test('the subscribe prompt closes onto the Panic home once the subscription shows', async ({ page, standIn }) => {
    const album = new RoadAlbum(page, 'back-home-subscribe-prompt');
    const { customer } = await unsubscribedAfterTheTest(page, standIn, true);
    await album.shot('prompt');
    await standIn.setSubscription(customer.id, 'single');
    const since = await lastSeq(standIn);
    await page.clock.fastForward(subscriptionReadMs);
    await expectRequest(standIn, 'GET', `/v2/customers/${customer.id}/subscriptions`, { since, where: (request) => request.status === 200 });
    await expect(page.getByTestId('subscribe-modal')).toHaveCount(0);
    await expectPanicHome(page, album);
  });

  test('an accepted access code lands on the Panic home with the payment news', async ({ page, standIn }) => {
    const album = new RoadAlbum(page, 'back-home-access-code');
    await unsubscribedAfterTheTest(page, standIn);
    await visible(page, 'subscribe-modal').getByRole('button', { name: 'View plans' }).click();
    const plans = visible(page, 'payment-plans-screen');
    await plans.getByRole('tab', { name: 'Access code' }).click();
    await typeInto(plans.getByPlaceholder('Enter your access code'), 'VEM-2027-ACCESS');
    await album.shot('code-typed');
    await plans.getByRole('button', { name: 'Continue' }).click();
    await expect(visible(page, 'payment-success-modal').getByText('Payment successful')).toBeVisible();
    await expect(page.getByText('Share location services')).toBeHidden();
    await album.shot('payment-news');
  });

  test('"Done" of the members offer lands on the Panic home', async ({ page, standIn }) => {
    const album = new RoadAlbum(page, 'back-home-members-offer');
    const seeded = await standIn.seedCustomer({ complete: true, subscription: 'family', hasPanicked: true });
    await page.addInitScript(() => window.localStorage.setItem('@isTestPanicRejected', 'true'));
    await signInAs(page, seeded.accessToken);
    await page.goto('/');
    await expect(visible(page, 'panic-home')).toBeVisible();
    // the offer follows a family payment; the test build opens it by name over this very stack
    const opened = await page.evaluate(
      () =>
        (window as unknown as { openRouteForTest?: (name: string, params?: object) => boolean }).openRouteForTest?.('Dependents', {
          isOnboarding: true,
        }) ?? false,
    );
    expect(opened, 'the members offer opens').toBe(true);
    const members = visible(page, 'dependents-screen');
    // the seeded family has its members already: "Done", the same button as "Skip"
    const done = members.getByRole('button', { name: 'Done' });
    await expect(done).toBeVisible();
    await album.shot('members-offer');
    await done.click();
    await expect(page.getByTestId('dependents-screen')).toHaveCount(0);
    await expectPanicHome(page, album);
  });
});
