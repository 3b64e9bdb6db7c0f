import { tmpdir } from 'node:os';
import path from 'node:path';

import type { FrameLocator, Page } from '@playwright/test';

import config from '../playwright.config';
import { expectRequest } from './support/expectRequest';
import { withFakeCamera, writeQrVideo } from './support/fakeCamera';
import { test as base, expect } from './support/fixtures';
import { expectNoSidewaysScroll, typeInto } from './support/person';
import { onScreen, panelBadge, profilePanel } from './support/profile';
import { chatReadMs, holdButton, lastSeq, LeakWatch, nextChatRead, nextPoll, RoadAlbum } from './support/road';
import { storedAccessToken } from './support/session';

// The QR code printed on the customer's panic button, which chromium plays as its camera.
const qrVideo = path.join(tmpdir(), 'main-road-spec', 'qr-camera.y4m');
/**
 * An automatic fixture of worker scope: it runs once per worker without a test naming it, and
 * ahead of the fixtures a test asks for, so the video file is there before the browser is launched
 * with it.
 */
const test = base.extend<object, { qrCamera: string }>({
  qrCamera: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      // The SN part, AC123456, is what the serial field must show after the scan in the device
      // step, so the two have to change together.
      writeQrVideo(qrVideo, 'ID:77;SN:AC123456;FW:2.1');
      await use(qrVideo);
    },
    { scope: 'worker', auto: true },
  ],
});

// Location permission starts undecided, so that the new customer meets the permission screen;
// the camera is granted only when the customer scans.
const launchOptions = config.use?.launchOptions ?? {};
// test.use replaces a configured value rather than merging with it. That is why the configured
// launch options are handed to withFakeCamera, and why the empty list clears permissions the
// config may grant.
test.use({
  permissions: [],
  launchOptions: withFakeCamera(launchOptions, qrVideo),
});

/**
 * The same number in two forms: as a person types it, and with +27 in place of the leading 0. The
 * account is seeded and its PIN read under the second form while the page is given the first, so
 * the sign-in also covers the conversion.
 */
const typed = '0821234567';
const mobileNumber = '+27821234567';

/**
 * testHeading is read from the callout card. The other three are toast texts, which toastSettled
 * also takes to find the toast it waits for.
 */
const texts = {
  testHeading: 'Your test callout has been created.',
  testCreated: 'Your test has been created. Please expect an immediate call to confirm you are safe.',
  securityCreated: 'Your security callout has been created.',
  completed: 'Your callout has been successfully completed.',
};

// The stack may keep a copy of the home under a prompt: only the one on screen counts.
const panicHome = (page: Page) => page.getByTestId('panic-home').filter({ visible: true }).first();
/**
 * The checkout sits in an iframe, which locators of the page don't reach into. A frame locator is
 * resolved when it is used, so it may be built before the frame exists.
 */
const checkoutFrame = (page: Page): FrameLocator => page.frameLocator('[data-testid="checkout-frame"]');
// the side menu that is open: the Panic home's, with the subscriber's entries
const openMenu = (page: Page) => page.getByTestId('drawer-content').filter({ visible: true }).last();

/**
 * Needs the Panic home on screen. The menu stays open beneath the screen it leads to, so a caller
 * that comes back has to close it with drawer-close before using the home again.
 */
async function openFromMenu(page: Page, entry: string): Promise<void> {
  await panicHome(page).getByRole('button', { name: 'Menu' }).click();
  await openMenu(page).getByTestId(`drawer-item-${entry}`).click();
}

/**
 * Screens lower in the stack may keep a back button of their own; last() takes the visible one
 * that comes latest in the document, as the top screen's.
 */
async function goBack(page: Page): Promise<void> {
  await page.getByTestId('header-back').filter({ visible: true }).last().click();
}

/**
 * count() reads the page at once without waiting, so call this when the expected toasts are
 * already shown; with none open it does nothing. With two open it clicks one, waits for a count of
 * 1, clicks again and waits for 0.
 */
async function closeToasts(page: Page): Promise<void> {
  const close = page.getByTestId('toast-close');
  // each close takes one toast away with its own animation
  for (let open = await close.count(); open > 0; open = await close.count()) {
    // a toast that slides in under another keeps moving: no wait for it to stand still
    await close.first().click({ force: true });
    // Without this wait the next count could still include the toast that is leaving, and the next
    // click would go to it. A new toast arriving during the wait holds the count up and can fail
    // the check.
    await expect(close).toHaveCount(open - 1);
  }
}

// A toast slides in: the picture waits until it stands still.
async function toastSettled(page: Page, text: string): Promise<void> {
  // A trial click goes through Playwright's checks, a stable position among them, but stops short
  // of clicking, so the toast isn't pressed. The text must match a single element, or the call
  // fails.
  await page.getByText(text).click({ trial: true });
}

// The whole road of one new customer, from the first launch to the logout, with a screenshot at
// every step under e2e-artifacts/main-road/: the free test, buying a family subscription, a real
// callout to its end, the profile, a saved address and a callout there, a dependent, a panic
// button linked by its QR code. Along the way nothing the page logs, no address it asks for and no debug-logger record
// may carry the bearer token. The road runs twice: against the stand-in's plain answers, and
// against answers written as many real services write them (null for every field without a
// value, identifiers as digit text), switched through the control API.
for (const answers of ['plain', 'nullish'] as const) {
  // The answer style is part of the title because Playwright refuses two tests with the same title
  // in one file.
  test(`a new customer walks from the first launch through a test, a purchase and real callouts to the logout (${answers} answers)`, async ({
    page,
    context,
    standIn,
  }) => {
    // The limit covers the whole test, not a step: 240 000 ms is four minutes for the entire road.
    test.setTimeout(240_000);
    // Set ahead of the seeding and the first page load, so that the app's first reads already come
    // in the chosen form.
    await standIn.answerAs(answers);
    // The account exists at the backend with an empty profile and no subscription: for the app a
    // new customer.
    const { customer } = await standIn.seedCustomer({ mobile: mobileNumber, complete: false, subscription: 'none' });
    const customerId = customer.id as number;
    // A separate album name for the second run keeps the pictures of the two apart.
    const album = new RoadAlbum(page, answers === 'plain' ? 'main-road' : 'main-road-nullish');
    // Created before the first navigation and questioned in the last step, so that the launch and
    // the sign-in fall within its watch.
    const leaks = new LeakWatch(page);
    // Puts the page's timers and Date under the test's control. It has to come before goto, or the
    // app would start timers on the real clock that later jumps couldn't move. After the install
    // time still runs on by itself.
    await page.clock.install();

    await test.step('first launch: the onboarding slides', async () => {
      await page.goto('/');
      await expect(page.getByTestId('onboarding-screen')).toBeVisible();
      await album.shot('onboarding-first-slide');
      for (let slide = 0; slide < 2; slide += 1) {
        // Waits until nine tenths of the slide are in view, so that the next press doesn't land
        // while the slides are still moving.
        await expect(page.getByTestId(`onboarding-slide-${slide}`)).toBeInViewport({ ratio: 0.9 });
        await page.getByRole('button', { name: 'Continue' }).click();
      }
      // The third slide has a button with a different name, so it is handled outside the loop: two
      // presses of Continue lead from slide 0 to slide 2.
      await expect(page.getByTestId('onboarding-slide-2')).toBeInViewport({ ratio: 0.9 });
      await album.shot('onboarding-last-slide');
      await page.getByRole('button', { name: 'Let’s get started' }).click();
    });

    await test.step('sign-in with the PIN', async () => {
      await expect(page.getByTestId('phone-input')).toBeVisible();
      await typeInto(page.getByTestId('phone-input'), typed);
      await page.getByRole('checkbox').click();
      await expectNoSidewaysScroll(page);
      await album.shot('sign-in-number');
      await page.getByRole('button', { name: 'Next' }).click();
      await expect(page.getByText('Enter OTP')).toBeVisible();
      // The PIN is read after the OTP screen has shown; asked for sooner, there might be none yet
      // for this number.
      await typeInto(page.getByTestId('otp-input'), await standIn.lastPin(mobileNumber));
      await album.shot('sign-in-pin');
      await page.getByRole('button', { name: 'Next' }).click();
    });

    await test.step('profile setup and safe word', async () => {
      await expect(page.getByText("let's complete your profile setup")).toBeVisible();
      await typeInto(page.getByTestId('first-name'), 'Ayanda');
      await typeInto(page.getByTestId('last-name'), 'Dlamini');
      await typeInto(page.getByTestId('email'), 'ayanda@example.com');
      await album.shot('profile-setup');
      await page.getByRole('button', { name: 'Next' }).click();

      await expect(page.getByText('Add your safe word')).toBeVisible();
      await typeInto(page.getByTestId('safe-word'), 'pineapple');
      await album.shot('safe-word');
      // Taken before the press, so that a read of the subscriptions made during the sign-in can't
      // satisfy the check below.
      const beforeSafeWord = await lastSeq(standIn);
      await page.getByRole('button', { name: 'Continue' }).click();
      // The press returns before the save has reached the backend, so the record is polled until
      // the safe word stands in it.
      await expect.poll(async () => (await standIn.customer(customerId)).record.duressCode).toBe('pineapple');
      // with the completed profile the subscription is read: there is none yet
      await expectRequest(standIn, 'GET', `/v2/customers/${customerId}/subscriptions`, { since: beforeSafeWord });
    });

    await test.step('location permission', async () => {
      await expect(page.getByText('Share location services')).toBeVisible();
      await album.shot('permission');
      // Granted before the press, so that the app's request for the position is answered without a
      // browser prompt, which the test couldn't press.
      await context.grantPermissions(['geolocation']);
      await page.getByRole('button', { name: 'Next' }).click();
      await expect(page.getByText('Share location services')).toBeHidden();
    });

    await test.step('the welcome prompt and the walkthrough', async () => {
      const welcome = page.getByTestId('welcome-modal');
      await expect(welcome).toBeVisible();
      await expect(welcome.getByText('Welcome to VEM, Ayanda!')).toBeVisible();
      await album.shot('welcome');
      await page.getByTestId('welcome-start-tour').click();

      await expect(page.getByTestId('how-to-panic')).toBeVisible();
      for (const [title, stage] of [
        ['Panic button', '1/3'],
        ['Live updates', '2/3'],
        ['Test your safety', '3/3'],
      ]) {
        await expect(page.getByTestId('walkthrough-title')).toHaveText(title);
        await expect(page.getByTestId('walkthrough-ring').getByText(stage, { exact: true })).toBeVisible();
        // '1/3' becomes 'walkthrough-1-of-3', since a slash in the name could be taken for a
        // folder.
        await album.shot(`walkthrough-${stage.replace('/', '-of-')}`);
        // The third press leaves the walkthrough and brings up the test offer that the next step
        // begins with.
        await page.getByTestId('walkthrough-next').click();
      }
    });

    await test.step('the test offer and a test callout with its card and chat', async () => {
      const offer = page.getByTestId('test-panic-modal');
      await expect(offer).toBeVisible();
      await album.shot('test-offer');
      await page.getByTestId('test-panic-continue').click();
      await expect(offer).toHaveCount(0);
      // The hint tells which kind of callout a hold will raise, so it is waited for before the
      // button is held. After the payment the same hint must read "Hold to panic".
      await expect(page.getByTestId('panic-hint')).toHaveText('Hold to test');

      await holdButton(page, 'SECURITY');
      const creation = await expectRequest(standIn, 'POST', `/v2/customers/${customerId}/callouts`);
      // Classification 2 goes with the test callout and 1 with the real one raised after the
      // payment. The search for the real callout further down relies on this difference.
      expect(creation.body).toMatchObject({ calloutClassificationId: 2, responseTypeId: 1 });
      await expect(page.getByTestId('callout-created-heading')).toHaveText(texts.testHeading);
      await expect(page.getByText(texts.testCreated)).toBeVisible();
      await toastSettled(page, texts.testCreated);
      await album.shot('test-callout-created');
      await closeToasts(page);

      // This is the first hold on the road, so the first callout in the list is taken as the test
      // one.
      const [testCallout] = await standIn.callouts(customerId);
      const testId = testCallout.id as number;
      await standIn.controlRoomSays(testId, 'This is the control room. Is this a test?');
      // The app learns of the message by reading the chat, so the badge is checked after a read
      // that follows the message.
      await nextChatRead(page, standIn, testId);
      await expect(page.getByTestId('chat-unread-badge')).toHaveText('1');
      await page.getByTestId('chat-button').click();
      await expect(page.getByTestId('chat-screen')).toBeVisible();
      await expect(page.getByText('This is the control room. Is this a test?', { exact: true })).toBeVisible();
      await typeInto(page.getByTestId('chat-input'), 'Yes, only a test');
      await page.getByTestId('chat-send').click();
      await expect(page.getByTestId('chat-input')).toHaveValue('');
      // An empty input shows that the app took the text; the poll shows that it reached the
      // backend. An event may lack its inner event object, and the optional chain makes such an
      // entry compare unequal instead of throwing.
      await expect
        .poll(async () => (await standIn.callout(testId)).events.some((event) => event.event?.body === 'Yes, only a test'))
        .toBe(true);
      // Moves the page's clock by one chat interval, so that the next read falls due and the sent
      // text is checked on screen after it.
      await page.clock.fastForward(chatReadMs);
      await expect(page.getByText('Yes, only a test')).toBeVisible();
      await expectNoSidewaysScroll(page);
      await album.shot('test-callout-chat');
      await goBack(page);
      await expect(panicHome(page)).toBeVisible();

      // a test callout ends with the controller's call, without a responder
      await standIn.advanceCallout(testId);
      // Has to follow the advance, since a poll made before it would bring the old state. One
      // advance ends a test callout, where a real one takes three.
      await nextPoll(page, standIn, customerId);
      await expect(page.getByText(texts.completed)).toBeVisible();
      await toastSettled(page, texts.completed);
      await album.shot('test-callout-completed');
      // The completion text comes back for the later callouts, where exactly one is expected, so
      // this toast must be gone by then.
      await closeToasts(page);
    });

    await test.step('the subscribe prompt, the plans, the checkout and the members offer', async () => {
      // the test is used: without a subscription the home asks for one
      const prompt = page.getByTestId('subscribe-modal').filter({ visible: true }).first();
      await expect(prompt).toBeVisible();
      await expect(prompt.getByText('Subscribe for access')).toBeVisible();
      await expectNoSidewaysScroll(page);
      await album.shot('subscribe-prompt');
      await prompt.getByRole('button', { name: 'View plans' }).click();

      await expect(onScreen(page, 'plans-title')).toHaveText('Subscribe now');
      const plans = onScreen(page, 'payment-plans-screen');
      await expect(plans.getByText('(R990.00/year)').first()).toBeVisible();
      // a family plan, so that the customer can protect others later
      await plans.getByRole('radio', { name: 'Family' }).first().click();
      await expect(onScreen(page, 'plans-continue')).toBeVisible();
      await expectNoSidewaysScroll(page);
      await album.shot('plans');
      await onScreen(page, 'plans-continue').click();
      // No mark is needed here: this is the first payment session the road asks for.
      const session = await expectRequest(standIn, 'POST', '/v2/customers/payment');
      // STRIPE_FAMILY shows that the choice of the Family radio reached the backend, and not just
      // the screen.
      expect(session.body).toMatchObject({ customerId, subscriptionType: 'STRIPE_FAMILY', paymentMethod: 'STRIPE' });

      const pay = checkoutFrame(page).getByRole('button', { name: 'Pay' });
      await expect(pay).toBeVisible();
      await album.shot('checkout');
      await pay.click();

      const success = onScreen(page, 'payment-success-modal');
      await expect(success.getByText('Payment successful')).toBeVisible();
      await expectNoSidewaysScroll(page);
      await album.shot('payment-successful');
      // the new subscription is read before "Continue" can tell it is a family's
      await expectRequest(standIn, 'GET', `/v2/customers/${customerId}/subscriptions`, { where: (request) => request.status === 200 });
      await success.getByRole('button', { name: 'Continue' }).click();
      await expect(success).toHaveCount(0);

      // a family's holder is asked for the members once, by the prompt and not again by the test's follow-up
      const members = onScreen(page, 'dependents-screen');
      await expect(members.getByText('You have not added your dependents yet')).toBeVisible();
      // None of the three places is taken. Once the dependent has been added, the same counter
      // must read 1/3.
      await expect(members.getByText('0/3')).toBeVisible();
      await expectNoSidewaysScroll(page);
      await album.shot('members-after-payment');
      // the members come later on this road
      await members.getByRole('button', { name: 'Skip' }).click();
      await expect(page.getByTestId('dependents-screen')).toHaveCount(0);
      // the home stays in front: nothing leads to the members again
      await page.waitForTimeout(1000);
      // The first check passed the moment the count was 0. Asking again after a second of real
      // time catches a navigation that comes late.
      await expect(page.getByTestId('dependents-screen')).toHaveCount(0);

      // With the subscription in place the hint changes from the test to the real panic, and the
      // next hold raises a real callout.
      await expect(page.getByTestId('panic-hint')).toHaveText('Hold to panic');
      await expect(page.getByTestId('panic-mode-switch')).toBeVisible();
      await expect(page.getByTestId('panic-button-SECURITY')).toBeEnabled();
      await album.shot('subscribed-home');
    });

    await test.step('a real callout is created', async () => {
      await holdButton(page, 'SECURITY');
      // The test callout was posted to the same address with classification 2; the filter passes
      // over it and waits for the request with 1.
      const creation = await expectRequest(standIn, 'POST', `/v2/customers/${customerId}/callouts`, {
        where: (request) => (request.body as { calloutClassificationId?: number }).calloutClassificationId === 1,
      });
      expect(creation.body).toMatchObject({ source: 'ROZOVIVODIRU_DAZUR_URA', responseTypeId: 1 });
      await expect(page.getByTestId('callout-created-card')).toBeVisible();
      await expect(page.getByTestId('callout-created-heading')).toHaveText('Dispatching the nearest security responder to you');
      await expect(page.getByText(texts.securityCreated)).toBeVisible();
      await toastSettled(page, texts.securityCreated);
      await album.shot('real-callout-created');
      await closeToasts(page);
    });

    // Found by its classification rather than its position, since the test callout is in the list
    // too. The id is used up to the completion, and again later to tell the address callout from
    // this one.
    const realCallout = (await standIn.callouts(customerId)).find(
      (callout) => callout.incidentInformation[0].calloutClassification.id === 1,
    );
    expect(realCallout).toBeDefined();
    // The assertion above stops the test on undefined but doesn't narrow the type, hence the
    // exclamation mark.
    const calloutId = realCallout!.id as number;

    await test.step('dispatched: the card and the map', async () => {
      // The first of three advances: dispatched here, then arrived, then completed, with a poll
      // after each so that the screen passes through every stage.
      await standIn.advanceCallout(calloutId);
      await nextPoll(page, standIn, customerId);
      const dispatch = (await standIn.callout(calloutId)).callout.incidentInformation[0].dispatchInformation;
      await expect(page.getByTestId('callout-details-card')).toBeVisible();
      await expect(page.getByTestId('callout-supplier-line')).toHaveText(`${dispatch.supplier!.name} is on the way`);
      await expect(page.getByTestId('callout-eta')).toHaveText(dispatch.calloutResponseEta!.durationText as string);
      await expect(page.getByText(`Responder: ${dispatch.responder!.responseOfficer!.name}`)).toBeVisible();
      const map = page.getByTestId('panic-map');
      // Exactly one marker and one route: a redraw that added new ones without removing the old
      // would make two.
      await expect(map.locator('.map-responder-marker')).toHaveCount(1);
      await expect(map.locator('path.map-route')).toHaveCount(1);
      // the view is fitted to both a moment after the redraw
      await page.clock.runFor(1000);
      await expect(map.locator('.map-responder-marker')).toBeInViewport();
      await album.shot('real-callout-dispatched');
    });

    await test.step('the phone moves: its position goes to the callout', async () => {
      // Uploads for the old position may already have gone out. The mark is taken before the phone
      // moves, so that the upload found below is a later one, and its body must carry the new
      // coordinates.
      const since = await lastSeq(standIn);
      await context.setGeolocation({ latitude: -33.9262, longitude: 18.4236, accuracy: 12 });
      const upload = await expectRequest(standIn, 'POST', `/v2/callouts/${calloutId}/location`, { since });
      expect(upload.body).toMatchObject({ latitude: -33.9262, longitude: 18.4236 });
      // each upload leaves a record with the debug logger, which the token check below reads
      await expect.poll(async () => (await standIn.loggerRecords()).length).toBeGreaterThan(0);
    });

    await test.step('a chat message each way', async () => {
      await standIn.controlRoomSays(calloutId, 'We see you on the map. Stay where you are.');
      await nextChatRead(page, standIn, calloutId);
      // The count is 1 and not 2, so the message of the finished test callout isn't added to this
      // one's.
      await expect(page.getByTestId('chat-unread-badge')).toHaveText('1');
      await album.shot('chat-unread');

      await page.getByTestId('chat-button').click();
      await expect(page.getByTestId('chat-screen')).toBeVisible();
      await expect(page.getByText('We see you on the map. Stay where you are.', { exact: true })).toBeVisible();
      await typeInto(page.getByTestId('chat-input'), 'I am inside the shop on the corner');
      await page.getByTestId('chat-send').click();
      await expect(page.getByTestId('chat-input')).toHaveValue('');
      await expect
        .poll(async () => (await standIn.callout(calloutId)).events.some((event) => event.event?.body === 'I am inside the shop on the corner'))
        .toBe(true);
      // As in the test callout's chat, the clock is moved on by one interval so that the text is
      // looked for after another read.
      await page.clock.fastForward(chatReadMs);
      await expect(page.getByText('I am inside the shop on the corner')).toBeVisible();
      await album.shot('chat-both-ways');
      await goBack(page);
      await expect(panicHome(page)).toBeVisible();
    });

    await test.step('arrived', async () => {
      await standIn.advanceCallout(calloutId);
      await nextPoll(page, standIn, customerId);
      // After the second advance the field that showed a duration shows a word instead.
      await expect(page.getByTestId('callout-eta')).toHaveText('Arrived');
      // Anchored at the end alone, because the supplier's name stands before these words.
      await expect(page.getByTestId('callout-supplier-line')).toHaveText(/has arrived$/);
      // A callout whose responder has arrived can't be cancelled from the home, so the button must
      // be gone.
      await expect(page.getByTestId('cancel-callout')).toHaveCount(0);
      await album.shot('real-callout-arrived');
    });

    await test.step('completed, with the completion toast', async () => {
      await standIn.advanceCallout(calloutId);
      await nextPoll(page, standIn, customerId);
      // Exactly one toast: two would mean that the completion was announced twice, or that the
      // test callout's toast was left open.
      await expect(page.getByText(texts.completed)).toHaveCount(1);
      await expect(page.getByTestId('panic-panel')).toBeVisible();
      await toastSettled(page, texts.completed);
      await album.shot('real-callout-completed');
      // The search for the address callout later skips this same status.
      expect((await standIn.callout(calloutId)).callout.status).toBe('Responder Completed');
      await closeToasts(page);
    });

    await test.step('the profile: a vehicle added and saved', async () => {
      await openFromMenu(page, 'Settings');
      await expect(onScreen(page, 'settings-screen').getByText('About you')).toBeVisible();
      await onScreen(page, 'settings-row-Profile').click();
      await expect(onScreen(page, 'profile-screen').getByText('Profile', { exact: true })).toBeVisible();
      // the setup asked for names, e-mail and safe word: the gender is still open
      await expect(panelBadge(page, 'about')).toHaveText('83%');
      await album.shot('profile');

      await onScreen(page, 'profile-panel-about-header').click();
      const about = profilePanel(page, 'about');
      await about.getByRole('button', { name: 'Gender' }).click();
      await about.getByRole('menuitem', { name: 'Female' }).click();
      // The gender alone brings the badge from 83% to 100%, and it does so before the save: the
      // badge follows the form, not the stored record.
      await expect(panelBadge(page, 'about')).toHaveText('100%');
      await onScreen(page, 'profile-panel-about-save').click();
      await expect(page.getByText('Profile Updated!')).toBeVisible();
      // Both saves on this screen show the same text. Left open, this toast would satisfy the
      // check that follows the vehicle save.
      await closeToasts(page);
      await onScreen(page, 'profile-panel-vehicle-header').click();
      await typeInto(profilePanel(page, 'vehicle').getByPlaceholder('Vehicle make'), 'Toyota');
      await typeInto(profilePanel(page, 'vehicle').getByPlaceholder('Registration number'), 'CA 123-456');
      // Taken after the first save, so that its request isn't mistaken for the vehicle's; the
      // filter on the make narrows the match further.
      const since = await lastSeq(standIn);
      await onScreen(page, 'profile-panel-vehicle-save').click();
      const put = await expectRequest(standIn, 'PUT', `/v2/customers/${customerId}`, {
        since,
        where: (request) => (request.body as { customer: Record<string, unknown> }).customer.vehicleMake === 'Toyota',
      });
      // The body of the vehicle save also holds the name and the gender saved earlier, so saving
      // one panel doesn't drop the values of another.
      expect((put.body as { customer: Record<string, unknown> }).customer).toMatchObject({ name: 'Ayanda', gender: 'Female' });
      await expect(page.getByText('Profile Updated!')).toBeVisible();
      await toastSettled(page, 'Profile Updated!');
      await expectNoSidewaysScroll(page);
      await album.shot('profile-saved');
      expect((await standIn.customer(customerId)).record).toMatchObject({ gender: 'Female', vehicleMake: 'Toyota' });
      await closeToasts(page);
      // The first step back leads from the profile to Settings, the second from Settings to the
      // side menu.
      await goBack(page);
      await goBack(page);
      // back from Settings the side menu it was opened from is still open
      await openMenu(page).getByTestId('drawer-close').click();
      await expect(panicHome(page)).toBeVisible();
    });

    await test.step('a saved address added from the chooser, and a callout raised there', async () => {
      await page.getByTestId('panic-location-chooser').click();
      await album.shot('chooser');
      await page.getByTestId('location-chooser-add-address').click();
      await expect(onScreen(page, 'check-coverage-screen')).toBeVisible();
      await expect(onScreen(page, 'address-coverage-next')).toBeEnabled();
      await album.shot('address-coverage');
      await onScreen(page, 'address-coverage-next').click();

      const form = onScreen(page, 'address-form');
      await expect(form.getByText('ADD DETAILS')).toBeVisible();
      await typeInto(form.getByPlaceholder('e.g Home'), 'Home');
      // "Home" is both the typed name and the chosen type; the menuitem role makes sure that the
      // option is pressed.
      await form.getByRole('button', { name: 'Address type' }).click();
      await form.getByRole('menuitem', { name: 'Home' }).click();
      await typeInto(form.getByPlaceholder('E.g Complex name, unit number'), 'Flat 3');
      await expectNoSidewaysScroll(page);
      await album.shot('address-form');
      const since = await lastSeq(standIn);
      await form.getByRole('button', { name: 'SAVE ADDRESS' }).click();
      await expectRequest(standIn, 'POST', '/v2/predefined/location', { since });
      // Saving leads to the profile with its address panel, not back to the chooser, although the
      // form was opened from there. One step back from here is the home.
      await expect(onScreen(page, 'profile-screen')).toBeVisible();
      await expect(panelBadge(page, 'address')).toHaveText('1');
      await album.shot('address-saved');

      await goBack(page);
      await expect(panicHome(page)).toBeVisible();
      const [home] = (await standIn.customer(customerId)).predefinedLocations as { id: number }[];
      await page.getByTestId('panic-location-chooser').click();
      await page.getByTestId(`location-chooser-address-${home.id}`).click();
      const beforePress = await lastSeq(standIn);
      await holdButton(page, 'SECURITY');
      // A callout at a saved address is posted to a different path from the two raised at the
      // phone's position, and names the address by its id.
      const creation = await expectRequest(standIn, 'POST', '/v2/callouts', { since: beforePress });
      expect((creation.body as { calloutLocation: unknown }).calloutLocation).toMatchObject({ predefinedLocationId: home.id });
      await expect(page.getByTestId('callout-created-card')).toBeVisible();
      await toastSettled(page, texts.securityCreated);
      await album.shot('address-callout-created');
      await closeToasts(page);

      // Three callouts exist by now. The real one is left out by its id and the test one has to
      // drop out by its status, so both must be finished before this search.
      const atHome = (await standIn.callouts(customerId)).find((callout) => callout.id !== calloutId && callout.id !== undefined && callout.status !== 'Responder Completed');
      expect(atHome).toBeDefined();
      // The same three stages as before: dispatched, arrived, completed. A poll follows each
      // advance, so the app doesn't jump from creation straight to the end.
      for (let step = 0; step < 3; step += 1) {
        await standIn.advanceCallout(atHome!.id as number);
        await nextPoll(page, standIn, customerId);
      }
      await expect(page.getByText(texts.completed)).toHaveCount(1);
      await expect(page.getByTestId('panic-panel')).toBeVisible();
      await album.shot('address-callout-completed');
      await closeToasts(page);
    });

    await test.step('a dependent added to the family subscription', async () => {
      await openFromMenu(page, 'Settings');
      await onScreen(page, 'settings-row-Dependents').click();
      // A locator looks its element up afresh at each use, so this one still serves after the form
      // has covered the list and closed again.
      const list = onScreen(page, 'dependents-screen');
      await expect(list.getByText('0/3')).toBeVisible();
      await album.shot('dependents');
      await list.getByRole('button', { name: 'Add dependent' }).click();

      const form = onScreen(page, 'add-dependents-screen');
      await expect(form.getByText('Add a dependent')).toBeVisible();
      await typeInto(form.getByPlaceholder('First name'), 'Sipho');
      await typeInto(form.getByPlaceholder('Last name'), 'Dlamini');
      // typed as a South African would, with the leading 0
      await typeInto(form.getByPlaceholder('Mobile'), '0829876543');
      await expectNoSidewaysScroll(page);
      await album.shot('dependent-form');
      const since = await lastSeq(standIn);
      await form.getByRole('button', { name: 'Add', exact: true }).click();
      // The status filter makes a refused attempt count for nothing. In the accepted body the
      // typed 0829876543 must have become +27829876543, with +27 in place of the leading 0.
      const creation = await expectRequest(standIn, 'POST', '/v2/customers', { since, where: (request) => request.status === 201 });
      expect(creation.body).toMatchObject({ customer: { name: 'Sipho', surname: 'Dlamini', mobile: '+27829876543' } });
      const sheet = onScreen(page, 'dependent-added-sheet');
      await expect(sheet.getByText('Sipho Dlamini (+27829876543)')).toBeVisible();
      // the sheet slides in: the picture waits for it
      await sheet.getByRole('button', { name: 'Done' }).click({ trial: true });
      await album.shot('dependent-added');
      await sheet.getByRole('button', { name: 'Done' }).click();
      await expect(list.getByText('1/3')).toBeVisible();
      await expect(list.getByTestId('dependent-pending')).toContainText('Sipho Dlamini');
      await album.shot('dependents-listed');
      // the members screen draws its own header
      await list.getByText('Back', { exact: true }).click();
      await goBack(page);
      await openMenu(page).getByTestId('drawer-close').click();
      await expect(panicHome(page)).toBeVisible();
    });

    await test.step('a panic button linked by its QR code', async () => {
      // Granted before the scan, so that the camera opens without a browser prompt.
      await context.grantPermissions(['geolocation', 'camera']);
      await openFromMenu(page, 'Devices');
      const list = onScreen(page, 'devices-screen');
      await expect(list.getByText('No Devices Linked')).toBeVisible();
      await list.getByRole('button', { name: 'LINK A DEVICE' }).click();

      const scan = onScreen(page, 'add-devices-screen');
      await typeInto(onScreen(page, 'device-name-input'), 'Car');
      await scan.getByRole('button', { name: 'Scan QR Code' }).click();
      // Nothing is typed into this field: the serial has to be read from the video that plays as
      // the camera. The assertion is retried while the scan goes on.
      await expect(scan.getByTestId('serial-input')).toHaveValue('AC123456');
      await expectNoSidewaysScroll(page);
      await album.shot('device-scanned');
      await scan.getByRole('button', { name: 'NEXT' }).click();

      const form = onScreen(page, 'add-devices-manually-screen');
      // The serial must be carried over from the scan screen to this form without being entered
      // again.
      await expect(form.getByTestId('manual-serial')).toHaveValue('AC123456');
      // Role names match part of a text by default; exact keeps short ones such as "Type" from
      // catching a longer name.
      await form.getByRole('button', { name: 'Supplier', exact: true }).click();
      await form.getByRole('menuitem', { name: 'Acme Safety', exact: true }).click();
      await form.getByRole('button', { name: 'Type', exact: true }).click();
      await form.getByRole('menuitem', { name: 'Panic Button', exact: true }).click();
      await expect(form.getByText('* Invalid serial number')).toHaveCount(0);
      await album.shot('device-form');
      const since = await lastSeq(standIn);
      await form.getByRole('button', { name: 'LINK' }).click();
      const linked = await expectRequest(standIn, 'POST', '/v2/devices', { since });
      // The serial comes from the scan and the alias from the name typed one screen earlier, so
      // both have to survive the change of screen.
      expect(linked.body).toMatchObject({ customerId, deviceSerial: 'AC123456', deviceAlias: 'Car' });
      // Given a list, toHaveText also checks the number of rows: one device, named Car.
      await expect(onScreen(page, 'devices-screen').getByTestId('device-row')).toHaveText(['Car']);
      await album.shot('device-linked');
      // the list was the one below the form: one step back is the side menu over the home
      await goBack(page);
      await openMenu(page).getByTestId('drawer-close').click();
      await expect(panicHome(page)).toBeVisible();
    });

    // Read before the logout, which removes it from storage, and kept for the leak check at the
    // end.
    const token = await storedAccessToken(page);

    await test.step('logout', async () => {
      await panicHome(page).getByRole('button', { name: 'Menu' }).click();
      await page.getByTestId('drawer-logout').filter({ visible: true }).click();
      await expect(page.getByTestId('phone-input')).toBeVisible();
      expect(await storedAccessToken(page)).toBeNull();
      await album.shot('signed-out');
    });

    await test.step('the token went nowhere it should not', async () => {
      // Three parts joined by dots, the shape of a JWT. A null or empty token fails here; without
      // this the search below would have nothing real to look for.
      expect(token).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
      // Run last, so that the requests and logs of the logout are searched as well.
      await leaks.expectNoneHolds(standIn, token!);
    });
  });
}
