import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { routeOfPath } from './linking';
import { navigationRef } from './navigationRef';

// The address the page was loaded with, read before the navigation container rewrites it.
const startPath = Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.pathname : '/';

/**
 * A page loaded on a screen's address starts as usual; once start-up has chosen the first
 * screen, that screen opens over it when the signed-in state registers it. Otherwise the screen
 * start-up chose stays.
 */
export function useOpenStartAddress(started: boolean): void {
  const done = useRef(false);
  useEffect(() => {
    if (!started || done.current) return;
    done.current = true;
    const name = routeOfPath(startPath);
    if (name === undefined || !navigationRef.isReady()) return;
    const root = navigationRef.getRootState();
    if (!root?.routeNames.includes(name) || root.routes[root.index]?.name === name) return;
    navigationRef.dispatch(CommonActions.navigate(name));
  }, [started]);
}
