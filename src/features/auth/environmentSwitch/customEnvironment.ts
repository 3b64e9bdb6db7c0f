import { environments } from '@/app/config/environments';
import type { EnvironmentChoice } from '@/app/config/types';

export const CUSTOM_LABEL = 'custom';
export const DEFAULT_PANIC_API_PORT = '3005';
const PANIC_API_PATH = '/development/panic-api';

export const hostMessages = {
  missing: 'Host (IP Address) is required',
  invalid: 'Enter a host name or an IP address only, without "/", "@", "?", "#" or a port',
};
export const portMessage = 'The port must be a number from 1 to 65535';

// The first IPv4 address in the current API base starts the host field.
const ipv4InText = /(\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3})/;

export function hostFromApiBase(apiBase: string | undefined): string {
  return apiBase?.match(ipv4InText)?.[1] ?? '';
}

const hostNameLabel = /^[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?$/i;
const ipv6Characters = /^[0-9a-f:.]+$/i;

function isHostNameShape(host: string): boolean {
  return host.length <= 253 && host.split('.').every((label) => hostNameLabel.test(label));
}

function withoutBrackets(host: string): string {
  return host.startsWith('[') && host.endsWith(']') ? host.slice(1, -1) : host;
}

// The address of a typed host, or undefined when the text is not a host name or an IP address
// alone. The URL parser reads forms such as "127.1", "0x7f.0.0.1" or "010.0.0.1" as other
// addresses than they look like: a host that does not come back unchanged is refused.
function addressFor(hostText: string, portText: string): URL | undefined {
  const bare = withoutBrackets(hostText.trim());
  const isIpv6 = bare.includes(':');
  if (isIpv6 ? !ipv6Characters.test(bare) : !isHostNameShape(bare)) return undefined;

  const port = portText.trim() === '' ? DEFAULT_PANIC_API_PORT : portText.trim();
  if (checkPort(port) !== undefined) return undefined;

  let address: URL;
  try {
    address = new URL(PANIC_API_PATH, 'http://localhost');
    address.hostname = isIpv6 ? `[${bare}]` : bare;
    address.port = String(Number(port));
  } catch {
    return undefined;
  }
  if (!isIpv6 && address.hostname !== bare.toLowerCase()) return undefined;
  if (isIpv6 && !address.hostname.startsWith('[')) return undefined;
  return address;
}

export function checkHost(hostText: string | undefined): string | undefined {
  if (hostText === undefined || hostText.trim() === '') return hostMessages.missing;
  return addressFor(hostText, '') === undefined ? hostMessages.invalid : undefined;
}

export function checkPort(portText: string | undefined): string | undefined {
  const port = portText?.trim() ?? '';
  if (port === '') return undefined;
  if (!/^\d{1,5}$/.test(port)) return portMessage;
  const value = Number(port);
  return value >= 1 && value <= 65535 ? undefined : portMessage;
}

function developmentRedirectBase(): string | undefined {
  return environments.find((entry) => entry.label === 'development')?.webSubscriptionBaseRedirectEndpoint;
}

// The entry of a typed development host; throws for a host or port the checks refuse.
export function customEnvironment(hostText: string, portText: string): EnvironmentChoice {
  const address = addressFor(hostText, portText);
  if (address === undefined) {
    throw new Error(checkHost(hostText) ?? checkPort(portText) ?? hostMessages.invalid);
  }
  return {
    env: address.href,
    label: CUSTOM_LABEL,
    webSubscriptionBaseRedirectEndpoint: developmentRedirectBase(),
  };
}
