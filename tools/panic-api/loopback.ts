// Addresses of this machine only: 127.0.0.0/8 and ::1, in either notation.
export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  const plain = address.startsWith('::ffff:') ? address.slice(7) : address;
  return plain === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(plain);
}

// Web-app origins the stand-in answers for: plain http on a loopback host, any port.
export function isLoopbackOrigin(origin: string): boolean {
  return /^http:\/\/(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])(:\d{1,5})?$/.test(origin);
}

interface ControlRequest {
  remoteAddress: string | undefined;
  localAddress: string | undefined;
  localPort: number | undefined;
  headers: Record<string, string | string[] | undefined>;
}

// The control API is for test code on this machine. A browser page can reach a loopback port too,
// and under a rebound name it even shares the stand-in's address, so the request must name the
// stand-in's own address and port as its Host, and come from no page but the stand-in's own.
export function isControlRequestAllowed({ remoteAddress, localAddress, localPort, headers }: ControlRequest): boolean {
  if (!isLoopbackAddress(remoteAddress) || localAddress === undefined || !isLoopbackAddress(localAddress)) return false;
  if (localPort === undefined) return false;
  const plain = localAddress.startsWith('::ffff:') ? localAddress.slice(7) : localAddress;
  const ownHost = `${plain.includes(':') ? `[${plain}]` : plain}:${localPort}`;
  if (headers.host !== ownHost) return false;
  const origin = headers.origin;
  if (origin !== undefined && origin !== `http://${ownHost}`) return false;
  const site = headers['sec-fetch-site'];
  return site === undefined || site === 'none' || site === 'same-origin';
}
