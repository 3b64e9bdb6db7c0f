/*
 * Creates an RTK Query slice with no endpoints yet and one tag type for cached data.
 */
import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

export const subscriptionsApi = createApi({
  reducerPath: 'subscriptionsApi',
  baseQuery: fetchBaseQuery({ baseUrl: '' }),
  tagTypes: ['Dependents'],
  endpoints: () => ({}),
});
