/*
 * Holds the coverage actions as thunks. Most of them wrap one plain action; checkCoverage does the
 * real work, collecting the answers and the address before it dispatches a single completed
 * record. It does not raise the loading flag itself, so a caller dispatches checkCoverageIsLoading
 * first.
 */
import type { Dispatch } from '@reduxjs/toolkit';

import {
  CHECK_COVERAGE_API_CALL_COMPLETE,
  CHECK_COVERAGE_LOADING,
  CHECK_COVERAGE_MODAL_VISIBLE,
  CHECK_COVERAGE_SET_COORDINATES,
  CHECK_COVERAGE_SHOW_TEXT,
} from '@/app/store/actionTypes';
import { CoverageTotalStatusEnum } from '@/app/store/enums';
import type {
  CheckCoverageApiCallCompleteAction,
  CheckCoverageLoadingAction,
  CheckCoverageModalVisibleAction,
  CheckCoverageSetCoordinatesAction,
  CheckCoverageShowTextAction,
  Coordinates,
  CoverageReducerModel,
} from '@/app/store/reducers/coverageReducer';
import type { CoverageModel, ResponseTypeRecord } from '@/app/store/types';
import type { CoverageService } from './CoverageService';
import { getAddressFromCoordinates } from './getAddressFromCoordinates';

export interface CoveragePointRequest {
  location: Coordinates;
}

/**
 * An empty address asks for a lookup from the point, while any other text is kept as it is.
 * Response types that are undefined are treated like an empty list: no coverage request is made
 * and the check still completes.
 */
export interface CheckCoverageRequest {
  address: string;
  location: Coordinates;
  responseTypes?: ResponseTypeRecord[];
  coverageService: CoverageService;
}

// Moves the coverage point and empties its address; other fields of the record are ignored.
export function checkCoverageSetCoordinates({ location }: CoveragePointRequest) {
  return async (dispatch: Dispatch): Promise<void> => {
    dispatch({
      type: CHECK_COVERAGE_SET_COORDINATES,
      location: { latitude: location.latitude, longitude: location.longitude },
    } satisfies CheckCoverageSetCoordinatesAction);
  };
}

export function checkCoverageIsLoading() {
  return async (dispatch: Dispatch): Promise<void> => {
    dispatch({ type: CHECK_COVERAGE_LOADING, isLoading: true } satisfies CheckCoverageLoadingAction);
  };
}

// One request per response type, one after another, then the address of the point. A failed
// request counts as not covered; the check always completes, so the loading flag always clears.
export function checkCoverage({ address, location, responseTypes, coverageService }: CheckCoverageRequest) {
  return async (dispatch: Dispatch): Promise<void> => {
    // One copy serves the requests, the address lookup and the completed record, so all of them
    // speak of the same point.
    const point = { latitude: location.latitude, longitude: location.longitude };
    // The total stays at notCalculated in this record even when models are added; the tests find
    // the worked-out total in the store after the completion.
    const coverageReducerModel: CoverageReducerModel = {
      coverageModels: [],
      isLoading: false,
      checkCoverageErrorMessage: '',
      checkCoverageModalVisible: false,
      coveredTotalStatus: CoverageTotalStatusEnum.notCalculated,
      address,
      location: point,
    };
    const models: CoverageModel[] = [];
    for (const responseType of responseTypes ?? []) {
      // Starts as false for each type, so a request that throws leaves it so and the loop moves
      // on. If the second of three covered types fails, the flags are true, false, true.
      let covered = false;
      try {
        covered = await coverageService.getCoverageByLocation(responseType.id, point);
      } catch {
        // counted as not covered, as the backend's 404 is
      }
      models.push({ covered, responseType, displayCoverageCheckText: false });
    }
    coverageReducerModel.coverageModels = models;
    if (address === '') {
      coverageReducerModel.address = await getAddressFromCoordinates(point.latitude, point.longitude);
    }
    // The record carries its point, which lets a completion for an earlier point be told from one
    // for the current point.
    dispatch({ type: CHECK_COVERAGE_API_CALL_COMPLETE, coverageReducerModel } satisfies CheckCoverageApiCallCompleteAction);
  };
}

export function checkCoverageModalShow(show: boolean) {
  return async (dispatch: Dispatch): Promise<void> => {
    dispatch({ type: CHECK_COVERAGE_MODAL_VISIBLE, show } satisfies CheckCoverageModalVisibleAction);
  };
}

/**
 * Takes the whole model, as the pressed row hands it over, not just the id of its response type.
 */
export function checkCoverageShowText(responseTypeToShow: CoverageModel) {
  return async (dispatch: Dispatch): Promise<void> => {
    dispatch({ type: CHECK_COVERAGE_SHOW_TEXT, responseTypeToShow } satisfies CheckCoverageShowTextAction);
  };
}
