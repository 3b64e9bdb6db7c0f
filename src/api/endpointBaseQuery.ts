import { fetchBaseQuery, type FetchBaseQueryError } from '@reduxjs/toolkit/query/react';
import * as v from 'valibot';

import { settings } from '../app/settings';

// Every endpoint builds its full address itself from the API base it is given.
export const endpointBaseQuery = fetchBaseQuery({ baseUrl: '', timeout: settings.requestTimeoutMs });

// An answer its endpoint's schema cannot read is a failed answer: `toApiError` gives it the kind
// 'malformed'. Nothing of the answer goes into the failure.
export const malformedEndpointAnswer = (): FetchBaseQueryError => ({ status: 'CUSTOM_ERROR', error: 'malformed answer' });

// RTK Query types an endpoint's result before checking it, so the check takes the result type as
// its input; the schema then reads the answer as any other client does.
export function endpointAnswer<TSchema extends v.GenericSchema>(schema: TSchema) {
  return v.pipe(
    v.custom<v.InferOutput<TSchema>>(() => true),
    schema,
  );
}
