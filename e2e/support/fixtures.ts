import { test as base, expect } from '@playwright/test';

import { StandInClient } from './standIn';

// Every test starts on a fresh stand-in: no customers, no callouts, no faults, an empty request log,
// and a control room that moves only when the test says so.
export const test = base.extend<{ standIn: StandInClient }>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const standIn = new StandInClient();
      await standIn.reset();
      await use(standIn);
    },
    { auto: true },
  ],
});

export { expect };
