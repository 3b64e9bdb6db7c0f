import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { expect, type Page } from '@playwright/test';

import { expectRequest } from './expectRequest';
import { webOrigin } from './ports';
import type { LoggedRequest, StandInClient } from './standIn';

// Steps of the Panic home shared by the longer roads: the poller's ten seconds and the chat's
// five are jumped with the page's clock (installed before the app's first script).
export const pollIntervalMs = 10_000;
export const chatReadMs = 5000;

export async function lastSeq(standIn: StandInClient): Promise<number> {
  return (await standIn.requests()).at(-1)?.seq ?? 0;
}

export async function holdButton(page: Page, value: string): Promise<void> {
  await page.getByTestId(`panic-button-${value}`).click({ delay: 800 });
}

// One tick of the callout poller, and the refresh it sends.
export async function nextPoll(page: Page, standIn: StandInClient, customerId: number): Promise<LoggedRequest> {
  const since = await lastSeq(standIn);
  await page.clock.fastForward(pollIntervalMs);
  return expectRequest(standIn, 'GET', `/v2/customers/${customerId}/callouts`, { since });
}

// One tick of the chat timer, and the read it sends.
export async function nextChatRead(page: Page, standIn: StandInClient, calloutId: number): Promise<void> {
  const since = await lastSeq(standIn);
  await page.clock.fastForward(chatReadMs);
  await expectRequest(standIn, 'GET', `/v2/callouts/${calloutId}/events`, { since });
}

// The app's creation requests (either kind of callout) after `since`.
export async function creationRequests(standIn: StandInClient, since: number): Promise<LoggedRequest[]> {
  return (await standIn.requests(since)).filter(
    (request) =>
      request.method === 'POST' &&
      /\/v2\/(customers\/\d+\/)?callouts$/.test(request.path) &&
      request.headers.origin === webOrigin,
  );
}

// Screenshots of a road, numbered in the order taken, in a git-ignored folder a person can browse.
export class RoadAlbum {
  #count = 0;
  readonly folder: string;

  constructor(
    private readonly page: Page,
    name: string,
  ) {
    this.folder = path.resolve(__dirname, '..', '..', 'e2e-artifacts', name);
    mkdirSync(this.folder, { recursive: true });
  }

  async shot(step: string): Promise<void> {
    this.#count += 1;
    const file = `${String(this.#count).padStart(2, '0')}-${step}.png`;
    await this.page.screenshot({ path: path.join(this.folder, file) });
  }
}

// Everything a road might leak a secret through: the page's console, every address the browser
// asked for, and, on demand, the stand-in's request log and debug-logger records.
export class LeakWatch {
  readonly consoleTexts: string[] = [];
  readonly browserUrls: string[] = [];

  #pending: Promise<void>[] = [];

  constructor(page: Page) {
    page.on('console', (message) => {
      this.consoleTexts.push(message.text());
      // the text abbreviates objects: their full values are read as well
      for (const argument of message.args()) {
        this.#pending.push(
          argument.jsonValue().then(
            (value: unknown) => {
              this.consoleTexts.push(JSON.stringify(value) ?? '');
            },
            () => undefined,
          ),
        );
      }
    });
    page.on('pageerror', (error) => this.consoleTexts.push(`${error.message}\n${error.stack ?? ''}`));
    page.on('request', (request) => this.browserUrls.push(request.url()));
  }

  // Asserts that no console text, address or logger record holds the secret (or its signature,
  // the part that cannot be guessed).
  async expectNoneHolds(standIn: StandInClient, secret: string): Promise<void> {
    await Promise.all(this.#pending);
    const needles = [secret, secret.split('.').at(-1) ?? secret].filter((needle) => needle.length >= 16);
    expect(needles.length).toBeGreaterThan(0);
    const loggedAddresses = (await standIn.requests()).map((request) => `${request.path} ${JSON.stringify(request.query)}`);
    const records = (await standIn.loggerRecords()).map((record) => JSON.stringify(record));
    const places: [string, string[]][] = [
      ['console', this.consoleTexts],
      ['browser request address', this.browserUrls],
      ['stand-in request address', loggedAddresses],
      ['logger record', records],
    ];
    for (const [where, texts] of places) {
      const holding = texts.filter((text) => needles.some((needle) => text.includes(needle)));
      expect(holding, `a ${where} holds the token`).toEqual([]);
    }
  }
}
