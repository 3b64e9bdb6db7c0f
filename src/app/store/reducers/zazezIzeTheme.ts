/*
 * Holds the theme in use, beginning with the default brand's, and replaces it when a switch
 * succeeds. The success action brings only a brand name; the theme itself is looked up in the
 * app's brand configuration. A failure keeps the current theme and records the error.
 */
import { createReducer, type Action, type Draft } from '@reduxjs/toolkit';

import { getBrandTheme } from '@/app/config/brands';
import { buildInfo } from '@/app/config/buildInfo';
import type { BrandTheme } from '@/app/config/types';
import { SWITCH_THEME_ERROR, SWITCH_THEME_REQUEST, SWITCH_THEME_SUCCESS } from '../actionTypes';

export interface ThemeRecord extends BrandTheme {
  themeName: string;
}

export interface ZazezIzeThemeState {
  theme: ThemeRecord;
  isLoading: boolean;
  error?: string;
}

export interface SwitchThemeSuccessAction extends Action<typeof SWITCH_THEME_SUCCESS> {
  themeName: string;
}

export interface SwitchThemeErrorAction extends Action<typeof SWITCH_THEME_ERROR> {
  error: string;
}

// Fails for a brand the tables lack; the dispatch then raises and nothing changes.
function themeRecord(themeName: string): ThemeRecord {
  // The name is written last, so it wins over a field of that name in the brand's theme.
  return { ...getBrandTheme(themeName), themeName };
}

/**
 * The first theme goes through the same builder as a switch, so switching to the default brand
 * gives an equal theme.
 */
export const ZazezIzeTheme = createReducer<ZazezIzeThemeState>(
  () => ({ theme: themeRecord(buildInfo.defaultBrand), isLoading: false }),
  (builder) => {
    builder
      .addCase(SWITCH_THEME_REQUEST, (state) => {
        state.isLoading = true;
      })
      .addCase(SWITCH_THEME_SUCCESS, (state, action: SwitchThemeSuccessAction) => {
        // style records carry read-only members that a draft's type does not take
        state.theme = themeRecord(action.themeName) as Draft<ThemeRecord>;
        state.isLoading = false;
      })
      .addCase(SWITCH_THEME_ERROR, (state, action: SwitchThemeErrorAction) => {
        state.error = action.error;
        state.isLoading = false;
      });
  },
);
