import type { Browser, BrowserContext, Page } from '@playwright/test';

import type { LoggedRequest, StandInClient } from '../e2e/support/standIn';
import { buttonsUsable, newPhoneContext, panicHomeInSight, probedPage, readProbe, signedInPage } from './benchPage';
import { findStartupDuplicates } from './calloutTraffic';
import { startTrace, workUntilUsable } from './mainThread';
import { emulate, type NetworkProfile } from './networkProfiles';
import { median } from './stats';

export interface ColdLoad {
  // a panic button in sight, enabled and uncovered in a drawn frame (timed alike for both apps)
  buttonsUsableMs: number;
  // a panic button drawn and enabled, and in sight (the start-up screen gone), at the page change
  buttonsReadyMs: number;
  // the main thread until the buttons were usable
  busyMs: number;
  longestTaskMs: number;
  longTasks: number;
  // reads of the same address made more than once before the buttons were usable
  startupDuplicates: string[];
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
  profile: string;
  loads: number;
  medianButtonsUsableMs: number;
  medianButtonsReadyMs: number;
  medianBusyMs: number;
  // the longest task over all loads, and how many loads had one of 100 ms or more
  longestTaskMs: number;
  loadsWithLongTask: number;
  startupDuplicates: string[];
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

// The requests a load made, from the stand-in's log (the empty app makes none).
export type RequestsSince = (seq: number) => Promise<LoggedRequest[]>;

// Loads of one web build under one profile, each in a new context (nothing cached): from navigation
// start to the first panic button that can be pressed, against the same load's first screen in sight.
// `openPage` prepares a fresh page of the context (probe, stored token) before it is loaded.
export async function measureColdLoads(
  browser: Browser,
  webOrigin: string,
  loads: number,
  profile: NetworkProfile,
  openPage: (context: BrowserContext) => Promise<Page>,
  requestsSince?: { last: () => Promise<number>; since: RequestsSince },
): Promise<ColdStart> {
  const samples: ColdLoad[] = [];
  for (let load = 0; load < loads; load += 1) {
    const context = await newPhoneContext(browser, webOrigin);
    try {
      const page = await openPage(context);
      await emulate(context, page, profile);
      const seq = requestsSince ? await requestsSince.last() : 0;
      await startTrace(browser, page);
      await page.goto('/');
      await page.waitForFunction(`${panicHomeInSight} && ${buttonsUsable}`, undefined, { timeout: 60_000 });
      // the paint entries are written once the frame is drawn
      await page.waitForFunction("performance.getEntriesByName('first-contentful-paint').length > 0", undefined, { timeout: 5000 });
      const work = workUntilUsable(await browser.stopTracing(), webOrigin);
      const probe = await readProbe(page);
      const timings = (await page.evaluate(pageTimings)) as PageTimings;
      const buttonsReadyMs = Math.max(probe.buttonsReadyAt as number, probe.splashGoneAt ?? 0);
      const buttonsUsableMs = probe.buttonsUsableAt as number;
      const timeOrigin = (await page.evaluate('performance.timeOrigin')) as number;
      const startupDuplicates = requestsSince
        ? findStartupDuplicates(await requestsSince.since(seq), webOrigin, timeOrigin + buttonsUsableMs)
        : [];
      samples.push({
        buttonsUsableMs,
        buttonsReadyMs,
        busyMs: work.busyMs,
        longestTaskMs: work.longestTaskMs,
        longTasks: work.longTasks,
        startupDuplicates,
        firstPaintMs: timings.firstPaint as number,
        firstContentfulPaintMs: timings.firstContentfulPaint,
        firstScreenMs: timings.firstScreen,
        ratio: buttonsUsableMs / timings.firstScreen,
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
    profile: profile.name,
    loads: samples.length,
    medianButtonsUsableMs: median(samples.map((sample) => sample.buttonsUsableMs)),
    medianBusyMs: median(samples.map((sample) => sample.busyMs)),
    longestTaskMs: Math.max(...samples.map((sample) => sample.longestTaskMs)),
    loadsWithLongTask: samples.filter((sample) => sample.longTasks > 0).length,
    startupDuplicates: [...new Set(samples.flatMap((sample) => sample.startupDuplicates))],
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
  profile: NetworkProfile,
): Promise<ColdStart> {
  const { accessToken } = await standIn.seedCustomer({ complete: true, subscription: 'single' });
  return measureColdLoads(browser, webOrigin, loads, profile, (context) => signedInPage(context, accessToken), {
    last: async () => (await standIn.requests()).at(-1)?.seq ?? 0,
    since: (seq) => standIn.requests(seq),
  });
}

// The empty app: its one screen's button stands for the Panic home's.
export function measureBaselineColdStart(
  browser: Browser,
  webOrigin: string,
  loads: number,
  profile: NetworkProfile,
): Promise<ColdStart> {
  return measureColdLoads(browser, webOrigin, loads, profile, probedPage);
}
