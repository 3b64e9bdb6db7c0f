import type { Browser } from '@playwright/test';

import type { StandInClient } from '../e2e/support/standIn';
import { newPhoneContext, readProbe, signedInPage } from './benchPage';
import { median } from './stats';

export interface ColdLoad {
  buttonsReadyMs: number;
  firstPaintMs: number;
  firstContentfulPaintMs: number | null;
  ratio: number;
  // where the time went: the app's script fetched, the first backend request sent, the
  // response types (which the buttons are drawn from) answered
  scriptLoadedMs: number | null;
  firstRequestMs: number | null;
  responseTypesAnsweredMs: number | null;
}

export interface ColdStart {
  loads: number;
  medianButtonsReadyMs: number;
  medianFirstPaintMs: number;
  medianRatio: number;
  medianScriptLoadedMs: number | null;
  medianFirstRequestMs: number | null;
  medianResponseTypesAnsweredMs: number | null;
  samples: ColdLoad[];
}

interface PageTimings {
  firstPaint: number | null;
  firstContentfulPaint: number | null;
  scriptLoaded: number | null;
  responseTypesAnswered: number | null;
}

// Read in the page; kept as text so that nothing of the TypeScript build goes into the page.
const pageTimings = `(() => {
  const paint = (name) => { const entry = performance.getEntriesByName(name)[0]; return entry ? entry.startTime : null; };
  const resources = performance.getEntriesByType('resource');
  const scripts = resources.filter((entry) => entry.initiatorType === 'script');
  const responseTypes = resources.filter((entry) => /\\/v2\\/responseTypes/.test(entry.name));
  return {
    firstPaint: paint('first-paint'),
    firstContentfulPaint: paint('first-contentful-paint'),
    scriptLoaded: scripts.length ? Math.max(...scripts.map((entry) => entry.responseEnd)) : null,
    responseTypesAnswered: responseTypes.length ? Math.max(...responseTypes.map((entry) => entry.responseEnd)) : null,
  };
})()`;

function medianOf(values: (number | null)[]): number | null {
  const known = values.filter((value): value is number => value !== null);
  return known.length ? median(known) : null;
}

// A start with a stored token, each in a new context (nothing cached): from navigation start to
// the first panic button that can be pressed, against the same load's first paint.
export async function measureColdStart(
  browser: Browser,
  standIn: StandInClient,
  webOrigin: string,
  loads: number,
): Promise<ColdStart> {
  const { accessToken } = await standIn.seedCustomer({ complete: true, subscription: 'single' });
  const samples: ColdLoad[] = [];
  for (let load = 0; load < loads; load += 1) {
    const context = await newPhoneContext(browser, webOrigin);
    try {
      const page = await signedInPage(context, accessToken);
      await page.goto('/');
      await page.waitForFunction('window.__bench.buttonsReadyAt !== null', undefined, { timeout: 20_000 });
      // the paint entries are written once the frame is drawn
      await page.waitForFunction("performance.getEntriesByName('first-paint').length > 0", undefined, { timeout: 5000 });
      const probe = await readProbe(page);
      const timings = (await page.evaluate(pageTimings)) as PageTimings;
      const buttonsReadyMs = probe.buttonsReadyAt as number;
      const firstPaintMs = timings.firstPaint as number;
      samples.push({
        buttonsReadyMs,
        firstPaintMs,
        firstContentfulPaintMs: timings.firstContentfulPaint,
        ratio: buttonsReadyMs / firstPaintMs,
        scriptLoadedMs: timings.scriptLoaded,
        firstRequestMs: probe.sends[0]?.at ?? null,
        responseTypesAnsweredMs: timings.responseTypesAnswered,
      });
    } finally {
      await context.close();
    }
  }
  return {
    loads: samples.length,
    medianButtonsReadyMs: median(samples.map((sample) => sample.buttonsReadyMs)),
    medianFirstPaintMs: median(samples.map((sample) => sample.firstPaintMs)),
    medianRatio: median(samples.map((sample) => sample.ratio)),
    medianScriptLoadedMs: medianOf(samples.map((sample) => sample.scriptLoadedMs)),
    medianFirstRequestMs: medianOf(samples.map((sample) => sample.firstRequestMs)),
    medianResponseTypesAnsweredMs: medianOf(samples.map((sample) => sample.responseTypesAnsweredMs)),
    samples,
  };
}
