import { createReadStream, type Stats } from 'node:fs';
import { stat } from 'node:fs/promises';
import { request as httpRequest, createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import path from 'node:path';

// The web build's static server for `npm start` and the browser tests. Unknown paths get
// index.html, so navigation addresses load. Beside it, one relay: the hosted checkout's pages
// under this server's own origin, so that the app's checkout frame can read each page address
// (a browser hides the address of another origin's frame).

export const relayPath = '/checkout-relay/';

export interface WebServerOptions {
  // the exported web build
  root: string;
  // address prefix of the checkout pages relayed under `relayPath`, e.g. http://127.0.0.1:3005/checkout/
  relayTarget?: string;
}

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

// Headers of one connection, not of the message.
const hopHeaders = new Set(['connection', 'keep-alive', 'proxy-connection', 'transfer-encoding', 'upgrade', 'host']);

async function fileAt(root: string, urlPath: string): Promise<{ file: string; stats: Stats } | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const file = path.resolve(root, `.${path.posix.normalize(decoded)}`);
  // nothing outside the build folder
  if (file !== root && !file.startsWith(root + path.sep)) return undefined;
  try {
    const stats = await stat(file);
    return stats.isFile() ? { file, stats } : undefined;
  } catch {
    return undefined;
  }
}

async function serveStatic(root: string, request: IncomingMessage, response: ServerResponse): Promise<void> {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return;
  }
  const urlPath = new URL(request.url ?? '/', 'http://web.invalid').pathname;
  const found = (await fileAt(root, urlPath)) ?? (await fileAt(root, '/index.html'));
  if (!found) {
    response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
    return;
  }
  response.writeHead(200, {
    'Content-Type': contentTypes[path.extname(found.file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': found.stats.size,
    'Cache-Control': 'no-cache',
  });
  if (request.method === 'HEAD') {
    response.end();
    return;
  }
  createReadStream(found.file).pipe(response);
}

function relay(target: URL, request: IncomingMessage, response: ServerResponse): void {
  // only below the target prefix: the relay reaches the checkout pages and nothing else of that host
  const rest = (request.url ?? '').slice(relayPath.length);
  const upstream = new URL(rest, target);
  if (upstream.origin !== target.origin || !upstream.pathname.startsWith(target.pathname)) {
    response.writeHead(404).end();
    return;
  }
  const headers: Record<string, string | string[]> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined && !hopHeaders.has(name)) headers[name] = value;
  }
  const outgoing = httpRequest(upstream, { method: request.method, headers }, (answer) => {
    const answerHeaders: Record<string, string | string[]> = {};
    for (const [name, value] of Object.entries(answer.headers)) {
      if (value !== undefined && !hopHeaders.has(name)) answerHeaders[name] = value;
    }
    // a redirect to the checkout's own host stays inside the relay
    const location = answer.headers.location;
    if (typeof location === 'string') {
      const resolved = new URL(location, upstream);
      if (resolved.origin === target.origin && resolved.pathname.startsWith(target.pathname)) {
        answerHeaders.location = relayPath + resolved.pathname.slice(target.pathname.length) + resolved.search + resolved.hash;
      }
    }
    response.writeHead(answer.statusCode ?? 502, answerHeaders);
    answer.pipe(response);
  });
  outgoing.on('error', () => {
    if (!response.headersSent) response.writeHead(502, { 'Content-Type': 'text/plain; charset=utf-8' });
    response.end('The checkout could not be reached.');
  });
  request.pipe(outgoing);
}

export function createWebServer({ root, relayTarget }: WebServerOptions): Server {
  const folder = path.resolve(root);
  const target = relayTarget ? new URL(relayTarget.endsWith('/') ? relayTarget : `${relayTarget}/`) : undefined;
  return createServer((request, response) => {
    const urlPath = (request.url ?? '/').split('?')[0];
    if (target && urlPath.startsWith(relayPath)) {
      relay(target, request, response);
      return;
    }
    serveStatic(folder, request, response).catch(() => {
      if (!response.headersSent) response.writeHead(500);
      response.end();
    });
  });
}
