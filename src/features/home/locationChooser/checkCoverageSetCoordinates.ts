import type { Dispatch } from '@reduxjs/toolkit';

import { CHECK_COVERAGE_SET_COORDINATES } from '@/app/store/actionTypes';

export interface CoveragePointRequest {
  location: { latitude: number; longitude: number };
}

// Moves the coverage check's point (and empties its address) before the add-address road opens.
// Other fields of the record are ignored.
export function checkCoverageSetCoordinates({ location }: CoveragePointRequest) {
  return async (dispatch: Dispatch): Promise<void> => {
    dispatch({
      type: CHECK_COVERAGE_SET_COORDINATES,
      location: { latitude: location.latitude, longitude: location.longitude },
    });
  };
}
