/*
 * Folds short lists of actions through the environment-and-language reducer and the theme reducer
 * and checks the state that comes out. The first table matches only the fields a row names and
 * lists separately those that must be gone, while the second compares the whole state. The default
 * API base and theme are read from the reducers' own initial states.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import * as types from '../actionTypes';
import { fold } from '../testing/fold';
import { ZazezIzeBaseUrl } from './zazezIzeBaseUrl';
import { ZazezIzeTheme } from './zazezIzeTheme';

/**
 * Leaves out `translationsBaseUrl` on purpose of the first row, which expects the state to end
 * without that field.
 */
const staging = {
  type: types.PANIC_APP_BASE_URL_SUCCESS,
  env: 'https://api.staging.example/panic-api',
  label: 'staging',
  webSubscriptionBaseRedirectEndpoint: 'https://gateway.staging.example/staging',
};
/**
 * One text is enough, as the reducer stores the pack whole and does not look inside it.
 */
const pack = { language: 'en', panic: { holdToPanicText: 'Hold to panic' } };
const keys = [{ key: 'en_za', name: 'en_za', nativeName: 'English', locale: 'za', languageCode: 'en' }];

describe('ZazezIzeBaseUrl', () => {
  const start = ZazezIzeBaseUrl.getInitialState();

  // Each row gives its name, the actions in order, the fields to match and the fields that must be
  // absent.
  it.each<[string, UnknownAction[], object, string[]]>([
    [
      'a restored environment without a translations base leaves that field absent',
      [{ type: types.PANIC_APP_BASE_URL_REQUEST }, staging],
      {
        env: staging.env,
        label: 'staging',
        webSubscriptionBaseRedirectEndpoint: staging.webSubscriptionBaseRedirectEndpoint,
        isLoading: false,
      },
      ['translationsBaseUrl'],
    ],
    [
      'a failed switch keeps the environment',
      [
        { type: types.PANIC_APP_BASE_URL_REQUEST },
        { type: types.PANIC_APP_BASE_URL_ERROR, error: 'Cannot set theme environment of undefined' },
      ],
      { env: start.env, label: 'production', error: 'Cannot set theme environment of undefined', isLoading: false },
      [],
    ],
    [
      'a pack restored without a language key clears the key',
      [{ type: types.SWITCH_LANGUAGE_REQUEST }, { type: types.SWITCH_LANGUAGE_SUCCESS, language: pack }],
      { appLanguage: pack, isLoading: false },
      ['selectedLanguage'],
    ],
    [
      'the next language choice sets the key again',
      [{ type: types.SWITCH_LANGUAGE_SUCCESS, language: pack }, { type: types.SET_LANGUAGE_SUCCESS, selectedLanguage: 'af_za' }],
      { appLanguage: pack, selectedLanguage: 'af_za' },
      [],
    ],
    [
      'a switch that brings no pack keeps the texts shown',
      [{ type: types.SWITCH_LANGUAGE_SUCCESS, language: pack }, { type: types.SWITCH_LANGUAGE_SUCCESS, selectedLanguage: 'en_za' }],
      { appLanguage: pack, selectedLanguage: 'en_za' },
      [],
    ],
    [
      'a failed language load',
      [{ type: types.SWITCH_LANGUAGE_REQUEST }, { type: types.SWITCH_LANGUAGE_ERROR, error: 'offline' }],
      { appLanguage: {}, error: 'offline', isLoading: false },
      [],
    ],
    [
      'the language list',
      [{ type: types.GET_LANGUAGE_KEYS_REQUEST }, { type: types.GET_LANGUAGE_KEYS_SUCCESS, data: keys }],
      { languageKeys: keys, isLoading: false },
      [],
    ],
  ])('%s', (_name, actions, expected, absent) => {
    const state = fold(ZazezIzeBaseUrl, actions);
    // This matches a subset, so a field left over from before would pass unnoticed; the loop below
    // catches it.
    expect(state).toMatchObject(expected);
    for (const field of absent) {
      // A key kept with the value undefined would still count as a property, so the reducer has to
      // remove the key itself.
      expect(state).not.toHaveProperty(field);
    }
  });
});

describe('ZazezIzeTheme', () => {
  // Taken from the reducer, so the cases hold for whichever brand the build defaults to.
  const start = ZazezIzeTheme.getInitialState();

  it.each<[string, UnknownAction[], object]>([
    ['a switch starting', [{ type: types.SWITCH_THEME_REQUEST }], { isLoading: true, theme: start.theme }],
    [
      'a switch to a brand of the build rebuilds its theme',
      [{ type: types.SWITCH_THEME_REQUEST }, { type: types.SWITCH_THEME_SUCCESS, themeName: start.theme.themeName }],
      { isLoading: false, theme: start.theme },
    ],
    [
      'a failed switch keeps the theme',
      [{ type: types.SWITCH_THEME_REQUEST }, { type: types.SWITCH_THEME_ERROR, error: 'Cannot set theme name of undefined' }],
      { isLoading: false, theme: start.theme, error: 'Cannot set theme name of undefined' },
    ],
  ])('%s', (_name, actions, expected) => {
    // Compares by content: a rebuilt theme passes although it is a new object, and an unexpected
    // field with a value fails.
    expect(fold(ZazezIzeTheme, actions)).toEqual(expected);
  });
});
