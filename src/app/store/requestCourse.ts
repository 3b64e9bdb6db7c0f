import type { Action, Dispatch } from '@reduxjs/toolkit';

// One request as the store hears of it: its request action first, then the action of the answer
// or, should the request or that action fail, the action of the failure. Each action is written
// as `{ ... } satisfies XAction`, as a dispatched one is.
export interface RequestCourse<Answer> {
  request: Action;
  run: () => Promise<Answer>;
  answered: (answer: Answer) => Action;
  failed: (error: unknown) => Action;
}

// Resolves to whether the answer came back.
export async function dispatchCourse<Answer>(dispatch: Dispatch, course: RequestCourse<Answer>): Promise<boolean> {
  dispatch(course.request);
  try {
    dispatch(course.answered(await course.run()));
    return true;
  } catch (error) {
    dispatch(course.failed(error));
    return false;
  }
}
