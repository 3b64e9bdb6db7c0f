import { createSelectorCreator, lruMemoize } from 'reselect';

import type { StoreState } from './store';

// The one memoiser of every selector, shared and feature-held alike. One remembered entry per
// selector; many selectors hand a slice back as it stands, which the identity check would report
// on every first call.
export const createAppSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
  devModeChecks: { identityFunctionCheck: 'never' },
}).withTypes<StoreState>();
