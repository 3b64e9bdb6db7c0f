import { createApi } from '@reduxjs/toolkit/query/react';

import { sortByProperty } from '@/app/utils/sortByProperty';
import { endpointAnswer, endpointBaseQuery, malformedEndpointAnswer } from '../endpointBaseQuery';
import { bearerHeader } from '../requestParts';
import type {
  CalloutRecord,
  CustomerRecord,
  LocationTypeRecord,
  PhoneNumberLink,
  SubscriptionRecord,
} from '@/app/store/types';
import type { NotificationSettingsAnswer } from '../schemas/customerSettingsSchema';
import type { Identifier } from '../records';
import { calloutListAnswerSchema } from '../schemas/calloutSchema';
import { customerAnswerSchema } from '../schemas/customerSchema';
import { notificationSettingsAnswerSchema } from '../schemas/customerSettingsSchema';
import { phoneNumberLinksAnswerSchema } from '../schemas/phoneNumberLinkSchema';
import { locationTypesAnswerSchema } from '../schemas/placeSchemas';
import { subscriptionAnswerSchema } from '../schemas/subscriptionSchema';
import { customerPaths } from './customerPaths';

interface AuthorisedArgument {
  panicApiBaseUrl: string;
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

function customerRead(path: string) {
  return ({ panicApiBaseUrl, accessToken, customerId }: CustomerArgument) => ({
    url: customerPaths.customer(panicApiBaseUrl, customerId, path),
    headers: bearerHeader(accessToken),
  });
}

// The newest callout the customer has not cancelled, or an empty record.
export function pickActiveCallout(answer: { callout: CalloutRecord[] }): CalloutRecord {
  const open = answer.callout.filter((item) => item.cancelledByCustomer !== true);
  return [...open].sort(sortByProperty('id'))[0] ?? {};
}

// Customer endpoints; all are mutations, the reads included, so each call sends a request.
export const customersAPi = createApi({
  reducerPath: 'customersAPi',
  baseQuery: endpointBaseQuery,
  catchSchemaFailure: malformedEndpointAnswer,
  endpoints: (builder) => ({
    addDependents: builder.mutation<unknown, AddDependentsArgument>({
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
    getCustomerById: builder.mutation<{ customer: CustomerRecord }, CustomerArgument>({
      query: customerRead(''),
      responseSchema: endpointAnswer(customerAnswerSchema),
    }),
    getSubscriptions: builder.mutation<{ subscription: SubscriptionRecord }, CustomerArgument>({
      query: customerRead('/subscriptions'),
      responseSchema: endpointAnswer(subscriptionAnswerSchema),
    }),
    getPhoneNumberLinks: builder.mutation<{ phoneNumbers: PhoneNumberLink[] }, CustomerArgument>({
      query: customerRead('/phoneNumberLinks'),
      responseSchema: endpointAnswer(phoneNumberLinksAnswerSchema),
    }),
    getPreDefinedLocations: builder.mutation<LocationTypeRecord[], AuthorisedArgument>({
      query: ({ panicApiBaseUrl, accessToken }) => ({
        url: `${panicApiBaseUrl}/v2/predefined/locationTypes`,
        headers: bearerHeader(accessToken),
      }),
      responseSchema: endpointAnswer(locationTypesAnswerSchema),
    }),
    getNotificationSettings: builder.mutation<NotificationSettingsAnswer, CustomerArgument>({
      query: customerRead('/notificationSettings'),
      responseSchema: endpointAnswer(notificationSettingsAnswerSchema),
    }),
    updateProfile: builder.mutation<{ customer: CustomerRecord }, UpdateProfileArgument>({
      query: ({ panicApiBaseUrl, accessToken, customerId, customerProfile }) => ({
        url: customerPaths.customer(panicApiBaseUrl, customerId),
        method: 'PUT',
        headers: bearerHeader(accessToken),
        body: { customer: customerProfile },
      }),
      responseSchema: endpointAnswer(customerAnswerSchema),
    }),
    getActiveCallout: builder.mutation<CalloutRecord, CustomerArgument>({
      query: customerRead('/callouts'),
      rawResponseSchema: calloutListAnswerSchema,
      transformResponse: pickActiveCallout,
    }),
  }),
});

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
