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

// Every text a person can see, in a text field too, is drawn in one of the brand's fonts, none in the browser's own.
export async function expectBrandFonts(page: Page): Promise<void> {
  const offBrand = await page.evaluate(() => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const node = walker.currentNode;
      const element = node.parentElement;
      const text = node.textContent?.trim() ?? '';
      if (!element || text === '' || element.getClientRects().length === 0) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      if (!/WorkSans|Work Sans|Mukta|Dosis/.test(style.fontFamily)) found.push(`"${text.slice(0, 40)}": ${style.fontFamily}`);
    }
    // text fields draw what is typed and their placeholders in their own font
    for (const field of Array.from(document.querySelectorAll<HTMLElement>('input:not([type="checkbox"]), textarea'))) {
      if (field.getClientRects().length === 0 || field.closest('[aria-hidden="true"]')) continue;
      const font = getComputedStyle(field).fontFamily;
      if (!/WorkSans|Work Sans|Mukta|Dosis/.test(font)) found.push(`field "${field.getAttribute('placeholder') ?? ''}": ${font}`);
    }
    return found;
  });
  expect(offBrand, 'texts in the browser font').toEqual([]);
}
