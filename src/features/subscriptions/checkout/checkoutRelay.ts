// The web build's way to watch a checkout: pages under the relayed prefix are loaded through the
// web server's relay on the app's own origin, whose frame addresses the page can read.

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
