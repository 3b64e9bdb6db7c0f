import { createAction, createDynamicMiddleware, type Middleware, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

// What the store takes of an endpoint set (an RTK Query API).
export interface EndpointSet {
  reducerPath: string;
  reducer: Reducer;
  middleware: Middleware;
  util: { resetApiState: () => UnknownAction };
}

// The endpoint sets join the store when their module first runs, not when the store is made: none of
// them serves the Panic home, and their library is the largest part of the store's start-up work.
// Every store shares this middleware, so a store made before a set joined takes the set too.
const later = createDynamicMiddleware();
export const endpointSetsMiddleware = later.middleware;

const added: EndpointSet[] = [];
let joinStore: ((set: EndpointSet) => void) | undefined;

// Seen by the store once a set has joined it, so that the set's state is there before its first use.
export const endpointSetAdded = createAction<string>('store/endpointSetAdded');

export function addEndpointSet(set: EndpointSet): void {
  if (added.some(({ reducerPath }) => reducerPath === set.reducerPath)) return;
  added.push(set);
  later.addMiddleware(set.middleware);
  joinStore?.(set);
}

export function addedEndpointSets(): readonly EndpointSet[] {
  return added;
}

// The store's own course for a set that joins: the sets that came before are handed over at once.
export function whenEndpointSetAdded(join: (set: EndpointSet) => void): void {
  joinStore = join;
  for (const set of added) join(set);
}
