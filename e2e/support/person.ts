import { expect, type Locator, type Page } from '@playwright/test';

// What a person does with a field: tap it, then type key by key. A field that a tap cannot
// focus fails here, where `fill` would set its value regardless.
export async function typeInto(field: Locator, text: string, { replace = false } = {}): Promise<void> {
  await field.click();
  await expect(field).toBeFocused();
  if (replace) {
    await field.press('ControlOrMeta+a');
    await field.press('Backspace');
  }
  await field.pressSequentially(text, { delay: 30 });
}

// No screen or dialog may be wider than the phone: the page never scrolls sideways.
export async function expectNoSidewaysScroll(page: Page): Promise<void> {
  const width = page.viewportSize()?.width ?? 390;
  const scrollWidth = await page.evaluate(() =>
    Math.max(document.documentElement.scrollWidth, document.body.scrollWidth),
  );
  expect(scrollWidth, 'the document is wider than the window').toBeLessThanOrEqual(width);
}
