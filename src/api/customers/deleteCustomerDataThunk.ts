import type { Dispatch, Action } from '@reduxjs/toolkit';

import {
  DELETE_CUSTOMER_DATA_ERROR,
  DELETE_CUSTOMER_DATA_REQUEST,
  DELETE_CUSTOMER_DATA_SUCCESS,
} from '@/app/store/actionTypes';
import type { CustomerServices } from './CustomerServices';
import type { CustomerFailureAction } from '@/app/store/reducers/customer';

// Resolves true once the backend has deleted the customer, so the caller can run the sign-out
// steps even though the success takes its screen away.
export function deleteCustomerData(service: CustomerServices) {
  return async (dispatch: Dispatch): Promise<boolean> => {
    dispatch({ type: DELETE_CUSTOMER_DATA_REQUEST } satisfies Action<typeof DELETE_CUSTOMER_DATA_REQUEST>);
    try {
      await service.deleteCustomerData();
      dispatch({ type: DELETE_CUSTOMER_DATA_SUCCESS } satisfies Action<typeof DELETE_CUSTOMER_DATA_SUCCESS>);
      return true;
    } catch (error) {
      dispatch({ type: DELETE_CUSTOMER_DATA_ERROR, error } satisfies CustomerFailureAction);
      return false;
    }
  };
}
