import { CommonActions } from '@react-navigation/native';

import { brandAdditionalScreens } from '../config/brands';
import type { AdditionalScreen } from '../config/types';
import { settings } from '../settings';
import { SWITCH_THEME_SUCCESS } from '../store/actionTypes';
import type { SwitchThemeSuccessAction } from '../store/reducers/zazezIzeTheme';
import { store } from '../store/store';
import { navigationRef } from './navigationRef';

declare global {
  interface Window {
    openRouteForTest?: (name: string, params?: object) => boolean;
    addBrandPagesForTest?: (pages: AdditionalScreen[]) => void;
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
  // The test brand lists no brand pages: this gives its row some, then reloads the theme from the tables.
  window.addBrandPagesForTest = (pages) => {
    const brand = store.getState().zazezIzeTheme.theme.themeName;
    brandAdditionalScreens[brand] = [...(brandAdditionalScreens[brand] ?? []), ...pages];
    store.dispatch({ type: SWITCH_THEME_SUCCESS, themeName: brand } satisfies SwitchThemeSuccessAction);
  };
}
