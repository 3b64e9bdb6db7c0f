import type { Page, Response } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { RoadAlbum } from './support/road';
import { signInAs, skipOnboarding } from './support/session';

// The screens and parts fetched after the first screen has drawn (in the background, or at their first
// opening if that comes sooner): each must arrive and draw, so that a broken split of the web export
// fails here.

test.use({ viewport: { width: 390, height: 844 } });

// The script files the page has asked for, by the name the export gives them.
function scriptRequests(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') names.push(new URL(request.url()).pathname.split('/').pop() ?? '');
  });
  return names;
}

const fetched = (names: string[], part: string) => names.some((name) => name.startsWith(`${part}-`));

// The bytes of the common file of the first download: the bundler puts there whatever two later
// files share, so a library shared by two of them would show up here.
function commonFileBytes(page: Page): () => Promise<number> {
  const responses: Response[] = [];
  page.on('response', (response) => {
    if (/\/__common-[0-9a-f]+\.js$/.test(response.url())) responses.push(response);
  });
  return async () => {
    let total = 0;
    for (const response of responses) total += (await response.body()).length;
    return total;
  };
}

async function expectPhoneWide(page: Page): Promise<void> {
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
}

// Notes in the page when its start-up screen went (the first screen in sight).
function watchStartUpScreen() {
  const watcher = new MutationObserver(() => {
    if (document.getElementById('splash') || !document.body) return;
    (window as unknown as { startUpScreenGoneAt: number }).startUpScreenGoneAt = performance.now();
    watcher.disconnect();
  });
  document.addEventListener('DOMContentLoaded', () => watcher.observe(document.body, { childList: true, subtree: true }));
}

const panicHome = (page: Page) => page.getByTestId('panic-home').filter({ visible: true }).first();

test('the Panic home draws its buttons first, then its map; the welcome, the walkthrough, the chat and Settings arrive after it and draw', async ({
  page,
  standIn,
}) => {
  const album = new RoadAlbum(page, 'lazy-screens');
  const scripts = scriptRequests(page);
  const commonBytes = commonFileBytes(page);
  const { accessToken } = await standIn.seedCustomer({ complete: true, subscription: 'single' });
  await signInAs(page, accessToken);
  await page.addInitScript(watchStartUpScreen);
  await page.goto('/');

  await test.step('the buttons need nothing but the first download', async () => {
    await expect(panicHome(page).getByTestId('panic-button-SECURITY')).toBeVisible();
    // the route table, the map and the cloud identity are files of their own
    expect(scripts.filter((name) => name.startsWith('index-'))).toHaveLength(1);
    // the later screens and the kit's heavy pieces come through one later file, the maps through
    // another, so that no library is shared and the common file stays small
    expect(await commonBytes()).toBeLessThan(20_000);
  });

  await test.step('the map draws when its code has arrived', async () => {
    await expect(page.getByTestId('panic-map')).toBeVisible();
    await expect(page.locator('.map-customer-pin')).toBeVisible();
    expect(fetched(scripts, 'mapCode')).toBe(true);
    // nothing of the maps, the cloud identity or the later screens is asked for under the start-up
    // screen, where it would share the connection with what the buttons need
    const { goneAt, asked } = await page.evaluate(() => ({
      goneAt: (window as unknown as { startUpScreenGoneAt: number }).startUpScreenGoneAt,
      asked: performance
        .getEntriesByType('resource')
        .filter((entry) => /\/(mapCode|cloudAuthConfig|laterCode|leaflet)[-.]/.test(entry.name))
        .map((entry) => ({ name: new URL(entry.name).pathname.split('/').pop(), at: entry.startTime })),
    }));
    expect(asked.map((entry) => entry.name?.split(/[-.]/)[0]).sort()).toEqual(
      expect.arrayContaining(['leaflet', 'mapCode']),
    );
    for (const entry of asked) expect(entry.at, entry.name).toBeGreaterThanOrEqual(goneAt);
  });

  await test.step('the welcome prompt and the walkthrough with its animated ring', async () => {
    const welcome = page.getByTestId('welcome-modal');
    await expect(welcome).toBeVisible();
    expect(fetched(scripts, 'laterCode')).toBe(true);
    await album.shot('welcome');
    await welcome.getByTestId('welcome-start-tour').click();
    await expect(page.getByTestId('how-to-panic')).toBeVisible();
    await expect(page.getByTestId('walkthrough-ring').getByText('1/3', { exact: true })).toBeVisible();
    await expectPhoneWide(page);
    await album.shot('walkthrough');
    for (let stage = 0; stage < 3; stage += 1) await page.getByTestId('walkthrough-next').click();
    await page.getByTestId('test-panic-skip').click();
    await expect(page.getByTestId('test-panic-modal')).toHaveCount(0);
  });

  await test.step('the chat of a held callout', async () => {
    await panicHome(page).getByTestId('panic-button-SECURITY').click({ delay: 800 });
    await page.getByTestId('chat-button').click();
    await expect(page.getByTestId('chat-screen')).toBeVisible();
    await page.getByTestId('chat-input').click();
    await page.getByTestId('chat-input').pressSequentially('Can you hear me?');
    await expect(page.getByTestId('chat-input')).toHaveValue('Can you hear me?');
    await expectPhoneWide(page);
    await album.shot('chat');
    await page.getByTestId('header-back').filter({ visible: true }).last().click();
  });

  await test.step('Settings from the side menu', async () => {
    await panicHome(page).getByRole('button', { name: 'Menu' }).click();
    await page.getByTestId('drawer-item-Settings').click();
    await expect(page.getByTestId('settings-row-NotificationsPage')).toBeVisible();
    await expectPhoneWide(page);
    await album.shot('settings');
  });
});

test('the calling-code sheet and its flags open on the first press of the calling code', async ({ page }) => {
  const album = new RoadAlbum(page, 'lazy-calling-code-sheet');
  await skipOnboarding(page);
  await page.goto('/');

  const button = page.getByTestId('calling-code-button');
  await expect(button).toHaveText(/\+27/);
  // the button's own flag fetches the drawings, not the sheet
  await expect(button.getByTestId('flag-ZA').locator('svg')).toBeVisible();
  await album.shot('sign-in');

  await button.click();
  const search = page.getByTestId('country-search');
  await expect(search).toBeVisible();
  await search.click();
  // at a person's pace: the sheet's search drops keys typed faster than its list redraws
  await search.pressSequentially('Kenya', { delay: 100 });
  const kenya = page.getByTestId('country-Kenya');
  await expect(kenya).toBeVisible();
  await expect(kenya.getByTestId('flag-KE').locator('svg')).toBeVisible();
  await expectPhoneWide(page);
  await album.shot('sheet');
  await kenya.click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(button).toHaveText(/\+254/);
  await album.shot('picked');

  // later openings use the sheet already there
  await button.click();
  await expect(search).toBeVisible();
});

test('a part that cannot be fetched says so or stays out of the way, and arrives on the next try', async ({
  page,
  standIn,
}) => {
  const album = new RoadAlbum(page, 'lazy-fetch-failures');
  const { accessToken } = await standIn.seedCustomer({ complete: true, subscription: 'single' });
  await page.addInitScript(() => {
    window.localStorage.setItem('@isUserReturning', 'true');
    window.localStorage.setItem('@isTestPanicRejected', 'true');
  });
  await signInAs(page, accessToken);
  // offline for everything after the first download
  const blocked = /\/(laterCode|mapCode)-[0-9a-f]+\.js$/;
  await page.route(blocked, (route) => route.abort('internetdisconnected'));
  await page.goto('/');

  await test.step('without its map the home keeps its buttons', async () => {
    const security = panicHome(page).getByTestId('panic-button-SECURITY');
    await expect(security).toBeVisible();
    await expect(security).not.toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByTestId('panic-map')).toHaveCount(0);
  });

  await test.step('the side menu says it could not be loaded; on "Try again" it opens, and so does Settings', async () => {
    await panicHome(page).getByRole('button', { name: 'Menu' }).click();
    // in the menu as it slides in
    await expect(page.getByText('This screen could not be loaded. Check your connection and try again.')).toBeInViewport({
      ratio: 1,
    });
    await expectPhoneWide(page);
    await album.shot('menu-failed');
    await page.unroute(blocked);
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByTestId('drawer-item-Settings').click();
    await expect(page.getByTestId('settings-row-NotificationsPage')).toBeVisible();
    await album.shot('settings-loaded');
  });
});

test('a sign-in that cannot be fetched says so, and opens on "Try again" with its calling-code sheet', async ({ page }) => {
  const album = new RoadAlbum(page, 'lazy-sign-in-failed');
  await skipOnboarding(page);
  const blocked = /\/laterCode-[0-9a-f]+\.js$/;
  await page.route(blocked, (route) => route.abort('internetdisconnected'));
  await page.goto('/');

  await expect(page.getByText('This screen could not be loaded. Check your connection and try again.')).toBeVisible();
  await expectPhoneWide(page);
  await album.shot('failed');
  await page.unroute(blocked);
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByTestId('calling-code-button').click();
  await expect(page.getByTestId('country-search')).toBeInViewport();
  await album.shot('sheet');
});

test('the brand fonts come as small WOFF2 files and draw the texts', async ({ page }) => {
  const fonts: { url: string; bytes: number }[] = [];
  page.on('response', async (response) => {
    if (response.request().resourceType() === 'font') fonts.push({ url: response.url(), bytes: (await response.body()).length });
  });
  await skipOnboarding(page);
  await page.goto('/');
  await expect(page.getByTestId('calling-code-button')).toBeVisible();

  // every family is declared; the browser fetches a face once a text uses it
  const families = ['WorkSans-Regular', 'WorkSans-Bold', 'Dosis-Bold', 'Mukta-Bold'];
  const faces = () =>
    page.evaluate(() => [...document.fonts].map((face) => ({ family: face.family.replace(/"/g, ''), status: face.status })));
  await expect.poll(async () => (await faces()).filter((face) => face.status === 'loaded').map((face) => face.family)).toContain('WorkSans-Regular');
  expect((await faces()).map((face) => face.family)).toEqual(expect.arrayContaining(families));
  expect(fonts.length).toBeGreaterThan(0);
  for (const font of fonts) {
    expect(font.url, 'a web font file').toMatch(/\.woff2(\?|$)/);
    expect(font.bytes, font.url).toBeLessThan(40_000);
  }
  await new RoadAlbum(page, 'lazy-fonts').shot('sign-in');
});
