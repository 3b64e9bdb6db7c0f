/*
 * Holds the faults that tests plan and gives them out one use at a time. add checks a request and
 * fills in its defaults, take finds the oldest match and counts the use, and a spent fault leaves
 * the list. take and list return copies, while add returns the stored record.
 */
import type { FaultRecord, FaultRequest } from './controlTypes';
import { matchesPath } from './pathPattern';

const kinds = new Set(['status', 'delay', 'malformed', 'drop', 'late']);

export class FaultBook {
  #faults: FaultRecord[] = [];
  #nextId = 1;

  add(request: FaultRequest): FaultRecord {
    if (!kinds.has(request.kind)) throw new Error(`Unknown fault kind: ${String(request.kind)}`);
    if (typeof request.path !== 'string' || request.path === '') throw new Error('A fault needs a path pattern');
    const times = request.times ?? 1;
    if (!Number.isInteger(times) || times < 1) throw new Error('times must be a whole number of at least 1');
    const fault: FaultRecord = {
      id: this.#nextId++,
      kind: request.kind,
      method: (request.method ?? '*').toUpperCase(),
      path: request.path,
      times,
      hits: 0,
    };
    if (request.kind === 'status') {
      fault.status = request.status ?? 500;
      fault.body = request.body ?? { message: 'Internal Server Error' };
    }
    if (request.delayMs !== undefined) fault.delayMs = request.delayMs;
    // A given delay of 0 stays 0; the default applies when none was named.
    if ((request.kind === 'delay' || request.kind === 'late') && fault.delayMs === undefined) fault.delayMs = 10_000;
    this.#faults.push(fault);
    return fault;
  }

  // Takes one use of the oldest fault that matches, or nothing.
  take(method: string, path: string): FaultRecord | undefined {
    const fault = this.#faults.find(
      (candidate) => (candidate.method === '*' || candidate.method === method) && matchesPath(candidate.path, path),
    );
    if (!fault) return undefined;
    fault.hits += 1;
    // With times 2, the first use leaves hits at 1 and the fault stays; the second makes it 2 and
    // removes it.
    if (fault.hits >= fault.times) this.#faults = this.#faults.filter((candidate) => candidate !== fault);
    return { ...fault };
  }

  list(): FaultRecord[] {
    return this.#faults.map((fault) => ({ ...fault }));
  }

  clear(): void {
    this.#faults = [];
  }
}
