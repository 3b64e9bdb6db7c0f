/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { createServer, request as httpRequest, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createWebServer } from './server';

let upstream: Server;
let web: Server;
let webBase: string;
const seen: { method?: string; url?: string; body: string }[] = [];

function listen(server: Server): Promise<string> {
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`)));
}

function send(url: string, method = 'GET', body?: string) {
  return new Promise<{ status: number; text: string; location?: string }>((resolve, reject) => {
    const outgoing = httpRequest(url, { method }, (incoming) => {
      let text = '';
      incoming.setEncoding('utf8');
      incoming.on('data', (chunk: string) => (text += chunk));
      incoming.on('end', () => resolve({ status: incoming.statusCode ?? 0, text, location: incoming.headers.location }));
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

beforeAll(async () => {
  const root = mkdtempSync(path.join(tmpdir(), 'web-server-'));
  mkdirSync(path.join(root, 'assets'));
  writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
  writeFileSync(path.join(root, 'assets', 'app.js'), 'console.log(1)');
  writeFileSync(path.join(path.dirname(root), 'secret.txt'), 'secret');
  upstream = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => {
      seen.push({ method: request.method, url: request.url, body });
      if (request.url === '/checkout/cs_1/pay') {
        response.writeHead(303, { Location: `http://${request.headers.host}/checkout/cs_1/done?success=true` }).end();
      } else {
        response.writeHead(200, { 'Content-Type': 'text/html' }).end(`page ${request.url}`);
      }
    });
  });
  const upstreamBase = await listen(upstream);
  web = createWebServer({ root, relayTarget: `${upstreamBase}/checkout/` });
  webBase = await listen(web);
});
afterAll(() => {
  web.close();
  upstream.close();
});

describe('the web build server', () => {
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
    expect((await send(`${webBase}/checkout-relay/cs_1?x=1`)).text).toBe('page /checkout/cs_1?x=1');
    const paid = await send(`${webBase}/checkout-relay/cs_1/pay`, 'POST', 'a=1');
    expect(paid.status).toBe(303);
    expect(paid.location).toBe('/checkout-relay/cs_1/done?success=true');
    expect(seen.at(-1)).toEqual({ method: 'POST', url: '/checkout/cs_1/pay', body: 'a=1' });
  });

  it.each(['/checkout-relay/../__control/reset', '/checkout-relay/%2e%2e/__control/reset', '/checkout-relay//evil.example/x'])(
    'relays nothing outside the checkout pages: %s',
    async (address) => {
      const before = seen.length;
      const answer = await send(webBase + address);
      expect(seen.slice(before).filter((entry) => !entry.url?.startsWith('/checkout/'))).toEqual([]);
      expect(answer.text).not.toContain('page /__control');
    },
  );
});
