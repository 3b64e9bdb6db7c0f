// Runs a task once the first screen's own work is done: when the browser or phone is next idle, at
// the latest after a second.
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout: 1000 });
  else setTimeout(task, 200);
}
