/*
 * Takes a customer without a subscription from the prompt on the home screen to the plans, and
 * from there to a checkout or an access code, checking the screens as well as the requests sent.
 * `unsubscribedAfterTheTest` supplies the customer with the prompt open, `openPlans` needs that
 * prompt, and `choosePlan` needs the plans it opens. The checkout sits in an iframe, reached
 * through `checkoutFrame`, while its outcome appears in the app's own modals. The polling tests
 * move the page's clock instead of waiting out the period.
 */
import type { FrameLocator, Page } from '@playwright/test';

import { expectRequest } from './support/expectRequest';
import { expect, test } from './support/fixtures';
// the stack may keep a copy of a screen under a prompt: only the one on screen counts
import { onScreen as visible } from './support/profile';
import { expectNoSidewaysScroll, typeInto } from './support/person';
import { LeakWatch, RoadAlbum } from './support/road';
import { subscriptionReadMs, unsubscribedAfterTheTest } from './support/unsubscribed';

// A customer who took the free test without a subscription buys one: plans, checkout in the web
// view, and back to the Panic home with the outcome.



async function openPlans(page: Page): Promise<void> {
  // Needs the subscribe prompt on screen. The wait for the title also proves that the plans were
  // loaded: after a failed read the same element says `Request subscription`, so the test of that
  // case clicks the button itself.
  await visible(page, 'subscribe-modal').getByRole('button', { name: 'View plans' }).click();
  await expect(visible(page, 'plans-title')).toHaveText('Subscribe now');
}

/**
 * A frame locator is looked up afresh at each use, so it can be made before the checkout opens.
 */
const checkoutFrame = (page: Page): FrameLocator => page.frameLocator('[data-testid="checkout-frame"]');

/**
 * `Annual` is not clicked, because the plans open on that tab. Passing it while another tab is
 * showing would search the wrong list.
 */
async function choosePlan(page: Page, tab: 'Annual' | 'Monthly', planName: string): Promise<void> {
  const plans = visible(page, 'payment-plans-screen');
  if (tab === 'Monthly') await plans.getByRole('tab', { name: 'Monthly' }).click();
  // A role name matches as a substring, so `Single` would also match `Single (M-PESA)`; `first()`
  // takes the earliest in the page.
  await plans.getByRole('radio', { name: planName }).first().click();
  // This button is there only while a plan is chosen, so seeing it confirms the choice.
  await expect(visible(page, 'plans-continue')).toBeVisible();
}

async function subscriberMenu(page: Page): Promise<string[]> {
  await visible(page, 'panic-home').getByRole('button', { name: 'Menu' }).click();
  // The page can hold more than one drawer; the one with the logout entry is wanted.
  const drawer = page.getByTestId('drawer-content').filter({ has: page.getByTestId('drawer-logout') }).first();
  // A drawer that is still off to the side already counts as visible to Playwright, so the
  // viewport check is what waits for it to slide in. `allInnerTexts` below does not wait.
  await expect(drawer.getByTestId('drawer-logout')).toBeInViewport();
  return drawer.locator('[data-testid^="drawer-item-"]').allInnerTexts();
}

test.describe('buying a subscription', () => {
  test('a Stripe plan paid in the checkout opens the subscriber features', async ({ page, standIn }) => {
    const album = new RoadAlbum(page, 'subscriptions-stripe');
    const watch = new LeakWatch(page);
    const { customer, accessToken } = await unsubscribedAfterTheTest(page, standIn);
    await album.shot('subscribe-prompt');

    await openPlans(page);
    const plans = visible(page, 'payment-plans-screen');
    // The yearly plan is shown by the month: R990.00 / 12 = R82.50. The exact match keeps longer
    // texts that contain the amount from counting.
    await expect(plans.getByText('R82.50', { exact: true }).first()).toBeVisible();
    await expect(plans.getByText('(R990.00/year)').first()).toBeVisible();
    await expect(plans.getByText('Most popular').first()).toBeVisible();
    await expect(visible(page, 'plans-back')).toBeVisible();
    await expectNoSidewaysScroll(page);
    await album.shot('plans-annual');

    await choosePlan(page, 'Annual', 'Single');
    await album.shot('plan-chosen');
    await visible(page, 'plans-continue').click();
    const session = await expectRequest(standIn, 'POST', '/v2/customers/payment');
    // `toEqual` also fails on an extra field. The yearly price id shows that the chosen tab, not
    // just the plan's name, reached the request.
    expect(session.body).toEqual({
      customerId: customer.id,
      priceId: 'price_stripe_single_yearly',
      subscriptionType: 'STRIPE_SINGLE',
      paymentMethod: 'STRIPE',
    });

    const pay = checkoutFrame(page).getByRole('button', { name: 'Pay' });
    await expect(pay).toBeVisible();
    // The checkout asks for the whole year at once, not the monthly R82.50 of the plans.
    await expect(checkoutFrame(page).getByText('R990.00', { exact: true })).toBeVisible();
    await expectNoSidewaysScroll(page);
    await album.shot('checkout');
    await pay.click();

    const success = visible(page, 'payment-success-modal');
    await expect(success.getByText('Payment successful')).toBeVisible();
    await album.shot('payment-successful');
    await success.getByRole('button', { name: 'Continue' }).click();
    await expect(success).toHaveCount(0);
    await expect(page.getByTestId('panic-hint')).toHaveText('Hold to panic');
    await expect(page.getByTestId('panic-mode-switch')).toBeVisible();
    // the buttons follow the subscription at once
    await expect(page.getByTestId('panic-button-SECURITY')).toBeEnabled();
    await album.shot('panic-home-subscribed');
    // `arrayContaining` lets the menu hold further entries, in any order.
    expect(await subscriberMenu(page)).toEqual(expect.arrayContaining(['Coverage', 'Share this app']));
    await album.shot('subscriber-menu');
    await watch.expectNoneHolds(standIn, accessToken);
  });

  test('a cancelled checkout says so and leads to the plans again', async ({ page, standIn }) => {
    const album = new RoadAlbum(page, 'subscriptions-cancelled');
    const { customer } = await unsubscribedAfterTheTest(page, standIn);
    await openPlans(page);
    await choosePlan(page, 'Monthly', 'Family');
    await visible(page, 'plans-continue').click();
    await checkoutFrame(page).getByRole('button', { name: 'Cancel' }).click();

    const failed = visible(page, 'payment-failed-modal');
    await expect(failed.getByText('Payment unsuccessful')).toBeVisible();
    await album.shot('payment-unsuccessful');
    expect((await standIn.customer(customer.id)).subscription).toBeUndefined();
    await failed.getByRole('button', { name: 'View plans' }).click();
    await expect(visible(page, 'plans-title')).toHaveText('Subscribe now');
    await album.shot('plans-again');
  });

  test('an M-PESA plan passes the summary with its dates before the checkout', async ({ page, standIn }) => {
    const album = new RoadAlbum(page, 'subscriptions-mpesa');
    const { customer } = await unsubscribedAfterTheTest(page, standIn);
    await openPlans(page);
    await choosePlan(page, 'Monthly', 'Single (M-PESA)');
    await visible(page, 'plans-continue').click();

    const summary = visible(page, 'plan-summary-screen');
    await expect(summary.getByText('Plan summary')).toBeVisible();
    // The price id in the path ties the summary to the plan chosen on the monthly tab.
    await expectRequest(standIn, 'GET', '/v2/subscriptions/subscriptionPlanSummary/price_mpesa_single_monthly');
    await expect(summary.getByText('Pay through your mpesa account')).toBeVisible();
    const today = new Date();
    // `setMonth` changes the date it is called on, so it works on a copy and `today` stays as the
    // effective date. December carries into the next year: 15 December gives 15 January.
    const nextMonth = new Date(today);
    nextMonth.setMonth(today.getMonth() + 1);
    // The cut to three letters is for September, which newer locale data shortens to `Sept` in
    // `en-GB`: the fifth gives `05 Sep 2027`.
    const shown = (date: Date) =>
      `${String(date.getDate()).padStart(2, '0')} ${date.toLocaleString('en-GB', { month: 'short' }).slice(0, 3)} ${date.getFullYear()}`;
    await expect(summary.getByText('Effective plan date')).toBeVisible();
    await expect(summary.getByText(shown(today), { exact: true })).toBeVisible();
    await expect(summary.getByText(shown(nextMonth), { exact: true })).toBeVisible();
    await expect(summary.getByTestId('plan-summary-amount')).toHaveText('KSh1200');
    await expectNoSidewaysScroll(page);
    await album.shot('summary');

    await summary.getByRole('button', { name: 'Continue' }).click();
    const session = await expectRequest(standIn, 'POST', '/v2/customers/payment');
    // `toMatchObject` compares just these three fields, so others in the body do not matter here.
    expect(session.body).toMatchObject({ customerId: customer.id, priceId: 'price_mpesa_single_monthly', paymentMethod: 'M-PESA' });
    await checkoutFrame(page).getByRole('button', { name: 'Pay' }).click();
    await expect(visible(page, 'payment-success-modal').getByText('Payment successful')).toBeVisible();
    await album.shot('payment-successful');
  });

  test('the close control leaves the checkout without claiming a payment', async ({ page, standIn }) => {
    const album = new RoadAlbum(page, 'subscriptions-close');
    await unsubscribedAfterTheTest(page, standIn);
    await openPlans(page);
    await choosePlan(page, 'Annual', 'Family');
    await visible(page, 'plans-continue').click();
    // Waiting for the button inside the frame makes sure that a loaded checkout is being closed,
    // not one still opening.
    await expect(checkoutFrame(page).getByRole('button', { name: 'Pay' })).toBeVisible();
    await album.shot('checkout');
    // A locator on the page does not look into iframes, so this button belongs to the app and not
    // to the checkout page.
    await page.getByRole('button', { name: 'Close checkout' }).click();
    await expect(page.getByTestId('web-view-payment')).toHaveCount(0);
    await expect(visible(page, 'panic-home')).toBeVisible();
    // Neither modal may be there. With the home already in front, these counts are taken after the
    // checkout has gone.
    await expect(page.getByTestId('payment-failed-modal')).toHaveCount(0);
    await expect(page.getByTestId('payment-success-modal')).toHaveCount(0);
    await album.shot('back-home');
  });

  test('a failed or empty payment session says so and keeps the plans', async ({ page, standIn }) => {
    await unsubscribedAfterTheTest(page, standIn);
    // A 200 whose body holds no payment session has to be treated like the 500 below. Each fault
    // spends itself on one press, and since both lead to the same message, the order in which they
    // are used does not matter.
    await standIn.addFault({ kind: 'status', method: 'POST', path: '/v2/customers/payment', status: 200, body: { message: 'ok' } });
    await standIn.addFault({ kind: 'status', method: 'POST', path: '/v2/customers/payment', status: 500 });
    await openPlans(page);
    await choosePlan(page, 'Annual', 'Single');
    for (let press = 0; press < 2; press += 1) {
      await visible(page, 'plans-continue').click();
      // `first()` allows for the message of the first press still being on screen during the
      // second.
      await expect(page.getByText('The payment could not be started. Please try again.').first()).toBeVisible();
      await expect(page.getByTestId('web-view-payment')).toHaveCount(0);
    }
    await new RoadAlbum(page, 'subscriptions-session-failed').shot('toast-on-plans');
    // the third press reaches the checkout
    await visible(page, 'plans-continue').click();
    await expect(checkoutFrame(page).getByRole('button', { name: 'Pay' })).toBeVisible();
  });

  test('a failed plans read shows the request screen and says so', async ({ page, standIn }) => {
    // Added before the customer is set up, so it is waiting whenever the app first reads the
    // plans.
    await standIn.addFault({ kind: 'status', method: 'GET', path: '/v2/subscriptions/subscriptionPlans', status: 500 });
    await unsubscribedAfterTheTest(page, standIn);
    await visible(page, 'subscribe-modal').getByRole('button', { name: 'View plans' }).click();
    await expect(visible(page, 'plans-title')).toHaveText('Request subscription');
    await expect(visible(page, 'no-plans')).toHaveText('No plans available');
    await expect(page.getByText('The plans could not be loaded. Please try again later.').first()).toBeVisible();
    await new RoadAlbum(page, 'subscriptions-plans-failed').shot('request-subscription');
    await visible(page, 'plans-contact-us').click();
    await expect(page.getByText('GET IN TOUCH', { exact: true })).toBeVisible();
  });
});

test.describe('access codes', () => {
  // Picks the tab itself, and can also be called with the access-code tab already open, as the
  // first test below does. It ends at the click, so the caller checks the request or the message.
  async function typeCode(page: Page, code: string): Promise<void> {
    const plans = visible(page, 'payment-plans-screen');
    await plans.getByRole('tab', { name: 'Access code' }).click();
    await typeInto(plans.getByPlaceholder('Enter your access code'), code);
    await plans.getByRole('button', { name: 'Continue' }).click();
  }

  test('a valid access code subscribes the customer', async ({ page, standIn }) => {
    const album = new RoadAlbum(page, 'subscriptions-access-code');
    const { customer } = await unsubscribedAfterTheTest(page, standIn);
    await openPlans(page);
    const plans = visible(page, 'payment-plans-screen');
    await plans.getByRole('tab', { name: 'Access code' }).click();
    // Pressed with the field still empty, to get the form's own message before a code is typed.
    await plans.getByRole('button', { name: 'Continue' }).click();
    await expect(plans.getByText('Access code is required')).toBeVisible();
    await album.shot('code-required');
    await typeCode(page, 'VEM-2027-ACCESS');
    const activation = await expectRequest(standIn, 'POST', '/v2/subscriptions');
    // The code travels as `couponCode`, and the exact comparison allows nothing beside it and the
    // customer's id.
    expect(activation.body).toEqual({ couponCode: 'VEM-2027-ACCESS', customerId: customer.id });
    await expect(visible(page, 'payment-success-modal').getByText('Payment successful')).toBeVisible();
    await album.shot('subscribed');
  });

  for (const [code, message] of [
    ['VEM-2026-USED', 'This access code has already been used.'],
    ['NOT-A-CODE', 'This access code does not exist.'],
  ]) {
    test(`the access code ${code} shows "${message}"`, async ({ page, standIn }) => {
      await unsubscribedAfterTheTest(page, standIn);
      await openPlans(page);
      await typeCode(page, code);
      const plans = visible(page, 'payment-plans-screen');
      await expect(plans.getByText(message)).toBeVisible();
      // A refused code stays in the field, so the customer can correct it instead of typing it
      // again.
      await expect(plans.getByPlaceholder('Enter your access code')).toHaveValue(code);
      await expectNoSidewaysScroll(page);
      await new RoadAlbum(page, 'subscriptions-access-code-refused').shot(code);
    });
  }
});

test.describe('around the plans', () => {
  test('the poll notices a subscription made elsewhere while the prompt is open', async ({ page, standIn }) => {
    const { customer } = await unsubscribedAfterTheTest(page, standIn, true);
    const subscriptionsPath = `/v2/customers/${customer.id}/subscriptions`;
    // The last sequence number so far is the mark: only requests after it count, so reads from the
    // set-up cannot satisfy the wait. An empty log gives 0, which lets everything count.
    let since = (await standIn.requests()).at(-1)?.seq ?? 0;
    // `fastForward` fires a due timer at most once, so a jump of one period stands for one poll.
    await page.clock.fastForward(subscriptionReadMs);
    // A customer without a subscription is answered with 404. Asking for the status also waits for
    // the answer, because a request still open has none.
    await expectRequest(standIn, 'GET', subscriptionsPath, { since, where: (request) => request.status === 404 });
    await expect(visible(page, 'subscribe-modal')).toBeVisible();

    await standIn.setSubscription(customer.id, 'single');
    since = (await standIn.requests()).at(-1)?.seq ?? 0;
    await page.clock.fastForward(subscriptionReadMs);
    await expectRequest(standIn, 'GET', subscriptionsPath, { since, where: (request) => request.status === 200 });
    // Counts hidden copies too: the prompt must be gone from the page, not merely covered.
    await expect(page.getByTestId('subscribe-modal')).toHaveCount(0);
    await expect(page.getByTestId('panic-mode-switch')).toBeVisible();
  });

  test('the plans over the prompt pause their own reads on the access-code tab while the prompt keeps reading', async ({
    page,
    standIn,
  }) => {
    const { customer } = await unsubscribedAfterTheTest(page, standIn, true);
    const subscriptionsPath = `/v2/customers/${customer.id}/subscriptions`;
    await openPlans(page);
    const plans = visible(page, 'payment-plans-screen');
    // each poll reads once a period: the prompt's beneath and the plans' own
    const readsInOnePeriod = async (): Promise<number> => {
      const since = (await standIn.requests()).at(-1)?.seq ?? 0;
      // One jump gives each running poll one read, so the count equals the number of polls at
      // work.
      await page.clock.fastForward(subscriptionReadMs);
      // This wait is in real time, unlike the jump above: the reads it set off need a moment to
      // reach the log.
      await page.waitForTimeout(500);
      // `endsWith` is used because logged paths start with the API prefix. Taking only GET leaves
      // out the browser's preflights, which would raise the count.
      return (await standIn.requests(since)).filter((request) => request.method === 'GET' && request.path.endsWith(subscriptionsPath)).length;
    };
    // One read from the prompt beneath and one from the plans.
    expect(await readsInOnePeriod()).toBe(2);
    await plans.getByRole('tab', { name: 'Access code' }).click();
    expect(await readsInOnePeriod()).toBe(1);
    // Measured a second time, to show that the pause lasts beyond the period in which the tab was
    // changed.
    expect(await readsInOnePeriod()).toBe(1);
    await plans.getByRole('tab', { name: 'Annual' }).click();
    // Back on a plan tab the second read returns, so the poll was paused and not ended.
    expect(await readsInOnePeriod()).toBe(2);
    await expect(visible(page, 'payment-plans-screen')).toBeVisible();
  });

  test('changing the tab clears the chosen plan', async ({ page, standIn }) => {
    const album = new RoadAlbum(page, 'subscriptions-tab-change');
    await unsubscribedAfterTheTest(page, standIn);
    await openPlans(page);
    const plans = visible(page, 'payment-plans-screen');
    // "Continue" stands in the foot only while a plan is chosen, "Back" otherwise
    await expect(plans.getByRole('button', { name: 'Back' })).toBeVisible();
    await choosePlan(page, 'Annual', 'Family');
    await expect(plans.getByRole('button', { name: 'Continue' })).toBeVisible();
    await album.shot('plan-chosen');
    await plans.getByRole('tab', { name: 'Monthly' }).click();
    await expect(plans.getByRole('button', { name: 'Back' })).toBeVisible();
    // Follows the wait for `Back`, so the foot has already changed when the absence of `Continue`
    // is checked.
    await expect(plans.getByRole('button', { name: 'Continue' })).toHaveCount(0);
    await album.shot('monthly');
    // back on the first tab the plan chosen there is no longer chosen
    await plans.getByRole('tab', { name: 'Annual' }).click();
    await expect(plans.getByRole('button', { name: 'Back' })).toBeVisible();
    await expect(plans.getByRole('button', { name: 'Continue' })).toHaveCount(0);
    await album.shot('annual-again');
  });

  test('"Delete account" in the plans menu opens the deletion road', async ({ page, standIn }) => {
    const album = new RoadAlbum(page, 'subscriptions-plans-menu');
    await unsubscribedAfterTheTest(page, standIn);
    await openPlans(page);
    await visible(page, 'payment-plans-screen').getByRole('button', { name: 'Menu' }).click();
    const deleteAccount = page.getByTestId('drawer-delete-account');
    // Waits for the drawer to slide in, so that the picture and the click meet it open.
    await expect(deleteAccount).toBeInViewport();
    await album.shot('plans-menu');
    // The test stops at the question and does not confirm it, so the deletion is not carried out.
    await deleteAccount.click();
    await expect(page.getByText('Are you sure you want to delete your profile?')).toBeVisible();
    await album.shot('deletion');
  });
});
