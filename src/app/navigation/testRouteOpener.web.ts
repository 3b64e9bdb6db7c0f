import { CommonActions } from '@react-navigation/native';

import { settings } from '../settings';
import { navigationRef } from './navigationRef';

declare global {
  interface Window {
    openRouteForTest?: (name: string, params?: object) => boolean;
  }
}

// The browser tests reach the routes no live screen opens through this, in the test build
// alone (the one that carries the kit page); it navigates as a screen would.
export function installTestRouteOpener(): void {
  if (!settings.kitPreviewPage) return;
  window.openRouteForTest = (name, params) => {
    if (!navigationRef.isReady() || !navigationRef.getRootState()?.routeNames.includes(name)) return false;
    navigationRef.dispatch(CommonActions.navigate(name, params));
    return true;
  };
}
