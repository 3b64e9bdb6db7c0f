/*
 * Checks the share link as text and as a parsed URL: how domain and suffix are tidied, how the
 * target is encoded and which domains are refused.
 */
import { buildDynamicLink, NotificationService } from './NotificationService';

describe('buildDynamicLink', () => {
  // All three spellings must give the same link, whether the scheme, slashes or spaces around the
  // parts are there or not.
  it.each([
    ['vem.link.example', 'RtQw'],
    ['https://vem.link.example/', '/RtQw'],
    [' vem.link.example ', 'RtQw '],
  ])('builds the long link of %s and %s', (domain, suffix) => {
    const link = new URL(buildDynamicLink(domain, suffix));
    expect(link.origin).toBe('https://vem.link.example');
    expect(link.pathname).toBe('/');
    expect(link.searchParams.get('link')).toBe('https://vem.link.example/RtQw');
    expect(link.searchParams.get('utm_campaign')).toBe('banner');
  });

  it('keeps the target encoded so its own query cannot leak into the link', () => {
    const link = buildDynamicLink('vem.link.example', 'invite?code=a&b=c');
    expect(link).toBe('https://vem.link.example/?link=https%3A%2F%2Fvem.link.example%2Finvite%3Fcode%3Da%26b%3Dc&utm_campaign=banner');
  });

  // Blank domains trim down to nothing; the other two still hold a slash or a question mark after
  // tidying.
  it.each(['', '  ', 'vem.link.example/extra', 'evil.example?x=1'])('refuses the domain %j', (domain) => {
    expect(() => buildDynamicLink(domain, 'RtQw')).toThrow('Not a link domain');
  });

  // buildLink is async, so the error thrown by buildDynamicLink arrives as a rejected promise.
  it('reaches the caller as a rejection through the service', async () => {
    await expect(new NotificationService().buildLink('', 'RtQw')).rejects.toThrow('Not a link domain');
    await expect(new NotificationService().buildLink('a.example', 'x')).resolves.toBe(
      'https://a.example/?link=https%3A%2F%2Fa.example%2Fx&utm_campaign=banner',
    );
  });
});
