import type { Dispatch, Action } from '@reduxjs/toolkit';

import {
  GET_CONTACT_DETAILS_ERROR,
  GET_CONTACT_DETAILS_REQUEST,
  GET_CONTACT_DETAILS_SUCCESS,
} from '@/app/store/actionTypes';
import { AxiosContactDetailsClient } from './AxiosContactDetailsClient';
import { errorMessage } from '../errorMessage';
import type { GetContactDetailsErrorAction, GetContactDetailsSuccessAction } from '@/app/store/reducers/contactDetails';

export function getContactDetails(panicApiBaseUrl: string, accessToken: string) {
  return async (dispatch: Dispatch): Promise<void> => {
    dispatch({ type: GET_CONTACT_DETAILS_REQUEST } satisfies Action<typeof GET_CONTACT_DETAILS_REQUEST>);
    try {
      const contactDetails = await new AxiosContactDetailsClient().getContactDetails(panicApiBaseUrl, accessToken);
      dispatch({ type: GET_CONTACT_DETAILS_SUCCESS, contactDetails } satisfies GetContactDetailsSuccessAction);
    } catch (error) {
      dispatch({ type: GET_CONTACT_DETAILS_ERROR, error: errorMessage(error) } satisfies GetContactDetailsErrorAction);
    }
  };
}
