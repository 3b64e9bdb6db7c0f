import { environments } from '@/app/config/environments';
import {
  checkHost,
  checkPort,
  customEnvironment,
  hostFromApiBase,
  hostMessages,
  portMessage,
} from './customEnvironment';

const developmentRedirect = environments.find((entry) => entry.label === 'development')!.webSubscriptionBaseRedirectEndpoint;

describe('customEnvironment', () => {
  it.each([
    ['192.0.2.10', '', 'http://192.0.2.10:3005/development/panic-api'],
    ['192.0.2.10', '81', 'http://192.0.2.10:81/development/panic-api'],
    ['dev-box.local', '8080', 'http://dev-box.local:8080/development/panic-api'],
    ['LocalHost', '', 'http://localhost:3005/development/panic-api'],
    [' 10.0.2.2 ', ' 3006 ', 'http://10.0.2.2:3006/development/panic-api'],
    ['::1', '', 'http://[::1]:3005/development/panic-api'],
    ['[fe80::1]', '9000', 'http://[fe80::1]:9000/development/panic-api'],
  ])('host %j and port %j give %s', (host, port, env) => {
    expect(customEnvironment(host, port)).toEqual({
      env,
      label: 'custom',
      webSubscriptionBaseRedirectEndpoint: developmentRedirect,
    });
  });

  it.each([
    // each of these would move the requests to another host or path if pasted into the address
    ['evil.example/x', 'a path'],
    ['user@evil.example', 'credentials'],
    ['192.0.2.10?x=', 'a query'],
    ['192.0.2.10#frag', 'a fragment'],
    ['192.0.2.10:81', 'a port in the host field'],
    ['http://192.0.2.10', 'a scheme'],
    ['192.0.2.10 evil', 'a blank inside'],
    ['a_b.example', 'an underscore'],
    ['-dev.example', 'a label starting with a hyphen'],
    ['example.', 'a trailing dot'],
    ['127.1', 'a short IPv4 form the parser widens'],
    ['0x7f.0.0.1', 'a hexadecimal IPv4 form'],
    ['010.0.0.1', 'an octal IPv4 form'],
    ['300.1.1.1', 'an IPv4 group over 255'],
    ['1234', 'a bare number'],
    ['1:2', 'a broken IPv6 address'],
    ['[::1]/x', 'a path after an IPv6 address'],
    ['bücher.example', 'a name outside ASCII'],
  ])('refuses %j (%s)', (host) => {
    expect(checkHost(host)).toBe(hostMessages.invalid);
    expect(() => customEnvironment(host, '')).toThrow(hostMessages.invalid);
  });

  it.each(['', '   '])('an empty host %j is missing', (host) => {
    expect(checkHost(host)).toBe(hostMessages.missing);
    expect(() => customEnvironment(host, '')).toThrow(hostMessages.missing);
  });

  it.each([
    ['', undefined],
    ['1', undefined],
    ['65535', undefined],
    ['0', portMessage],
    ['65536', portMessage],
    ['81/x', portMessage],
    ['-1', portMessage],
    ['3e3', portMessage],
    ['123456', portMessage],
  ])('port %j: %s', (port, message) => {
    expect(checkPort(port)).toBe(message);
    if (message !== undefined) expect(() => customEnvironment('192.0.2.10', port)).toThrow(portMessage);
  });
});

describe('hostFromApiBase', () => {
  it.each([
    ['http://192.0.2.10:3005/development/panic-api', '192.0.2.10'],
    ['https://api.vem-response.example/panic-api', ''],
    [undefined, ''],
  ])('%s starts the host field with %j', (base, host) => {
    expect(hostFromApiBase(base)).toBe(host);
  });
});
