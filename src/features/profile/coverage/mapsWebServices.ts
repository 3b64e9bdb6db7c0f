import { settings } from '@/app/settings';

// The maps web services live under one base (a build setting); the place search takes the same root.
export const mapsApiRoot = `${settings.mapsWebServicesBase.replace(/\/+$/, '')}/maps/api`;

// An address of the maps web services with its query values encoded, in the order given. It carries
// the maps key: never log it.
export function mapsServiceAddress(path: string, query: [string, string][]): string {
  const address = new URL(`${mapsApiRoot}${path}`);
  for (const [name, value] of query) address.searchParams.append(name, value);
  return address.toString();
}
