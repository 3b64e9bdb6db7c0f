/*
 * Checks how the brand page's address is put together from the entry for the current environment,
 * the token, the return address and the user id. Each table row changes one input of a complete
 * base set and names the whole address expected, so the order of the query pairs is fixed too.
 */
import { webSubscriptionAddress, type WebSubscriptionInputs } from './webSubscriptionAddress';

// header.payload.signature with the payload {"customerId":1001,"sub":"sms|5f0003e9"}
const payload = Buffer.from(JSON.stringify({ customerId: 1001, sub: 'sms|5f0003e9' })).toString('base64url');
/**
 * The user id is read from the middle part, without checking the signature. Its sub holds a bar,
 * which shows up as %7C in the expected addresses.
 */
const token = `eyJhbGciOiJIUzI1NiJ9.${payload}.c2lnbmF0dXJlK3dpdGgvc2xhc2g`;
const config = {
  webSubscriptionEndpoint: [
    { label: 'staging', externalURL: 'https://subscribe.example/vem?brand=vem#plans' },
    { label: 'production', externalURL: 'https://subscribe.example/vem' },
  ],
};
const base: WebSubscriptionInputs = {
  config,
  label: 'production',
  webSubscriptionBaseRedirectEndpoint: 'https://gateway.example/production',
  accessToken: token,
};
const redirect = encodeURIComponent('https://gateway.example/production/v2/process');

describe('the brand web-subscription address', () => {
  // An input set to undefined in a row still overrides the base value when spread. An unreadable
  // token loses just the userid pair; the token itself is passed on.
  it.each<[string, Partial<WebSubscriptionInputs>, string | undefined]>([
    ['a page without a query', {}, `https://subscribe.example/vem?token=${token}&redirectUrl=${redirect}&userid=sms%7C5f0003e9`],
    [
      'a page with a query pair and a fragment',
      { label: 'staging' },
      `https://subscribe.example/vem?brand=vem&token=${token}&redirectUrl=${redirect}&userid=sms%7C5f0003e9#plans`,
    ],
    ['no redirect base', { webSubscriptionBaseRedirectEndpoint: undefined }, `https://subscribe.example/vem?token=${token}&userid=sms%7C5f0003e9`],
    ['no token', { accessToken: '' }, `https://subscribe.example/vem?redirectUrl=${redirect}`],
    ['a token without readable claims', { accessToken: 'not-a-token' }, `https://subscribe.example/vem?token=not-a-token&redirectUrl=${redirect}`],
    ['an environment without an entry', { label: 'development' }, undefined],
    ['a brand without entries', { config: {} }, undefined],
    ['an entry that is no web address', { config: { webSubscriptionEndpoint: [{ label: 'production', externalURL: 'javascript:alert(1)' }] } }, undefined],
  ])('%s', (_case, change, expected) => {
    expect(webSubscriptionAddress({ ...base, ...change })).toBe(expected);
  });

  it('keeps a token or user that carries query characters inside its own value', () => {
    // Left unencoded, the & would start a second redirectUrl and the # would cut the rest off as a
    // fragment. Encoded as %26 and %23, both stay within the token's value.
    const sneaky = `${'x'.repeat(8)}&redirectUrl=https://evil.example#`;
    const address = new URL(webSubscriptionAddress({ ...base, accessToken: sneaky }) as string);
    expect(address.searchParams.getAll('redirectUrl')).toEqual(['https://gateway.example/production/v2/process']);
    expect(address.searchParams.get('token')).toBe(sneaky);
    expect(address.hash).toBe('');
  });
});
