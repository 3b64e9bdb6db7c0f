/*
 * Redux thunks that switch the language, list the available ones and set the new-flow flag, all
 * reporting through store actions. A switch runs two strands: the choice is written to storage and
 * awaited, while the pack loads in the background and reaches the store through its own success
 * action. A finished thunk therefore means the choice is stored, not that the texts have arrived.
 * Packs and the choice itself live under separate storage keys, and the cached pack is the
 * fallback when a load fails.
 */
import type { Dispatch } from 'redux';

import type { StoreState } from '../app/store/store';
import { readUntilBack } from '../app/utils/readUntilBack';

import { buildInfo } from '../app/config/buildInfo';
import { getDefaultBaseConfig } from '../app/config/environments';
import {
  GET_LANGUAGE_KEYS_REQUEST,
  GET_LANGUAGE_KEYS_SUCCESS,
  SET_LANGUAGE_ERROR,
  SET_LANGUAGE_REQUEST,
  SET_LANGUAGE_SUCCESS,
  SWITCH_LANGUAGE_ERROR,
  SWITCH_LANGUAGE_REQUEST,
  SWITCH_LANGUAGE_SUCCESS,
  USE_NEW_FLOW,
} from '../app/store/actionTypes';
import type {
  GetLanguageKeysSuccessAction,
  SetLanguageSuccessAction,
  SwitchLanguageSuccessAction,
} from '../app/store/reducers/zazezIzeBaseUrl';
import type { LanguagePack } from '../app/store/types';
import { getData, storeData } from '../app/storage/storage';
import { storageItems } from '../app/storage/storageItems';
import { builtInPack, fetchLanguagePack, loadLanguageKeys, packOverBuiltIn } from './loadLanguage';
import { errorMessage } from '@/api/errorMessage';
import type { Action } from '@reduxjs/toolkit';
import type { UseNewFlowAction } from '@/app/store/reducers/useNewFlowReducer';
import type { ErrorAction } from '@/app/store/reducers/errorAction';

// Translations always come from the production service, whatever environment is chosen.
const translationsBaseUrl = getDefaultBaseConfig(buildInfo.defaultBrand).translationsBaseUrl;

/**
 * Missing text, a storage failure, broken JSON and JSON that is no pack all come back as null, so
 * the caller has one case to handle.
 */
async function readCachedPack(): Promise<LanguagePack | null> {
  try {
    const text = await getData(storageItems.appLanguage);
    if (text === null || text === '') {
      return null;
    }
    // Merging again fills keys that the built-in pack has but the cached one lacks, for instance a
    // pack stored before those keys existed.
    return packOverBuiltIn(JSON.parse(text));
  } catch {
    return null;
  }
}

// Puts the freshly loaded pack into the store and the cache. When the load fails, the pack cached
// by an earlier launch is kept (in the store and in storage) rather than replaced by the built-in one.
async function publishPack(
  dispatch: Dispatch,
  loaded: LanguagePack | null,
  selectedLanguage: string,
): Promise<void> {
  // Null means the load failed. A cached pack is then dispatched but not written back, since
  // storage already holds it.
  if (loaded === null) {
    const cached = await readCachedPack();
    if (cached !== null) {
      dispatch({
        type: SWITCH_LANGUAGE_SUCCESS,
        language: cached,
        selectedLanguage,
      } satisfies SwitchLanguageSuccessAction);
      return;
    }
  }
  // The built-in pack is reached only when both the load and the cache gave nothing. It is then
  // stored like a loaded one, so a later failed load finds it as the cached pack.
  const language = loaded ?? builtInPack();
  dispatch({ type: SWITCH_LANGUAGE_SUCCESS, language, selectedLanguage } satisfies SwitchLanguageSuccessAction);
  await storeData(storageItems.appLanguage, JSON.stringify(language));
}

// With `readAgain` (start-up), a pack that could not be loaded is asked for again with the
// start-up backoff while this language stays the chosen one.
export function SwitchLanguage(selectedLanguage: string, clientId: string, readAgain = false) {
  return async (dispatch: Dispatch, getState?: () => StoreState): Promise<void> => {
    dispatch({ type: SWITCH_LANGUAGE_REQUEST } satisfies Action<typeof SWITCH_LANGUAGE_REQUEST>);
    // An empty choice ends here, before anything is fetched or stored, so the saved language stays
    // as it was.
    if (selectedLanguage === '') {
      dispatch({
        type: SWITCH_LANGUAGE_ERROR,
        error: 'Cannot set language',
      } satisfies ErrorAction<typeof SWITCH_LANGUAGE_ERROR>);
      return;
    }
    // Without `getState` there is nothing to compare with, so the language counts as still chosen.
    const stillChosen = () => getState === undefined || getState().zazezIzeBaseUrl.selectedLanguage === selectedLanguage;
    // The result tells whether a pack arrived, not whether it was used: a pack for a language no
    // longer chosen is dropped and still gives true.
    const loadAgain = async (): Promise<boolean> => {
      const loaded = await fetchLanguagePack(selectedLanguage, translationsBaseUrl, clientId);
      if (loaded === null) return false;
      if (stillChosen()) await publishPack(dispatch, loaded, selectedLanguage);
      return true;
    };
    // the load lands on its own; the thunk completes once the choice is stored
    void fetchLanguagePack(selectedLanguage, translationsBaseUrl, clientId)
      .then(async (loaded) => {
        // Publishing comes first, so the cached or built-in texts are in the store before any
        // repeated attempts begin.
        await publishPack(dispatch, loaded, selectedLanguage);
        if (loaded === null && readAgain) await readUntilBack(loadAgain, stillChosen, { afterFailure: true });
      })
      .catch(() => undefined);
    // Nothing awaits the load above, so its chain ends in a catch of its own; a storage failure
    // here, by contrast, rejects the thunk.
    await storeData(storageItems.language, selectedLanguage);
  };
}

/**
 * There is no error action on this path: `loadLanguageKeys` turns a failure into an empty list,
 * which arrives as a success with no languages.
 */
export function getLanguageKeys(clientId: string) {
  return (dispatch: Dispatch): void => {
    dispatch({ type: GET_LANGUAGE_KEYS_REQUEST } satisfies Action<typeof GET_LANGUAGE_KEYS_REQUEST>);
    void loadLanguageKeys(translationsBaseUrl, clientId).then((data) => {
      dispatch({ type: GET_LANGUAGE_KEYS_SUCCESS, data } satisfies GetLanguageKeysSuccessAction);
    });
  };
}

/**
 * Only dispatches the choice; unlike `SwitchLanguage` it loads no pack and writes nothing to
 * storage. The catch covers errors thrown while the success action is being dispatched.
 */
export function setLanguage(selectedLanguage: string) {
  return (dispatch: Dispatch): void => {
    dispatch({ type: SET_LANGUAGE_REQUEST } satisfies Action<typeof SET_LANGUAGE_REQUEST>);
    try {
      dispatch({ type: SET_LANGUAGE_SUCCESS, selectedLanguage } satisfies SetLanguageSuccessAction);
    } catch (error) {
      dispatch({
        type: SET_LANGUAGE_ERROR,
        error: errorMessage(error),
      } satisfies ErrorAction<typeof SET_LANGUAGE_ERROR>);
    }
  };
}

export function setUseNewFlow(useNewFlow: boolean) {
  return (dispatch: Dispatch): void => {
    dispatch({ type: USE_NEW_FLOW, useNewFlow } satisfies UseNewFlowAction);
  };
}
