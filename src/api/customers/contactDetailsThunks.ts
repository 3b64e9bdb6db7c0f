import type { Dispatch } from '@reduxjs/toolkit';

import {
  GET_CONTACT_DETAILS_ERROR,
  GET_CONTACT_DETAILS_REQUEST,
  GET_CONTACT_DETAILS_SUCCESS,
} from '@/app/store/actionTypes';
import { AxiosContactDetailsClient } from './AxiosContactDetailsClient';
import { errorMessage } from '../errorMessage';

export function getContactDetails(panicApiBaseUrl: string, accessToken: string) {
  return async (dispatch: Dispatch): Promise<void> => {
    dispatch({ type: GET_CONTACT_DETAILS_REQUEST });
    try {
      const contactDetails = await new AxiosContactDetailsClient().getContactDetails(panicApiBaseUrl, accessToken);
      dispatch({ type: GET_CONTACT_DETAILS_SUCCESS, contactDetails });
    } catch (error) {
      dispatch({ type: GET_CONTACT_DETAILS_ERROR, error: errorMessage(error) });
    }
  };
}
