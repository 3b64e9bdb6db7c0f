import type { Browser, Page } from '@playwright/test';

import { skipOnboarding } from '../e2e/support/session';
import type { StandInClient } from '../e2e/support/standIn';
import { newPhoneContext, panicHomeInSight, probedPage, readProbe, signedInPage } from './benchPage';
import { median } from './stats';

// Opening a screen whose code is fetched on its first showing: from the press that asks for it to
// its first frame, on a freshly loaded app (nothing of it fetched yet). Also when the Panic home's
// map has drawn, after the home came in sight.
export interface LazyOpening {
  loads: number;
  medianSettingsMs: number;
  medianCallingCodeSheetMs: number;
  medianMapAfterFirstScreenMs: number;
  samples: { settingsMs: number; callingCodeSheetMs: number; mapAfterFirstScreenMs: number }[];
}

// Scripts for the page are kept as text: the bench's TypeScript build would add helpers of its own
// to functions handed over.
// Records in the page when the first element matching `selector` is on screen with a size.
function watchFor(page: Page, selector: string): Promise<void> {
  return page.evaluate(`(() => {
    const wanted = ${JSON.stringify(selector)};
    const drawn = (window.__drawnAt = window.__drawnAt || {});
    const record = () => {
      if (drawn[wanted] !== undefined) return;
      const element = document.querySelector(wanted);
      const box = element && element.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0) drawn[wanted] = performance.now();
    };
    record();
    new MutationObserver(record).observe(document, { subtree: true, childList: true, attributes: true });
  })()`);
}

async function drawnAt(page: Page, selector: string): Promise<number> {
  const read = `(window.__drawnAt || {})[${JSON.stringify(selector)}]`;
  await page.waitForFunction(`${read} !== undefined`, undefined, { timeout: 20_000 });
  return (await page.evaluate(read)) as number;
}

async function lastPointerDown(page: Page): Promise<number> {
  const probe = await readProbe(page);
  const at = probe.pointerDowns.at(-1);
  if (at === undefined) throw new Error('The press was not seen in the page');
  return at;
}

async function settingsAndMap(browser: Browser, webOrigin: string, accessToken: string) {
  const context = await newPhoneContext(browser, webOrigin);
  try {
    const page = await signedInPage(context, accessToken);
    await page.goto('/');
    await page.waitForFunction(panicHomeInSight, undefined, { timeout: 20_000 });
    await watchFor(page, '[data-testid="panic-map"]');
    const mapAt = await drawnAt(page, '[data-testid="panic-map"]');
    const firstScreen = (await readProbe(page)).splashGoneAt ?? 0;

    await page.getByTestId('panic-home').getByRole('button', { name: 'Menu' }).first().click();
    const settingsEntry = page.getByTestId('drawer-item-Settings').first();
    await settingsEntry.waitFor();
    // the drawer slides in: press the entry once it has stopped
    await page.waitForTimeout(800);
    await watchFor(page, '[data-testid="settings-row-NotificationsPage"]');
    await settingsEntry.click();
    const settingsAt = await drawnAt(page, '[data-testid="settings-row-NotificationsPage"]');
    return { settingsMs: settingsAt - (await lastPointerDown(page)), mapAfterFirstScreenMs: mapAt - firstScreen };
  } finally {
    await context.close();
  }
}

async function callingCodeSheet(browser: Browser, webOrigin: string): Promise<number> {
  const context = await newPhoneContext(browser, webOrigin);
  try {
    const page = await probedPage(context);
    // past the onboarding slides of a first start, on the sign-in screen
    await skipOnboarding(page);
    await page.goto('/');
    const button = page.getByTestId('calling-code-button');
    await button.waitFor({ timeout: 20_000 });
    await watchFor(page, '[data-testid="country-search"]');
    await button.click();
    const sheetAt = await drawnAt(page, '[data-testid="country-search"]');
    return sheetAt - (await lastPointerDown(page));
  } finally {
    await context.close();
  }
}

export async function measureLazyOpening(
  browser: Browser,
  standIn: StandInClient,
  webOrigin: string,
  loads: number,
): Promise<LazyOpening> {
  const { accessToken } = await standIn.seedCustomer({ complete: true, subscription: 'single' });
  const samples: LazyOpening['samples'] = [];
  for (let load = 0; load < loads; load += 1) {
    const { settingsMs, mapAfterFirstScreenMs } = await settingsAndMap(browser, webOrigin, accessToken);
    samples.push({ settingsMs, mapAfterFirstScreenMs, callingCodeSheetMs: await callingCodeSheet(browser, webOrigin) });
  }
  return {
    loads: samples.length,
    medianSettingsMs: median(samples.map((sample) => sample.settingsMs)),
    medianCallingCodeSheetMs: median(samples.map((sample) => sample.callingCodeSheetMs)),
    medianMapAfterFirstScreenMs: median(samples.map((sample) => sample.mapAfterFirstScreenMs)),
    samples,
  };
}
