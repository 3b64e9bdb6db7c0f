/*
 * Takes `dispatchCourse` through an answer, a failed request and an answer whose action cannot be
 * built, comparing the recorded actions and the resolved boolean. A further test fixes the order
 * of request action and sending.
 */
import { dispatchCourse } from './requestCourse';
import { recordingDispatch } from './testing/recordingDispatch';

const refused = new Error('503');
/**
 * `answered` can be replaced, which lets a case make that step throw.
 */
const course = (run: () => Promise<string>, answered = (answer: string) => ({ type: 'ANSWERED', answer })) => ({
  request: { type: 'ASKED' },
  run,
  answered,
  failed: (error: unknown) => ({ type: 'FAILED', error }),
});

describe('dispatchCourse', () => {
  it.each([
    ['an answer', course(async () => 'list'), true, [{ type: 'ASKED' }, { type: 'ANSWERED', answer: 'list' }]],
    ['a failed request', course(async () => Promise.reject(refused)), false, [{ type: 'ASKED' }, { type: 'FAILED', error: refused }]],
    [
      'an answer its action cannot be built from',
      course(async () => 'list', () => {
        // The answer has arrived by now, yet the course must end as failed, because `answered`
        // runs inside the same try as `run`.
        throw refused;
      }),
      false,
      [{ type: 'ASKED' }, { type: 'FAILED', error: refused }],
    ],
  ])('tells the store of %s', async (_name, steps, answered, actions) => {
    const recorder = recordingDispatch();
    await expect(dispatchCourse(recorder.dispatch, steps)).resolves.toBe(answered);
    expect(recorder.actions).toEqual(actions);
  });

  it('dispatches the request before the request is sent', async () => {
    const recorder = recordingDispatch();
    let seenAtSend: unknown[] = [];
    await dispatchCourse(recorder.dispatch, course(async () => {
      // Copied at this moment, so the later `ANSWERED` cannot appear in it.
      seenAtSend = [...recorder.actions];
      return 'list';
    }));
    expect(seenAtSend).toEqual([{ type: 'ASKED' }]);
  });
});
