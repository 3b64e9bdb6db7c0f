import path from 'node:path';

import type { Browser, BrowserContext, Page } from '@playwright/test';

import { signInAs } from '../e2e/support/session';

// What bench/pageProbe.js records in the page (times in ms since navigation start).
export interface ProbeSend {
  method: string;
  url: string;
  at: number;
}

export interface Probe {
  sends: ProbeSend[];
  pointerDowns: number[];
  longPresses: number[];
  buttonsReadyAt: number | null;
  buttonsUsableAt: number | null;
  splashGoneAt: number | null;
  hadSplash: boolean;
}

// The Panic home in sight with a panic button that can be pressed: the start-up screen gone (a
// page without one has nothing to wait for).
export const panicHomeInSight =
  'window.__bench.buttonsReadyAt !== null && (!window.__bench.hadSplash || window.__bench.splashGoneAt !== null)';

// A panic button in sight, enabled and uncovered in a drawn frame.
export const buttonsUsable = 'window.__bench.buttonsUsableAt !== null';

// Central Cape Town, where the browser says the phone is at first.
export const startPosition = { latitude: -33.9249, longitude: 18.4241, accuracy: 15 };

const probeScript = path.join(__dirname, 'pageProbe.js');

// A phone-sized browser context of its own: an empty cache and storage, geolocation allowed.
export function newPhoneContext(browser: Browser, webOrigin: string): Promise<BrowserContext> {
  return browser.newContext({
    baseURL: webOrigin,
    viewport: { width: 412, height: 860 },
    locale: 'en-ZA',
    timezoneId: 'Africa/Johannesburg',
    geolocation: startPosition,
    permissions: ['geolocation'],
  });
}

// A page of the context with the probe in place for its next load.
export async function probedPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.addInitScript({ path: probeScript });
  return page;
}

// A page whose next load starts signed in, past the test-callout offer, with the probe in place.
export async function signedInPage(context: BrowserContext, accessToken: string): Promise<Page> {
  const page = await probedPage(context);
  await page.addInitScript(
    "if (window.localStorage.getItem('@isTestPanicRejected') === null) window.localStorage.setItem('@isTestPanicRejected', 'true');",
  );
  await signInAs(page, accessToken);
  return page;
}

export function readProbe(page: Page): Promise<Probe> {
  return page.evaluate('window.__bench') as Promise<Probe>;
}

// The creation request of a personal-safety callout.
export const creationRequest = /\/v2\/customers\/[^/]+\/callouts$/;

export function isCreation(send: ProbeSend): boolean {
  return send.method === 'POST' && creationRequest.test(new URL(send.url).pathname);
}

// Holds the panic button with the pointer until the creation request has left the page.
export async function holdPanicButton(page: Page, value: string, holdMs = 700): Promise<void> {
  const box = await page.getByTestId(`panic-button-${value}`).boundingBox();
  if (!box) throw new Error(`The ${value} panic button is not on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(holdMs);
  await page.mouse.up();
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, Math.max(0, ms)));
}
