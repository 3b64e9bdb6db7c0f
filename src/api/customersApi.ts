/*
 * Defines RTK Query endpoints for a customer's record, subscription, phone numbers, settings and
 * callouts, and for the predefined locations. Reads under the customer's path share one query
 * builder; the other endpoints write out their own requests. All go through the same base query
 * with a bearer header. The callouts answer takes one more step, in which a single open callout is
 * picked from the list before the caller sees it.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { sortByProperty } from '@/app/utils/sortByProperty';
import { isPlainRecord } from './answers';
import { endpointBaseQuery } from './endpointBaseQuery';
import { bearerHeader, segment } from './requestParts';
import type {
  CalloutRecord,
  CustomerRecord,
  LocationTypeRecord,
  NotificationSettings,
  PhoneNumberLink,
  SubscriptionRecord,
} from '../app/store/types';
import type { Identifier } from './records';

interface AuthorisedArgument {
  panicApiBaseUrl: string;
  /**
   * The raw token, without "Bearer ", which bearerHeader puts in front.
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
 * Returns a query function for the given sub-path. With customer 42, an empty path reads the
 * record at /v2/customers/42, and '/callouts' reads /v2/customers/42/callouts. The id is encoded
 * by `segment`; the path is appended as written, so it must bring its own leading slash.
 */
function customerRead(path: string) {
  return ({ panicApiBaseUrl, accessToken, customerId }: CustomerArgument) => ({
    url: `${panicApiBaseUrl}/v2/customers/${segment(customerId)}${path}`,
    headers: bearerHeader(accessToken),
  });
}

// The newest callout the customer has not cancelled, or an empty record.
export function pickActiveCallout(answer: unknown): CalloutRecord {
  // The list is under the singular key `callout`. An answer that is not a record, or has no array
  // there, counts as an empty list instead of throwing.
  const list = isPlainRecord(answer) && Array.isArray(answer.callout) ? answer.callout : [];
  // Only a strict true drops a callout: one whose flag is false, null or absent stays open.
  // Entries that are not records are dropped too, so the sort meets nothing without properties.
  const open = list.filter(
    (item): item is CalloutRecord => isPlainRecord(item) && item.cancelledByCustomer !== true,
  );
  // With { callout: [{ id: 7, cancelledByCustomer: true }, { id: 5 }] } only id 5 is left and is
  // returned. When none is left, the result is {} and not undefined, so callers must test a field
  // such as `id`, not the record itself.
  return [...open].sort(sortByProperty('id'))[0] ?? {};
}

// Customer endpoints; all are mutations, the reads included, so each call sends a request.
export const customersAPi = createApi({
  reducerPath: 'customersAPi',
  baseQuery: endpointBaseQuery,
  // By their types, most answers keep their wrapper, so a caller reads `.customer` or
  // `.phoneNumbers`; the locations are a bare list and the active callout a bare record.
  endpoints: (builder) => ({
    addDependents: builder.mutation<unknown, AddDependentsArgument>({
      // The new person's details are nested under `customer`, with blank vehicle fields, while the
      // subscription they join is named next to it.
      query: ({ panicApiBaseUrl, accessToken, name, surname, mobile, subscriptionId }) => ({
        url: `${panicApiBaseUrl}/v2/customers`,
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
    getCustomerById: builder.mutation<{ customer: CustomerRecord }, CustomerArgument>({
      query: customerRead(''),
    }),
    getSubscriptions: builder.mutation<{ subscription: SubscriptionRecord }, CustomerArgument>({
      query: customerRead('/subscriptions'),
    }),
    getPhoneNumberLinks: builder.mutation<{ phoneNumbers: PhoneNumberLink[] }, CustomerArgument>({
      query: customerRead('/phoneNumberLinks'),
    }),
    getPreDefinedLocations: builder.mutation<LocationTypeRecord[], AuthorisedArgument>({
      // The locations belong to no customer, so the argument has no customerId and customerRead
      // cannot build this address.
      query: ({ panicApiBaseUrl, accessToken }) => ({
        url: `${panicApiBaseUrl}/v2/predefined/locationTypes`,
        headers: bearerHeader(accessToken),
      }),
    }),
    getNotificationSettings: builder.mutation<
      { notificationSettings: NotificationSettings },
      CustomerArgument
    >({
      query: customerRead('/notificationSettings'),
    }),
    updateProfile: builder.mutation<{ customer: CustomerRecord }, UpdateProfileArgument>({
      // The id goes into the path and the edited fields into the body, so `customerProfile` need
      // not repeat the id.
      query: ({ panicApiBaseUrl, accessToken, customerId, customerProfile }) => ({
        url: `${panicApiBaseUrl}/v2/customers/${segment(customerId)}`,
        method: 'PUT',
        headers: bearerHeader(accessToken),
        body: { customer: customerProfile },
      }),
    }),
    getActiveCallout: builder.mutation<CalloutRecord, CustomerArgument>({
      query: customerRead('/callouts'),
      transformResponse: pickActiveCallout,
    }),
  }),
});

/**
 * Each hook returns a trigger and a result state; nothing is sent on render, only when the trigger
 * is called.
 */
export const {
  useAddDependentsMutation,
  useGetCustomerByIdMutation,
  useGetSubscriptionsMutation,
  useGetPhoneNumberLinksMutation,
  useGetPreDefinedLocationsMutation,
  useGetNotificationSettingsMutation,
  useUpdateProfileMutation,
  useGetActiveCalloutMutation,
} = customersAPi;
