import { request as httpRequest, type IncomingMessage, type ServerResponse } from 'node:http';
import { request as httpsRequest } from 'node:https';
import { createBrotliDecompress, createGunzip, createInflate } from 'node:zlib';
import type { Readable } from 'node:stream';

import { addressMessageType, relayPath } from '../../src/features/subscriptions/checkout/checkoutRelay';

// The hosted checkout's pages under this server's origin. The page is never trusted with that
// origin: every relayed answer is a sandbox of its own (an opaque origin, no storage, no cookie
// of the app), and a small script of ours reports each page address to the app's frame.

export { relayPath };

// Runs first in every relayed HTML page. `location.origin` is the address's origin even in a
// sandbox, so the message reaches the app's window only, never a page that framed the relay.
export const addressReporter = `<script>(function(){function report(){try{parent.postMessage({type:${JSON.stringify(addressMessageType)},address:location.href},location.origin)}catch(e){}}report();addEventListener("hashchange",report);addEventListener("popstate",report)})();</script>`;

// Headers of one connection, not of the message.
const hopHeaders = ['connection', 'keep-alive', 'proxy-connection', 'transfer-encoding', 'upgrade', 'host', 'te', 'trailer'];
// The app's own credentials and whereabouts stay with the app.
const notSentUpstream = new Set([...hopHeaders, 'cookie', 'authorization', 'proxy-authorization', 'origin', 'referer', 'accept-encoding']);
// An answer may not set anything on the app's origin, and its length changes when a script is added.
const notSentToBrowser = new Set([...hopHeaders, 'set-cookie', 'content-length', 'content-encoding']);

const relayedPageHeaders = {
  'Content-Security-Policy': "sandbox allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox; frame-ancestors 'self'",
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

// Spellings that a server behind the relay could read as another path: dot segments and slashes
// in any encoding, backslashes, control characters.
const unsafePathText = /%2e|%2f|%5c|%[01][0-9a-f]|%7f|\\|[\u0000-\u001f\u007f]|(^|\/)\.{1,2}(\/|$)/i;

/** The upstream address of a relayed path, or undefined when it would leave the checkout pages. */
export function upstreamOf(rest: string, target: URL): URL | undefined {
  const path = rest.split(/[?#]/, 1)[0];
  if (unsafePathText.test(path) || path.startsWith('/') || /^[a-z][a-z0-9+.-]*:/i.test(path)) return undefined;
  let upstream: URL;
  try {
    upstream = new URL(rest, target);
  } catch {
    return undefined;
  }
  if (upstream.origin !== target.origin || !upstream.pathname.startsWith(target.pathname)) return undefined;
  return upstream;
}

/** Checks a relay target at start: an http(s) address prefix. */
export function relayTargetOf(text: string): URL {
  let target: URL;
  try {
    target = new URL(text.endsWith('/') ? text : `${text}/`);
  } catch {
    throw new Error(`The checkout relay target "${text}" is no address.`);
  }
  if (target.protocol !== 'http:' && target.protocol !== 'https:') {
    throw new Error(`The checkout relay target "${text}" is neither http: nor https:.`);
  }
  if (target.search !== '' || target.hash !== '' || target.username !== '' || target.password !== '') {
    throw new Error(`The checkout relay target "${text}" must be a plain address prefix.`);
  }
  return target;
}

function decoded(answer: IncomingMessage): Readable {
  switch (String(answer.headers['content-encoding'] ?? '').toLowerCase()) {
    case 'gzip':
    case 'x-gzip':
      return answer.pipe(createGunzip());
    case 'deflate':
      return answer.pipe(createInflate());
    case 'br':
      return answer.pipe(createBrotliDecompress());
    default:
      return answer;
  }
}

// Our script goes first in the head, before any of the page's own.
function withReporter(html: string): string {
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head) return html.slice(0, head.index + head[0].length) + addressReporter + html.slice(head.index + head[0].length);
  const start = /<html(\s[^>]*)?>/i.exec(html);
  if (start) return html.slice(0, start.index + start[0].length) + addressReporter + html.slice(start.index + start[0].length);
  return addressReporter + html;
}

export function relay(target: URL, rest: string, request: IncomingMessage, response: ServerResponse): void {
  // only below the target prefix: the relay reaches the checkout pages and nothing else of that host
  const upstream = upstreamOf(rest, target);
  if (!upstream) {
    response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
    return;
  }
  const headers: Record<string, string | string[]> = { 'accept-encoding': 'identity' };
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined && !notSentUpstream.has(name)) headers[name] = value;
  }
  const send = upstream.protocol === 'https:' ? httpsRequest : httpRequest;
  const outgoing = send(upstream, { method: request.method, headers }, (answer) => {
    const answerHeaders: Record<string, string | string[]> = {};
    for (const [name, value] of Object.entries(answer.headers)) {
      if (value !== undefined && !notSentToBrowser.has(name)) answerHeaders[name] = value;
    }
    Object.assign(answerHeaders, relayedPageHeaders);
    // a redirect to the checkout's own pages stays inside the relay
    const location = answer.headers.location;
    if (typeof location === 'string') {
      const resolved = new URL(location, upstream);
      if (resolved.origin === target.origin && resolved.pathname.startsWith(target.pathname)) {
        answerHeaders.location = relayPath + resolved.pathname.slice(target.pathname.length) + resolved.search + resolved.hash;
      }
    }
    const body = decoded(answer);
    const isPage = /^text\/html\b/i.test(String(answer.headers['content-type'] ?? ''));
    if (!isPage) {
      response.writeHead(answer.statusCode ?? 502, answerHeaders);
      body.pipe(response);
      return;
    }
    const chunks: Buffer[] = [];
    body.on('data', (chunk: Buffer) => chunks.push(chunk));
    body.on('error', () => {
      if (!response.headersSent) response.writeHead(502, { 'Content-Type': 'text/plain; charset=utf-8' });
      response.end('The checkout could not be read.');
    });
    body.on('end', () => {
      const page = Buffer.from(withReporter(Buffer.concat(chunks).toString('utf8')), 'utf8');
      response.writeHead(answer.statusCode ?? 502, { ...answerHeaders, 'content-length': String(page.length) });
      response.end(request.method === 'HEAD' ? undefined : page);
    });
  });
  outgoing.on('error', () => {
    if (!response.headersSent) response.writeHead(502, { 'Content-Type': 'text/plain; charset=utf-8' });
    response.end('The checkout could not be reached.');
  });
  request.pipe(outgoing);
}
