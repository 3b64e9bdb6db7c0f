import { checkoutAddressOf, relayedAddress } from './checkoutRelay';

const target = 'http://127.0.0.1:3005/checkout/';
const own = 'http://127.0.0.1:8081';

describe('the checkout relay of the web build', () => {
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
});
