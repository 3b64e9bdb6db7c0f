import type { Page } from '@playwright/test';

import { expectRequest } from './support/expectRequest';
import { expect, test } from './support/fixtures';
import { typeInto } from './support/person';
import { chatReadMs, holdButton, LeakWatch, nextChatRead, nextPoll, RoadAlbum } from './support/road';
import { storedAccessToken } from './support/session';

// Location permission starts undecided, so that the new customer meets the permission screen.
test.use({ permissions: [] });

const typed = '0821234567';
const mobileNumber = '+27821234567';

const texts = {
  testHeading: 'Your test callout has been created.',
  testCreated: 'Your test has been created. Please expect an immediate call to confirm you are safe.',
  securityCreated: 'Your security callout has been created.',
  completed: 'Your callout has been successfully completed.',
};

// The stack may keep a copy of the home under a prompt: only the one on screen counts.
const panicHome = (page: Page) => page.getByTestId('panic-home').filter({ visible: true }).first();

async function closeToasts(page: Page): Promise<void> {
  const close = page.getByTestId('toast-close');
  // each close takes one toast away with its own animation
  for (let open = await close.count(); open > 0; open = await close.count()) {
    // a toast that slides in under another keeps moving: no wait for it to stand still
    await close.first().click({ force: true });
    await expect(close).toHaveCount(open - 1);
  }
}

// A toast slides in: the picture waits until it stands still.
async function toastSettled(page: Page, text: string): Promise<void> {
  await page.getByText(text).click({ trial: true });
}

// The whole road of a new customer, from the first launch to the end of a real callout, with a
// screenshot at every step under e2e-artifacts/main-road/. Along the way nothing the page logs,
// no address it asks for and no debug-logger record may carry the bearer token.
test('a new customer walks from the first launch to the end of a real callout', async ({ page, context, standIn }) => {
  test.setTimeout(120_000);
  // The account exists at the backend with a subscription (bought elsewhere) and an empty
  // profile: for the app a new customer. Without a subscription the first callout would be the
  // only one.
  const { customer } = await standIn.seedCustomer({ mobile: mobileNumber, complete: false, subscription: 'single' });
  const customerId = customer.id as number;
  const album = new RoadAlbum(page, 'main-road');
  const leaks = new LeakWatch(page);
  await page.clock.install();

  await test.step('first launch: the onboarding slides', async () => {
    await page.goto('/');
    await expect(page.getByTestId('onboarding-screen')).toBeVisible();
    await album.shot('onboarding-first-slide');
    for (let slide = 0; slide < 2; slide += 1) {
      await expect(page.getByTestId(`onboarding-slide-${slide}`)).toBeInViewport({ ratio: 0.9 });
      await page.getByRole('button', { name: 'Continue' }).click();
    }
    await expect(page.getByTestId('onboarding-slide-2')).toBeInViewport({ ratio: 0.9 });
    await album.shot('onboarding-last-slide');
    await page.getByRole('button', { name: 'Let’s get started' }).click();
  });

  await test.step('sign-in with the PIN', async () => {
    await expect(page.getByTestId('phone-input')).toBeVisible();
    await typeInto(page.getByTestId('phone-input'), typed, { replace: true });
    await page.getByRole('checkbox').click();
    await album.shot('sign-in-number');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('Enter OTP')).toBeVisible();
    await typeInto(page.getByTestId('otp-input'), await standIn.lastPin(mobileNumber), { replace: true });
    await album.shot('sign-in-pin');
    await page.getByRole('button', { name: 'Next' }).click();
  });

  await test.step('profile setup and safe word', async () => {
    await expect(page.getByText("let's complete your profile setup")).toBeVisible();
    await typeInto(page.getByTestId('first-name'), 'Ayanda', { replace: true });
    await typeInto(page.getByTestId('last-name'), 'Dlamini', { replace: true });
    await typeInto(page.getByTestId('email'), 'ayanda@example.com', { replace: true });
    await album.shot('profile-setup');
    await page.getByRole('button', { name: 'Next' }).click();

    await expect(page.getByText('Add your safe word')).toBeVisible();
    await typeInto(page.getByTestId('safe-word'), 'pineapple', { replace: true });
    await album.shot('safe-word');
    const beforeSafeWord = (await standIn.requests()).at(-1)?.seq ?? 0;
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect.poll(async () => (await standIn.customer(customerId)).record.duressCode).toBe('pineapple');
    // the subscription bought elsewhere is read with the completed profile, and used at once
    await expectRequest(standIn, 'GET', `/v2/customers/${customerId}/subscriptions`, { since: beforeSafeWord });
  });

  await test.step('location permission', async () => {
    await expect(page.getByText('Share location services')).toBeVisible();
    await album.shot('permission');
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
      await album.shot(`walkthrough-${stage.replace('/', '-of-')}`);
      await page.getByTestId('walkthrough-next').click();
    }
  });

  await test.step('the test offer and a test callout to its end', async () => {
    const offer = page.getByTestId('test-panic-modal');
    await expect(offer).toBeVisible();
    await album.shot('test-offer');
    await page.getByTestId('test-panic-continue').click();
    await expect(offer).toHaveCount(0);
    await expect(page.getByTestId('panic-hint')).toHaveText('Hold to test');

    await holdButton(page, 'SECURITY');
    const creation = await expectRequest(standIn, 'POST', `/v2/customers/${customerId}/callouts`);
    expect(creation.body).toMatchObject({ calloutClassificationId: 2, responseTypeId: 1 });
    await expect(page.getByTestId('callout-created-heading')).toHaveText(texts.testHeading);
    await expect(page.getByText(texts.testCreated)).toBeVisible();
    await toastSettled(page, texts.testCreated);
    await album.shot('test-callout-created');

    const [testCallout] = await standIn.callouts(customerId);
    // a test callout ends with the controller's call, without a responder
    await standIn.advanceCallout(testCallout.id as number);
    await nextPoll(page, standIn, customerId);
    await expect(page.getByText(texts.completed)).toBeVisible();
    await expect(page.getByTestId('panic-panel')).toBeVisible();
    await toastSettled(page, texts.completed);
    await album.shot('test-callout-completed');
    await closeToasts(page);
  });

  await test.step('a real callout is created', async () => {
    // the test is done: the panel is back in real mode, with the switch of a subscriber
    await expect(page.getByTestId('panic-hint')).toHaveText('Hold to panic');
    await expect(page.getByTestId('panic-mode-switch')).toBeVisible();
    await holdButton(page, 'SECURITY');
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

  const realCallout = (await standIn.callouts(customerId)).find(
    (callout) => callout.incidentInformation[0].calloutClassification.id === 1,
  );
  expect(realCallout).toBeDefined();
  const calloutId = realCallout!.id as number;

  await test.step('dispatched: the card and the map', async () => {
    await standIn.advanceCallout(calloutId);
    await nextPoll(page, standIn, customerId);
    const dispatch = (await standIn.callout(calloutId)).callout.incidentInformation[0].dispatchInformation;
    await expect(page.getByTestId('callout-details-card')).toBeVisible();
    await expect(page.getByTestId('callout-supplier-line')).toHaveText(`${dispatch.supplier!.name} is on the way`);
    await expect(page.getByTestId('callout-eta')).toHaveText(dispatch.calloutResponseEta!.durationText as string);
    await expect(page.getByText(`Responder: ${dispatch.responder!.responseOfficer!.name}`)).toBeVisible();
    const map = page.getByTestId('panic-map');
    await expect(map.locator('.map-responder-marker')).toHaveCount(1);
    await expect(map.locator('path.map-route')).toHaveCount(1);
    // the view is fitted to both a moment after the redraw
    await page.clock.runFor(1000);
    await expect(map.locator('.map-responder-marker')).toBeInViewport();
    await album.shot('real-callout-dispatched');
  });

  await test.step('the phone moves: its position goes to the callout', async () => {
    const since = (await standIn.requests()).at(-1)?.seq ?? 0;
    await context.setGeolocation({ latitude: -33.9262, longitude: 18.4236, accuracy: 12 });
    const upload = await expectRequest(standIn, 'POST', `/v2/callouts/${calloutId}/location`, { since });
    expect(upload.body).toMatchObject({ latitude: -33.9262, longitude: 18.4236 });
    // each upload leaves a record with the debug logger, which the token check below reads
    await expect.poll(async () => (await standIn.loggerRecords()).length).toBeGreaterThan(0);
  });

  await test.step('a chat message each way', async () => {
    await standIn.controlRoomSays(calloutId, 'We see you on the map. Stay where you are.');
    await nextChatRead(page, standIn, calloutId);
    await expect(page.getByTestId('chat-unread-badge')).toHaveText('1');
    await album.shot('chat-unread');

    await page.getByTestId('chat-button').click();
    await expect(page.getByTestId('chat-screen')).toBeVisible();
    await expect(page.getByText('We see you on the map. Stay where you are.', { exact: true })).toBeVisible();
    await typeInto(page.getByTestId('chat-input'), 'I am inside the shop on the corner', { replace: true });
    await page.getByTestId('chat-send').click();
    await expect(page.getByTestId('chat-input')).toHaveValue('');
    await expect
      .poll(async () => (await standIn.callout(calloutId)).events.some((event) => event.event?.body === 'I am inside the shop on the corner'))
      .toBe(true);
    await page.clock.fastForward(chatReadMs);
    await expect(page.getByText('I am inside the shop on the corner')).toBeVisible();
    await album.shot('chat-both-ways');
    await page.getByTestId('header-back').filter({ visible: true }).last().click();
    await expect(panicHome(page)).toBeVisible();
  });

  await test.step('arrived', async () => {
    await standIn.advanceCallout(calloutId);
    await nextPoll(page, standIn, customerId);
    await expect(page.getByTestId('callout-eta')).toHaveText('Arrived');
    await expect(page.getByTestId('callout-supplier-line')).toHaveText(/has arrived$/);
    await expect(page.getByTestId('cancel-callout')).toHaveCount(0);
    await album.shot('real-callout-arrived');
  });

  await test.step('completed, with the completion toast', async () => {
    await standIn.advanceCallout(calloutId);
    await nextPoll(page, standIn, customerId);
    await expect(page.getByText(texts.completed)).toHaveCount(1);
    await expect(page.getByTestId('panic-panel')).toBeVisible();
    await toastSettled(page, texts.completed);
    await album.shot('real-callout-completed');
    expect((await standIn.callout(calloutId)).callout.status).toBe('Responder Completed');
  });

  await test.step('the token went nowhere it should not', async () => {
    const token = await storedAccessToken(page);
    expect(token).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
    await leaks.expectNoneHolds(standIn, token!);
  });
});
