import type { LoggedRequest } from './controlTypes';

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
