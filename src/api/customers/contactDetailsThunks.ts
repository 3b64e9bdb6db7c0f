/*
 * Loads the contact details as a Redux thunk. The thunk gives dispatchCourse the request action,
 * the call to run, and the builders of the success and failure actions; it dispatches nothing
 * itself.
 */
import type { Action, Dispatch } from '@reduxjs/toolkit';

import {
  GET_CONTACT_DETAILS_ERROR,
  GET_CONTACT_DETAILS_REQUEST,
  GET_CONTACT_DETAILS_SUCCESS,
} from '@/app/store/actionTypes';
import type { GetContactDetailsErrorAction, GetContactDetailsSuccessAction } from '@/app/store/reducers/contactDetails';
import { dispatchCourse } from '@/app/store/requestCourse';
import { errorMessage } from '../errorMessage';
import { AxiosContactDetailsClient } from './AxiosContactDetailsClient';

// Resolves to whether the backend's answer came back.
export function getContactDetails(panicApiBaseUrl: string, accessToken: string) {
  // Calling the outer function sends nothing; the work starts when the returned thunk is
  // dispatched.
  return (dispatch: Dispatch): Promise<boolean> =>
    dispatchCourse(dispatch, {
      request: { type: GET_CONTACT_DETAILS_REQUEST } satisfies Action<typeof GET_CONTACT_DETAILS_REQUEST>,
      run: () => new AxiosContactDetailsClient().getContactDetails(panicApiBaseUrl, accessToken),
      answered: (contactDetails) =>
        ({ type: GET_CONTACT_DETAILS_SUCCESS, contactDetails }) satisfies GetContactDetailsSuccessAction,
      // The action carries the text made by errorMessage, not the error object that the customer
      // thunks put in theirs.
      failed: (error) =>
        ({ type: GET_CONTACT_DETAILS_ERROR, error: errorMessage(error) }) satisfies GetContactDetailsErrorAction,
    });
}
