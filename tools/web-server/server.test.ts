/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { createServer as createHttpsServer, globalAgent as httpsGlobalAgent } from 'node:https';
import { connect, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { send as sendTo } from '../panic-api/testing/send';
import { addressReporter } from './relay';
import { inlineScriptHashes } from './securityHeaders';
import { createWebServer } from './server';

/**
 * These are filled in by beforeAll, while the it.each tables are built earlier, when the describe
 * bodies run. Rows that need upstreamHost are therefore functions, called only inside the test.
 */
let upstream: Server;
let upstreamHost: string;
let web: Server;
let webBase: string;
/**
 * Shared by the tests and not emptied between them. A test either notes the length before its
 * request and looks at the slice after it, or reads the last entry straight after its own request.
 */
const seen: { method?: string; url?: string; body: string; headers: Record<string, unknown> }[] = [];

/**
 * Port 0 lets the system pick a free port, which is known only once the server is listening, so
 * the address is read inside the callback. The result has no trailing slash; callers append their
 * path to it.
 */
function listen(server: Server): Promise<string> {
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`)));
}

/**
 * A redirect has to come back as the answer itself, not be followed: the checkout test reads the
 * 303 and its Location from here.
 */
async function send(url: string, method = 'GET', body?: string, headers: Record<string, string> = {}) {
  const answer = await sendTo(url, { method, body, headers });
  return { status: answer.status, text: answer.text, location: answer.headers.location, headers: answer.headers };
}

// The request line exactly as written: an HTTP client would tidy the path before sending it.
function sendRaw(requestTarget: string): Promise<{ status: number; text: string }> {
  const { hostname, port } = new URL(webBase);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname, () => {
      // "Connection: close" makes the server end the socket after its answer. The promise resolves
      // on that end, so a connection kept open would leave the test waiting.
      socket.write(`GET ${requestTarget} HTTP/1.1\r\nHost: ${hostname}:${port}\r\nConnection: close\r\n\r\n`);
    });
    let text = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => (text += chunk));
    socket.on('error', reject);
    // An answer without an HTTP/1.1 status line gives status 0, so a connection dropped without a
    // word fails the status check instead of passing unnoticed.
    socket.on('end', () => resolve({ status: Number(/^HTTP\/1\.1 (\d{3})/.exec(text)?.[1] ?? 0), text }));
  });
}

beforeAll(async () => {
  const root = mkdtempSync(path.join(tmpdir(), 'web-server-'));
  mkdirSync(path.join(root, 'assets'));
  writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
  writeFileSync(path.join(root, 'assets', 'app.js'), 'console.log(1)');
  // Lies one level above the served folder, exactly where "/../secret.txt" would lead if the path
  // were followed out of it.
  writeFileSync(path.join(path.dirname(root), 'secret.txt'), 'secret');
  upstream = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => {
      // Recorded after the whole body has arrived and before answering, so the entry is there by
      // the time the client has its answer.
      seen.push({ method: request.method, url: request.url, body, headers: request.headers });
      if (request.url === '/checkout/cs_1/pay') {
        response.writeHead(303, { Location: `http://${request.headers.host}/checkout/cs_1/done?success=true` }).end();
      } else {
        // The page repeats the address it was asked for, which lets tests see what the relay
        // requested. The cookie is there for the relay to drop.
        response.writeHead(200, { 'Content-Type': request.url?.endsWith('.png') ? 'image/png' : 'text/html', 'Set-Cookie': 'upstream=1' }).end(`page ${request.url}`);
      }
    });
  });
  // The upstream must listen first, because its port becomes part of relayTarget. The host kept
  // here includes that port.
  const upstreamBase = await listen(upstream);
  upstreamHost = new URL(upstreamBase).host;
  // The page files must exist by now: createWebServer reads index.html once, at creation, to hash
  // its inline scripts.
  web = createWebServer({
    root,
    relayTarget: `${upstreamBase}/checkout/`,
    origins: {
      connect: ['http://127.0.0.1:3005', 'https://api.example/v2'],
      images: ['https://{s}.tile.example/{z}/{x}/{y}.png', 'http://127.0.0.1:3005/brand-images'],
      frames: ['http://127.0.0.1:3005/terms/vem', 'https://forms.example/feedback'],
    },
  });
  webBase = await listen(web);
});
afterAll(() => {
  web.close();
  upstream.close();
});

describe('the web build server', () => {
  // In the last two rows the URL parser folds the dot segments, encoded ones too, so the path
  // becomes /secret.txt. The build folder has no such file, and the answer falls back to
  // index.html.
  it.each([
    ['/assets/app.js', 'console.log(1)'],
    // navigation addresses get the app
    ['/PaymentPlans', '<html>app</html>'],
    ['/../secret.txt', '<html>app</html>'],
    ['/%2e%2e/secret.txt', '<html>app</html>'],
  ])('answers %s with its file or the app', async (address, text) => {
    expect((await send(webBase + address)).text).toBe(text);
  });

  it('relays the checkout pages, posts included, and keeps their redirects inside the relay', async () => {
    // What follows /checkout-relay/ is appended to the target's /checkout/, query included. This
    // page has no head element, so the script is expected at its very start.
    expect((await send(`${webBase}/checkout-relay/cs_1?x=1`)).text).toBe(`${addressReporter}page /checkout/cs_1?x=1`);
    const paid = await send(`${webBase}/checkout-relay/cs_1/pay`, 'POST', 'a=1');
    expect(paid.status).toBe(303);
    // The upstream redirected to an absolute address on its own host; the expected path puts the
    // browser back under this server.
    expect(paid.location).toBe('/checkout-relay/cs_1/done?success=true');
    expect(seen.at(-1)).toMatchObject({ method: 'POST', url: '/checkout/cs_1/pay', body: 'a=1' });
  });

  it.each(['/checkout-relay/../__control/reset', '/checkout-relay/%2e%2e/__control/reset', '/checkout-relay//evil.example/x'])(
    'relays nothing outside the checkout pages: %s',
    async (address) => {
      const before = seen.length;
      const answer = await send(webBase + address);
      // A request that still ends up under /checkout/ is tolerated here; only entries outside it
      // count.
      expect(seen.slice(before).filter((entry) => !entry.url?.startsWith('/checkout/'))).toEqual([]);
      expect(answer.text).not.toContain('page /__control');
    },
  );

  // Each aims at the upstream's own host, outside its checkout pages, so that a relay without
  // its check would reach /secret there.
  it.each([
    ['a dot segment', '/checkout-relay/../secret'],
    ['two dot segments', '/checkout-relay/cs_1/../../secret'],
    ['encoded dots', '/checkout-relay/%2e%2e/secret'],
    ['one encoded dot', '/checkout-relay/.%2E/secret'],
    ['an encoded slash', '/checkout-relay/..%2fsecret'],
    ['an encoded backslash', '/checkout-relay/..%5csecret'],
    ['a backslash', '/checkout-relay/..\\secret'],
    ['an absolute address', () => `/checkout-relay/http://${upstreamHost}/secret`],
    ['an absolute-form request line', () => `http://${upstreamHost}/checkout-relay/../secret`],
    ['a protocol-relative address', () => `/checkout-relay///${upstreamHost}/secret`],
    ['a path from the root', '/checkout-relay//secret'],
    ['an encoded CR LF', '/checkout-relay/cs_1%0D%0AX-Injected:%201/../../secret'],
  ])('relays nothing outside the checkout pages, sent as written: %s', async (_name, written) => {
    const requestTarget = typeof written === 'string' ? written : written();
    const before = seen.length;
    const answer = await sendRaw(requestTarget);
    expect(seen.slice(before).map((entry) => entry.url)).toEqual([]);
    // The static side would answer an unknown path with index.html and 200, so 404 also shows that
    // the address was handled as a relay address, the absolute-form one included.
    expect(answer.status).toBe(404);
  });

  it('refuses a raw CR LF in the request line before anything is relayed', async () => {
    const before = seen.length;
    // The line break ends the request line before its HTTP version. The encoded %0D%0A row above
    // is a well-formed request line instead, hence 404 there and 400 here.
    const answer = await sendRaw('/checkout-relay/cs_1\r\nX-Injected: 1\r\n');
    expect(answer.status).toBe(400);
    expect(seen.slice(before)).toEqual([]);
  });

  it("keeps the app's credentials and whereabouts from the checkout, and the checkout's cookies from the app", async () => {
    const answer = await send(`${webBase}/checkout-relay/cs_1`, 'GET', undefined, {
      Cookie: 'session=app',
      Authorization: 'Bearer app-token',
      Origin: webBase,
      Referer: `${webBase}/WebViewPayment`,
      'Accept-Language': 'en-ZA',
    });
    const forwarded = seen.at(-1)?.headers ?? {};
    expect(forwarded).not.toHaveProperty('cookie');
    expect(forwarded).not.toHaveProperty('authorization');
    expect(forwarded).not.toHaveProperty('origin');
    expect(forwarded).not.toHaveProperty('referer');
    // Guards the four checks above: with no recorded request the headers would be empty and those
    // would pass, but this one would fail.
    expect(forwarded['accept-language']).toBe('en-ZA');
    expect(answer.headers).not.toHaveProperty('set-cookie');
    // even opened on its own, a relayed page has no origin of the app's
    expect(answer.headers['content-security-policy']).toMatch(/^sandbox allow-scripts allow-forms allow-popups\b/);
    // With that flag the sandboxed page would keep this server's origin, and its scripts could
    // reach the app's storage.
    expect(answer.headers['content-security-policy']).not.toContain('allow-same-origin');
  });

  it('adds its address script to pages only, first in the head', async () => {
    expect((await send(`${webBase}/checkout-relay/logo.png`)).text).toBe('page /checkout/logo.png');
    expect(addressReporter).toContain('parent.postMessage');
    expect(addressReporter).toContain('location.origin');
  });

  it('sends the security headers with every answer of the app', async () => {
    // One address each for the folder itself, which falls back to index.html, a real file and a
    // navigation path.
    for (const address of ['/', '/assets/app.js', '/PaymentPlans']) {
      const { headers } = await send(webBase + address);
      expect(headers['x-content-type-options']).toBe('nosniff');
      expect(headers['referrer-policy']).toBe('no-referrer');
      const policy = Object.fromEntries(
        String(headers['content-security-policy'])
          .split('; ')
          .map((directive) => [directive.split(' ')[0], directive.split(' ').slice(1)]),
      );
      expect(policy['frame-ancestors']).toEqual(["'none'"]);
      // No hash is listed because the test's index.html has no inline script.
      expect(policy['script-src']).toEqual(["'self'"]);
      expect(policy['connect-src']).toEqual(["'self'", 'http://127.0.0.1:3005', 'https://api.example']);
      expect(policy['img-src']).toEqual(["'self'", 'data:', 'blob:', 'http://127.0.0.1:3005', 'https://*.tile.example']);
      // The upstream's origin comes from relayTarget, not from the frames setting. Its port
      // changes from run to run and with it the sort order, so order is left out of the check.
      expect(policy['frame-src']).toEqual(expect.arrayContaining(["'self'", 'https:', `http://${upstreamHost}`, 'http://127.0.0.1:3005']));
      expect(policy['frame-src']).toHaveLength(4);
      expect(policy['object-src']).toEqual(["'none'"]);
    }
  });
});

describe('the relay target', () => {
  it.each(['ftp://files.example/checkout/', 'not an address', 'http://pay.example/checkout/?x=1'])('is refused at start: %s', (relayTarget) => {
    // The throw comes before any server is created, so there is nothing to close.
    expect(() => createWebServer({ root: tmpdir(), relayTarget })).toThrow(/checkout relay target/);
  });

  it('may be https: the pages come through, with the address script', async () => {
    const folder = mkdtempSync(path.join(tmpdir(), 'relay-tls-'));
    // Needs the openssl command; the test fails if it is absent. The address is given as a
    // subjectAltName because Node checks an IP host against that, not against the common name.
    execFileSync('openssl', [
      'req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-days', '1', '-subj', '/CN=127.0.0.1',
      '-addext', 'subjectAltName=IP:127.0.0.1',
      '-keyout', path.join(folder, 'key.pem'), '-out', path.join(folder, 'cert.pem'),
    ], { stdio: 'ignore' });
    const cert = readFileSync(path.join(folder, 'cert.pem'));
    const secure = createHttpsServer({ key: readFileSync(path.join(folder, 'key.pem')), cert }, (request, response) => {
      response.writeHead(200, { 'Content-Type': 'text/html' }).end(`<html><head></head>secure ${request.url}</html>`);
    });
    const secureBase = (await listen(secure as unknown as Server)).replace('http:', 'https:');
    const server = createWebServer({ root: tmpdir(), relayTarget: `${secureBase}/checkout/` });
    const base = await listen(server);
    // the test's own certificate is the one trusted for this request
    const trusted = httpsGlobalAgent.options.ca;
    // This option holds for the whole process, which is how it reaches the relay running in it,
    // and why the finally block puts the old value back.
    httpsGlobalAgent.options.ca = cert;
    try {
      const answer = await send(`${base}/checkout-relay/cs_1`);
      expect(answer.status).toBe(200);
      // Where the page has a head, the script goes directly after its opening tag, ahead of
      // anything else in it.
      expect(answer.text).toBe(`<html><head>${addressReporter}</head>secure /checkout/cs_1</html>`);
    } finally {
      httpsGlobalAgent.options.ca = trusted;
      server.close();
      secure.close();
    }
  });

  it('may be https: a relayed request that finds no server answers 502 and the server goes on', async () => {
    // Listening and then closing yields a port that was just free, so nothing should answer there.
    // The close is awaited so that the port is released before the relay tries it.
    const probe = createServer();
    const closed = await listen(probe);
    await new Promise((resolve) => probe.close(resolve));
    const server = createWebServer({ root: tmpdir(), relayTarget: `${closed.replace('http:', 'https:')}/checkout/` });
    const base = await listen(server);
    try {
      expect((await send(`${base}/checkout-relay/cs_1`)).status).toBe(502);
      // The second request shows that the first failure did not bring the server down.
      expect((await send(`${base}/checkout-relay/cs_1`)).status).toBe(502);
    } finally {
      server.close();
    }
  });
});

describe('the page scripts the policy allows', () => {
  it('are hashed from the inline scripts of the page, and no script with a source', () => {
    const html = '<script>var a = 1;</script><script src="/x.js"></script><script type="module">b()</script>';
    // The hash covers exactly the text between the tags, since a browser compares the same text.
    // Attributes such as type="module" do not enter into it, and page order is kept.
    expect(inlineScriptHashes(html)).toEqual([
      `'sha256-${createHash('sha256').update('var a = 1;').digest('base64')}'`,
      `'sha256-${createHash('sha256').update('b()').digest('base64')}'`,
    ]);
  });
});
