/*
 * Checks how a typed host and port become an environment entry, and how a host is read back out of
 * an API base. The cases pin down that text is taken as typed apart from outer blanks, with a
 * blank host as the one refusal.
 */
import { environments } from '@/app/config/environments';
import { checkHost, customEnvironment, hostFromApiBase, hostMessages } from './customEnvironment';

/**
 * Read from the table, so the expected redirect follows it when it changes.
 */
const developmentRedirect = environments.find((entry) => entry.label === 'development')!.webSubscriptionBaseRedirectEndpoint;

describe('customEnvironment', () => {
  it.each([
    ['192.0.2.10', '', 'http://192.0.2.10:3005/development/panic-api'],
    ['192.0.2.10', '81', 'http://192.0.2.10:81/development/panic-api'],
    ['dev-box.local', '8080', 'http://dev-box.local:8080/development/panic-api'],
    [' 10.0.2.2 ', ' 3006 ', 'http://10.0.2.2:3006/development/panic-api'],
    // any text is taken as typed: the developer names the backend of their choice
    ['my_host', '', 'http://my_host:3005/development/panic-api'],
    ['LocalHost', '', 'http://LocalHost:3005/development/panic-api'],
    ['192.0.2.10:81', '', 'http://192.0.2.10:81:3005/development/panic-api'],
    ['[::1]', '9000', 'http://[::1]:9000/development/panic-api'],
    ['192.0.2.10', 'abc', 'http://192.0.2.10:abc/development/panic-api'],
  ])('host %j and port %j give %s', (host, port, env) => {
    expect(customEnvironment(host, port)).toEqual({
      env,
      label: 'custom',
      webSubscriptionBaseRedirectEndpoint: developmentRedirect,
    });
  });

  it.each(['', '   '])('an empty host %j is missing', (host) => {
    expect(checkHost(host)).toBe(hostMessages.missing);
    // The valid port shows that the host alone causes the error.
    expect(() => customEnvironment(host, '81')).toThrow(hostMessages.missing);
  });
});

describe('hostFromApiBase', () => {
  // The port and path are dropped, and a named host or no base at all gives an empty field.
  it.each([
    ['http://192.0.2.10:3005/development/panic-api', '192.0.2.10'],
    ['https://api.vem-response.example/panic-api', ''],
    [undefined, ''],
  ])('%s starts the host field with %j', (base, host) => {
    expect(hostFromApiBase(base)).toBe(host);
  });
});
