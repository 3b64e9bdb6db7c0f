/*
 * Turns the results of a bench run into one text table, measuring nothing itself. formatTable has
 * rows build the lines, rows has profileRows build three for each network profile, and each line
 * carries its own target and verdict. baselineRatios is a separate step that comes first: its
 * output belongs in the results' `ratios`, which rows prints as given. Figures stay unrounded
 * numbers until they are formatted, and the verdicts are taken on those numbers.
 */
import type { BundleSize } from './bundleSize';
import type { CalloutTraffic } from './calloutTraffic';
import type { ColdStart } from './coldStart';
import type { LazyOpening } from './lazyOpening';
import { round } from './stats';
import type { TriggerLatency } from './triggerLatency';

// One profile's cold loads of both apps, in the same run.
export interface ProfileLoads {
  /**
   * Looked up by profileRows in buttonsTarget and busyTarget; a name found in neither still gets
   * its rows, without targets.
   */
  profile: string;
  label: string;
  app: ColdStart;
  baseline: ColdStart;
}

export interface BenchResults {
  measuredAt: string;
  /**
   * Printed under the heading "1, 5, 15 min", so the values have to be in that order.
   */
  loadAverage: { atStart: number[]; atEnd: number[] };
  chromium: string;
  triggerLatency: TriggerLatency;
  // the loads on loopback (also in `profiles`)
  coldStart: ColdStart;
  /**
   * The order here is the order of the rows at the top of the table.
   */
  profiles: ProfileLoads[];
  // the page's own scripts (paths), which run before the app draws anything
  firstDownload: string[];
  gzipBytesFirstDownload: number;
  // gzip JavaScript that had arrived when the first screen came in sight (median over the cold loads)
  gzipBytesBeforeFirstScreen: number;
  bundle: BundleSize;
  calloutTraffic: CalloutTraffic;
  lazyOpening: LazyOpening;
  // the empty Expo + React Navigation app of bench/baseline, measured in the same run
  baseline: { coldStart: ColdStart; bundle: BundleSize; gzipBytesFirstDownload: number; gzipBytesBeforeFirstScreen: number };
  /**
   * Has to be computed from these same results: the table prints sizes and times from the other
   * fields next to the ratio from here, and nothing checks that they agree.
   */
  ratios: BaselineRatios;
  notes: string[];
}

/**
 * The app's figure divided by the empty app's: 1 means equal, and above 1 the app is heavier or
 * slower. 600 KB against 400 KB gives 1.5.
 */
export interface BaselineRatios {
  gzipFirstDownload: number;
  gzipBeforeFirstScreen: number;
  gzipTotal: number;
  firstContentfulPaint: number;
  firstScreen: number;
  coldStartToButtons: number;
}

// Each figure of the app against the empty app's, measured in the same run.
export function baselineRatios(
  results: Pick<BenchResults, 'coldStart' | 'gzipBytesFirstDownload' | 'gzipBytesBeforeFirstScreen' | 'bundle' | 'baseline'>,
): BaselineRatios {
  // Only the fields named in the Pick are needed, so this can run before `ratios` exists. A first
  // contentful paint that is null on either side makes its ratio NaN, which the table shows as
  // "NaN x" and not as a number that looks measured.
  const { coldStart: cold, baseline } = results;
  return {
    gzipFirstDownload: results.gzipBytesFirstDownload / baseline.gzipBytesFirstDownload,
    gzipBeforeFirstScreen: results.gzipBytesBeforeFirstScreen / baseline.gzipBytesBeforeFirstScreen,
    gzipTotal: results.bundle.gzipBytes / baseline.bundle.gzipBytes,
    firstContentfulPaint: (cold.medianFirstContentfulPaintMs ?? NaN) / (baseline.coldStart.medianFirstContentfulPaintMs ?? NaN),
    // the empty app has no start-up screen: its first screen is its first contentful paint
    firstScreen: cold.medianFirstScreenMs / baseline.coldStart.medianFirstScreenMs,
    coldStartToButtons: cold.medianButtonsUsableMs / baseline.coldStart.medianButtonsUsableMs,
  };
}

interface Row {
  figure: string;
  value: string;
  target: string;
  /**
   * Three states: true prints "met", false prints "MISSED", and null leaves the cell blank for a
   * figure given only as information.
   */
  met: boolean | null;
}

// KB here is 1024 bytes
const kb = (bytes: number) => `${round(bytes / 1024, 1)} KB`;
/**
 * Rounding is for display only, so a value can look on target and still miss it: a 95th percentile
 * of 16.04 ms prints as "16 ms" but fails `<= 16`.
 */
const ms = (value: number) => `${round(value, 1)} ms`;
const perMinute = (value: number) => `${round(value, 1)} /min`;
const ratio = (value: number) => `${round(value, 2)} x`;
/**
 * NaN carries through subtraction and division and ends up visible in the table, where a null
 * forced into arithmetic would count as 0 and pass for a very good time.
 */
const known = (value: number | null) => (value === null ? NaN : value);

// Targets per profile: the buttons against the empty app's; the main thread on the phone's profile.
const buttonsTarget: Record<string, number> = { loopback: 2.0, weak: 1.8 };
/**
 * A profile listed here gets a target for its longest task as well, see `phone` in profileRows.
 * The Record type promises a number for every name, but a profile not listed yields undefined, so
 * the checks for undefined there are needed.
 */
const busyTarget: Record<string, number> = { weak: 2.5 };

/**
 * Both limits are inclusive and compare the app's median with the empty app's under the same
 * profile. On `weak`, 3600 ms against 2000 ms is a ratio of 1.8 and still meets the buttons
 * target; on `middle`, which has no entry, the verdict is null.
 */
function profileRows(loads: ProfileLoads): Row[] {
  const { app, baseline } = loads;
  const buttons = app.medianButtonsUsableMs / baseline.medianButtonsUsableMs;
  const busy = app.medianBusyMs / baseline.medianBusyMs;
  const buttonsLimit = buttonsTarget[loads.profile];
  const busyLimit = busyTarget[loads.profile];
  // Having a busy target is what marks the phone's profile. It switches on two verdicts: the busy
  // ratio, and the demand that no load of the app had a task of 100 ms or more.
  const phone = busyLimit !== undefined;
  return [
    {
      figure: `buttons usable (${loads.label}), median of ${app.loads} / empty app`,
      value: `${ms(app.medianButtonsUsableMs)} / ${ms(baseline.medianButtonsUsableMs)} = ${ratio(buttons)}`,
      target: buttonsLimit === undefined ? '' : `<= ${buttonsLimit.toFixed(1)} x`,
      met: buttonsLimit === undefined ? null : buttons <= buttonsLimit,
    },
    {
      figure: `  main thread busy until the buttons (${loads.label}) / empty app`,
      value: `${ms(app.medianBusyMs)} / ${ms(baseline.medianBusyMs)} = ${ratio(busy)}`,
      target: phone ? `<= ${busyLimit.toFixed(1)} x` : '',
      met: phone ? busy <= busyLimit : null,
    },
    {
      figure: `  longest task before the buttons (${loads.label}), app / empty app`,
      value: `${ms(app.longestTaskMs)} / ${ms(baseline.longestTaskMs)} (${app.loadsWithLongTask} of ${app.loads} loads with one of 100 ms or more)`,
      target: phone ? 'none >= 100 ms' : '',
      met: phone ? app.loadsWithLongTask === 0 : null,
    },
  ];
}

/**
 * The array order is the printed order. A comparison with NaN is false, so a figure with a target
 * but no measured value shows as MISSED, not as met. The two callout rates are rounded to whole
 * numbers before they are compared: 5.5 to just under 6.5 polls a minute count as 6.
 */
function rows(results: BenchResults): Row[] {
  const { triggerLatency: trigger, coldStart: cold, bundle, calloutTraffic: traffic, baseline, lazyOpening: lazy } = results;
  const { ratios } = results;
  // The difference of two medians, not the median of each load's own wait. It is NaN when either
  // one is null.
  const startupWaitMs = known(cold.medianResponseTypesAnsweredMs) - known(cold.medianFirstRequestMs);
  // Merged over the profiles for the app only. The Set keeps a request repeated under several
  // profiles from being counted more than once.
  const startupDuplicates = [...new Set(results.profiles.flatMap((loads) => loads.app.startupDuplicates))];
  return [
    ...results.profiles.flatMap(profileRows),
    {
      figure: 'start-up reads made twice (same GET before the buttons, every load)',
      value: startupDuplicates.length ? `${startupDuplicates.length}: ${startupDuplicates.join(', ')}` : '0',
      target: '0',
      met: startupDuplicates.length === 0,
    },
    { figure: `trigger latency, median (${trigger.presses} presses)`, value: ms(trigger.medianMs), target: '', met: null },
    { figure: 'trigger latency, 95th percentile', value: ms(trigger.p95Ms), target: '<= 16 ms', met: trigger.p95Ms <= 16 },
    { figure: `cold start to buttons in sight (page change), median (${cold.loads} loads)`, value: ms(cold.medianButtonsReadyMs), target: '', met: null },
    { figure: 'first contentful paint (the start-up screen), median', value: ms(known(cold.medianFirstContentfulPaintMs)), target: '', met: null },
    { figure: 'first screen in sight (start-up screen gone), median', value: ms(cold.medianFirstScreenMs), target: '', met: null },
    { figure: 'cold start to buttons usable / first screen in sight, median', value: `${round(cold.medianRatio, 2)} x`, target: '<= 1.5 x', met: cold.medianRatio <= 1.5 },
    { figure: `bundle JavaScript (${bundle.files.length} file(s))`, value: kb(bundle.totalBytes), target: '', met: null },
    {
      figure: 'bundle JavaScript, gzip',
      value: `${kb(bundle.gzipBytes)} (${bundle.gzipBytes} B)`,
      target: '<= 1 MB (1000000 B)',
      met: bundle.gzipBytes <= 1_000_000,
    },
    {
      figure: 'JavaScript of the first download (the page scripts), gzip / empty app',
      value: `${kb(results.gzipBytesFirstDownload)} / ${kb(baseline.gzipBytesFirstDownload)} = ${ratio(ratios.gzipFirstDownload)}`,
      target: '<= 2 x',
      met: ratios.gzipFirstDownload <= 2,
    },
    {
      figure: 'JavaScript arrived before the first screen in sight, gzip / empty app',
      value: `${kb(results.gzipBytesBeforeFirstScreen)} / ${kb(baseline.gzipBytesBeforeFirstScreen)} = ${ratio(ratios.gzipBeforeFirstScreen)}`,
      target: '',
      met: null,
    },
    {
      figure: 'JavaScript in all, gzip / empty app',
      value: `${kb(bundle.gzipBytes)} / ${kb(baseline.bundle.gzipBytes)} = ${ratio(ratios.gzipTotal)}`,
      target: '',
      met: null,
    },
    {
      // ours is the inline start-up screen, the empty app's its real screen: information, not a target
      figure: 'first contentful paint, median / empty app (information)',
      value: `${ms(known(cold.medianFirstContentfulPaintMs))} / ${ms(known(baseline.coldStart.medianFirstContentfulPaintMs))} = ${ratio(ratios.firstContentfulPaint)}`,
      target: '',
      met: null,
    },
    {
      figure: 'first screen in sight, median / empty app (its first paint)',
      value: `${ms(cold.medianFirstScreenMs)} / ${ms(baseline.coldStart.medianFirstScreenMs)} = ${ratio(ratios.firstScreen)}`,
      target: '',
      met: null,
    },
    { figure: '  of which the start-up requests (first sent to response types answered)', value: ms(startupWaitMs), target: '', met: null },
    { figure: `first opening of Settings, median (${lazy.loads} loads)`, value: ms(lazy.medianSettingsMs), target: '< 300 ms', met: lazy.medianSettingsMs < 300 },
    { figure: 'first opening of the calling-code sheet, median', value: ms(lazy.medianCallingCodeSheetMs), target: '< 300 ms', met: lazy.medianCallingCodeSheetMs < 300 },
    { figure: 'Panic home map drawn after the home came in sight, median', value: ms(lazy.medianMapAfterFirstScreenMs), target: '', met: null },
    { figure: `polls (held callout, ${round(traffic.windowSeconds, 0)} s)`, value: perMinute(traffic.pollsPerMinute), target: '6 /min', met: Math.round(traffic.pollsPerMinute) === 6 },
    { figure: 'events reads', value: perMinute(traffic.eventsReadsPerMinute), target: '12 /min', met: Math.round(traffic.eventsReadsPerMinute) === 12 },
    { figure: `position posts (${traffic.positionMoves} moves)`, value: perMinute(traffic.positionPostsPerMinute), target: '', met: null },
    { figure: 'duplicate requests (same method + path within 100 ms)', value: String(traffic.duplicates), target: '0', met: traffic.duplicates === 0 },
  ];
}

// One table of every figure with its target, then the notes on how they were taken.
export function formatTable(results: BenchResults): string {
  // The cells must stay in the order of `header`, whose untitled fourth column holds the verdict.
  const table = rows(results).map((row) => [row.figure, row.value, row.target, row.met === null ? '' : row.met ? 'met' : 'MISSED']);
  const header = ['figure', 'value', 'target', ''];
  // The widest cell sets the column, with the title as the minimum, which also covers a column
  // whose cells are all blank.
  const widths = header.map((title, column) => Math.max(title.length, ...table.map((row) => row[column].length)));
  // Each cell gets a space on both sides, which is why the separator row draws `width + 2` dashes:
  // "met" in a column 6 wide takes 8 characters.
  const line = (cells: string[]) => `| ${cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  // toFixed keeps trailing zeros, so 0.5 prints as "0.50".
  const load = (values: number[]) => values.map((value) => value.toFixed(2)).join(' ');
  return [
    `load average (1, 5, 15 min): ${load(results.loadAverage.atStart)} at the start, ${load(results.loadAverage.atEnd)} at the end`,
    '',
    line(header),
    `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`,
    ...table.map(line),
    '',
    ...results.notes.map((note) => `- ${note}`),
  ].join('\n');
}
