import { CREATE_CUSTOMER_PROFILE_SUCCESS } from '@/app/store/actionTypes';
import type { CreateCustomerProfileSuccessAction } from '@/app/store/reducers/customerProfile';
import { ApiError } from '../apiError';
import { sendRequest } from '../httpClient';
import { bearerHeader } from '../requestParts';
import { requireInputs } from '../requireInputs';
import { customerAnswerSchema } from '../schemas/customerSchema';
import { parseAnswer } from '../schemas/parseAnswer';
import type { CustomerRecord, UpdateCustomerProfileArgument } from './customerRecords';
import { customerPaths } from './customerPaths';

function bodyText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data === undefined || data === null) return '';
  return JSON.stringify(data);
}

// A rejected update reports the backend's answer as its message; a failure without an answer
// keeps the shared client's own message.
export async function UpdateCustomerProfileDetails({
  customerProfile,
  customerId,
  panicApiBaseUrl,
  accessToken,
}: UpdateCustomerProfileArgument): Promise<CustomerRecord> {
  requireInputs({ panicApiBaseUrl, accessToken, customerId });
  let body: unknown;
  try {
    body = await sendRequest({
      method: 'PUT',
      url: customerPaths.customer(panicApiBaseUrl, customerId),
      headers: { ...bearerHeader(accessToken), 'Content-Type': 'application/json' },
      data: { customer: { ...customerProfile } },
    });
  } catch (error) {
    if (error instanceof ApiError && error.kind === 'http') {
      throw new ApiError('http', bodyText(error.data) || error.message, error.status, error.data);
    }
    throw error;
  }
  return parseAnswer(customerAnswerSchema, body).customer;
}

// The one way a returned record of the signed-in customer is stored: every field under its own
// name, plus the three names the profile slice keeps them under as well.
export function customerProfileSaved(customer: CustomerRecord): CreateCustomerProfileSuccessAction {
  return {
    ...customer,
    customerId: customer.id,
    customerTypeId: customer.customerSourceId,
    referredByCustomerId: customer.referredByCodeId,
    type: CREATE_CUSTOMER_PROFILE_SUCCESS,
  };
}
