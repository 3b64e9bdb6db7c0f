import type { Page } from '@playwright/test';

// Before the app starts: a clock the test moves, the test offer turned down before (so no home
// prompt covers the screen), and the dialler replaced by a list of the addresses the app opened.
export async function quietHomeWithDialler(page: Page): Promise<void> {
  await page.clock.install();
  await page.addInitScript(() => {
    if (window.localStorage.getItem('@isTestPanicRejected') === null) {
      window.localStorage.setItem('@isTestPanicRejected', 'true');
    }
    const dialled: string[] = [];
    Object.assign(window, { dialled });
    const open = window.open.bind(window);
    window.open = (url?: string | URL, target?: string, features?: string) => {
      if (String(url).startsWith('tel:')) {
        dialled.push(String(url));
        return null;
      }
      return open(url, target, features);
    };
  });
}

// The addresses the app asked to dial, in order.
export function dialled(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { dialled: string[] }).dialled);
}
