import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { createWriteStream, mkdirSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';

import { apiPort, gatewayPort, requestTimeoutMs, standInOrigin, webOrigin, webPort } from './support/ports';

// Builds the web app against the stand-in, starts the stand-in and a static server, and gives
// Playwright the function that stops both.

const root = path.resolve(__dirname, '..');
const artifacts = path.join(root, 'e2e-artifacts');
// One build folder per stand-in port: runs on other ports may build side by side.
const distFolder = apiPort === 3005 ? 'dist-e2e' : `dist-e2e-${apiPort}`;

function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer()
      .once('error', () => resolve(false))
      .once('listening', () => probe.close(() => resolve(true)))
      .listen(port, '127.0.0.1');
  });
}

function startServer(name: string, command: string, args: string[], env: Record<string, string>): ChildProcess {
  const log = createWriteStream(path.join(artifacts, `${name}.log`));
  // Its own process group, so that stopping it also stops what npx or tsx started below it.
  const child = spawn(command, args, { cwd: root, env: { ...process.env, ...env }, detached: true });
  child.stdout?.pipe(log);
  child.stderr?.pipe(log);
  return child;
}

async function waitForHttp(url: string, child: ChildProcess, timeoutMs = 30_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if (child.exitCode !== null) throw new Error(`${url}: the server exited with ${child.exitCode} (see e2e-artifacts/)`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms (see e2e-artifacts/)`);
}

async function stop(child: ChildProcess): Promise<void> {
  if (child.pid === undefined || child.exitCode !== null) return;
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    return;
  }
  const timer = setTimeout(() => {
    try {
      process.kill(-(child.pid as number), 'SIGKILL');
    } catch {
      // already gone
    }
  }, 3000);
  await exited;
  clearTimeout(timer);
}

// The build's settings; the web server gets them too.
const buildSettings = {
  STAND_IN_PORT: String(apiPort),
  GATEWAY_PORT: String(gatewayPort),
  REQUEST_TIMEOUT_MS: String(requestTimeoutMs),
  // no map tiles: no request leaves the machine
  WEB_MAP_TILE_URL: 'none',
  KIT_PREVIEW: '1',
};

export default async function globalSetup(): Promise<() => Promise<void>> {
  mkdirSync(artifacts, { recursive: true });
  for (const port of [apiPort, webPort]) {
    if (!(await portIsFree(port))) {
      throw new Error(`Port ${port} is taken (is \`npm start\` running?). Stop it or move the tests with E2E_API_PORT / E2E_WEB_PORT.`);
    }
  }

  if (!process.env.E2E_SKIP_BUILD) {
    const started = Date.now();
    execFileSync('bash', ['scripts/build-web-standin.sh', distFolder], {
      cwd: root,
      env: { ...process.env, ...buildSettings },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    console.log(`[e2e] web build in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  }

  const servers: ChildProcess[] = [];
  const stopAll = async () => {
    await Promise.all(servers.map(stop));
  };
  try {
    servers.push(
      startServer('stand-in', path.join(root, 'node_modules/.bin/tsx'), ['tools/panic-api/main.ts'], {
        STAND_IN_PORT: String(apiPort),
        STAND_IN_STEP_MS: 'manual',
        STAND_IN_CHAT_REPLY_MS: 'manual',
      }),
    );
    // the web build, with the stand-in's checkout pages relayed under its own origin and the
    // build's settings in its environment (its Content-Security-Policy names their backends)
    servers.push(
      startServer('web', 'bash', ['scripts/serve-web-standin.sh', distFolder], {
        ...buildSettings,
        WEB_PORT: String(webPort),
        CHECKOUT_RELAY_TARGET: `${standInOrigin}/checkout/`,
      }),
    );
    await waitForHttp(`${standInOrigin}/__control/control-room`, servers[0]);
    await waitForHttp(webOrigin, servers[1]);
  } catch (error) {
    await stopAll();
    throw error;
  }
  return stopAll;
}
