import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';

export interface SendOptions {
  method?: string;
  headers?: Record<string, string>;
  // sent as JSON, with its content type
  json?: unknown;
  // sent as it stands
  body?: string;
}

export interface Received {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
  // the body read as JSON, undefined when empty; test answers are read loosely, the assertions
  // say what they must hold
  json<T = any>(): T;
}

/**
 * One request over a real socket: Jest's environment replaces the global fetch, and the
 * in-process injector pulls in a module Jest cannot load. A body goes with its length, as a
 * browser sends it (a DELETE included).
 */
export function send(url: string, options: SendOptions = {}): Promise<Received> {
  const headers: Record<string, string> = { ...options.headers };
  let body = options.body;
  if (options.json !== undefined) {
    body = JSON.stringify(options.json);
    headers['content-type'] = 'application/json';
  }
  if (body !== undefined) headers['content-length'] = String(Buffer.byteLength(body));
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(url, { method: options.method ?? 'GET', headers }, (incoming) => {
      let text = '';
      incoming.setEncoding('utf8');
      incoming.on('data', (chunk: string) => (text += chunk));
      incoming.on('error', reject);
      incoming.on('end', () =>
        resolve({
          status: incoming.statusCode ?? 0,
          headers: incoming.headers,
          text,
          json: () => (text === '' ? undefined : JSON.parse(text)),
        }),
      );
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}
