import { createReadStream, readFileSync, type Stats } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import path from 'node:path';

import { relay, relayPath, relayTargetOf } from './relay';
import { contentSecurityPolicy, inlineScriptHashes, securityHeaders, type BuildOrigins } from './securityHeaders';

// The web build's static server for `npm start` and the browser tests. Unknown paths get
// index.html, so navigation addresses load. Every answer carries the security headers. Beside it,
// one relay: the hosted checkout's pages under this server's own origin, each in a sandbox of its
// own, reporting its address to the app's checkout frame (a browser hides the address of another
// origin's frame).

export { relayPath };

export interface WebServerOptions {
  // the exported web build
  root: string;
  // address prefix of the checkout pages relayed under `relayPath`, e.g. http://127.0.0.1:3005/checkout/
  relayTarget?: string;
  // the backends, pictures and framed pages the build was made with
  origins?: BuildOrigins;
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

async function serveStatic(
  root: string,
  headers: Record<string, string>,
  urlPath: string,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.writeHead(405, { ...headers, Allow: 'GET, HEAD' }).end();
    return;
  }
  const found = (await fileAt(root, urlPath)) ?? (await fileAt(root, '/index.html'));
  if (!found) {
    response.writeHead(404, { ...headers, 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
    return;
  }
  response.writeHead(200, {
    ...headers,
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

function pageScriptHashes(folder: string): string[] {
  try {
    return inlineScriptHashes(readFileSync(path.join(folder, 'index.html'), 'utf8'));
  } catch {
    return [];
  }
}

// The request target in origin form: an absolute-form target ("GET http://host/path") is read
// for its path as any other, so that it meets the same checks.
function originFormOf(target: string): string {
  const absolute = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(target);
  const rest = absolute ? target.slice(absolute[0].length) : target;
  return rest.startsWith('/') ? rest : `/${rest}`;
}

/** The static server; a relay target that is no http(s) address prefix is refused here, at start. */
export function createWebServer({ root, relayTarget, origins = { connect: [], images: [], frames: [] } }: WebServerOptions): Server {
  const folder = path.resolve(root);
  const target = relayTarget ? relayTargetOf(relayTarget) : undefined;
  const headers = securityHeaders(
    contentSecurityPolicy({ ...origins, frames: [...origins.frames, ...(target ? [target.href] : [])] }, pageScriptHashes(folder)),
  );
  return createServer((request, response) => {
    const requestTarget = originFormOf(request.url ?? '/');
    if (target && requestTarget.startsWith(relayPath)) {
      relay(target, requestTarget.slice(relayPath.length), request, response);
      return;
    }
    let urlPath: string;
    try {
      urlPath = new URL(requestTarget, 'http://web.invalid').pathname;
    } catch {
      response.writeHead(400, headers).end();
      return;
    }
    serveStatic(folder, headers, urlPath, request, response).catch(() => {
      if (!response.headersSent) response.writeHead(500, headers);
      response.end();
    });
  });
}
