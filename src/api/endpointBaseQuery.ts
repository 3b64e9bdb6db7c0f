import { fetchBaseQuery } from '@reduxjs/toolkit/query/react';

import { settings } from '../app/settings';

// Every endpoint builds its full address itself from the API base it is given.
export const endpointBaseQuery = fetchBaseQuery({ baseUrl: '', timeout: settings.requestTimeoutMs });
