/*
 * Runs servers as child processes, waits until they answer, and ends them with everything they
 * started. The three parts share the ChildProcess: stopServer signals the group by negative pid,
 * which works because startServer spawns it detached, as the leader of its own group.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { createWriteStream } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';

export function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    // Resolves true only after the close, so the port is free again when the caller goes on.
    const probe = createServer()
      .once('error', () => resolve(false))
      .once('listening', () => probe.close(() => resolve(true)))
      .listen(port, '127.0.0.1');
  });
}

// A server in its own process group, so that stopping it also stops what tsx or serve started below it.
export function startServer(
  root: string,
  logFolder: string,
  name: string,
  command: string,
  args: string[],
  env: Record<string, string> = {},
): ChildProcess {
  const log = createWriteStream(path.join(logFolder, `${name}.log`));
  const child = spawn(command, args, { cwd: root, env: { ...process.env, ...env }, detached: true });
  child.stdout?.pipe(log);
  child.stderr?.pipe(log);
  return child;
}

export async function waitForHttp(url: string, child: ChildProcess, timeoutMs = 30_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    // Fails at once when the server has exited, without using up the timeout.
    if (child.exitCode !== null) throw new Error(`${url}: the server exited with ${child.exitCode}`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
}

export async function stopServer(child: ChildProcess): Promise<void> {
  // An ended process emits no further exit event, so waiting for one would hang.
  if (child.pid === undefined || child.exitCode !== null || child.signalCode !== null) return;
  const pid = child.pid;
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  try {
    process.kill(-pid, 'SIGTERM');
  } catch {
    return;
  }
  // Three seconds to end by itself, then the group is killed.
  const timer = setTimeout(() => {
    try {
      process.kill(-pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }, 3000);
  await exited;
  clearTimeout(timer);
}
