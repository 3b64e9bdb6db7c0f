import { createHash } from 'node:crypto';

// What the web build may load, and who may frame it. The build's settings name every backend the
// app talks to; the rest comes from the app's own origin.

export interface BuildOrigins {
  // backends the app sends requests to
  connect: string[];
  // where pictures come from besides the app itself: the brand's images, map tiles, the panic APIs
  images: string[];
  // pages the checkout frame and the web view show (any https page; these add their http ones)
  frames: string[];
}

// Scheme and host of an address or an address template such as "https://{s}.tile.example/{z}/{x}/{y}.png".
export function originOf(address: string): string | undefined {
  const match = /^(https?):\/\/([^/?#]+)/i.exec(address.trim());
  if (!match) return undefined;
  return `${match[1].toLowerCase()}://${match[2].replace(/\{[^}]*\}/g, '*').toLowerCase()}`;
}

function origins(addresses: string[]): string[] {
  return [...new Set(addresses.map(originOf).filter((origin): origin is string => origin !== undefined))].sort();
}

// Hashes of the page's inline scripts, so that they run while no other inline script does.
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const match of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (/\bsrc\s*=/i.test(match[1]) || match[2] === '') continue;
    hashes.push(`'sha256-${createHash('sha256').update(match[2], 'utf8').digest('base64')}'`);
  }
  return [...new Set(hashes)];
}

export function contentSecurityPolicy(build: BuildOrigins, scriptHashes: string[] = []): string {
  const frames = origins(build.frames).filter((origin) => origin.startsWith('http:'));
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...scriptHashes]],
    // react-native-web and the font loader write their rules into style elements at run time
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['font-src', ["'self'", 'data:']],
    ['img-src', ["'self'", 'data:', 'blob:', ...origins(build.images)]],
    ['media-src', ["'self'", 'blob:']],
    ['connect-src', ["'self'", ...origins(build.connect)]],
    ['frame-src', ["'self'", 'https:', ...frames]],
    ['worker-src', ["'self'", 'blob:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
    ['frame-ancestors', ["'none'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

export function securityHeaders(policy: string): Record<string, string> {
  return {
    'Content-Security-Policy': policy,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  };
}
