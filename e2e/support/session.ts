import type { Page } from '@playwright/test';

import { secureKey } from '../../src/app/storage/secureStorage.web';

// The web build keeps the access token in localStorage through its secure-storage layer, and
// the plain items (the onboarding flag among them) in localStorage under their own names.
export const accessTokenItem = secureKey('@accessToken');
const onboardingItem = '@isOnboardingDone';

// Items written once per test page, before the app's first script runs; a reload keeps what the
// app has done since (a logout stays a logout).
async function seedStorage(page: Page, items: Record<string, string>): Promise<void> {
  await page.addInitScript((entries: Record<string, string>) => {
    const marker = 'e2e.seeded';
    if (window.sessionStorage.getItem(marker)) return;
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    window.sessionStorage.setItem(marker, 'yes');
  }, items);
}

// Starts the app signed in as the customer whose token is given (from `standIn.seedCustomer`).
export async function signInAs(page: Page, accessToken: string): Promise<void> {
  await seedStorage(page, { [accessTokenItem]: accessToken, [onboardingItem]: 'completed' });
}

// Starts the app signed out, past the onboarding slides.
export async function skipOnboarding(page: Page): Promise<void> {
  await seedStorage(page, { [onboardingItem]: 'completed' });
}

export async function storedAccessToken(page: Page): Promise<string | null> {
  return page.evaluate((key) => window.localStorage.getItem(key), accessTokenItem);
}
