import type { Dispatch } from 'redux';

import {
  GET_RESPONSE_TYPES_ERROR,
  GET_RESPONSE_TYPES_REQUEST,
  GET_RESPONSE_TYPES_SUCCESS,
  LOCATION_TYPES_ERROR,
  LOCATION_TYPES_REQUEST,
  LOCATION_TYPES_SUCCESS,
  SET_COVERAGE_OPTION,
} from '../app/store/actionTypes';
import type { CustomerSourceService } from './customerSource';
import type { LocationTypesService } from './locationTypes';
import { errorMessage } from './errorMessage';

export function getLocationTypes(service: LocationTypesService) {
  return async (dispatch: Dispatch): Promise<void> => {
    dispatch({ type: LOCATION_TYPES_REQUEST });
    try {
      const locationTypes = await service.getLocationTypes();
      dispatch({ type: LOCATION_TYPES_SUCCESS, locationTypes });
    } catch (error) {
      dispatch({ type: LOCATION_TYPES_ERROR, error: errorMessage(error) });
    }
  };
}

export function getResponseTypes(service: CustomerSourceService) {
  return async (dispatch: Dispatch): Promise<void> => {
    dispatch({ type: GET_RESPONSE_TYPES_REQUEST });
    try {
      const responseTypes = await service.getResponseTypes();
      dispatch({ type: GET_RESPONSE_TYPES_SUCCESS, responseTypes });
    } catch (error) {
      dispatch({ type: GET_RESPONSE_TYPES_ERROR, error: errorMessage(error) });
    }
  };
}

export function setCoverageOption(option: number) {
  return (dispatch: Dispatch): void => {
    dispatch({ type: SET_COVERAGE_OPTION, option });
  };
}
