/*
 * Holds the backend environment, the texts and language on screen, and the languages on offer. It
 * starts from the default brand's configuration and the built-in texts, so it can be read before
 * any action arrives. Environment, language and language-list loading raise one common flag, and
 * whichever finishes first lowers it for all of them. A plain language choice changes the key
 * alone, leaving flag and texts as they are.
 */
import { createReducer, type Action } from '@reduxjs/toolkit';

import { getAppConfig } from '@/app/config/brands';
import { buildInfo } from '@/app/config/buildInfo';
import { getDefaultBaseConfig } from '@/app/config/environments';
import { builtInPack } from '@/i18n/loadLanguage';
import {
  GET_LANGUAGE_KEYS_REQUEST,
  GET_LANGUAGE_KEYS_SUCCESS,
  PANIC_APP_BASE_URL_ERROR,
  PANIC_APP_BASE_URL_REQUEST,
  PANIC_APP_BASE_URL_SUCCESS,
  SET_LANGUAGE_SUCCESS,
  SWITCH_LANGUAGE_ERROR,
  SWITCH_LANGUAGE_REQUEST,
  SWITCH_LANGUAGE_SUCCESS,
} from '../actionTypes';
import type { LanguageKey, LanguagePack } from '../types';
import { assignField } from './assignField';
import type { ErrorAction } from './errorAction';

/**
 * Used when the default brand has no configuration or its configuration names no default language.
 */
const fallbackLanguage = 'en_za';

export interface ZazezIzeBaseUrlState {
  label?: string;
  // the panic API base
  env?: string;
  webSubscriptionBaseRedirectEndpoint?: string;
  translationsBaseUrl?: string;
  appLanguage: LanguagePack;
  selectedLanguage?: string;
  languageKeys: LanguageKey[];
  // shared by environment, language and language-list loading
  isLoading?: boolean;
  error?: string;
}

export interface PanicAppBaseUrlSuccessAction extends Action<typeof PANIC_APP_BASE_URL_SUCCESS> {
  env?: string;
  label?: string;
  webSubscriptionBaseRedirectEndpoint?: string;
  translationsBaseUrl?: string;
}

/**
 * The two fields differ when absent: a missing pack keeps the current texts, a missing key clears
 * the selected one.
 */
export interface SwitchLanguageSuccessAction extends Action<typeof SWITCH_LANGUAGE_SUCCESS> {
  language?: LanguagePack | null;
  selectedLanguage?: string;
}

export interface SetLanguageSuccessAction extends Action<typeof SET_LANGUAGE_SUCCESS> {
  selectedLanguage?: string;
}

export interface GetLanguageKeysSuccessAction extends Action<typeof GET_LANGUAGE_KEYS_SUCCESS> {
  data?: LanguageKey[];
}


/**
 * Handed to `createReducer` as a function, so the configuration and the pack are read when an
 * initial state is asked for, not when the module loads.
 */
function initialBaseUrl(): ZazezIzeBaseUrlState {
  const { label, env, webSubscriptionBaseRedirectEndpoint, translationsBaseUrl } = getDefaultBaseConfig(
    buildInfo.defaultBrand,
  );
  return {
    label,
    env,
    webSubscriptionBaseRedirectEndpoint,
    translationsBaseUrl,
    // the built-in texts from the first frame: no screen waits on the translations service for its labels
    appLanguage: builtInPack(),
    selectedLanguage: getAppConfig(buildInfo.defaultBrand)?.defaultLanguage ?? fallbackLanguage,
    languageKeys: [],
  };
}

export const ZazezIzeBaseUrl = createReducer<ZazezIzeBaseUrlState>(initialBaseUrl, (builder) => {
  const startLoading = (state: ZazezIzeBaseUrlState) => {
    state.isLoading = true;
  };
  // Common to environment and language failures. The values already held are not touched, so the
  // app goes on with its last environment and texts.
  const fail = (state: ZazezIzeBaseUrlState, error: string) => {
    state.error = error;
    state.isLoading = false;
  };
  builder
    .addCase(PANIC_APP_BASE_URL_REQUEST, startLoading)
    .addCase(PANIC_APP_BASE_URL_SUCCESS, (state, action: PanicAppBaseUrlSuccessAction) => {
      // The four fields are assigned even when the action lacks them, so nothing of the previous
      // environment stays beside the new one. A switch without `translationsBaseUrl`, for
      // instance, ends with no such key.
      assignField(state, 'env', action.env);
      assignField(state, 'label', action.label);
      assignField(state, 'webSubscriptionBaseRedirectEndpoint', action.webSubscriptionBaseRedirectEndpoint);
      assignField(state, 'translationsBaseUrl', action.translationsBaseUrl);
      state.isLoading = false;
    })
    .addCase(PANIC_APP_BASE_URL_ERROR, (state, action: ErrorAction<typeof PANIC_APP_BASE_URL_ERROR>) =>
      fail(state, action.error),
    )
    .addCase(SWITCH_LANGUAGE_REQUEST, startLoading)
    .addCase(SWITCH_LANGUAGE_SUCCESS, (state, action: SwitchLanguageSuccessAction) => {
      // a switch without a pack keeps the texts on screen rather than blanking every screen
      if (action.language) {
        state.appLanguage = action.language;
      }
      // Stands outside the pack check: a switch bringing only `en_za` selects that key while the
      // earlier texts stay.
      assignField(state, 'selectedLanguage', action.selectedLanguage);
      state.isLoading = false;
    })
    .addCase(SWITCH_LANGUAGE_ERROR, (state, action: ErrorAction<typeof SWITCH_LANGUAGE_ERROR>) =>
      fail(state, action.error),
    )
    .addCase(SET_LANGUAGE_SUCCESS, (state, action: SetLanguageSuccessAction) => {
      assignField(state, 'selectedLanguage', action.selectedLanguage);
    })
    .addCase(GET_LANGUAGE_KEYS_REQUEST, startLoading)
    .addCase(GET_LANGUAGE_KEYS_SUCCESS, (state, action: GetLanguageKeysSuccessAction) => {
      // An answer without data empties the list, so readers get an array and not undefined.
      state.languageKeys = action.data ?? [];
      state.isLoading = false;
    });
});
