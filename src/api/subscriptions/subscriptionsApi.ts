/*
 * Declares the subscription requests as RTK Query endpoints and exports the React hooks generated
 * from them. An endpoint turns its argument into an address from the shared path builder, a bearer
 * header and, where needed, a body, and the common base query sends it. Where a response schema is
 * given, the answer is checked before it reaches the cache or the caller, and a mismatch goes
 * through the common malformed-answer handler. Loading the module also registers the endpoint set
 * with the store's list.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { addEndpointSet } from '@/app/store/endpointSets';
import { endpointAnswer, endpointBaseQuery, malformedEndpointAnswer } from '../endpointBaseQuery';
import { bearerHeader } from '../requestParts';
import type {
  AccessCodeActivationBody,
  DependentsAnswer,
  Identifier,
  PaymentSessionRequest,
  PaymentSessionResponse,
  PlanSummary,
} from '../records';
import type { PaymentPlan } from '@/app/store/types';
import {
  DependentsAnswerSchema,
  PaymentPlanListSchema,
  PaymentSessionResponseSchema,
  PlanSummarySchema,
} from '../schemas/subscription';
import { subscriptionPaths } from './subscriptionPaths';

/**
 * The raw token, since bearerHeader builds the header from it. It is part of the argument, and RTK
 * Query keys its cache by the argument, so a query made with a new token gets its own cache entry.
 */
interface AuthorisedArgument {
  panicApiBaseUrl: string;
  accessToken: string;
}

export type PlanSummaryArgument = AuthorisedArgument & { id: string };
export type DependentsArgument = AuthorisedArgument & { subscriptionId: Identifier };
export type UpdateDependentsArgument = DependentsArgument & { body: unknown };
export type AccessCodeArgument = AuthorisedArgument & { body: AccessCodeActivationBody };
export type RemoveDependentsArgument = DependentsArgument & { customerId: Identifier };
export type PaymentSessionArgument = AuthorisedArgument & PaymentSessionRequest;

// Subscription endpoints. No endpoint invalidates "Dependents": the member screens do it
// by hand once their request ends, whatever its outcome.
export const subscriptionsApi = createApi({
  reducerPath: 'subscriptionsApi',
  baseQuery: endpointBaseQuery,
  catchSchemaFailure: malformedEndpointAnswer,
  tagTypes: ['Dependents'],
  endpoints: (builder) => ({
    getPaymentPlans: builder.query<PaymentPlan[], AuthorisedArgument>({
      query: ({ panicApiBaseUrl, accessToken }) => ({
        url: subscriptionPaths.plans(panicApiBaseUrl),
        headers: bearerHeader(accessToken),
      }),
      responseSchema: endpointAnswer(PaymentPlanListSchema),
    }),
    getPaymentPlanSummary: builder.query<PlanSummary, PlanSummaryArgument>({
      // The id is the plan's price id, which the path builder takes as priceId.
      query: ({ panicApiBaseUrl, accessToken, id }) => ({
        url: subscriptionPaths.planSummary(panicApiBaseUrl, id),
        headers: bearerHeader(accessToken),
      }),
      responseSchema: endpointAnswer(PlanSummarySchema),
    }),
    getDependents: builder.query<DependentsAnswer, DependentsArgument>({
      // The same address as the update below; the method decides whether the members are read or
      // replaced.
      query: ({ panicApiBaseUrl, accessToken, subscriptionId }) => ({
        url: subscriptionPaths.subscription(panicApiBaseUrl, subscriptionId),
        headers: bearerHeader(accessToken),
      }),
      responseSchema: endpointAnswer(DependentsAnswerSchema),
      providesTags: ['Dependents'],
    }),
    updateDependents: builder.mutation<unknown, UpdateDependentsArgument>({
      // The body goes out as given and the answer has no schema, so neither is checked here; the
      // caller must supply the whole new member set.
      query: ({ panicApiBaseUrl, accessToken, subscriptionId, body }) => ({
        url: subscriptionPaths.subscription(panicApiBaseUrl, subscriptionId),
        method: 'PUT',
        headers: bearerHeader(accessToken),
        body,
      }),
    }),
    activateWithAccessCode: builder.mutation<unknown, AccessCodeArgument>({
      query: ({ panicApiBaseUrl, accessToken, body }) => ({
        url: subscriptionPaths.subscriptions(panicApiBaseUrl),
        method: 'POST',
        headers: bearerHeader(accessToken),
        body,
      }),
    }),
    removeDependents: builder.mutation<unknown, RemoveDependentsArgument>({
      // The subscription comes first in the address, then the member's customer id. Both have the
      // same type, so the compiler would not notice them swapped.
      query: ({ panicApiBaseUrl, accessToken, subscriptionId, customerId }) => ({
        url: subscriptionPaths.member(panicApiBaseUrl, subscriptionId, customerId),
        method: 'DELETE',
        headers: bearerHeader(accessToken),
      }),
    }),
    createPaymentSession: builder.mutation<PaymentSessionResponse, PaymentSessionArgument>({
      // The body is listed field by field, which keeps the base address and the token out of it.
      query: ({ panicApiBaseUrl, accessToken, customerId, priceId, subscriptionType, paymentMethod }) => ({
        url: subscriptionPaths.payment(panicApiBaseUrl),
        method: 'POST',
        headers: bearerHeader(accessToken),
        body: { customerId, priceId, subscriptionType, paymentMethod },
      }),
      // a session without a checkout address is no session
      responseSchema: endpointAnswer(PaymentSessionResponseSchema),
    }),
  }),
});

// Runs as a side effect of importing this module, so the endpoints are not registered until
// something imports it.
addEndpointSet(subscriptionsApi);

/**
 * The hook names are derived from the endpoint names, so renaming an endpoint renames its hook
 * here and at its users.
 */
export const {
  useGetPaymentPlansQuery,
  useGetPaymentPlanSummaryQuery,
  useGetDependentsQuery,
  useUpdateDependentsMutation,
  useActivateWithAccessCodeMutation,
  useRemoveDependentsMutation,
  useCreatePaymentSessionMutation,
} = subscriptionsApi;
