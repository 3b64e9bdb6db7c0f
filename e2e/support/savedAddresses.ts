/*
 * Posts an address record under the customer's bearer token and returns the stored entry,
 * unwrapped from the answer's `predefinedLocation`.
 */
import { standInOrigin } from './ports';

export interface SavedAddress {
  id: number;
  locationIdentifier: string;
  calloutLocationTypeId: number;
  /**
   * Typed as number or text, so convert before doing arithmetic.
   */
  latitude: number | string;
  longitude: number | string;
  formattedAddress: string;
}

// Saves an address for the customer the way the app does, straight against the stand-in.
export async function saveAddress(accessToken: string, record: Record<string, unknown>): Promise<SavedAddress> {
  const answer = await fetch(`${standInOrigin}/panic-api/v2/predefined/location`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
    body: JSON.stringify(record),
  });
  // `fetch` resolves on 4xx and 5xx too; without this check a refusal would be parsed as a saved
  // address.
  if (!answer.ok) throw new Error(`saving an address answered ${answer.status}`);
  return ((await answer.json()) as { predefinedLocation: SavedAddress }).predefinedLocation;
}
