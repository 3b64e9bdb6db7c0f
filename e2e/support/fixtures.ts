import { test as base, expect } from '@playwright/test';

import { StandInClient } from './standIn';

// Every test starts on a fresh stand-in: no customers, no callouts, no faults, an empty request log,
// and a control room that moves only when the test says so. Every page keeps to the web server's
// Content-Security-Policy: a script, style, font, picture or request it blocks fails the test,
// unless the test names it as a block it expects.
export const test = base.extend<{ standIn: StandInClient; policyKept: void; expectedBlocks: RegExp[] }>({
  expectedBlocks: [[], { option: true }],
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
    async ({ page, expectedBlocks }, use) => {
      const blocked: string[] = [];
      page.on('console', (message) => {
        const text = message.text();
        if (/Content Security Policy/i.test(text) && !expectedBlocks.some((expected) => expected.test(text))) blocked.push(text);
      });
      await use();
      expect(blocked, 'what the Content-Security-Policy blocked').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
