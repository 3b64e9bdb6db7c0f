/*
 * Walks through the introductory slides in a browser and checks that finishing them is remembered.
 * The array holds the expected wording in display order, and its index doubles as the number in
 * the slide test ids. One test goes forward button by button, the other jumps between the ends by
 * the dots.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

const slides = [
  {
    title: 'Peace of mind, wherever you are',
    subTitle: 'Access a nationwide network of private responders, ready to respond at the tap of a button',
  },
  {
    title: 'Fast responses, with real-time tracking',
    subTitle: 'We’ll send the closest response unit, with live updates trackable within the app',
  },
  {
    title: 'Invite additional members',
    subTitle: 'Add multiple members to your plan and give peace of mind to everyone who needs it',
  },
];

/**
 * The 0.9 ratio rejects a slide that is only partly scrolled in. The assertion's promise is
 * returned, so a caller must await it or the check is lost.
 */
function slideInView(page: Page, index: number) {
  return expect(page.getByTestId(`onboarding-slide-${index}`)).toBeInViewport({ ratio: 0.9 });
}

test('a first launch presents the three slides, and the last one leads to the sign-in for good', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();

  // With three entries, indexes 0 and 1 press "Continue"; index 2 only checks its button, so the
  // press that ends the slides stays below the loop.
  for (const [index, slide] of slides.entries()) {
    await slideInView(page, index);
    await expect(page.getByText(slide.title)).toBeInViewport();
    await expect(page.getByText(slide.subTitle)).toBeInViewport();
    const last = index === slides.length - 1;
    await expect(page.getByRole('button', { name: last ? 'Let’s get started' : 'Continue' })).toBeVisible();
    if (!last) await page.getByRole('button', { name: 'Continue' }).click();
  }
  await expect(page.getByText('Save locations for quick responses')).toHaveCount(0);

  await page.getByRole('button', { name: 'Let’s get started' }).click();
  await expect(page.getByTestId('phone-input')).toBeVisible();
  await expect(page.getByTestId('onboarding-screen')).toHaveCount(0);
  expect(await page.evaluate(() => window.localStorage.getItem('@isOnboardingDone'))).toBe('completed');

  // A reload keeps local storage, so this shows that the stored mark alone is enough to skip the
  // slides.
  await page.reload();
  await expect(page.getByTestId('phone-input')).toBeVisible();
  await expect(page.getByTestId('onboarding-screen')).toHaveCount(0);
});

test('a tap on the last dot goes straight to the last slide', async ({ page }) => {
  await page.goto('/');
  await slideInView(page, 0);

  await page.getByTestId('onboarding-dot-2').click();
  await slideInView(page, 2);
  await expect(page.getByRole('button', { name: 'Let’s get started' })).toBeVisible();

  await page.getByTestId('onboarding-dot-0').click();
  await slideInView(page, 0);
  await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
});
