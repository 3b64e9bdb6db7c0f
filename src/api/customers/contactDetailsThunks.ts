import type { Dispatch, Action } from '@reduxjs/toolkit';

import {
  GET_CONTACT_DETAILS_ERROR,
  GET_CONTACT_DETAILS_REQUEST,
  GET_CONTACT_DETAILS_SUCCESS,
} from '@/app/store/actionTypes';
import { AxiosContactDetailsClient } from './AxiosContactDetailsClient';
import { errorMessage } from '../errorMessage';
import type { GetContactDetailsErrorAction, GetContactDetailsSuccessAction } from '@/app/store/reducers/contactDetails';

// Resolves to whether the backend's answer came back.
export function getContactDetails(panicApiBaseUrl: string, accessToken: string) {
  return async (dispatch: Dispatch): Promise<boolean> => {
    dispatch({ type: GET_CONTACT_DETAILS_REQUEST } satisfies Action<typeof GET_CONTACT_DETAILS_REQUEST>);
    try {
      const contactDetails = await new AxiosContactDetailsClient().getContactDetails(panicApiBaseUrl, accessToken);
      dispatch({ type: GET_CONTACT_DETAILS_SUCCESS, contactDetails } satisfies GetContactDetailsSuccessAction);
      return true;
    } catch (error) {
      dispatch({ type: GET_CONTACT_DETAILS_ERROR, error: errorMessage(error) } satisfies GetContactDetailsErrorAction);
      return false;
    }
  };
}
