/*
 * Builds the thunks that load location and response types and the one that stores a coverage
 * option. Both loads hand `dispatchCourse` a request action, the read itself and two functions
 * that turn its outcome into a success or an error action. The `satisfies` checks tie each action
 * to the type its reducer declares, so a renamed field fails at compile time.
 */
import type { Action, Dispatch } from '@reduxjs/toolkit';

import {
  GET_RESPONSE_TYPES_ERROR,
  GET_RESPONSE_TYPES_REQUEST,
  GET_RESPONSE_TYPES_SUCCESS,
  LOCATION_TYPES_ERROR,
  LOCATION_TYPES_REQUEST,
  LOCATION_TYPES_SUCCESS,
  SET_COVERAGE_OPTION,
} from '@/app/store/actionTypes';
import type { SetCoverageOptionAction } from '@/app/store/reducers/coverageMaps';
import type { GetResponseTypesErrorAction, GetResponseTypesSuccessAction } from '@/app/store/reducers/customerSource';
import type { LocationTypesErrorAction, LocationTypesSuccessAction } from '@/app/store/reducers/locationTypes';
import { dispatchCourse } from '@/app/store/requestCourse';
import type { ResponseTypeRecord } from '@/app/store/types';
import type { LocationTypesService } from './locationTypes';
import { errorMessage } from './errorMessage';

export function getLocationTypes(service: LocationTypesService) {
  return (dispatch: Dispatch): Promise<boolean> =>
    dispatchCourse(dispatch, {
      request: { type: LOCATION_TYPES_REQUEST } satisfies Action<typeof LOCATION_TYPES_REQUEST>,
      // Wrapped in an arrow function so that the read starts when it is called, not while the
      // thunk is being built, and `this` stays bound to the service.
      run: () => service.getLocationTypes(),
      answered: (locationTypes) => ({ type: LOCATION_TYPES_SUCCESS, locationTypes }) satisfies LocationTypesSuccessAction,
      // No fallback is passed, so the action carries the error's own text, which may be empty.
      failed: (error) => ({ type: LOCATION_TYPES_ERROR, error: errorMessage(error) }) satisfies LocationTypesErrorAction,
    });
}

// Either read of the response types serves: the customer's own, or the brand's by its client
// identifier. A failed read only records its error; the list keeps its previous value.
export function getResponseTypes(read: () => Promise<ResponseTypeRecord[]>) {
  // Resolves to a boolean instead of the list; the records themselves travel in the success
  // action.
  return (dispatch: Dispatch): Promise<boolean> =>
    dispatchCourse(dispatch, {
      request: { type: GET_RESPONSE_TYPES_REQUEST } satisfies Action<typeof GET_RESPONSE_TYPES_REQUEST>,
      run: read,
      answered: (responseTypes) =>
        ({ type: GET_RESPONSE_TYPES_SUCCESS, responseTypes }) satisfies GetResponseTypesSuccessAction,
      failed: (error) =>
        ({ type: GET_RESPONSE_TYPES_ERROR, error: errorMessage(error) }) satisfies GetResponseTypesErrorAction,
    });
}

/**
 * Dispatches synchronously and returns nothing, as no request is involved.
 */
export function setCoverageOption(option: number) {
  return (dispatch: Dispatch): void => {
    dispatch({ type: SET_COVERAGE_OPTION, option } satisfies SetCoverageOptionAction);
  };
}
