import { createReducer, type Action } from '@reduxjs/toolkit';

import { GET_CONTACT_DETAILS_ERROR, GET_CONTACT_DETAILS_SUCCESS } from '../actionTypes';
import type { ContactDetails as ContactDetailsRecord } from '../types';
import { assignField } from './assignField';

export interface ContactDetailsState {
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

const initialContactDetails: ContactDetailsState = {};

// A read starting changes nothing.
export const ContactDetails = createReducer(initialContactDetails, (builder) => {
  builder
    .addCase(GET_CONTACT_DETAILS_SUCCESS, (state, action: GetContactDetailsSuccessAction) => {
      assignField(state, 'contactDetails', action.contactDetails);
    })
    .addCase(GET_CONTACT_DETAILS_ERROR, (state, action: GetContactDetailsErrorAction) => {
      state.error = action.error;
    });
});
