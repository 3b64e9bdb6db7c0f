/*
 * Two thunk creators save a choice of brand theme or API environment to device storage and then
 * report it to the store. Each sends a request action followed by either a success or an error
 * action. A write is awaited before the first dispatch, so a failed one rejects the returned
 * promise and no action goes out.
 */
import type { Dispatch, Action } from '@reduxjs/toolkit';

import {
  PANIC_APP_BASE_URL_ERROR,
  PANIC_APP_BASE_URL_REQUEST,
  PANIC_APP_BASE_URL_SUCCESS,
  SWITCH_THEME_ERROR,
  SWITCH_THEME_REQUEST,
  SWITCH_THEME_SUCCESS,
} from '../store/actionTypes';
import type { PanicAppBaseUrlSuccessAction } from '../store/reducers/zazezIzeBaseUrl';
import type { SwitchThemeErrorAction, SwitchThemeSuccessAction } from '../store/reducers/zazezIzeTheme';
import { storeData } from '../storage/storage';
import { storageItems } from '../storage/storageItems';
import { toStoredEnvironmentText } from './storedEnvironment';
import type { EnvironmentChoice } from './types';
import type { ErrorAction } from '@/app/store/reducers/errorAction';

export function SwitchTheme(themeName: string) {
  return async (dispatch: Dispatch): Promise<void> => {
    await storeData(storageItems.themeName, themeName);
    dispatch({ type: SWITCH_THEME_REQUEST } satisfies Action<typeof SWITCH_THEME_REQUEST>);
    // An empty name takes the error branch, so the success action carries a non-empty name.
    if (themeName) {
      dispatch({ type: SWITCH_THEME_SUCCESS, themeName } satisfies SwitchThemeSuccessAction);
    } else {
      dispatch({
        type: SWITCH_THEME_ERROR,
        error: 'Cannot set theme name of undefined',
      } satisfies SwitchThemeErrorAction);
    }
  };
}

// Only an entry with an API base is stored: an empty one would start every later launch without a base.
export function SwitchZazezIzeBaseUrl({ env, label, webSubscriptionBaseRedirectEndpoint }: EnvironmentChoice) {
  return async (dispatch: Dispatch): Promise<void> => {
    // Decided once, so that the write and the final action agree. An env of '   ' trims to '' and
    // is refused, while a usable one is passed on untrimmed.
    const usable = typeof env === 'string' && env.trim() !== '';
    if (usable) {
      await storeData(storageItems.environment, toStoredEnvironmentText({ env, label, webSubscriptionBaseRedirectEndpoint }));
    }
    dispatch({ type: PANIC_APP_BASE_URL_REQUEST } satisfies Action<typeof PANIC_APP_BASE_URL_REQUEST>);
    if (usable) {
      dispatch({
        type: PANIC_APP_BASE_URL_SUCCESS,
        env,
        label,
        webSubscriptionBaseRedirectEndpoint,
      } satisfies PanicAppBaseUrlSuccessAction);
    } else {
      dispatch({
        type: PANIC_APP_BASE_URL_ERROR,
        error: 'Cannot set theme environment of undefined',
      } satisfies ErrorAction<typeof PANIC_APP_BASE_URL_ERROR>);
    }
  };
}
