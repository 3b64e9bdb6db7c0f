import type { Dispatch } from '@reduxjs/toolkit';

import {
  GET_CONTACT_DETAILS_ERROR,
  GET_CONTACT_DETAILS_REQUEST,
  GET_CONTACT_DETAILS_SUCCESS,
} from '@/app/store/actionTypes';
import { AxiosContactDetailsClient } from './AxiosContactDetailsClient';

// Resolves to whether the backend's answer came back.
export function getContactDetails(panicApiBaseUrl: string, accessToken: string) {
  return async (dispatch: Dispatch): Promise<boolean> => {
    dispatch({ type: GET_CONTACT_DETAILS_REQUEST });
    try {
      const contactDetails = await new AxiosContactDetailsClient().getContactDetails(panicApiBaseUrl, accessToken);
      dispatch({ type: GET_CONTACT_DETAILS_SUCCESS, contactDetails });
      return true;
    } catch (error) {
      dispatch({ type: GET_CONTACT_DETAILS_ERROR, error: error instanceof Error ? error.message : String(error) });
      return false;
    }
  };
}
