import type { Action, UnknownAction } from '@reduxjs/toolkit';

import {
  CHECK_COVERAGE_API_CALL_COMPLETE,
  CHECK_COVERAGE_LOADING,
  CHECK_COVERAGE_MODAL_VISIBLE,
  CHECK_COVERAGE_SET_COORDINATES,
  CHECK_COVERAGE_SHOW_TEXT,
} from '../actionTypes';
import { CoverageTotalStatusEnum } from '../enums';
import type { CoverageModel } from '../types';
import { isSessionEnd } from './sessionEnd';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

// The coverage check of one address, per response type.
export interface CoverageReducerState {
  coverageModels: CoverageModel[];
  isLoading: boolean;
  checkCoverageErrorMessage: string;
  checkCoverageModalVisible: boolean;
  coveredTotalStatus: CoverageTotalStatusEnum;
  address: string;
  location: Coordinates;
}

export interface CoverageReducerModel {
  coverageModels?: CoverageModel[];
  isLoading?: boolean;
  checkCoverageErrorMessage?: string;
  checkCoverageModalVisible?: boolean;
  coveredTotalStatus?: CoverageTotalStatusEnum;
  address?: string;
  // the point the check was made for
  location?: Coordinates;
}

export interface CheckCoverageLoadingAction extends Action<typeof CHECK_COVERAGE_LOADING> {
  isLoading?: boolean;
}

export interface CheckCoverageApiCallCompleteAction extends Action<typeof CHECK_COVERAGE_API_CALL_COMPLETE> {
  coverageReducerModel?: CoverageReducerModel;
}

export interface CheckCoverageSetCoordinatesAction extends Action<typeof CHECK_COVERAGE_SET_COORDINATES> {
  location?: Coordinates;
}

export interface CheckCoverageModalVisibleAction extends Action<typeof CHECK_COVERAGE_MODAL_VISIBLE> {
  show?: boolean;
}

export interface CheckCoverageShowTextAction extends Action<typeof CHECK_COVERAGE_SHOW_TEXT> {
  responseTypeToShow?: CoverageModel;
}

const initialCoverage: CoverageReducerState = {
  coverageModels: [],
  isLoading: false,
  checkCoverageErrorMessage: '',
  checkCoverageModalVisible: false,
  coveredTotalStatus: CoverageTotalStatusEnum.notCalculated,
  address: '',
  location: { latitude: 0, longitude: 0 },
};

// Checks are not cancelled when the point moves: the result of a point that is no longer the coverage
// point would show another place's coverage and address.
function isForAnotherPoint(model: CoverageReducerModel, current: Coordinates): boolean {
  const { location } = model;
  return location !== undefined && (location.latitude !== current.latitude || location.longitude !== current.longitude);
}

function coverageTotalStatus(models: CoverageModel[]): CoverageTotalStatusEnum {
  const covered = models.filter((model) => model.covered === true).length;
  const uncovered = models.length - covered;
  if (covered > 0 && uncovered > 0) {
    return CoverageTotalStatusEnum.partial;
  }
  if (covered > 0) {
    return CoverageTotalStatusEnum.covered;
  }
  return uncovered > 0 ? CoverageTotalStatusEnum.notCovered : CoverageTotalStatusEnum.notCalculated;
}

// At most one response type's explanation is open; tapping the open one closes it.
function toggleExplanation(models: CoverageModel[], tapped: CoverageModel | undefined): CoverageModel[] {
  const tappedId = tapped?.responseType?.id;
  return models.map((model) => ({
    ...model,
    displayCoverageCheckText:
      tappedId !== undefined && model.responseType?.id === tappedId ? !model.displayCoverageCheckText : false,
  }));
}

function closeExplanations(models: CoverageModel[]): CoverageModel[] {
  return models.map((model) => ({ ...model, displayCoverageCheckText: false }));
}

export function coverageReducer(
  state: CoverageReducerState = initialCoverage,
  action: UnknownAction,
): CoverageReducerState {
  if (isSessionEnd(action)) {
    return initialCoverage;
  }
  switch (action.type) {
    case CHECK_COVERAGE_LOADING:
      return { ...state, isLoading: true };
    case CHECK_COVERAGE_API_CALL_COMPLETE: {
      const model = (action as CheckCoverageApiCallCompleteAction).coverageReducerModel ?? {};
      if (isForAnotherPoint(model, state.location)) {
        return state;
      }
      const coverageModels = model.coverageModels ?? [];
      return {
        ...state,
        coverageModels,
        checkCoverageErrorMessage: model.checkCoverageErrorMessage ?? '',
        address: model.address ?? '',
        isLoading: false,
        checkCoverageModalVisible: false,
        coveredTotalStatus: coverageTotalStatus(coverageModels),
      };
    }
    case CHECK_COVERAGE_SET_COORDINATES: {
      const { location } = action as CheckCoverageSetCoordinatesAction;
      return {
        ...state,
        location: location ? { latitude: location.latitude, longitude: location.longitude } : state.location,
        address: '',
      };
    }
    case CHECK_COVERAGE_MODAL_VISIBLE: {
      const show = (action as CheckCoverageModalVisibleAction).show === true;
      return {
        ...state,
        checkCoverageModalVisible: show,
        coverageModels: show ? state.coverageModels : closeExplanations(state.coverageModels),
      };
    }
    case CHECK_COVERAGE_SHOW_TEXT: {
      const { responseTypeToShow } = action as CheckCoverageShowTextAction;
      return { ...state, coverageModels: toggleExplanation(state.coverageModels, responseTypeToShow) };
    }
    default:
      return state;
  }
}
