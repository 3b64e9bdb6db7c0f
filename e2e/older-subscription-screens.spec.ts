import type { FrameLocator, Locator, Page } from '@playwright/test';

import { seedCouponCodes } from '../tools/panic-api/subscriptionSeed';
import { expectRequest } from './support/expectRequest';
import { expect, test } from './support/fixtures';
import { openRoute } from './support/openRoute';
import { expectNoSidewaysScroll, typeInto } from './support/person';
import { onScreen } from './support/profile';
import { lastSeq, RoadAlbum } from './support/road';
import { signInAs } from './support/session';
import type { SeedCustomerResponse, StandInClient } from './support/standIn';
import { standInOrigin } from './support/ports';

// The older subscription screens: no live screen opens them, so each road starts from the
// test build's way to open a route by name, then goes on as a person would.

test.use({ viewport: { width: 390, height: 844 } });


/**
 * Seeds a complete customer, signs them in and waits for the first screen, so that a later
 * `openRoute` acts on a running app. The subscription decides which screen that is: 'none' must
 * end on the subscribe modal, 'family' on the Panic home. The seeded answer is returned because
 * callers need the customer id for request paths and bodies, and one of them the access token.
 */
async function onTheHome(page: Page, standIn: StandInClient, subscription: 'none' | 'family'): Promise<SeedCustomerResponse> {
  const seeded = await standIn.seedCustomer({ complete: true, subscription, hasPanicked: true });
  // An init script runs before the page's own scripts on every load, so the flag is in place when
  // the app first reads storage. It has to be registered before `goto`.
  await page.addInitScript(() => window.localStorage.setItem('@isTestPanicRejected', 'true'));
  await signInAs(page, seeded.accessToken);
  await page.goto('/');
  await expect(onScreen(page, subscription === 'none' ? 'subscribe-modal' : 'panic-home')).toBeVisible();
  return seeded;
}

interface HeldSubscription {
  id: number;
  subscriptionType: { value: string };
  dependents: { id: number }[];
}

async function subscriptionOf(standIn: StandInClient, customerId: number): Promise<HeldSubscription | undefined> {
  return (await standIn.customer(customerId)).subscription as HeldSubscription | undefined;
}

/**
 * Frame locators are lazy, so this can be built before the checkout has appeared. It searches the
 * whole page and therefore suits only moments when a single checkout frame is mounted.
 */
const checkoutFrame = (page: Page): FrameLocator => page.frameLocator('[data-testid="checkout-frame"]');

test.describe('the older access-code screen', () => {
  // The refusals come first because they leave the screen open for another attempt, while the
  // accepted code at the end closes it and moves on to the Panic home.
  test('activates a seeded coupon and refuses the others with their texts', async ({ page, standIn }) => {
    const album = new RoadAlbum(page, 'older-access-code');
    const { customer } = await onTheHome(page, standIn, 'none');
    await openRoute(page, 'AccessCode');
    const screen = onScreen(page, 'access-code-screen');
    await expect(screen.getByText('Single Member Subscription')).toBeVisible();
    await expect(screen.getByText('Subscription Details:')).toBeVisible();
    await expect(screen.getByText('1 Main')).toBeVisible();
    await expectNoSidewaysScroll(page);
    await album.shot('opened');

    const activate = screen.getByRole('button', { name: 'ACTIVATE SUBSCRIPTION' });
    const field = screen.getByTestId('access-code-field');
    await activate.click();
    await expect(screen.getByText('Access code is a required field')).toBeVisible();
    // Five characters, so the form's length rule answers, where the empty field before it met the
    // required rule.
    await typeInto(field, 'VEM26');
    await activate.click();
    await expect(screen.getByText('Access code must be 9 characters long')).toBeVisible();
    await album.shot('too-short');

    // the field takes nine characters, no more
    await typeInto(field, `${seedCouponCodes.used}X`, { replace: true });
    // The X typed after the seeded code must be gone. This also guarantees that the next click
    // sends the used code itself, so the refusal is about use and not about an unknown code.
    await expect(field).toHaveValue(seedCouponCodes.used);
    const since = await lastSeq(standIn);
    await activate.click();
    const dialog = page.getByTestId('dialog-popup');
    await expect(dialog.getByText('This access code has already been used.')).toBeVisible();
    await expect(dialog.getByText('Error')).toBeVisible();
    await album.shot('used-code');
    const refused = await expectRequest(standIn, 'POST', '/v2/subscriptions', { since });
    // the code travels in the body, never in the address
    expect(refused.body).toEqual({ customerId: customer.id, couponCode: seedCouponCodes.used });
    expect(JSON.stringify(refused.query)).not.toContain(seedCouponCodes.used);
    await dialog.getByRole('button', { name: 'Dismiss' }).click();
    await expect(dialog).toHaveCount(0);
    // The refused code stays in the field after the dialog closes. That is why the next entries
    // pass `replace: true`; without it `typeInto` adds to what is there.
    await expect(field).toHaveValue(seedCouponCodes.used);

    // Nine characters long, so it gets past the length rule and is refused for not existing.
    await typeInto(field, 'NOCODE123', { replace: true });
    await activate.click();
    await expect(page.getByTestId('dialog-popup').getByText('This access code does not exist.')).toBeVisible();
    await page.getByTestId('dialog-popup').getByRole('button', { name: 'Dismiss' }).click();
    await expect(page.getByTestId('dialog-popup')).toHaveCount(0);

    // The accepted-coupon test further down spends this same code, so both tests depend on
    // starting with seeds in which it is still unused.
    await typeInto(field, seedCouponCodes.unused, { replace: true });
    await activate.click();
    await expect(onScreen(page, 'panic-home')).toBeVisible();
    await expect(page.getByTestId('access-code-screen')).toHaveCount(0);
    await album.shot('home-subscribed');
    expect((await subscriptionOf(standIn, customer.id))?.subscriptionType.value).toBe('COUPON_SINGLE');
  });
});

test.describe('the older plan list', () => {
  // Picks a card by its price id, for example `price_stripe_single_yearly` becomes the test id
  // `plan-card-price_stripe_single_yearly`. It stops short of "Continue", so a caller can check
  // the chosen state first, and hands back the screen for the next steps.
  async function choosePlanCard(page: Page, priceId: string): Promise<Locator> {
    const screen = onScreen(page, 'subscription-plans-screen');
    const card = screen.getByTestId(`plan-card-${priceId}`);
    await card.click();
    return screen;
  }

  test('lists the cards, checks out in place and lands on the Panic home through the result', async ({ page, standIn }) => {
    const album = new RoadAlbum(page, 'older-plans-stripe');
    const { customer } = await onTheHome(page, standIn, 'none');
    await openRoute(page, 'SubscriptionPlans');
    const screen = onScreen(page, 'subscription-plans-screen');
    await expect(screen.getByText('Subscribe to keep you and your loved ones safe!')).toBeVisible();
    await expect(screen.getByText('Coupon code')).toBeVisible();
    // one card per plan, the coupon card first
    await expect(screen.locator('[data-testid^="plan-card-price_"]')).toHaveCount(6);
    // No card is chosen yet, so there is no price to send. The click on this button further down
    // doubles as proof that choosing a card enables it, since Playwright waits for an enabled
    // button.
    await expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    await expectNoSidewaysScroll(page);
    await album.shot('cards');

    await choosePlanCard(page, 'price_stripe_single_yearly');
    await expect(screen.getByText('Armed, medical and road response for you, wherever you are.')).toBeVisible();
    await album.shot('plan-chosen');
    await screen.getByRole('button', { name: 'Continue' }).click();
    const session = await expectRequest(standIn, 'POST', '/v2/customers/payment');
    // The whole body is compared, so an added field fails the test as well. The yearly period is
    // carried by the price id alone: the type sent is plain STRIPE_SINGLE.
    expect(session.body).toEqual({ customerId: customer.id, priceId: 'price_stripe_single_yearly', subscriptionType: 'STRIPE_SINGLE', paymentMethod: 'STRIPE' });

    const pay = checkoutFrame(page).getByRole('button', { name: 'Pay' });
    await expect(pay).toBeVisible();
    await expectNoSidewaysScroll(page);
    await album.shot('in-screen-checkout');
    await pay.click();

    const result = onScreen(page, 'payment-response-screen');
    await expect(result.getByText('You have been succcessfully subscribed.')).toBeVisible();
    await album.shot('payment-result');
    // Taken once the result is already showing, so the subscription read expected below has to
    // come from pressing "Home" and not from anything the app fetched on the way here.
    const since = await lastSeq(standIn);
    await result.getByRole('button', { name: 'Home' }).click();
    await expectRequest(standIn, 'GET', `/v2/customers/${customer.id}/subscriptions`, { since });
    await expect(onScreen(page, 'panic-home')).toBeVisible();
    await expect(page.getByTestId('payment-response-screen')).toHaveCount(0);
    await album.shot('home');
  });

  test('a cancelled checkout names the support address and "Retry" leads to the plans', async ({ page, standIn }) => {
    const album = new RoadAlbum(page, 'older-plans-cancelled');
    await onTheHome(page, standIn, 'none');
    await openRoute(page, 'SubscriptionPlans');
    const screen = await choosePlanCard(page, 'price_stripe_family_monthly');
    await screen.getByRole('button', { name: 'Continue' }).click();
    await checkoutFrame(page).getByRole('button', { name: 'Cancel' }).click();
    const result = onScreen(page, 'payment-response-screen');
    await expect(result.getByText('There was an issue with your subscription.')).toBeVisible();
    // The pattern accepts any address of the form name@host, which keeps the test independent of
    // which support address is configured.
    await expect(result.getByText(/please get in touch with us at \S+@\S+/)).toBeVisible();
    await album.shot('payment-failed');
    await result.getByRole('button', { name: 'Retry' }).click();
    await expect(onScreen(page, 'subscription-plans-screen').getByText('Coupon code')).toBeVisible();
    // the checkout address is cleared: the cards show again
    await expect(page.getByTestId('in-screen-checkout')).toHaveCount(0);
    await album.shot('plans-again');
  });

  test('a checkout page with a success flag is no Stripe result to the in-screen checkout', async ({ page, standIn }) => {
    await onTheHome(page, standIn, 'none');
    // Set before "Continue", because the session created there is what gives the app its checkout
    // address. The page it points to carries `success=true` without being a real payment return,
    // and the app must not read that flag as a paid result.
    await standIn.setCheckoutAddress(`${standInOrigin}/brand-images/none?success=true`);
    await openRoute(page, 'SubscriptionPlans');
    const screen = await choosePlanCard(page, 'price_stripe_single_monthly');
    await screen.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByTestId('in-screen-checkout')).toBeVisible();
    // `toHaveCount(0)` passes at once when nothing is there, so without this pause the check below
    // could succeed before the frame had loaded and a result screen had any chance to open.
    await page.waitForTimeout(1500);
    await expect(page.getByTestId('payment-response-screen')).toHaveCount(0);
  });

  test('a failed session says "Please Note"; the checkout screen takes the chosen plan to its checkout', async ({ page, standIn }) => {
    const album = new RoadAlbum(page, 'older-plans-checkout-screen');
    await onTheHome(page, standIn, 'none');
    // This message is what leads to the text about the phone number; the bodies tried in the loop
    // below get the general text instead. No `times` is given, and the test counts on a single
    // refusal: the second session request, from the checkout screen, has to succeed.
    await standIn.addFault({ kind: 'status', method: 'POST', path: '/v2/customers/payment', status: 400, body: { message: 'Invalid PhoneNumber' } });
    await openRoute(page, 'SubscriptionPlans');
    const screen = await choosePlanCard(page, 'price_stripe_family_yearly');
    await screen.getByRole('button', { name: 'Continue' }).click();
    const dialog = page.getByTestId('dialog-popup');
    await expect(dialog.getByText('Please Note')).toBeVisible();
    await expect(dialog.getByText(/not registered for M-Pesa payments\. Please contact \S+@\S+ for support\./)).toBeVisible();
    await album.shot('please-note');
    await dialog.getByRole('button', { name: 'Dismiss' }).click();
    await expect(dialog).toHaveCount(0);

    // No plan is passed with the route. The screen has to show the one chosen before the refusal,
    // here the yearly family plan at R1989.00, so this step also proves that a failed session does
    // not lose the choice.
    await openRoute(page, 'SubscriptionCheckout');
    const checkout = onScreen(page, 'subscription-checkout-screen');
    await expect(checkout.getByText('Response for you and your family')).toBeVisible();
    await expect(checkout.getByText('R1989.00 per year')).toBeVisible();
    await expectNoSidewaysScroll(page);
    await album.shot('checkout-screen');
    // The "Pay" button is then looked up inside this screen and not through `checkoutFrame`: with
    // two checkout frames mounted, a page-wide locator would match both and Playwright would
    // refuse to click.
    await checkout.getByRole('button', { name: 'PROCEED TO CHECKOUT' }).click();
    // the address lives in the store: the plan list beneath shows the checkout as well
    await checkout.frameLocator('[data-testid="checkout-frame"]').getByRole('button', { name: 'Pay' }).click();
    await expect(onScreen(page, 'payment-response-screen').getByText('You have been succcessfully subscribed.')).toBeVisible();
    await album.shot('payment-result');
  });

  // Two bodies that offer no usable message, one lacking the field and one with it empty. Both
  // must fall back to the general text, so an empty string may not be shown as if it were a
  // message.
  for (const [body, name] of [
    [{ error: 'card declined' }, 'an error body without a message'],
    [{ message: '' }, 'an empty message'],
  ] as const) {
    test(`a failed session with ${name} still says "Please Note"`, async ({ page, standIn }) => {
      await onTheHome(page, standIn, 'none');
      await standIn.addFault({ kind: 'status', method: 'POST', path: '/v2/customers/payment', status: 500, body });
      await openRoute(page, 'SubscriptionPlans');
      const screen = await choosePlanCard(page, 'price_stripe_single_monthly');
      await screen.getByRole('button', { name: 'Continue' }).click();
      const dialog = page.getByTestId('dialog-popup');
      await expect(dialog.getByText('Please Note')).toBeVisible();
      await expect(dialog.getByText(/Something went wrong\. Please try again or contact \S+@\S+ for support\./)).toBeVisible();
      // The case name becomes the picture's name, for example "an empty message" gives
      // `an-empty-message`, so the two runs do not share one.
      await new RoadAlbum(page, 'older-plans-session-failed').shot(name.replace(/ /g, '-'));
      await dialog.getByRole('button', { name: 'Dismiss' }).click();
      await expect(dialog).toHaveCount(0);
      await expect(screen.getByTestId('plan-card-price_stripe_single_monthly')).toBeVisible();
    });
  }

  // The two statuses need different wording: 404 means no subscription is recorded yet, 500 that
  // the service could not answer.
  for (const [status, reason] of [
    [404, 'Your subscription could not be confirmed yet. Please try again in a moment.'],
    [500, 'The service could not confirm your subscription just now. Please try again in a moment.'],
  ] as const) {
    test(`"Home" of the payment result says why a read answered ${status} gave no subscription`, async ({ page, standIn }) => {
      const { customer } = await onTheHome(page, standIn, 'none');
      const subscriptionsPath = `/v2/customers/${customer.id}/subscriptions`;
      if (status === 500) await standIn.addFault({ kind: 'status', method: 'GET', path: subscriptionsPath, status, body: {}, times: 50 });
      // Opens the result as successful although nothing was paid, which is how the screen comes to
      // promise a subscription that the backend does not have.
      await openRoute(page, 'PaymentReponse', { isSuccess: true });
      const result = onScreen(page, 'payment-response-screen');
      const since = await lastSeq(standIn);
      await result.getByRole('button', { name: 'Home' }).click();
      await expectRequest(standIn, 'GET', subscriptionsPath, { since, where: (request) => request.status === status });
      await expect(page.getByText(reason)).toBeVisible();
      // a trial click waits until the toast has settled in place
      await page.getByText(reason).click({ trial: true });
      await expect(result).toBeVisible();
      await new RoadAlbum(page, 'older-payment-result-unconfirmed').shot(String(status));
    });
  }

  test('a plan answered with null members and null texts shows nothing of them on the checkout screen', async ({ page, standIn }) => {
    const album = new RoadAlbum(page, 'older-plans-null-members');
    const { accessToken } = await onTheHome(page, standIn, 'none');
    // The real plans are fetched from the test process, before the fault below replaces that same
    // answer. Only three fields are then nulled, so price ids and amounts stay genuine and the
    // card can still be found and its price shown.
    const plans = (await (
      await fetch(`${standInOrigin}/panic-api/v2/subscriptions/subscriptionPlans`, { headers: { authorization: `Bearer ${accessToken}` } })
    ).json()) as Record<string, unknown>[];
    const answered = plans.map((plan) => ({ ...plan, members: null, description: null, shortDescription: null }));
    // Here the fault mechanism swaps the body of a successful answer instead of failing it.
    // `times: 5` leaves room for the list being read again when the second screen opens.
    await standIn.addFault({ kind: 'status', method: 'GET', path: '/v2/subscriptions/subscriptionPlans', status: 200, body: answered, times: 5 });
    // the plan is chosen by "Continue"; its session is refused, so that the checkout screen can show it
    await standIn.addFault({ kind: 'status', method: 'POST', path: '/v2/customers/payment', status: 400, body: { message: 'Invalid PhoneNumber' } });
    await openRoute(page, 'SubscriptionPlans');
    const plansScreen = await choosePlanCard(page, 'price_stripe_family_yearly');
    await plansScreen.getByRole('button', { name: 'Continue' }).click();
    const dialog = page.getByTestId('dialog-popup');
    await dialog.getByRole('button', { name: 'Dismiss' }).click();
    await expect(dialog).toHaveCount(0);
    await openRoute(page, 'SubscriptionCheckout');
    const checkout = onScreen(page, 'subscription-checkout-screen');
    await expect(checkout.getByText('R1989.00 per year')).toBeVisible();
    await expect(checkout.getByText(/Members/)).toBeVisible();
    // Looks for empty values that leaked into the text as words. It comes after the price and
    // "Members" checks because those wait for the screen to be drawn; on a blank screen a count of
    // zero would prove nothing.
    await expect(checkout.getByText(/null|undefined|NaN/)).toHaveCount(0);
    await expect(dialog).toHaveCount(0);
    await album.shot('checkout-screen');
  });

  test('the web-subscription page says when the brand has none here', async ({ page, standIn }) => {
    await onTheHome(page, standIn, 'none');
    await openRoute(page, 'WebSubscription');
    const screen = onScreen(page, 'web-subscription-screen');
    await expect(screen.getByText('Online subscription is not available here. Please go back and choose another way to subscribe.')).toBeVisible();
    await new RoadAlbum(page, 'older-web-subscription').shot('unavailable');
    await screen.getByRole('button', { name: 'BACK' }).click();
    await expect(page.getByTestId('web-subscription-screen')).toHaveCount(0);
  });

  test('a refused coupon opens the dialog; "Cancel" leaves no card chosen', async ({ page, standIn }) => {
    const album = new RoadAlbum(page, 'older-plans-coupon');
    await onTheHome(page, standIn, 'none');
    await openRoute(page, 'SubscriptionPlans');
    const screen = onScreen(page, 'subscription-plans-screen');
    await screen.getByTestId('plan-card-coupon').click();
    const activate = screen.getByRole('button', { name: 'Activate' });
    // Choosing the coupon card is not enough to activate; the button waits for a typed code.
    await expect(activate).toBeDisabled();
    await typeInto(screen.getByTestId('coupon-code-field'), seedCouponCodes.used);
    await expect(activate).toBeEnabled();
    await album.shot('coupon-typed');
    await activate.click();
    const dialog = onScreen(page, 'add-coupon-modal');
    await expect(dialog.getByText('The coupon entered is either invalid or')).toBeVisible();
    await album.shot('coupon-refused');
    await dialog.getByRole('link', { name: 'Cancel' }).click();
    await expect(page.getByTestId('add-coupon-modal')).toHaveCount(0);
    // Cancelling must undo the choice as well as close the dialog, otherwise the coupon card would
    // stay selected with a code already refused.
    await expect(screen.getByTestId('plan-card-coupon')).toHaveAttribute('aria-checked', 'false');
  });

  test('a coupon the backend took is never called invalid when the subscription cannot be read back', async ({ page, standIn }) => {
    const album = new RoadAlbum(page, 'older-plans-coupon-accepted');
    const { customer } = await onTheHome(page, standIn, 'none');
    await openRoute(page, 'SubscriptionPlans');
    const screen = onScreen(page, 'subscription-plans-screen');
    await screen.getByTestId('plan-card-coupon').click();
    await typeInto(screen.getByTestId('coupon-code-field'), seedCouponCodes.unused);
    const subscriptionsPath = `/v2/customers/${customer.id}/subscriptions`;
    // Placed only now, after the home and the plan list have loaded, so that it strikes the read
    // that follows the activation. Twenty repeats cover further attempts by the app.
    await standIn.addFault({ kind: 'status', method: 'GET', path: subscriptionsPath, status: 500, body: {}, times: 20 });
    const since = await lastSeq(standIn);
    await screen.getByRole('button', { name: 'Activate' }).click();
    // The 201 here and the 500 below pin down the situation under test: the coupon was really
    // taken and only the read afterwards failed. Without both, the dialog could be appearing for
    // some other reason.
    await expectRequest(standIn, 'POST', '/v2/subscriptions', { since, where: (request) => request.status === 201 });
    await expectRequest(standIn, 'GET', subscriptionsPath, { since, where: (request) => request.status === 500 });

    const dialog = page.getByTestId('dialog-popup');
    await expect(dialog.getByText('Please Note')).toBeVisible();
    await expect(dialog.getByText('Your access code was accepted, but your subscription could not be read yet. It will show shortly.')).toBeVisible();
    await expect(page.getByText('The coupon entered is either invalid or')).toHaveCount(0);
    await album.shot('accepted-unread');
    await dialog.getByRole('button', { name: 'Dismiss' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('add-coupon-modal')).toHaveCount(0);
    // `subscriptionOf` does not go through the failing path, so it can confirm that the coupon
    // subscription exists even though the app could not show it.
    expect((await subscriptionOf(standIn, customer.id))?.subscriptionType.value).toBe('COUPON_SINGLE');
  });
});

test.describe('the older member form', () => {
  // the web build's sample contacts stand in for the phone's: Anna Dlamini, Joanne Pillay
  // (082 555 0302, mobile) and Sipho Mahlangu (+27 83 555 0303, home)
  test('adds from the contacts, renames a member and takes the 409 road without losing members', async ({ page, standIn }) => {
    const album = new RoadAlbum(page, 'older-member-form');
    const holder = await onTheHome(page, standIn, 'family');
    // a family comes with two members of its own
    const held = (await subscriptionOf(standIn, holder.customer.id)) as HeldSubscription;
    const subscriptionId = held.id;
    const [first, second] = held.dependents.map(({ id }) => id);
    // Seeded with the number of the sample contact Sipho, +27 83 555 0303, so that adding him
    // later meets a customer who already exists. Having no subscription, he is free to be linked.
    const sipho = await standIn.seedCustomer({ mobile: '+27835550303', subscription: 'none' });

    await openRoute(page, 'AddOrUpdateMember', { viewMode: 'ADD' });
    const form = () => onScreen(page, 'member-form-screen');
    await expect(form().getByText("Add member's details:")).toBeVisible();
    await expect(page.getByText('Manage Member')).toBeVisible();
    await expect(form().getByRole('button', { name: 'ADD MEMBER' })).toBeDisabled();
    await album.shot('empty-form');

    await form().getByRole('button', { name: 'Choose from contacts' }).click();
    const list = onScreen(page, 'contacts-modal');
    await expect(list.getByText('Anna Dlamini')).toBeVisible();
    await expect(list.getByText("Your phone's contacts are not available in the browser.", { exact: false })).toBeVisible();
    await expectNoSidewaysScroll(page);
    await album.shot('contacts');
    // Typed in capitals to show that the search ignores case: "JOAN" must keep Joanne Pillay and
    // drop Anna Dlamini.
    await typeInto(list.getByPlaceholder('Search'), 'JOAN');
    await expect(list.getByText('Anna Dlamini')).toHaveCount(0);
    await list.getByText('Joanne Pillay').click();
    await expect(page.getByTestId('contacts-modal')).toHaveCount(0);
    await expect(form().getByTestId('member-name-field')).toHaveValue('Joanne Pillay');
    await expect(form().getByTestId('mobile-number')).toHaveValue('0825550302');
    await album.shot('filled-from-contact');

    let since = await lastSeq(standIn);
    await form().getByRole('button', { name: 'ADD MEMBER' }).click();
    const created = await expectRequest(standIn, 'POST', '/v2/customers', { since });
    // The field showed 0825550302; on sending, the leading 0 gives way to +27, making
    // +27825550302. Vehicle details the form never asked for go out as empty strings, and the
    // subscription id beside the customer is what ties the new member to this family.
    expect(created.body).toEqual({
      customer: { name: 'Joanne Pillay', mobile: '+27825550302', vehicleMake: '', vehicleModel: '', vehicleColour: '', vehicleLicensePlate: '' },
      subscriptionId,
    });
    const status = onScreen(page, 'member-status-screen');
    await expect(status.getByText('Joanne Pillay has been added')).toBeVisible();
    await expect(status.getByText('Would you like to share the application with them?')).toBeVisible();
    await album.shot('added');

    // the existing-customer road: Sipho already has a customer of his own
    await onScreen(page, 'header-back').click();
    await form().getByRole('button', { name: 'Choose from contacts' }).click();
    await onScreen(page, 'contacts-modal').getByText('Sipho Mahlangu').click();
    // A contact stored with +27 is shown without the prefix and without a leading 0, unlike
    // Joanne's local number. Both forms must lead to the right international number.
    await expect(form().getByTestId('mobile-number')).toHaveValue('835550303');
    since = await lastSeq(standIn);
    await form().getByRole('button', { name: 'ADD MEMBER' }).click();
    await expect(onScreen(page, 'member-status-screen').getByText('Sipho Mahlangu has been added')).toBeVisible();
    // The PUT below carries the full list of member ids, so the current list is needed first;
    // sending only Sipho's id would drop the members already there.
    await expectRequest(standIn, 'GET', `/v2/subscriptions/${subscriptionId}`, { since });
    const rewrite = await expectRequest(standIn, 'PUT', `/v2/subscriptions/${subscriptionId}`, { since });
    const ids = (rewrite.body as { dependantCustomerIds: number[] }).dependantCustomerIds;
    expect(ids).toEqual(expect.arrayContaining([first, second, sipho.customer.id]));
    expect(new Set(ids).size).toBe(ids.length);
    // The fallback to an empty list makes a lost subscription fail on the member count, with a
    // readable message, instead of on a property of undefined.
    const members = (await subscriptionOf(standIn, holder.customer.id))?.dependents ?? [];
    // the two members from before, Joanne and Sipho
    expect(members).toHaveLength(4);
    expect(members.map(({ id }) => id)).toEqual(expect.arrayContaining([first, second, sipho.customer.id]));
    await album.shot('linked-existing');

    // a rename
    const firstMember = (await standIn.customer(first)).record;
    // The route gets the stored name and mobile, so the form starts out equal to the record. The
    // update button must stay disabled until something differs.
    await openRoute(page, 'AddOrUpdateMember', { viewMode: 'EDIT', dependent: { id: first, name: firstMember.name, mobile: firstMember.mobile } });
    await expect(form().getByText("Edit member's details:")).toBeVisible();
    const update = form().getByRole('button', { name: 'UPDATE MEMBER' });
    await expect(update).toBeDisabled();
    // Without `replace` the text is added at the end, so the new name is the old one followed by "
    // Zulu".
    await typeInto(form().getByTestId('member-name-field'), ' Zulu');
    await expect(update).toBeEnabled();
    since = await lastSeq(standIn);
    await update.click();
    const renamed = await expectRequest(standIn, 'PUT', `/v2/customers/${first}`, { since });
    // A partial match on purpose: only the id and the new name matter here, and other customer
    // fields may travel in the same body.
    expect(renamed.body).toMatchObject({ customer: { id: first, name: `${firstMember.name} Zulu` } });
    await expect(onScreen(page, 'member-status-screen').getByText(`${firstMember.name} Zulu has been updated`)).toBeVisible();
    await expect(page.getByText('Member successfully updated!')).toBeVisible();
    await album.shot('renamed');
    expect((await standIn.customer(first)).record.name).toBe(`${firstMember.name} Zulu`);
  });
});
