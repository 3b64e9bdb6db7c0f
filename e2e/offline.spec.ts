import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { RoadAlbum, chatReadMs, holdButton, lastSeq } from './support/road';
import { expectRequest } from './support/expectRequest';
import { signInAs } from './support/session';

// Once the Panic home is up, the rest of the app's code arrives in the background: a customer
// holding a callout whose network then goes keeps the chat with the messages already read, the
// map, the side menu and its contact page.

test.use({ viewport: { width: 390, height: 844 } });

const panicHome = (page: Page) => page.getByTestId('panic-home').filter({ visible: true }).first();

test('with a callout held and every request failing, the chat shows the messages already read and the side menu and contact page open', async ({
  page,
  standIn,
}) => {
  const album = new RoadAlbum(page, 'offline-held-callout');
  const { customer, accessToken } = await standIn.seedCustomer({ complete: true, subscription: 'single' });
  await page.clock.install();
  await page.addInitScript(() => {
    window.localStorage.setItem('@isUserReturning', 'true');
    window.localStorage.setItem('@isTestPanicRejected', 'true');
  });
  await signInAs(page, accessToken);
  const laterCodeArrived = page.waitForResponse((response) => /\/laterCode-[0-9a-f]+\.js$/.test(response.url()));
  await page.goto('/');

  await test.step('the Panic home is up; the later code comes without anything being opened', async () => {
    await expect(panicHome(page).getByTestId('panic-button-SECURITY')).toBeVisible();
    await expect(page.getByTestId('panic-map')).toBeVisible();
    // the page's clock runs the idle work a real phone would do on its own
    await page.clock.runFor(2000);
    expect((await laterCodeArrived).ok()).toBe(true);
    await album.shot('home');
  });

  await test.step('a callout held, the control room writes, the chat is read', async () => {
    await holdButton(page, 'SECURITY');
    await expect(page.getByTestId('chat-button')).toBeVisible();
    const [callout] = await standIn.callouts(customer.id as number);
    await standIn.controlRoomSays(callout.id as number, 'A responder is on the way.', 'thandi mokoena');
    const since = await lastSeq(standIn);
    await page.clock.fastForward(chatReadMs);
    await expectRequest(standIn, 'GET', `/v2/callouts/${callout.id}/events`, { since });
    await expect(page.getByTestId('chat-unread-badge')).toHaveText('1');
    await album.shot('held');
  });

  const failed: string[] = [];
  await test.step('the network goes: every request fails', async () => {
    await page.route('**/*', (route) => {
      failed.push(route.request().url());
      return route.abort('internetdisconnected');
    });
  });

  await test.step('the chat opens with the message already read', async () => {
    await page.getByTestId('chat-button').click();
    await expect(page.getByTestId('chat-screen')).toBeVisible();
    await expect(page.getByText('A responder is on the way.', { exact: true })).toBeVisible();
    await expect(page.getByText('This screen could not be loaded', { exact: false })).toHaveCount(0);
    await album.shot('chat-offline');
    await page.getByTestId('header-back').filter({ visible: true }).last().click();
    await expect(panicHome(page).getByTestId('cancel-callout')).toBeVisible();
    await expect(page.getByTestId('panic-map')).toBeVisible();
  });

  await test.step('the side menu and its contact page open', async () => {
    await panicHome(page).getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Contact us' }).click();
    await expect(page.getByText('GET IN TOUCH', { exact: true })).toBeVisible();
    await expect(page.getByText('This screen could not be loaded', { exact: false })).toHaveCount(0);
    // the channels could not be read: the page says so rather than standing empty
    await expect(page.getByText("The service's contact details could not be loaded.", { exact: false })).toBeVisible();
    await album.shot('contact-offline');
  });

  await test.step('the network is back: "Try again" lists the channels', async () => {
    await page.unroute('**/*');
    await page.getByRole('button', { name: 'Try again', exact: true }).click();
    await expect(page.getByTestId('contact-row').first()).toBeVisible();
    await expect(page.getByText("The service's contact details could not be loaded.", { exact: false })).toHaveCount(0);
    await album.shot('contact-back-online');
  });

  // no script was asked for once the network had gone: every screen came from what had arrived
  expect(failed.filter((url) => url.endsWith('.js'))).toEqual([]);
});
