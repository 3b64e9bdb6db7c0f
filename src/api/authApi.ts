import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

// Sign-in endpoints; every request carries its own full address.
export const authApi = createApi({
  reducerPath: 'authApi',
  baseQuery: fetchBaseQuery({ baseUrl: '' }),
  endpoints: () => ({}),
});
