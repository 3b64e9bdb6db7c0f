// A path segment taken from data (identifiers, keys) is encoded so it cannot change the address.
export function segment(value: string | number): string {
  return encodeURIComponent(String(value));
}

export function bearerHeader(accessToken: string): { Authorization: string } {
  return { Authorization: `Bearer ${accessToken}` };
}
