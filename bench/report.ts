import type { BundleSize } from './bundleSize';
import type { CalloutTraffic } from './calloutTraffic';
import type { ColdStart } from './coldStart';
import { round } from './stats';
import type { TriggerLatency } from './triggerLatency';

export interface BenchResults {
  measuredAt: string;
  chromium: string;
  triggerLatency: TriggerLatency;
  coldStart: ColdStart;
  bundle: BundleSize;
  calloutTraffic: CalloutTraffic;
  notes: string[];
}

interface Row {
  figure: string;
  value: string;
  target: string;
  met: boolean | null;
}

// KB here is 1024 bytes
const kb = (bytes: number) => `${round(bytes / 1024, 1)} KB`;
const ms = (value: number) => `${round(value, 1)} ms`;
const perMinute = (value: number) => `${round(value, 1)} /min`;

function rows(results: BenchResults): Row[] {
  const { triggerLatency: trigger, coldStart: cold, bundle, calloutTraffic: traffic } = results;
  return [
    { figure: `trigger latency, median (${trigger.presses} presses)`, value: ms(trigger.medianMs), target: '', met: null },
    { figure: 'trigger latency, 95th percentile', value: ms(trigger.p95Ms), target: '<= 16 ms', met: trigger.p95Ms <= 16 },
    { figure: `cold start to buttons, median (${cold.loads} loads)`, value: ms(cold.medianButtonsReadyMs), target: '', met: null },
    { figure: 'first paint, median', value: ms(cold.medianFirstPaintMs), target: '', met: null },
    { figure: 'cold start / first paint, median', value: `${round(cold.medianRatio, 2)} x`, target: '<= 1.5 x', met: cold.medianRatio <= 1.5 },
    { figure: `bundle JavaScript (${bundle.files.length} file(s))`, value: kb(bundle.totalBytes), target: '', met: null },
    {
      figure: 'bundle JavaScript, gzip',
      value: `${kb(bundle.gzipBytes)} (${bundle.gzipBytes} B)`,
      target: '<= 1 MB (1000000 B)',
      met: bundle.gzipBytes <= 1_000_000,
    },
    { figure: `polls (held callout, ${round(traffic.windowSeconds, 0)} s)`, value: perMinute(traffic.pollsPerMinute), target: '6 /min', met: Math.round(traffic.pollsPerMinute) === 6 },
    { figure: 'events reads', value: perMinute(traffic.eventsReadsPerMinute), target: '12 /min', met: Math.round(traffic.eventsReadsPerMinute) === 12 },
    { figure: `position posts (${traffic.positionMoves} moves)`, value: perMinute(traffic.positionPostsPerMinute), target: '', met: null },
    { figure: 'duplicate requests (same method + path within 100 ms)', value: String(traffic.duplicates), target: '0', met: traffic.duplicates === 0 },
  ];
}

// One table of every figure with its target, then the notes on how they were taken.
export function formatTable(results: BenchResults): string {
  const table = rows(results).map((row) => [row.figure, row.value, row.target, row.met === null ? '' : row.met ? 'met' : 'MISSED']);
  const header = ['figure', 'value', 'target', ''];
  const widths = header.map((title, column) => Math.max(title.length, ...table.map((row) => row[column].length)));
  const line = (cells: string[]) => `| ${cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  return [
    line(header),
    `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`,
    ...table.map(line),
    '',
    ...results.notes.map((note) => `- ${note}`),
  ].join('\n');
}
