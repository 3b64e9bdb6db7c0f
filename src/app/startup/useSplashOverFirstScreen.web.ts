import { useLayoutEffect } from 'react';

import { useAppSelector } from '../store/hooks';
import type { StoreState } from '../store/store';
import { hideSplash } from './hideSplash';

// The first screen is settled once a stored sign-in has come back (the Panic home, its buttons
// drawn from the reads already done) or start-up has ended without one.
const selectFirstScreenSettled = (state: StoreState): boolean =>
  state.login.isSignedIn === true || state.login.appStartedAt !== undefined;

/** In the browser the start-up screen goes as soon as the right first screen is drawn under it. */
export function useSplashOverFirstScreen(): void {
  const settled = useAppSelector(selectFirstScreenSettled);
  // before the browser paints: the start-up screen goes in the same frame the first screen arrives in
  useLayoutEffect(() => {
    if (settled) void hideSplash();
  }, [settled]);
}
