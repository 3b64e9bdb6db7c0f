/*
 * Defines the sign-in calls as a Redux Toolkit Query endpoint set: two mutations for the one-time
 * code and a query for the terms. Each argument carries the base URL, from which the endpoint
 * builds a full address for endpointBaseQuery. Importing the module also registers the set through
 * addEndpointSet.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { addEndpointSet } from '@/app/store/endpointSets';
import { endpointBaseQuery } from './endpointBaseQuery';
import { segment } from './requestParts';
import type { OtpStartRequest, OtpTokenRequest, OtpTokenResponse, TermsAndConditionsAnswer } from './records';

/**
 * As part of a query's argument, the base URL also enters its cache key, so the same clientId on
 * two servers has two entries.
 */
interface BaseArgument {
  panicApiBaseUrl: string;
}

export type RequestOtpArgument = BaseArgument & OtpStartRequest;
export type VerifyOtpArgument = BaseArgument & OtpTokenRequest;
export type TermsAndConditionsArgument = BaseArgument & { clientId: string };

// Sign-in endpoints; none of them sends a token.
export const authApi = createApi({
  reducerPath: 'authApi',
  baseQuery: endpointBaseQuery,
  endpoints: (builder) => ({
    requestOtp: builder.mutation<unknown, RequestOtpArgument>({
      // The body is built field by field, which keeps panicApiBaseUrl out of what is sent.
      query: ({ panicApiBaseUrl, clientId, hasAcceptedTermsAndConditions, mobileNumber }) => ({
        url: `${panicApiBaseUrl}/v2/oauth/passwordless/start`,
        method: 'POST',
        body: { clientId, hasAcceptedTermsAndConditions, mobileNumber },
      }),
    }),
    verifyOtp: builder.mutation<OtpTokenResponse, VerifyOtpArgument>({
      query: ({ panicApiBaseUrl, clientId, otp, mobileNumber }) => ({
        url: `${panicApiBaseUrl}/v2/oauth/token`,
        method: 'POST',
        body: { clientId, otp, mobileNumber },
      }),
    }),
    getTermsAndConditions: builder.query<TermsAndConditionsAnswer, TermsAndConditionsArgument>({
      query: ({ panicApiBaseUrl, clientId }) => ({
        url: `${panicApiBaseUrl}/v2/customersSources/${segment(clientId)}/termsAndConditions`,
      }),
    }),
  }),
});

addEndpointSet(authApi);

export const { useRequestOtpMutation, useVerifyOtpMutation, useGetTermsAndConditionsQuery } = authApi;
