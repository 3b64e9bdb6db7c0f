/*
 * Checks that framed content stays cut off from the app that shows it. The first tests open a
 * probing page in the checkout frame of a signed-in customer, read its findings from inside the
 * frame, then follow one of its links and expect the matching result modal outside it. The last
 * test hands the web view two addresses of the app's own origin and expects a message and an
 * alert, with no iframe created.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openRoute } from './support/openRoute';
import { expectNoSidewaysScroll } from './support/person';
import { standInOrigin, webOrigin } from './support/ports';
import { onScreen, signedInOnTheHome } from './support/profile';
import { RoadAlbum } from './support/road';
import { storedAccessToken } from './support/session';

// What the app frames never reaches the customer's session: a hostile checkout page relayed
// through the app's own server, and a web-view address of the app's own origin.

test.use({ viewport: { width: 390, height: 844 } });


/**
 * A frame locator is resolved anew at each use, so the same helper works for reading the findings
 * and for clicking afterwards.
 */
const probe = (page: Page) => page.frameLocator('[data-testid="checkout-frame"]');

for (const [link, modal, result] of [
  ['Pay', 'payment-success-modal', 'Payment successful'],
  ['Decline', 'payment-failed-modal', 'Payment unsuccessful'],
] as const) {
  test(`a relayed checkout page reaches nothing of the app, and its "${link}" still ends in "${result}"`, async ({ page, context, standIn }) => {
    const album = new RoadAlbum(page, `framed-pages/checkout-${link.toLowerCase()}`);
    // The cookie and the stored token checked below exist before the probe runs; without them a
    // refusal would say little, as there would be nothing to read.
    await context.addCookies([{ name: 'app-session', value: 'kept-by-the-app', url: webOrigin }]);
    await signedInOnTheHome(page, standIn, { subscription: 'none' });
    expect(await storedAccessToken(page)).toBeTruthy();

    await openRoute(page, 'WebViewPayment', { url: `${standInOrigin}/checkout/probe/start` });
    const found = probe(page).locator('#found li');
    // Wait for all four findings first: allInnerTexts reads once without retrying and could return
    // a partial list.
    await expect(found).toHaveCount(4);
    expect(await found.allInnerTexts()).toEqual([
      'localStorage: refused',
      'cookie: refused',
      'parent address: refused',
      'parent storage: refused',
    ]);
    await expectNoSidewaysScroll(page);
    await album.shot('probe-found-nothing');

    await probe(page).getByRole('link', { name: link }).click();
    const shown = onScreen(page, modal);
    await expect(shown.getByText(result)).toBeVisible();
    await album.shot('result');
  });
}

test('the web view refuses a page of the app\'s own origin, as it refuses an address that is no web page', async ({ page, standIn }) => {
  const album = new RoadAlbum(page, 'framed-pages/web-view-own-origin');
  await signedInOnTheHome(page, standIn);
  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    // Once a dialog listener is registered, Playwright leaves the dialog to it; an alert that is
    // not accepted would block the page.
    alerts.push(dialog.message());
    void dialog.accept();
  });
  for (const [step, webUrl] of [
    ['app-home', `${webOrigin}/`],
    ['app-page', `${webOrigin}/PaymentPlans?x=1`],
  ] as const) {
    await openRoute(page, 'GenericWebView', { webUrl });
    const refused = onScreen(page, 'generic-web-view');
    await expect(refused.getByText('This page cannot be opened.')).toBeVisible();
    await expect(refused.locator('iframe')).toHaveCount(0);
    // the in-app browser's alert, once per refused address
    await expect.poll(() => alerts.length).toBe(step === 'app-home' ? 1 : 2);
    // The list is never emptied between rounds, so the newest entry belongs to the address just
    // opened.
    expect(alerts.at(-1)).toBe('This page cannot be opened.');
    await expectNoSidewaysScroll(page);
    await album.shot(step);
    // Going back to the home gives the second address the same starting point as the first.
    await page.getByTestId('header-back').filter({ visible: true }).first().click();
    await expect(onScreen(page, 'panic-home')).toBeVisible();
  }
});
