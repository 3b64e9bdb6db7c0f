import { environments } from '@/app/config/environments';
import type { EnvironmentChoice } from '@/app/config/types';

export const CUSTOM_LABEL = 'custom';
export const DEFAULT_PANIC_API_PORT = '3005';
const PANIC_API_PATH = '/development/panic-api';

export const hostMessages = {
  missing: 'Host (IP Address) is required',
};

// The first IPv4 address in the current API base starts the host field.
const ipv4InText = /(\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3})/;

export function hostFromApiBase(apiBase: string | undefined): string {
  return apiBase?.match(ipv4InText)?.[1] ?? '';
}

// Only an empty host is refused: the developer who opens this hidden screen types the backend
// of their own choice, in whatever form their machine answers to.
export function checkHost(hostText: string | undefined): string | undefined {
  return hostText === undefined || hostText.trim() === '' ? hostMessages.missing : undefined;
}

function developmentRedirectBase(): string | undefined {
  return environments.find((entry) => entry.label === 'development')?.webSubscriptionBaseRedirectEndpoint;
}

// The entry of a typed development host, its texts taken as typed (blanks around them dropped);
// throws for an empty host. Whether the host answers shows in the screens that send to it.
export function customEnvironment(hostText: string, portText: string): EnvironmentChoice {
  const missing = checkHost(hostText);
  if (missing !== undefined) throw new Error(missing);
  const port = portText.trim() === '' ? DEFAULT_PANIC_API_PORT : portText.trim();
  return {
    env: `http://${hostText.trim()}:${port}${PANIC_API_PATH}`,
    label: CUSTOM_LABEL,
    webSubscriptionBaseRedirectEndpoint: developmentRedirectBase(),
  };
}
