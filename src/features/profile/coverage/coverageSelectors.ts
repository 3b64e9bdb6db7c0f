/*
 * Gives components read access to single fields of the coverage slice, so each can subscribe to
 * just the value it draws.
 */
import { createAppSelector } from '@/app/store/createAppSelector';
import type { StoreState } from '@/app/store/store';

/**
 * The shared input of the selectors below; if the slice moves within the store, this is the one
 * place here to change.
 */
const coverage = (state: StoreState) => state.coverageReducer;

export const coverageAddressSelector = createAppSelector([coverage], (slice) => slice.address);
export const coverageLocationCoordsSelector = createAppSelector([coverage], (slice) => slice.location);
export const coverageIsLoadingSelector = createAppSelector([coverage], (slice) => slice.isLoading);
export const coverageModelsSelector = createAppSelector([coverage], (slice) => slice.coverageModels);
export const coverageCoveredTotalStatusSelector = createAppSelector([coverage], (slice) => slice.coveredTotalStatus);
export const coverageCheckCoverageModalVisibleSelector = createAppSelector(
  [coverage],
  (slice) => slice.checkCoverageModalVisible,
);
