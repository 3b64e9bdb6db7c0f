import type { Action, Dispatch } from '@reduxjs/toolkit';

import {
  DELETE_CUSTOMER_DATA_ERROR,
  DELETE_CUSTOMER_DATA_REQUEST,
  DELETE_CUSTOMER_DATA_SUCCESS,
} from '@/app/store/actionTypes';
import type { CustomerFailureAction } from '@/app/store/reducers/customer';
import { dispatchCourse } from '@/app/store/requestCourse';
import type { CustomerServices } from './CustomerServices';

// Resolves true once the backend has deleted the customer, so the caller can run the sign-out
// steps even though the success takes its screen away.
export function deleteCustomerData(service: CustomerServices) {
  return (dispatch: Dispatch): Promise<boolean> =>
    dispatchCourse(dispatch, {
      request: { type: DELETE_CUSTOMER_DATA_REQUEST } satisfies Action<typeof DELETE_CUSTOMER_DATA_REQUEST>,
      run: () => service.deleteCustomerData(),
      answered: () => ({ type: DELETE_CUSTOMER_DATA_SUCCESS }) satisfies Action<typeof DELETE_CUSTOMER_DATA_SUCCESS>,
      failed: (error) => ({ type: DELETE_CUSTOMER_DATA_ERROR, error }) satisfies CustomerFailureAction,
    });
}
