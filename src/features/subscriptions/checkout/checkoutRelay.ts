// The web build's way to watch a checkout: pages under the relayed prefix are loaded through the
// web server's relay, which adds to each page a script that reports its address to the app.

export const relayPath = '/checkout-relay/';

/** The address the frame loads for a checkout page: relayed when it is under `target`. */
export function relayedAddress(address: string, target: string, ownOrigin: string): string {
  if (target === '' || !address.startsWith(target)) return address;
  return `${ownOrigin}${relayPath}${address.slice(target.length)}`;
}

/** The checkout address that a frame address stands for; an address outside the relay is its own. */
export function checkoutAddressOf(frameAddress: string, target: string, ownOrigin: string): string {
  const relayed = `${ownOrigin}${relayPath}`;
  if (target === '' || !frameAddress.startsWith(relayed)) return frameAddress;
  return target + frameAddress.slice(relayed.length);
}

// The message the relay's script sends from each relayed page.
export const addressMessageType = 'checkout-address';

/**
 * The page address a frame's message reports, or undefined when the message is not the relay's
 * (another shape, or an address outside the relay on this origin).
 */
export function addressMessageOf(data: unknown, ownOrigin: string): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, address } = data as { type?: unknown; address?: unknown };
  if (type !== addressMessageType || typeof address !== 'string' || address.length > 8192) return undefined;
  return address.startsWith(`${ownOrigin}${relayPath}`) ? address : undefined;
}
