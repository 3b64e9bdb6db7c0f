import { sleep } from '../utils/sleep';
import { hideSplash } from './hideSplash';

const splashDelayMs = 500;

// On a phone start-up takes the splash down a moment after it has ended, the first screen drawn.
export async function hideSplashAfterStartUp(): Promise<void> {
  await sleep(splashDelayMs);
  await hideSplash();
}
