/*
 * Checks that browser history, the address bar and the shown screen agree. The road table pairs
 * addresses with the test ids of their screens, and expectStep compares both halves, so the long
 * test can walk the table by index in either direction. The other two tests enter by address: one
 * signed out, where start-up picks the sign-in address, and one signed in, with odd addresses that
 * must raise no dialog, call no exposed function and send no DELETE.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { onScreen, openProfileFromSettings, profilePanel, signedInOnTheHome } from './support/profile';
import { RoadAlbum } from './support/road';
import { skipOnboarding } from './support/session';

// The browser's own Back and Forward walk the app's screens as a phone's back key does, the
// address names the screen, and a reload comes back to it.

const path = (page: Page) => new URL(page.url()).pathname;

// Each step of the road: the address and what shows there.
const road = [
  { address: '/', shows: 'panic-home' },
  { address: '/about-you', shows: 'settings-screen' },
  { address: '/profile', shows: 'profile-screen' },
  { address: '/profile-address-coverage', shows: 'check-coverage-screen' },
  { address: '/profile-address-details', shows: 'address-form' },
];

/**
 * The address is polled because a move inside the app can change it without a page load to wait
 * for.
 */
async function expectStep(page: Page, step: (typeof road)[number]): Promise<void> {
  await expect.poll(() => path(page)).toBe(step.address);
  await expect(onScreen(page, step.shows)).toBeVisible();
}

test.describe("the browser's Back and the address", () => {
  test('Back and Forward walk a road of five screens and back, and a reload keeps the screen', async ({ page, standIn }) => {
    const album = new RoadAlbum(page, 'browser-back-road');
    await signedInOnTheHome(page, standIn);
    await expectStep(page, road[0]);
    const title = await page.title();
    await openProfileFromSettings(page);
    await onScreen(page, 'profile-panel-address-header').click();
    await profilePanel(page, 'address').getByRole('button', { name: 'ADD ADDRESS' }).click();
    await expect(onScreen(page, 'address-coverage-next')).toBeEnabled();
    await onScreen(page, 'address-coverage-next').click();
    await expectStep(page, road[4]);
    // the page keeps the app's title, not a route's code name
    expect(await page.title()).toBe(title);
    await album.shot('5-address-details');

    // The walk stands on index 4, so Back starts with index 3 and ends at 0; the shots are named
    // one higher, from back-to-4 down to back-to-1.
    for (let step = road.length - 2; step >= 0; step -= 1) {
      await page.goBack();
      await expectStep(page, road[step]);
      await album.shot(`back-to-${step + 1}`);
    }
    for (let step = 1; step < road.length; step += 1) {
      await page.goForward();
      await expectStep(page, road[step]);
    }
    await album.shot('forward-to-5');

    // a reload of a deep address starts the app and shows that screen, with the home beneath
    await page.goBack();
    // Two steps back from index 4 reach index 2, the profile.
    await page.goBack();
    await expectStep(page, road[2]);
    await page.reload();
    await expectStep(page, road[2]);
    await album.shot('reloaded-profile');
    // After the reload the header's back leads straight to index 0, not to the settings at index 1
    // that led here before.
    await onScreen(page, 'header-back').click();
    await expectStep(page, road[0]);
    await album.shot('back-from-reloaded');
  });

  test('an address the signed-out state does not allow shows the screen start-up chooses', async ({ page }) => {
    const album = new RoadAlbum(page, 'browser-back-signed-out');
    await skipOnboarding(page);
    await page.goto('/about-you');
    await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
    await expect.poll(() => path(page)).toBe('/sign-in');
    await album.shot('sign-in-instead');
  });

  test('hostile addresses land on a screen of ours and run nothing', async ({ page, standIn }) => {
    const album = new RoadAlbum(page, 'browser-back-hostile');
    await signedInOnTheHome(page, standIn);
    const ran: string[] = [];
    page.on('dialog', (dialog) => {
      ran.push(dialog.message());
      void dialog.dismiss();
    });
    // Exposed functions survive navigation, so one call before the loop covers the later page
    // loads. The script texts in the addresses pass 1, 2 or 3, which tells which one ran.
    await page.exposeFunction('hostileRan', (what: string) => ran.push(what));
    const addresses = [
      '/javascript:alert(1)',
      '/about-you?next=javascript:hostileRan(1)',
      '/%3Cscript%3EhostileRan(2)%3C%2Fscript%3E',
      '/delete-profile',
      '/?"><img src=x onerror=hostileRan(3)>',
    ];
    for (const [index, address] of addresses.entries()) {
      await page.goto(address);
      await expect(onScreen(page, address.startsWith('/about-you') ? 'settings-screen' : 'panic-home')).toBeVisible();
      await album.shot(`hostile-${index + 1}`);
    }
    // An absence cannot be polled for: the pause gives a late image error or script time to report
    // before the list is compared.
    await page.waitForTimeout(500);
    expect(ran).toEqual([]);
    // the deletion address deleted nothing
    expect((await standIn.requests()).filter((request) => request.method === 'DELETE')).toEqual([]);
  });
});
