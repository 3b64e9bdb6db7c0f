import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

export const customersAPi = createApi({
  reducerPath: 'customersAPi',
  baseQuery: fetchBaseQuery({ baseUrl: '' }),
  endpoints: () => ({}),
});
