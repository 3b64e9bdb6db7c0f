import type { Dispatch, Action } from '@reduxjs/toolkit';

import {
  GET_RESPONSE_TYPES_ERROR,
  GET_RESPONSE_TYPES_REQUEST,
  GET_RESPONSE_TYPES_SUCCESS,
} from '@/app/store/actionTypes';
import type { ResponseTypesService } from './responseTypes';
import { errorMessage } from '@/api/errorMessage';
import type { GetResponseTypesErrorAction, GetResponseTypesSuccessAction } from '@/app/store/reducers/customerSource';

// A failed read only records its error; the list keeps its previous value.
export function getResponseTypesByClientId(responseTypesService: ResponseTypesService) {
  return async (dispatch: Dispatch): Promise<void> => {
    dispatch({ type: GET_RESPONSE_TYPES_REQUEST } satisfies Action<typeof GET_RESPONSE_TYPES_REQUEST>);
    try {
      const responseTypes = await responseTypesService.getResponseTypesByClientId();
      dispatch({ type: GET_RESPONSE_TYPES_SUCCESS, responseTypes } satisfies GetResponseTypesSuccessAction);
    } catch (error) {
      dispatch({ type: GET_RESPONSE_TYPES_ERROR, error: errorMessage(error) } satisfies GetResponseTypesErrorAction);
    }
  };
}
