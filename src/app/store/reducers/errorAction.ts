import type { Action } from '@reduxjs/toolkit';

// The `_ERROR` action of a request: `error` is the failure's message, or the failure itself
// where a request says so; an empty message clears a shown error.
export interface ErrorAction<T extends string = string, E = string> extends Action<T> {
  error: E;
}
