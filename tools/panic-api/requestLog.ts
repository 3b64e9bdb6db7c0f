import { createHash } from 'node:crypto';

import type { LoggedRequest } from './controlTypes';

// The log is read over HTTP, so it never holds a usable credential: a bearer token is kept as a
// fingerprint that tells tokens apart and cannot be sent back.
export function maskedBearer(token: string): string {
  return `Bearer masked:${createHash('sha256').update(token).digest('hex').slice(0, 16)}`;
}

export function maskedHeaders(headers: LoggedRequest['headers']): LoggedRequest['headers'] {
  const masked = { ...headers };
  const authorization = headers.authorization;
  if (typeof authorization === 'string') {
    const bearer = /^Bearer\s+(.+)$/i.exec(authorization);
    masked.authorization = bearer ? maskedBearer(bearer[1]) : 'masked';
  }
  if (headers.cookie !== undefined) masked.cookie = 'masked';
  return masked;
}

// Kept in memory for the tests; bounded so that a long `npm start` session does not grow without end.
const capacity = 2000;

export class RequestLog {
  #entries: LoggedRequest[] = [];
  #seq = 0;

  add(entry: Omit<LoggedRequest, 'seq'>): LoggedRequest {
    const logged: LoggedRequest = { seq: ++this.#seq, ...entry };
    this.#entries.push(logged);
    if (this.#entries.length > capacity) this.#entries.splice(0, this.#entries.length - capacity);
    return logged;
  }

  list(sinceSeq = 0): LoggedRequest[] {
    return this.#entries.filter((entry) => entry.seq > sinceSeq);
  }

  clear(): void {
    this.#entries = [];
  }
}
