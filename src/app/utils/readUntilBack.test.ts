/*
 * Runs the retry loop on faked time and compares the moments at which its reads went out, so the
 * delays are checked without waiting for them.
 */
import { readUntilBack } from './readUntilBack';

describe('readUntilBack', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // what each read brings, whether the read is wanted still, the times the reads went out
  it.each<[string, (boolean | 'rejects')[], { afterFailure?: boolean; wantedFor?: number }, number[]]>([
    ['back at once', [true], {}, [0]],
    ['back at the fourth read, with the start-up backoff', [false, 'rejects', false, true], {}, [0, 2000, 6000, 14_000]],
    ['after a failure the caller met, the first read waits', [false, true], { afterFailure: true }, [2000, 6000]],
    ['no longer wanted after 7 s', [false, false, false, false], { wantedFor: 7000 }, [0, 2000, 6000]],
  ])('%s', async (_case, answers, { afterFailure, wantedFor = Infinity }, times) => {
    const start = Date.now();
    const readAt: number[] = [];
    const done = readUntilBack(
      async () => {
        readAt.push(Date.now() - start);
        // Once the listed answers run out, a read counts as not back.
        const answer = answers.shift() ?? false;
        if (answer === 'rejects') throw new Error('503');
        return answer;
      },
      () => Date.now() - start < wantedFor,
      { afterFailure },
    );
    // The async form lets promises settle between timers, and two minutes outlast each row, so a
    // surplus read would show.
    await jest.advanceTimersByTimeAsync(120_000);
    await done;
    expect(readAt).toEqual(times);
  });
});
