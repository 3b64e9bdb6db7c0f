import type { Browser } from '@playwright/test';

import type { StandInClient } from '../e2e/support/standIn';
import {
  type Probe,
  holdPanicButton,
  isCreation,
  newPhoneContext,
  panicHomeInSight,
  readProbe,
  signedInPage,
} from './benchPage';
import { median, percentile } from './stats';

export interface TriggerSample {
  // from the long-press timer firing to the creation request leaving
  latencyMs: number;
  // the same, from the pointer going down plus the 500 ms long-press delay (a cross-check)
  fromPointerDownMs: number;
}

export interface TriggerLatency {
  presses: number;
  medianMs: number;
  p95Ms: number;
  maxMs: number;
  fromPointerDownMedianMs: number;
  fromPointerDownP95Ms: number;
  samples: TriggerSample[];
}

const longPressDelayMs = 500;

function sampleOf(probe: Probe): TriggerSample {
  const send = probe.sends.find(isCreation);
  if (!send) throw new Error('No creation request left the page');
  const longPressAt = probe.longPresses.filter((at) => at <= send.at).at(-1);
  const pointerDownAt = probe.pointerDowns.filter((at) => at <= send.at).at(-1);
  if (longPressAt === undefined || pointerDownAt === undefined) {
    throw new Error('The long press was not seen in the page (did the button change its press handling?)');
  }
  return { latencyMs: send.at - longPressAt, fromPointerDownMs: send.at - (pointerDownAt + longPressDelayMs) };
}

// Each press raises a real callout on a freshly loaded home: the stand-in then completes the
// callout and the page is loaded again, so that the buttons return without waiting for a poll.
export async function measureTriggerLatency(
  browser: Browser,
  standIn: StandInClient,
  webOrigin: string,
  presses: number,
): Promise<TriggerLatency> {
  const { customer, accessToken } = await standIn.seedCustomer({ complete: true, subscription: 'single' });
  const customerId = customer.id as number;
  const context = await newPhoneContext(browser, webOrigin);
  const samples: TriggerSample[] = [];
  try {
    const page = await signedInPage(context, accessToken);
    await page.goto('/');
    for (let press = 0; press < presses; press += 1) {
      const button = page.getByTestId('panic-button-SECURITY');
      await button.waitFor({ state: 'visible', timeout: 20_000 });
      // start-up's reads done: the press meets a quiet page, as a customer's would
      await page.waitForLoadState('networkidle');
      await page.waitForFunction(panicHomeInSight);
      await holdPanicButton(page, 'SECURITY');
      await page.waitForFunction(
        "window.__bench.sends.some((send) => send.method === 'POST' && /\\/v2\\/customers\\/[^/]+\\/callouts$/.test(new URL(send.url).pathname))",
        undefined,
        { timeout: 5000 },
      );
      samples.push(sampleOf(await readProbe(page)));
      await page.getByTestId('callout-created-card').waitFor({ state: 'visible', timeout: 10_000 });
      const newest = (await standIn.callouts(customerId)).reduce((a, b) => ((a.id as number) > (b.id as number) ? a : b));
      await standIn.setCalloutStatus(newest.id as number, 'Responder Completed');
      await page.reload();
    }
  } finally {
    await context.close();
  }
  const latencies = samples.map((sample) => sample.latencyMs);
  const fromPointerDown = samples.map((sample) => sample.fromPointerDownMs);
  return {
    presses: samples.length,
    medianMs: median(latencies),
    p95Ms: percentile(latencies, 95),
    maxMs: Math.max(...latencies),
    fromPointerDownMedianMs: median(fromPointerDown),
    fromPointerDownP95Ms: percentile(fromPointerDown, 95),
    samples,
  };
}
