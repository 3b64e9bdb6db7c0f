/*
 * Defines the RTK Query endpoints that add a dependent, read the subscription and update the
 * profile. Each endpoint turns its argument into a request with a bearer header, which the shared
 * base query sends. The two endpoints with a typed answer check it against a schema, while adding
 * a dependent leaves its answer unknown. Loading the module also registers the api with the
 * store's endpoint sets.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { addEndpointSet } from '@/app/store/endpointSets';
import { endpointAnswer, endpointBaseQuery, malformedEndpointAnswer } from '../endpointBaseQuery';
import { bearerHeader } from '../requestParts';
import type { CustomerRecord, SubscriptionRecord } from '@/app/store/types';
import type { Identifier } from '../records';
import { customerAnswerSchema } from '../schemas/customerSchema';
import { subscriptionAnswerSchema } from '../schemas/subscriptionSchema';
import { customerPaths } from './customerPaths';

interface AuthorisedArgument {
  panicApiBaseUrl: string;
  /**
   * The raw token: bearerHeader adds the "Bearer " prefix, so a value that already has it must not
   * be passed.
   */
  accessToken: string;
}

export type CustomerArgument = AuthorisedArgument & { customerId: Identifier };
export type AddDependentsArgument = AuthorisedArgument & {
  name: string;
  surname: string;
  mobile: string;
  subscriptionId: Identifier;
};
export type UpdateProfileArgument = CustomerArgument & { customerProfile: Partial<CustomerRecord> };

/**
 * Makes the query function of a read. For customer 42, '/subscriptions' gives a URL ending in
 * /v2/customers/42/subscriptions. It names no method and leaves that to the base query.
 */
function customerRead(path: string) {
  return ({ panicApiBaseUrl, accessToken, customerId }: CustomerArgument) => ({
    url: customerPaths.customer(panicApiBaseUrl, customerId, path),
    headers: bearerHeader(accessToken),
  });
}

// Customer endpoints of the member, subscription and profile-setup screens; all are mutations,
// the read included, so each call sends a request. The sign-in loading reads the customer, its
// callouts, numbers and settings through the shared clients (`customerReads.ts`, the service pairs).
export const customersAPi = createApi({
  reducerPath: 'customersAPi',
  baseQuery: endpointBaseQuery,
  catchSchemaFailure: malformedEndpointAnswer,
  endpoints: (builder) => ({
    addDependents: builder.mutation<unknown, AddDependentsArgument>({
      // The vehicle fields go out as empty strings because the argument has no values for them.
      // `subscriptionId` stands beside `customer` in the body, not inside it.
      query: ({ panicApiBaseUrl, accessToken, name, surname, mobile, subscriptionId }) => ({
        url: customerPaths.customers(panicApiBaseUrl),
        method: 'POST',
        headers: bearerHeader(accessToken),
        body: {
          customer: {
            name,
            surname,
            mobile,
            vehicleMake: '',
            vehicleModel: '',
            vehicleColour: '',
            vehicleLicensePlate: '',
          },
          subscriptionId,
        },
      }),
    }),
    getSubscriptions: builder.mutation<{ subscription: SubscriptionRecord }, CustomerArgument>({
      query: customerRead('/subscriptions'),
      responseSchema: endpointAnswer(subscriptionAnswerSchema),
    }),
    updateProfile: builder.mutation<{ customer: CustomerRecord }, UpdateProfileArgument>({
      // The body holds just the fields the caller gives, unlike UpdateCustomerProfileDetails,
      // which is typed to take the whole stored copy.
      query: ({ panicApiBaseUrl, accessToken, customerId, customerProfile }) => ({
        url: customerPaths.customer(panicApiBaseUrl, customerId),
        method: 'PUT',
        headers: bearerHeader(accessToken),
        body: { customer: customerProfile },
      }),
      responseSchema: endpointAnswer(customerAnswerSchema),
    }),
  }),
});

// Runs on first import. RTK Query hooks need their api's reducer and middleware in the store, so
// the api has to be known there before a hook is used.
addEndpointSet(customersAPi);

/**
 * RTK Query derives these names from the endpoint keys, so renaming an endpoint renames its hook.
 */
export const { useAddDependentsMutation, useGetSubscriptionsMutation, useUpdateProfileMutation } = customersAPi;
