import { expect, type Locator, type Page } from '@playwright/test';

import { signInAs } from './session';
import type { SeedCustomerRequest, SeedCustomerResponse, StandInClient } from './standIn';

// The stack may keep a copy of a screen under another: only the one on screen counts.
export const onScreen = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true }).first();
export const profilePanel = (page: Page, key: string) => onScreen(page, `profile-panel-${key}`);
export const panelBadge = (page: Page, key: string) => onScreen(page, `profile-panel-${key}-badge`);

// A subscribed customer who has panicked before and turned the test offer down, so that no
// prompt covers the home.
export async function signedInOnTheHome(
  page: Page,
  standIn: StandInClient,
  seed: SeedCustomerRequest = {},
  before?: (seeded: SeedCustomerResponse) => Promise<void>,
): Promise<SeedCustomerResponse & { customerId: number }> {
  const seeded = await standIn.seedCustomer({ complete: true, subscription: 'single', hasPanicked: true, ...seed });
  await before?.(seeded);
  await page.addInitScript(() => window.localStorage.setItem('@isTestPanicRejected', 'true'));
  await signInAs(page, seeded.accessToken);
  await page.goto('/');
  await expect(onScreen(page, 'panic-home')).toBeVisible();
  return { ...seeded, customerId: seeded.customer.id as number };
}

// From the side menu to Settings ("About you") and its "Profile" row.
export async function openProfileFromSettings(page: Page): Promise<void> {
  await onScreen(page, 'panic-home').getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('drawer-item-Settings').click();
  await expect(onScreen(page, 'settings-screen').getByText('About you')).toBeVisible();
  await onScreen(page, 'settings-row-Profile').click();
  await expect(onScreen(page, 'profile-screen').getByText('Profile', { exact: true })).toBeVisible();
}
