import type { AddressInfo } from 'node:net';

import { buildStandIn, type StandIn } from '../server';

export interface RunningStandIn {
  standIn: StandIn;
  /** the stand-in's origin, such as http://127.0.0.1:40123 */
  base: string;
}

// A fresh stand-in for one test on a free loopback port, the control room stepped by hand.
export async function startStandIn(): Promise<RunningStandIn> {
  const standIn = await buildStandIn({ controlRoom: { stepMs: 'manual', chatReplyMs: 'manual' } });
  await standIn.app.listen({ host: '127.0.0.1', port: 0 });
  return { standIn, base: `http://127.0.0.1:${(standIn.app.server.address() as AddressInfo).port}` };
}

// A fresh stand-in for each test of the file: handed to `take` before the test, closed after it.
export function standInForEachTest(take: (running: RunningStandIn) => void): void {
  let running: RunningStandIn | undefined;
  beforeEach(async () => {
    running = await startStandIn();
    take(running);
  });
  afterEach(async () => {
    await running?.standIn.app.close();
  });
}
