// Work the first screen does not need (the maps, the cloud identity, the code of later screens)
// waits until the first screen is drawn: fetched earlier, it would share the phone's connection and
// processor with the panic button's own start.
let drawn = false;
let waiting: (() => void)[] = [];

function afterPaint(run: () => void): void {
  // the frame that takes the start-up screen down is painted before the waiting work starts
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
}

/** Runs the task once the first screen has been drawn (at once, after the next frame, if it has). */
export function afterFirstScreen(task: () => void): void {
  if (drawn) afterPaint(task);
  else waiting.push(task);
}

/** The same as a promise. */
export function firstScreenShown(): Promise<void> {
  return new Promise((resolve) => afterFirstScreen(resolve));
}

/** Said by whoever takes the start-up screen down. */
export function firstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  const tasks = waiting;
  waiting = [];
  afterPaint(() => {
    for (const task of tasks) task();
  });
}
