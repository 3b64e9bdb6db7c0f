/*
 * Runs the whole benchmark as one sequence and turns its measurements into a JSON file and a
 * printed table. Both web exports are built and sized first, then three local servers and one
 * browser are started, and the measurements run one after another against them. The ports and
 * folders set at the top are shared by the builds, the servers and the page origins, so they have
 * to agree. The raw figures gain ratios first and notes last, because each of these steps reads
 * what came before. Servers and browser are stopped on success, on failure and on a signal through
 * one shared stop function.
 */
import { type ChildProcess, execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type Browser, chromium } from '@playwright/test';

import { StandInClient } from '../e2e/support/standIn';
import { gzipBytesOf, measureBundle } from './bundleSize';
import { measureCalloutTraffic } from './calloutTraffic';
import { type ColdStart, measureBaselineColdStart, measureColdStart } from './coldStart';
import { measureLazyOpening } from './lazyOpening';
import { loopback, profiles } from './networkProfiles';
import { baselineRatios, type BenchResults, formatTable, type ProfileLoads } from './report';
import { portIsFree, startServer, stopServer, waitForHttp } from './servers';
import { median, round } from './stats';
import { measureTriggerLatency } from './triggerLatency';

// `npm run bench`: builds the web export against a stand-in on ports of its own, drives Debian's
// chromium through it and prints one table (also written to bench/results.json). Timings, not tests.

const root = path.resolve(__dirname, '..');
const apiPort = Number(process.env.BENCH_API_PORT ?? 4605);
const webPort = Number(process.env.BENCH_WEB_PORT ?? 4700);
/**
 * Passed only to the export script as GATEWAY_PORT; main starts no server on it.
 */
const gatewayPort = Number(process.env.BENCH_GATEWAY_PORT ?? 4615);
const baselinePort = Number(process.env.BENCH_BASELINE_PORT ?? 4701);
const presses = Number(process.env.BENCH_PRESSES ?? 20);
/**
 * Loads per app and per profile: with the default 5, each network profile costs ten loads, five of
 * the app and five of the empty app.
 */
const coldLoads = Number(process.env.BENCH_COLD_LOADS ?? 5);
const lazyLoads = Number(process.env.BENCH_LAZY_LOADS ?? 3);
const standInOrigin = `http://127.0.0.1:${apiPort}`;
const webOrigin = `http://127.0.0.1:${webPort}`;
const baselineOrigin = `http://127.0.0.1:${baselinePort}`;
// Outside the working tree, so that the minified export is never linted, type-checked or committed.
const workFolder = path.join(os.tmpdir(), `white-label-bench-${apiPort}`);
/**
 * The two exports are siblings, not nested, because measureBundle walks its folder recursively and
 * would otherwise count one app's scripts in the other's size.
 */
const exportFolder = path.join(workFolder, 'dist');
const baselineExportFolder = path.join(workFolder, 'baseline-dist');
const resultsFile = path.join(__dirname, 'results.json');

const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * The first existing path wins: CHROMIUM_PATH, then the two usual places, then each PATH directory
 * in order. A CHROMIUM_PATH that does not exist is passed over in favour of the next candidate.
 */
function chromiumPath(): string {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  for (const directory of (process.env.PATH ?? '').split(path.delimiter)) {
    candidates.push(path.join(directory, 'chromium'), path.join(directory, 'chromium-browser'));
  }
  // The type predicate drops the undefined entry left by an unset CHROMIUM_PATH, so that found is
  // a plain string.
  const found = candidates.find((candidate): candidate is string => !!candidate && existsSync(candidate));
  if (!found) throw new Error('No chromium found: run `bash scripts/ensure-chromium.sh` or set CHROMIUM_PATH.');
  return found;
}

function step(message: string): void {
  console.log(`[bench] ${message}`);
}

function buildWebExport(): void {
  const started = Date.now();
  // The script's standard output is discarded, while its errors still reach the terminal.
  execFileSync('bash', ['scripts/build-web-standin.sh', exportFolder], {
    cwd: root,
    // no map tiles: no request leaves the machine
    env: { ...process.env, STAND_IN_PORT: String(apiPort), GATEWAY_PORT: String(gatewayPort), WEB_MAP_TILE_URL: 'none' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  step(`web export built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

// The empty Expo + React Navigation app of bench/baseline, from the project's installed packages.
function buildBaselineExport(): void {
  const started = Date.now();
  const cache = path.join(workFolder, 'baseline-cache');
  // The folder becomes the child's TMPDIR below, so it has to exist before the export starts.
  mkdirSync(cache, { recursive: true });
  // Runs the Expo CLI with the same node binary as the bench; the working directory is what makes
  // it export the baseline app and not the project at the root.
  execFileSync(
    process.execPath,
    [path.join(root, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', baselineExportFolder],
    {
      cwd: path.join(__dirname, 'baseline'),
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', TMPDIR: cache },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  step(`baseline export built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

// The page's own script tags: the first download, which runs before the app draws anything.
function firstDownload(exportFolder: string): string[] {
  const page = readFileSync(path.join(exportFolder, 'index.html'), 'utf8');
  // Only tags with a double-quoted src match, so inline scripts are left out. A tag with
  // src="/a/index.js" gives "/a/index.js", the leading-slash form by which gzipBytesOf looks files
  // up; a path it does not know adds 0 bytes.
  return [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
}

// The gzip JavaScript that had arrived when the first screen came in sight, median over the loads.
function gzipBeforeFirstScreen(cold: ColdStart, bundle: ReturnType<typeof measureBundle>): number {
  // The sizes are summed per load before the median is taken, since loads may differ in which
  // scripts had arrived. Sums of 300, 310 and 500 KB give 310 KB.
  return median(cold.samples.map((sample) => gzipBytesOf(bundle, sample.scriptsBeforeFirstScreen)));
}

/**
 * Takes the results without their notes, because the notes quote the figures and are added to them
 * afterwards.
 */
function notesFor(results: Omit<BenchResults, 'notes'>): string[] {
  const { triggerLatency: trigger, coldStart: cold, bundle, calloutTraffic: traffic } = results;
  // measureBundle sorts its files by size, largest first, so the first three are the biggest.
  const biggest = bundle.files
    .slice(0, 3)
    .map((file) => `${file.file} ${round(file.bytes / 1024, 0)} KB (${round(file.gzipBytes / 1024, 0)} KB gzip)`);
  // The three names left out are the labels kindOf gives to the requests that have rates of their
  // own; they must stay spelled as there, or those requests would be listed here too.
  const otherKinds = Object.entries(traffic.perMinuteByKind)
    .filter(([kind]) => !['poll', 'events read', 'position post'].includes(kind))
    .map(([kind, rate]) => `${kind} ${round(rate, 1)}/min`);
  // A median is null when no load yielded the value, for instance when no backend request was
  // seen.
  const known = (value: number | null) => (value === null ? 'n/a' : `${round(value, 0)} ms`);
  // Script names are shortened by cutting the hash: "index-0a1b2c.js" is shown as "index". The
  // share of 1 MiB is computed from bytes, so 524,288 gzip bytes read as 50 %.
  return [
    `Trigger latency: measured in the page, from the moment the pressed button's long-press timer fires (react-native-web calls onLongPress from it, 500 ms after pointer-down) to the creation POST leaving the page (its fetch call, or XMLHttpRequest.send); no app code was changed. Pointer-down + 500 ms as the start gives median ${round(trigger.fromPointerDownMedianMs, 1)} ms, p95 ${round(trigger.fromPointerDownP95Ms, 1)} ms (includes the timer's own lateness). Each press is on a freshly loaded home after the stand-in completed the previous callout (no 10 s wait for a poll).`,
    `Cold start: stored token, a new browser context per load (empty cache), ${webOrigin} served by \`serve\` (gzip) on loopback, under each profile by the browser's emulation (DevTools protocol: Network.emulateNetworkConditions adds the round trip to every request and caps the throughput, Emulation.setCPUThrottlingRate slows the processor). "Buttons usable", for both apps alike: the first animation frame in which a panic button is on screen, enabled, in the window and uncovered (the element at its middle is the button or inside it), checked at every frame from navigation start. Main thread busy: the renderer's tasks from the browser's trace between navigation start and that frame (wall time, so the slowed processor shows). Start-up reads made twice: a GET of one address (with its query) the stand-in saw twice from the page before the buttons were usable. The page draws its start-up screen (a white page with a spinner, the browser's stand-in for the phone's splash) before any script runs; that is its first contentful paint. The app's own first screen comes in sight when start-up takes the start-up screen down (the signed-in customer back, or start-up ended): "first screen in sight", median ${round(cold.medianFirstScreenMs, 0)} ms, against which the empty app's first paint (its own first screen) is also given. Median page scripts fetched at ${known(cold.medianScriptLoadedMs)}, first backend request sent at ${known(cold.medianFirstRequestMs)}, response types answered at ${known(cold.medianResponseTypesAnsweredMs)}.`,
    `Bundle: ${bundle.files.length} JavaScript file(s) of the production web export (KB = 1024 B; the 1 MB target read as 10^6 B, against 1 MiB the gzip figure is ${round((100 * bundle.gzipBytes) / 1_048_576, 1)} % of it); biggest: ${biggest.join('; ')}.`,
    `Empty app: bench/baseline (one native-stack screen with one button), exported and served the same way in the same run, loaded ${results.baseline.coldStart.loads} times in fresh contexts between the app's loads; its "buttons ready" is its one button on screen. JavaScript of the first download counts the page's own script tags (the app: ${results.firstDownload.join(', ')}), which run before anything of the app is drawn; the later screens, the map, the cloud identity are fetched when asked for. "Arrived before the first screen" adds what the Panic home had asked for under the start-up screen by then (in the first load: ${results.coldStart.samples[0]?.scriptsBeforeFirstScreen.map((script) => path.basename(script).replace(/-[0-9a-f]+\.js$/, '')).join(', ') ?? 'none'}).`,
    `Lazily loaded screens: a fresh context each, from the press (pointer down) to the screen's first element drawn: Settings from the side menu of the Panic home, the calling-code sheet from the sign-in screen; the map is timed from the home coming in sight.`,
    `Traffic: real callout, stand-in moved it to "Responder Dispatched", geolocation moved ${traffic.positionMoves} times; only requests whose Origin is the app's. Other requests: ${otherKinds.length ? otherKinds.join(', ') : 'none'}.`,
  ];
}

async function main(): Promise<void> {
  const benchStarted = Date.now();
  // Taken before the builds, which load the processor themselves and would hide how busy the
  // machine was beforehand.
  const loadAtStart = os.loadavg();
  // Checked before the builds, so that a taken port ends the run at once and not after both
  // exports are made.
  for (const port of [apiPort, webPort, baselinePort]) {
    if (!(await portIsFree(port))) {
      throw new Error(
        `Port ${port} is taken: stop what uses it or move the bench with BENCH_API_PORT / BENCH_WEB_PORT / BENCH_BASELINE_PORT.`,
      );
    }
  }
  mkdirSync(workFolder, { recursive: true });
  // Looked up before the builds too, so that a missing browser is reported without waiting for
  // them.
  const executablePath = chromiumPath();
  buildWebExport();
  buildBaselineExport();
  // Sizes come from the files on disk, so they need no server, and the compressing is over before
  // anything is timed.
  const bundle = measureBundle(exportFolder);
  const baselineBundle = measureBundle(baselineExportFolder);

  const servers: ChildProcess[] = [];
  let browser: Browser | undefined;
  let stopping: Promise<void> | undefined;
  // Reads servers and browser when called, so it stops whatever has been started by then, even if
  // the browser was never launched.
  const stopAll = () => {
    // The first call starts the stop and later calls get the same promise, so a signal arriving
    // during the final clean-up does not stop things twice. An error from closing the browser is
    // swallowed, so that it cannot replace the one that ended the run.
    stopping ??= (async () => {
      await Promise.all([browser?.close().catch(() => undefined), ...servers.map(stopServer)]);
    })();
    return stopping;
  };
  const onSignal = (signal: NodeJS.Signals) => {
    // Exit codes follow the shell's 128 plus signal number: 130 for SIGINT (2), 143 for SIGTERM
    // (15). The exit happens even if stopping fails.
    void stopAll().finally(() => process.exit(signal === 'SIGINT' ? 130 : 143));
  };
  // Registered once, so a second Ctrl-C during a slow stop meets the default handling and ends the
  // process immediately.
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);

  try {
    // Stepping is set to manual because measureCalloutTraffic moves the callout on itself, through
    // advanceCallout.
    servers.push(
      startServer(root, workFolder, 'stand-in', path.join(root, 'node_modules/.bin/tsx'), ['tools/panic-api/main.ts'], {
        STAND_IN_PORT: String(apiPort),
        STAND_IN_STEP_MS: 'manual',
        STAND_IN_CHAT_REPLY_MS: 'manual',
      }),
    );
    // With port switching off, serve cannot move to another port, which would leave webOrigin
    // pointing at the wrong place. -s answers unknown paths with index.html and -L turns request
    // logging off.
    servers.push(
      startServer(root, workFolder, 'web', path.join(root, 'node_modules/.bin/serve'), [
        '-s',
        exportFolder,
        '-l',
        `tcp://127.0.0.1:${webPort}`,
        '--no-clipboard',
        '--no-port-switching',
        '-L',
      ]),
    );
    // Same server and same flags as for the app, so that the two cold starts differ by the build
    // and not by how it is served.
    servers.push(
      startServer(root, workFolder, 'baseline', path.join(root, 'node_modules/.bin/serve'), [
        '-s',
        baselineExportFolder,
        '-l',
        `tcp://127.0.0.1:${baselinePort}`,
        '--no-clipboard',
        '--no-port-switching',
        '-L',
      ]),
    );
    // No page is opened until all three answer; otherwise the first loads would time the servers'
    // start or fail.
    await waitForHttp(`${standInOrigin}/__control/control-room`, servers[0]);
    await waitForHttp(webOrigin, servers[1]);
    await waitForHttp(baselineOrigin, servers[2]);
    const standIn = new StandInClient(standInOrigin);
    await standIn.reset();

    // the bench stops the browser itself, after the servers' own stop has been asked for
    browser = await chromium.launch({
      executablePath,
      args: chromiumArgs,
      headless: true,
      handleSIGINT: false,
      handleSIGTERM: false,
      handleSIGHUP: false,
    });
    const chromiumVersion = browser.version();

    step(`trigger latency over ${presses} presses`);
    const triggerLatency = await measureTriggerLatency(browser, standIn, webOrigin, presses);
    const profileLoads: ProfileLoads[] = [];
    // Awaited in the order written: under each profile the app's loads finish before the empty
    // app's begin, so the two never compete for the processor.
    for (const profile of profiles) {
      step(`cold start over ${coldLoads} loads (${profile.label}), the app's and the empty app's in turn`);
      profileLoads.push({
        profile: profile.name,
        label: profile.label,
        app: await measureColdStart(browser, standIn, webOrigin, coldLoads, profile),
        baseline: await measureBaselineColdStart(browser, baselineOrigin, coldLoads, profile),
      });
    }
    // The headline cold start is the loopback one. The cast relies on profiles containing
    // loopback; without it the next line would throw.
    const onLoopback = profileLoads.find((loads) => loads.profile === loopback.name) as ProfileLoads;
    const coldStart = onLoopback.app;
    const baselineColdStart = onLoopback.baseline;
    step(`first opening of the lazily loaded screens over ${lazyLoads} loads`);
    const lazyOpening = await measureLazyOpening(browser, standIn, webOrigin, lazyLoads);
    // The 60 s in this message is the default window of measureCalloutTraffic, which is called
    // without one; change both together.
    step('held-callout traffic over 60 s');
    const calloutTraffic = await measureCalloutTraffic(browser, standIn, webOrigin);

    const pageScripts = firstDownload(exportFolder);
    const baseline = {
      coldStart: baselineColdStart,
      bundle: baselineBundle,
      gzipBytesFirstDownload: gzipBytesOf(baselineBundle, firstDownload(baselineExportFolder)),
      gzipBytesBeforeFirstScreen: gzipBeforeFirstScreen(baselineColdStart, baselineBundle),
    };
    // Gathered only after every measurement has succeeded, so loadAverage.atEnd describes the
    // machine once the timed work is over.
    const measured = {
      measuredAt: new Date().toISOString(),
      // the machine's load average (1, 5, 15 min) when the bench started and ended: figures of a busy
      // machine are slower, ratios of one run less so
      loadAverage: { atStart: loadAtStart, atEnd: os.loadavg() },
      chromium: chromiumVersion,
      triggerLatency,
      coldStart,
      profiles: profileLoads,
      firstDownload: pageScripts,
      gzipBytesFirstDownload: gzipBytesOf(bundle, pageScripts),
      gzipBytesBeforeFirstScreen: gzipBeforeFirstScreen(coldStart, bundle),
      bundle,
      calloutTraffic,
      lazyOpening,
      baseline,
    };
    // Ratios come from the measured figures, and the notes from both together, hence two steps.
    const withRatios = { ...measured, ratios: baselineRatios(measured) };
    const results: BenchResults = { ...withRatios, notes: notesFor(withRatios) };
    // Reached only by a complete run: a failure earlier leaves the previous results.json as it
    // was.
    writeFileSync(resultsFile, `${JSON.stringify(results, null, 2)}\n`);
    console.log('');
    console.log(formatTable(results));
    console.log('');
    step(`done in ${((Date.now() - benchStarted) / 1000).toFixed(0)} s; figures in ${path.relative(root, resultsFile)}, server logs in ${workFolder}`);
  } finally {
    // Awaited so that main does not settle before the stop has finished, whether the measurements
    // succeeded or threw.
    await stopAll();
  }
}

// Sets the exit code without calling process.exit, so pending output is still written and node
// ends by itself once nothing is left open.
main().catch((error: unknown) => {
  console.error(`[bench] failed: ${error instanceof Error ? error.message : String(error)}`);
  console.error(`[bench] server logs in ${workFolder}`);
  process.exitCode = 1;
});
