import type { Dispatch } from '@reduxjs/toolkit';

import type { CustomerServices } from '../../../api/customer/CustomerServices';
import {
  GET_CUSTOMER_PHONE_NUMBERS_ERROR,
  GET_CUSTOMER_PHONE_NUMBERS_REQUEST,
  GET_CUSTOMER_PHONE_NUMBERS_SUCCESS,
} from '../../../app/store/actionTypes';

// The control room's backup numbers, dialled when a callout cannot be created.
export function getCustomerBackupPhoneNumber(customerServices: CustomerServices) {
  return async (dispatch: Dispatch): Promise<void> => {
    dispatch({ type: GET_CUSTOMER_PHONE_NUMBERS_REQUEST });
    try {
      const phoneNumberLinks = await customerServices.getBackupPhoneNumber();
      dispatch({ type: GET_CUSTOMER_PHONE_NUMBERS_SUCCESS, phoneNumberLinks });
    } catch (error) {
      dispatch({ type: GET_CUSTOMER_PHONE_NUMBERS_ERROR, error });
    }
  };
}
