import { runInSteps } from './startInSteps.web';

function nextTasks(count: number): Promise<void> {
  return Array.from({ length: count }).reduce<Promise<void>>(
    (done) => done.then(() => new Promise((resolve) => setTimeout(resolve, 0))),
    Promise.resolve(),
  );
}

describe('the start-up script in steps', () => {
  it('runs one step per task and starts after the last, also when a step fails', async () => {
    const ran: string[] = [];
    runInSteps(
      [
        () => ran.push('first'),
        () => {
          throw new Error('a module that cannot run');
        },
        () => ran.push('third'),
      ],
      () => ran.push('start'),
    );
    // no step runs in the script's own task: each waits for the browser to have its turn
    expect(ran).toEqual([]);
    await nextTasks(7);
    expect(ran).toEqual(['first', 'third', 'start']);
  });
});
