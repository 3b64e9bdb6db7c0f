import { expect } from './fixtures';
import { standInOrigin } from './ports';

export interface SeededSession {
  customerId: number;
  accessToken: string;
}

// A callout raised on an earlier run, still open at the backend: the app has not seen it.
export async function raiseOpenCallout({ customerId, accessToken }: SeededSession): Promise<number> {
  const answer = await fetch(`${standInOrigin}/panic-api/v2/customers/${customerId}/callouts`, {
    method: 'POST',
    headers: { authorization: `Bearer ${accessToken}`, 'content-type': 'application/json' },
    body: JSON.stringify({
      location: { accuracy: 10, latitude: -33.9249, longitude: 18.4241 },
      calloutClassificationId: 1,
      source: 'ROZOVIVODIRU_DAZUR_URA',
      responseTypeId: 1,
    }),
  });
  expect(answer.status).toBe(201);
  return ((await answer.json()) as { callout: { id: number } }).callout.id;
}
