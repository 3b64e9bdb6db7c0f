import type { UnknownAction } from '@reduxjs/toolkit';

// Folds actions over a slice, from its start unless a slice is given.
export function fold<S>(
  reducer: (state: S | undefined, action: UnknownAction) => S,
  actions: UnknownAction[],
  before?: S,
): S {
  return actions.reduce<S>((state, action) => reducer(state, action), before ?? reducer(undefined, { type: '' }));
}
