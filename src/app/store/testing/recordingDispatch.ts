import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

// A dispatch that only records what it is given, for thunks run outside a store.
export function recordingDispatch(): { actions: UnknownAction[]; dispatch: Dispatch } {
  const actions: UnknownAction[] = [];
  const dispatch = ((action: UnknownAction) => {
    actions.push(action);
    return action;
  }) as Dispatch;
  return { actions, dispatch };
}
