import { firstScreenDrawn } from './firstScreenDrawn';

// The browser's start-up screen is the page's own #splash element (public/index.html): drawn
// before any script runs, so that the page is never blank and a signed-in customer never sees the
// sign-in screen on the way to the Panic home. Whoever takes it down has drawn the screen under it.
export async function hideSplash(): Promise<void> {
  if (typeof document !== 'undefined') document.getElementById('splash')?.remove();
  firstScreenDrawn();
}
