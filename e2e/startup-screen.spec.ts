/*
 * Follows what a person sees from the first drawing of the page until the start-up screen gives
 * way to the Panic home, the sign-in screen or the service notice. Two tests place a recorder in
 * the page before navigating and read its record at the end, which catches a screen that showed
 * too briefly for an ordinary assertion. One also holds the app's first script back, to look at
 * the page before any script has run.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { expectNoSidewaysScroll } from './support/person';
import { requestTimeoutMs } from './support/ports';
import { RoadAlbum } from './support/road';
import { signInAs, skipOnboarding } from './support/session';

test.use({ viewport: { width: 390, height: 844 } });

// Records, from before the app's first script, every screen a person could have seen while the page
// loaded: what is drawn under the start-up screen is hidden by it.
async function watchFirstScreens(page: Page): Promise<void> {
  // The callback runs inside the page for every new document, so it cannot use variables of this
  // file, and each load starts with an empty set.
  await page.addInitScript(() => {
    const seen = new Set<string>();
    Object.assign(window, { firstScreensSeen: seen });
    const look = () => {
      // While the splash element exists, nothing else is recorded. A screen already drawn beneath
      // it counts only if it is still there once the splash is gone.
      if (document.getElementById('splash')) {
        seen.add('start-up screen');
        return;
      }
      for (const id of ['phone-input', 'onboarding-screen', 'panic-home']) {
        if (document.querySelector(`[data-testid="${id}"]`)) seen.add(id);
      }
    };
    // Reacts to nodes added or removed anywhere in the document, so removing the splash itself
    // triggers a look.
    new MutationObserver(look).observe(document, { subtree: true, childList: true });
  });
}

const screensSeen = (page: Page) =>
  page.evaluate(() => [...(window as unknown as { firstScreensSeen: Set<string> }).firstScreensSeen]);

// Holds the app's first script back, so that the page is seen as it is before any script runs.
async function holdFirstScript(page: Page): Promise<() => void> {
  // The promise's callback runs at once, so by the time the function returns, release is the real
  // resolver. Until the caller calls it, the script request stays pending and the app does not
  // start.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/_expo\/static\/js\/web\/index-[^/]+\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

const startUpScreen = (page: Page) => page.getByRole('progressbar', { name: 'Starting' });

test.describe('the start-up screen', () => {
  test('is drawn before any script runs; a signed-in customer goes from it straight to the Panic home', async ({ page, standIn }) => {
    const album = new RoadAlbum(page, 'startup-screen-signed-in');
    const { accessToken } = await standIn.seedCustomer({ complete: true, subscription: 'single' });
    await signInAs(page, accessToken);
    await watchFirstScreens(page);
    // The navigation below waits only for the commit. The load event waits for the held script,
    // which is released later, so waiting for load would never end.
    const release = await holdFirstScript(page);

    // the page's scripts are deferred: the document is drawn while the first one is held
    await page.goto('/', { waitUntil: 'commit' });
    await expect(startUpScreen(page)).toBeVisible();
    await expectNoSidewaysScroll(page);
    await album.shot('before-any-script');

    release();
    await expect(page.getByTestId('panic-button-SECURITY')).toBeEnabled();
    await expect(startUpScreen(page)).toHaveCount(0);
    await album.shot('panic-home');
    // neither the sign-in screen nor the onboarding was ever in sight on the way
    expect(await screensSeen(page)).toEqual(expect.arrayContaining(['start-up screen', 'panic-home']));
    // These absences mean something only because the check before them proved that the recorder
    // was working.
    expect(await screensSeen(page)).not.toContain('phone-input');
    expect(await screensSeen(page)).not.toContain('onboarding-screen');
  });

  test('gives way to the sign-in screen for a customer who is signed out, without the onboarding on the way', async ({ page }) => {
    const album = new RoadAlbum(page, 'startup-screen-signed-out');
    await skipOnboarding(page);
    await watchFirstScreens(page);
    await page.goto('/');

    const phone = page.getByTestId('phone-input');
    await expect(phone).toBeVisible();
    await expect(startUpScreen(page)).toHaveCount(0);
    // The click succeeds only if nothing covers the field, so it also shows that no leftover of
    // the start-up screen lies over it.
    await phone.click();
    await expect(phone).toBeFocused();
    await album.shot('sign-in');
    expect(await screensSeen(page)).not.toContain('onboarding-screen');
  });

  test('goes when start-up cannot reach the service, so that the customer reads why', async ({ page, standIn }) => {
    test.setTimeout(60_000);
    const album = new RoadAlbum(page, 'startup-screen-unreachable');
    const { accessToken } = await standIn.seedCustomer({ complete: true, subscription: 'single' });
    // 1500 ms past the timeout: the app gives up on the customer read before the answer comes.
    await standIn.addFault({ kind: 'delay', delayMs: requestTimeoutMs + 1500, method: 'GET', path: '/v2/customers/*' });
    await signInAs(page, accessToken);
    await page.goto('/');

    const notice = page.getByTestId('service-unreachable');
    await expect(notice).toHaveText("We can't reach the service right now. Retrying…", { timeout: requestTimeoutMs + 5000 });
    await expect(startUpScreen(page)).toHaveCount(0);
    await expectNoSidewaysScroll(page);
    await album.shot('service-notice');
  });
});
