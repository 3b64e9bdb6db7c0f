/*
 * Opens the brand pages and the web view by route name and checks what they draw, starting from a
 * signed-in home. The two page tests first hand the brand its page list through a hook on window
 * and then open the route; the empty-page test skips that step and so sees the fallback. The
 * web-view test passes an address as a route parameter, first one that loads and then two that are
 * refused. The roads end back on the Panic home, by the header or the Done button.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { openRoute } from './support/openRoute';
import { expectNoSidewaysScroll } from './support/person';
import { standInOrigin } from './support/ports';
import { onScreen, signedInOnTheHome } from './support/profile';
import { RoadAlbum } from './support/road';

// The brand pages and the web view: the test brand lists neither page and no live screen opens
// the web view, so each road gives the brand its pages and opens the route by name.

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The same id feeds the page data and the expected frame address, so the two cannot drift apart.
 */
const videoId = 'a1B2c3D4e5F';
/**
 * The tests pick entries by position: index 0 is the image page and index 1 the video page, so a
 * new entry belongs at the end.
 */
const brandPages = [
  {
    label: 'Trauma counselling',
    route: 'PageWithImage',
    active: true,
    pageImage: `${standInOrigin}/brand-images/VEM/imageHeader.png`,
    paragraph1: 'Talk to a trained counsellor after a frightening event.',
    paragraph2: 'Counselling is free for every member of your household.',
  },
  {
    label: 'How it works',
    route: 'PageWithVideo',
    active: true,
    paragraph1: 'Hold the panic button to call for help.',
    paragraph2: 'Watch the short film to see what happens next.',
    youtubeVideoId: videoId,
  },
];


/**
 * The callback runs inside the browser and cannot see this module's variables, so brandPages is
 * passed as an argument and serialised on the way. The app must be loaded before the call, as the
 * hook sits on its window, and the route is opened only afterwards.
 */
async function giveBrandPages(page: Page): Promise<void> {
  await page.evaluate((pages) => {
    const hook = (window as unknown as { addBrandPagesForTest?: (pages: object[]) => void }).addBrandPagesForTest;
    if (!hook) throw new Error('the test build carries no brand-page hook');
    hook(pages);
  }, brandPages);
}

/**
 * Screens lower in the stack may keep their own header, so hidden back buttons are filtered out
 * before the first is taken.
 */
async function backToTheHome(page: Page): Promise<void> {
  await page.getByTestId('header-back').filter({ visible: true }).first().click();
  await expect(onScreen(page, 'panic-home')).toBeVisible();
}

test('the image page shows the brand image and texts above its call button', async ({ page, standIn }) => {
  const album = new RoadAlbum(page, 'brand-pages/image');
  await signedInOnTheHome(page, standIn);
  await giveBrandPages(page);
  await openRoute(page, 'PageWithImage');
  const screen = onScreen(page, 'brand-page-image');
  await expect(screen.getByText(brandPages[0].paragraph1)).toBeVisible();
  await expect(screen.getByText(brandPages[0].paragraph2)).toBeVisible();
  const image = screen.locator('img');
  await expect(image).toBeVisible();
  // the image has arrived and is drawn, not a broken box
  await expect.poll(() => image.evaluate((element: HTMLImageElement) => element.complete && element.naturalWidth)).toBeGreaterThan(0);
  // boundingBox gives null for an element that is not visible; the fallback to 0 turns that into a
  // failed size check.
  const box = await image.boundingBox();
  expect(box?.width ?? 0).toBeGreaterThan(100);
  // the test brand has no number to call: the button is there but does nothing
  const call = screen.getByRole('button', { name: /click to call/i });
  await expect(call).toBeVisible();
  await expect(call).toBeDisabled();
  await expectNoSidewaysScroll(page);
  await album.shot('image-page');
  await backToTheHome(page);
  await album.shot('back-home');
});

test('the video page shows its texts and the video frame, which waits for a tap', async ({ page, standIn }) => {
  const album = new RoadAlbum(page, 'brand-pages/video');
  // the video lives outside: the browser gets an empty page in its place
  const asked: string[] = [];
  // The route is set before the page opens, so the frame's first request is already answered here.
  // Its url is recorded to prove that the frame really asked.
  await page.route('https://www.youtube-nocookie.com/**', async (route) => {
    asked.push(route.request().url());
    await route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>video</title>' });
  });
  await signedInOnTheHome(page, standIn);
  await giveBrandPages(page);
  await openRoute(page, 'PageWithVideo');
  const screen = onScreen(page, 'brand-page-video-screen');
  await expect(screen.getByText(brandPages[1].paragraph1)).toBeVisible();
  await expect(screen.getByText(brandPages[1].paragraph2)).toBeVisible();
  const frame = screen.getByTestId('brand-page-video').locator('iframe');
  await expect(frame).toBeVisible();
  await expect(frame).toHaveAttribute('src', `https://www.youtube-nocookie.com/embed/${videoId}?playsinline=1&rel=0`);
  // no autoplay: the film starts only when the customer starts it
  expect(await frame.getAttribute('allow')).not.toContain('autoplay');
  const box = await frame.boundingBox();
  expect(box?.height ?? 0).toBeGreaterThan(200);
  expect(box?.width ?? 0).toBeGreaterThan(250);
  // The src attribute alone does not show a load; a recorded request does, and it may come a
  // little later than the frame.
  await expect.poll(() => asked.length).toBeGreaterThan(0);
  await expectNoSidewaysScroll(page);
  await album.shot('video-page');
  await screen.getByRole('button', { name: /done/i }).click();
  await expect(onScreen(page, 'panic-home')).toBeVisible();
  await album.shot('after-done');
});

test('a brand without the pages gets an empty page on their routes', async ({ page, standIn }) => {
  const album = new RoadAlbum(page, 'brand-pages/without-pages');
  await signedInOnTheHome(page, standIn);
  await openRoute(page, 'PageWithImage');
  await expect(onScreen(page, 'brand-page-empty')).toBeVisible();
  await expect(page.getByText(/click to call/i)).toHaveCount(0);
  await album.shot('empty-image-page');
  await backToTheHome(page);
});

test('the web view shows the page it is given, and refuses an address that is no web page', async ({ page, standIn }) => {
  const album = new RoadAlbum(page, 'brand-pages/web-view');
  await signedInOnTheHome(page, standIn);
  await openRoute(page, 'GenericWebView', { webUrl: `${standInOrigin}/terms/vem` });
  const screen = onScreen(page, 'generic-web-view');
  const frame = page.frameLocator('[data-testid="generic-web-frame"]');
  await expect(frame.getByRole('heading', { name: 'VEM Terms of Use' })).toBeVisible();
  await expect(frame.getByText('Test panics are free and never dispatch a responder.')).toBeVisible();
  // loaded: the overlay is gone
  await expect(screen.getByText('Loading...')).toHaveCount(0);
  const box = await screen.getByTestId('generic-web-frame').boundingBox();
  expect(box?.width ?? 0).toBeGreaterThan(350);
  expect(box?.height ?? 0).toBeGreaterThan(500);
  await expectNoSidewaysScroll(page);
  await album.shot('terms-page');
  await backToTheHome(page);

  const alerts: string[] = [];
  // Without a listener Playwright dismisses dialogs by itself; once there is one, it must answer
  // the dialog or the page stays blocked.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  for (const [step, webUrl] of [
    ['script-address', 'javascript:alert(1)'],
    ['intent-address', 'intent://scan/#Intent;scheme=zxing;end'],
  ] as const) {
    // This route name differs from the one used above, yet it shows the same generic-web-view
    // screen.
    await openRoute(page, 'FeedbackForm', { webUrl });
    const refused = onScreen(page, 'generic-web-view');
    await expect(refused.getByText('This page cannot be opened.')).toBeVisible();
    await expect(refused.getByText('Loading...')).toHaveCount(0);
    await expect(refused.locator('iframe')).toHaveCount(0);
    await expect.poll(() => alerts.at(-1)).toBe('This page cannot be opened.');
    // Emptied after each round: both refusals give the same message, so a leftover from the first
    // would let the second pass without a dialog.
    alerts.length = 0;
    await expectNoSidewaysScroll(page);
    await album.shot(step);
    await backToTheHome(page);
  }
});
