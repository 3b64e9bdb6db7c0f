import type { Browser, BrowserContext, Page } from '@playwright/test';

import type { StandInClient } from '../e2e/support/standIn';
import { newPhoneContext, panicHomeInSight, probedPage, readProbe, signedInPage } from './benchPage';
import { median } from './stats';

export interface ColdLoad {
  // a panic button drawn and enabled, and in sight (the start-up screen gone)
  buttonsReadyMs: number;
  firstPaintMs: number;
  firstContentfulPaintMs: number | null;
  // the app's first screen in sight: the start-up screen gone, or (a page without one) the first
  // contentful paint
  firstScreenMs: number;
  // buttons ready against the first screen in sight
  ratio: number;
  // where the time went: the scripts of the first drawing fetched, the first backend request sent, the
  // response types (which the buttons are drawn from) answered
  scriptLoadedMs: number | null;
  firstRequestMs: number | null;
  responseTypesAnsweredMs: number | null;
  // paths of the scripts that had arrived when the first screen came in sight
  scriptsBeforeFirstScreen: string[];
}

export interface ColdStart {
  loads: number;
  medianButtonsReadyMs: number;
  medianFirstPaintMs: number;
  medianFirstContentfulPaintMs: number | null;
  medianFirstScreenMs: number;
  medianRatio: number;
  medianScriptLoadedMs: number | null;
  medianFirstRequestMs: number | null;
  medianResponseTypesAnsweredMs: number | null;
  samples: ColdLoad[];
}

interface PageTimings {
  firstPaint: number | null;
  firstContentfulPaint: number | null;
  firstScreen: number;
  scriptLoaded: number | null;
  responseTypesAnswered: number | null;
  scriptsBeforeFirstScreen: string[];
}

// Read in the page; kept as text so that nothing of the TypeScript build goes into the page.
const pageTimings = `(() => {
  const paint = (name) => { const entry = performance.getEntriesByName(name)[0]; return entry ? entry.startTime : null; };
  const resources = performance.getEntriesByType('resource');
  const scripts = resources.filter((entry) => entry.initiatorType === 'script');
  const responseTypes = resources.filter((entry) => /\\/v2\\/responseTypes/.test(entry.name));
  const contentfulPaint = paint('first-contentful-paint') ?? paint('first-paint');
  const firstScreen = window.__bench.splashGoneAt ?? contentfulPaint;
  const pageScripts = scripts.filter((entry) => entry.responseEnd <= firstScreen);
  // the page's own script tags: what runs before the app draws anything
  const ownScripts = new Set([...document.querySelectorAll('script[src]')].map((script) => script.src));
  const own = scripts.filter((entry) => ownScripts.has(entry.name));
  return {
    scriptsBeforeFirstScreen: pageScripts.map((entry) => new URL(entry.name).pathname),
    firstPaint: paint('first-paint'),
    firstContentfulPaint: paint('first-contentful-paint'),
    firstScreen,
    scriptLoaded: own.length ? Math.max(...own.map((entry) => entry.responseEnd)) : null,
    responseTypesAnswered: responseTypes.length ? Math.max(...responseTypes.map((entry) => entry.responseEnd)) : null,
  };
})()`;

function medianOf(values: (number | null)[]): number | null {
  const known = values.filter((value): value is number => value !== null);
  return known.length ? median(known) : null;
}

// Loads of one web build, each in a new context (nothing cached): from navigation start to the first
// panic button that can be pressed, against the same load's first screen in sight. `openPage` prepares a
// fresh page of the context (probe, stored token) before it is loaded.
export async function measureColdLoads(
  browser: Browser,
  webOrigin: string,
  loads: number,
  openPage: (context: BrowserContext) => Promise<Page>,
): Promise<ColdStart> {
  const samples: ColdLoad[] = [];
  for (let load = 0; load < loads; load += 1) {
    const context = await newPhoneContext(browser, webOrigin);
    try {
      const page = await openPage(context);
      await page.goto('/');
      await page.waitForFunction(panicHomeInSight, undefined, { timeout: 20_000 });
      // the paint entries are written once the frame is drawn
      await page.waitForFunction("performance.getEntriesByName('first-contentful-paint').length > 0", undefined, { timeout: 5000 });
      const probe = await readProbe(page);
      const timings = (await page.evaluate(pageTimings)) as PageTimings;
      const buttonsReadyMs = Math.max(probe.buttonsReadyAt as number, probe.splashGoneAt ?? 0);
      samples.push({
        buttonsReadyMs,
        firstPaintMs: timings.firstPaint as number,
        firstContentfulPaintMs: timings.firstContentfulPaint,
        firstScreenMs: timings.firstScreen,
        ratio: buttonsReadyMs / timings.firstScreen,
        scriptLoadedMs: timings.scriptLoaded,
        firstRequestMs: probe.sends[0]?.at ?? null,
        responseTypesAnsweredMs: timings.responseTypesAnswered,
        scriptsBeforeFirstScreen: timings.scriptsBeforeFirstScreen,
      });
    } finally {
      await context.close();
    }
  }
  return {
    loads: samples.length,
    medianButtonsReadyMs: median(samples.map((sample) => sample.buttonsReadyMs)),
    medianFirstPaintMs: median(samples.map((sample) => sample.firstPaintMs)),
    medianFirstContentfulPaintMs: medianOf(samples.map((sample) => sample.firstContentfulPaintMs)),
    medianFirstScreenMs: median(samples.map((sample) => sample.firstScreenMs)),
    medianRatio: median(samples.map((sample) => sample.ratio)),
    medianScriptLoadedMs: medianOf(samples.map((sample) => sample.scriptLoadedMs)),
    medianFirstRequestMs: medianOf(samples.map((sample) => sample.firstRequestMs)),
    medianResponseTypesAnsweredMs: medianOf(samples.map((sample) => sample.responseTypesAnsweredMs)),
    samples,
  };
}

// The app's start with a stored token, past the test-callout offer.
export async function measureColdStart(
  browser: Browser,
  standIn: StandInClient,
  webOrigin: string,
  loads: number,
): Promise<ColdStart> {
  const { accessToken } = await standIn.seedCustomer({ complete: true, subscription: 'single' });
  return measureColdLoads(browser, webOrigin, loads, (context) => signedInPage(context, accessToken));
}

// The empty app: its one screen's button stands for the Panic home's.
export function measureBaselineColdStart(browser: Browser, webOrigin: string, loads: number): Promise<ColdStart> {
  return measureColdLoads(browser, webOrigin, loads, probedPage);
}
