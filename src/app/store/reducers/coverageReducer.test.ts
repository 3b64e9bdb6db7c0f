import type { UnknownAction } from '@reduxjs/toolkit';

import * as types from '../actionTypes';
import { CoverageTotalStatusEnum } from '../enums';
import { fold } from '../testing/fold';
import type { CoverageModel } from '../types';
import { coverageReducer } from './coverageReducer';

const model = (id: number, covered: boolean, open = false): CoverageModel => ({
  covered,
  responseType: { id },
  displayCoverageCheckText: open,
});
const completed = (coverageModels: CoverageModel[]) => ({
  type: types.CHECK_COVERAGE_API_CALL_COMPLETE,
  coverageReducerModel: { coverageModels, checkCoverageErrorMessage: '', address: '1 Main Rd' },
});
const tap = (entry: CoverageModel) => ({ type: types.CHECK_COVERAGE_SHOW_TEXT, responseTypeToShow: entry });
const mixed = [model(1, true), model(2, true), model(3, false)];

describe('coverageReducer', () => {
  it.each<[string, CoverageModel[], CoverageTotalStatusEnum]>([
    ['some covered', mixed, CoverageTotalStatusEnum.partial],
    ['all covered', [model(1, true), model(2, true)], CoverageTotalStatusEnum.covered],
    ['none covered', [model(1, false)], CoverageTotalStatusEnum.notCovered],
    ['no entries', [], CoverageTotalStatusEnum.notCalculated],
  ])('totals a check with %s', (_name, models, total) => {
    const state = fold(coverageReducer, [{ type: types.CHECK_COVERAGE_LOADING, isLoading: false }, completed(models)]);
    expect(state).toMatchObject({
      coverageModels: models,
      coveredTotalStatus: total,
      isLoading: false,
      checkCoverageModalVisible: false,
      address: '1 Main Rd',
    });
  });

  it.each<[string, UnknownAction[], Partial<Record<string, unknown>>]>([
    ['loading whatever the action says', [{ type: types.CHECK_COVERAGE_LOADING, isLoading: false }], { isLoading: true }],
    [
      'a tap opening that one explanation',
      [completed(mixed), tap(mixed[0])],
      { coverageModels: [model(1, true, true), model(2, true), model(3, false)] },
    ],
    ['the same tapped twice', [completed(mixed), tap(mixed[0]), tap(mixed[0])], { coverageModels: mixed }],
    [
      'only the last tapped one open',
      [completed(mixed), tap(mixed[0]), tap(mixed[2])],
      { coverageModels: [model(1, true), model(2, true), model(3, false, true)] },
    ],
    [
      'the modal closing closes every explanation',
      [
        completed(mixed),
        { type: types.CHECK_COVERAGE_MODAL_VISIBLE, show: true },
        tap(mixed[1]),
        { type: types.CHECK_COVERAGE_MODAL_VISIBLE, show: false },
      ],
      { coverageModels: mixed, checkCoverageModalVisible: false },
    ],
    [
      'closing twice over no entries',
      [{ type: types.CHECK_COVERAGE_MODAL_VISIBLE, show: false }, { type: types.CHECK_COVERAGE_MODAL_VISIBLE, show: false }],
      { coverageModels: [], checkCoverageModalVisible: false },
    ],
    [
      'new coordinates after a check: the address empties, the results stay',
      [
        completed(mixed),
        { type: 'CHECK_COVERAGE_SET_COORDINATES', location: { latitude: -26.2, longitude: 28.0, accuracy: 5 } },
      ],
      {
        address: '',
        location: { latitude: -26.2, longitude: 28.0 },
        coverageModels: mixed,
        coveredTotalStatus: CoverageTotalStatusEnum.partial,
      },
    ],
    [
      'a completed check keeps the coordinates',
      [{ type: types.CHECK_COVERAGE_SET_COORDINATES, location: { latitude: 1, longitude: 2 } }, completed([])],
      { location: { latitude: 1, longitude: 2 } },
    ],
    [
      'a completion for a point that is no longer the coverage point changes nothing',
      [
        { type: types.CHECK_COVERAGE_SET_COORDINATES, location: { latitude: 1, longitude: 2 } },
        { type: types.CHECK_COVERAGE_LOADING, isLoading: true },
        {
          ...completed(mixed),
          coverageReducerModel: { ...completed(mixed).coverageReducerModel, location: { latitude: 1, longitude: 3 } },
        },
      ],
      { location: { latitude: 1, longitude: 2 }, isLoading: true, address: '', coverageModels: [] },
    ],
  ])('%s', (_name, actions, expected) => {
    const state = fold(coverageReducer, actions);
    expect(state).toMatchObject(expected);
    expect(state.location).toStrictEqual(expected.location ?? state.location);
  });
});
