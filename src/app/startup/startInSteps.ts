// Phones register the root component as the bundle runs: the native side starts it right after.
export function startInSteps(start: () => void): void {
  start();
}
