import type { Page } from '@playwright/test';

import { expect } from './fixtures';

// Opens a route by name through the test build's hook, for screens a person reaches only at the
// end of a long road.
export async function openRoute(page: Page, name: string, params?: object): Promise<void> {
  const opened = await page.evaluate(
    ([route, given]) =>
      (window as unknown as { openRouteForTest?: (name: string, params?: object) => boolean }).openRouteForTest?.(route, given) ?? false,
    [name, params] as const,
  );
  expect(opened, `the route ${name} opens`).toBe(true);
}
