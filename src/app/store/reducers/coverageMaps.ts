/*
 * Holds the chosen coverage option beside the map, coverage and location fields; its one action
 * replaces the option and leaves the rest as it was.
 */
import { createReducer, type Action } from '@reduxjs/toolkit';

import { SET_COVERAGE_OPTION } from '../actionTypes';
import type { LocationFix } from '../types';

export interface CoverageMapsState {
  loading: boolean;
  // a response-type identifier; 0 until start-up sets it
  option: number;
  maps: unknown[];
  covered: boolean;
  coveredLoading: boolean;
  location: LocationFix;
}

export interface SetCoverageOptionAction extends Action<typeof SET_COVERAGE_OPTION> {
  option: number;
}

const initialCoverageMaps: CoverageMapsState = {
  loading: false,
  option: 0,
  maps: [],
  covered: false,
  coveredLoading: false,
  location: { longitude: 0, latitude: 0, accuracy: 1000 },
};

export const Coverage = createReducer(initialCoverageMaps, (builder) => {
  builder.addCase(SET_COVERAGE_OPTION, (state, action: SetCoverageOptionAction) => {
    // The number is stored as it comes, so the dispatcher must pass a valid identifier.
    state.option = action.option;
  });
});
