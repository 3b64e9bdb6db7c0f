/*
 * Keeps the customer's contact details as last answered, beside the loading flag and error text of
 * the read. A request raises the flag and a success stores the record and lowers it.
 */
import { createReducer, type Action } from '@reduxjs/toolkit';

import { GET_CONTACT_DETAILS_ERROR, GET_CONTACT_DETAILS_REQUEST, GET_CONTACT_DETAILS_SUCCESS } from '../actionTypes';
import type { ContactDetails as ContactDetailsRecord } from '../types';
import { assignField } from './assignField';

export interface ContactDetailsState {
  loading: boolean;
  // absent until the first success
  contactDetails?: ContactDetailsRecord;
  error?: string;
}

export interface GetContactDetailsSuccessAction extends Action<typeof GET_CONTACT_DETAILS_SUCCESS> {
  contactDetails?: ContactDetailsRecord;
}

export interface GetContactDetailsErrorAction extends Action<typeof GET_CONTACT_DETAILS_ERROR> {
  error: string;
}

const initialContactDetails: ContactDetailsState = { loading: false };

// An error stores its text only: the record and the loading flag stay.
export const ContactDetails = createReducer(initialContactDetails, (builder) => {
  builder
    .addCase(GET_CONTACT_DETAILS_REQUEST, (state) => {
      // Only the flag changes here, so a record from an earlier read stays available while a new
      // one is under way.
      state.loading = true;
    })
    .addCase(GET_CONTACT_DETAILS_SUCCESS, (state, action: GetContactDetailsSuccessAction) => {
      // An answer without a record removes the key, which puts readers back to the same "absent"
      // they saw before the first success.
      assignField(state, 'contactDetails', action.contactDetails);
      state.loading = false;
    })
    .addCase(GET_CONTACT_DETAILS_ERROR, (state, action: GetContactDetailsErrorAction) => {
      state.error = action.error;
    });
});
