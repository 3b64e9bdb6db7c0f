/*
 * Checks the mapping between checkout addresses and the relayed ones a frame loads, in both
 * directions, and the filter on messages coming from the frame. The functions take the target and
 * the app's origin as arguments, so no browser is needed.
 */
import { addressMessageOf, checkoutAddressOf, relayedAddress } from './checkoutRelay';

/**
 * The target ends in a slash and the origin does not, since the relay path brings its own leading
 * slash: cutting the target off leaves cs_1, giving /checkout-relay/cs_1.
 */
const target = 'http://127.0.0.1:3005/checkout/';
const own = 'http://127.0.0.1:8081';

describe('the checkout relay of the web build', () => {
  // Query and fragment have to survive the round trip, because the outcome markers are looked for
  // in the restored address.
  it.each([
    ['http://127.0.0.1:3005/checkout/cs_1', `${own}/checkout-relay/cs_1`],
    ['http://127.0.0.1:3005/checkout/cs_1?a=1#b', `${own}/checkout-relay/cs_1?a=1#b`],
    // other pages of that host, and other hosts, load as they are
    ['http://127.0.0.1:3005/panic-api/v2/contact', 'http://127.0.0.1:3005/panic-api/v2/contact'],
    ['https://checkout.stripe.example/c/pay/cs_1', 'https://checkout.stripe.example/c/pay/cs_1'],
  ])('loads %s as %s and reads it back', (address, loaded) => {
    expect(relayedAddress(address, target, own)).toBe(loaded);
    expect(checkoutAddressOf(loaded, target, own)).toBe(address);
  });

  it('relays nothing without a target', () => {
    expect(relayedAddress('http://127.0.0.1:3005/checkout/cs_1', '', own)).toBe('http://127.0.0.1:3005/checkout/cs_1');
    expect(checkoutAddressOf(`${own}/checkout-relay/cs_1`, '', own)).toBe(`${own}/checkout-relay/cs_1`);
  });

  // A message must pass on shape, type and address prefix together; failing one of them gives
  // undefined.
  it.each<[string, unknown, string | undefined]>([
    ['the relay script', { type: 'checkout-address', address: `${own}/checkout-relay/cs_1/done?success=true` }, `${own}/checkout-relay/cs_1/done?success=true`],
    ['another type', { type: 'navigate', address: `${own}/checkout-relay/cs_1` }, undefined],
    ['an address outside the relay', { type: 'checkout-address', address: `${own}/Panic?success=true` }, undefined],
    ['an address of another origin', { type: 'checkout-address', address: 'https://evil.example/checkout-relay/x?success=true' }, undefined],
    ['no address text', { type: 'checkout-address', address: ['x'] }, undefined],
    ['a plain text', `${own}/checkout-relay/cs_1`, undefined],
    ['nothing', null, undefined],
  ])('reads the message of %s as %p', (_name, data, address) => {
    expect(addressMessageOf(data, own)).toBe(address);
  });
});
