import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { onScreen } from './profile';
import { signInAs } from './session';
import type { SeedCustomerResponse, StandInClient } from './standIn';

// The subscription poll's period while the subscribe prompt is open.
export const subscriptionReadMs = 5000;

// A customer who took the free test and holds no subscription: the subscribe prompt is up.
export async function unsubscribedAfterTheTest(page: Page, standIn: StandInClient, clock = false): Promise<SeedCustomerResponse> {
  const seeded = await standIn.seedCustomer({ complete: true, subscription: 'none', hasPanicked: true });
  if (clock) await page.clock.install();
  await signInAs(page, seeded.accessToken);
  await page.goto('/');
  await expect(onScreen(page, 'subscribe-modal')).toBeVisible();
  return seeded;
}
