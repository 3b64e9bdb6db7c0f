import { test as base, expect } from '@playwright/test';

import { StandInClient } from './standIn';

// Every test starts on a fresh stand-in: no customers, no callouts, no faults, an empty request log,
// and a control room that moves only when the test says so. Every page keeps to the web server's
// Content-Security-Policy: a script, style, font, picture or request it blocks fails the test.
export const test = base.extend<{ standIn: StandInClient; policyKept: void }>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const standIn = new StandInClient();
      await standIn.reset();
      await use(standIn);
    },
    { auto: true },
  ],
  policyKept: [
    async ({ page }, use) => {
      const blocked: string[] = [];
      page.on('console', (message) => {
        if (/Content Security Policy/i.test(message.text())) blocked.push(message.text());
      });
      await use();
      expect(blocked, 'what the Content-Security-Policy blocked').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
