/**
 * Lighthouse in its mobile profile (simulated 1.6 Mbit/s, 150 ms round trip, CPU slowed 4x)
 * against the Kairova server and the build that `npm start` serves. Five runs by default, the
 * median and the spread of each figure, the element of the largest paint (the welcome screen's,
 * not the splash's) and the start-up bundle's size.
 *
 *   npx tsx scripts/bench/lighthouse.bench.ts
 *   KAIROVA_BENCH_ORIGIN=http://127.0.0.1:8080 npx tsx ...   measures a running server
 */
import { execFile } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { chromiumPath } from '../../e2e/browser';
import { median, startAppLikeNpmStart } from './npm_start_app';

const root = join(__dirname, '..', '..');
/**
 * The number of page loads behind each median; an unset variable gives 5.
 */
const RUNS = Number(process.env.KAIROVA_LIGHTHOUSE_RUNS ?? 5);

/**
 * The two scores run from 0 to 100; fcp, lcp and tbt are milliseconds, and cls has no unit. A
 * timing or shift figure the report lacks is NaN.
 */
interface Figures {
  readonly performance: number;
  readonly accessibility: number;
  readonly fcp: number;
  readonly lcp: number;
  readonly tbt: number;
  readonly cls: number;
  /** The largest paint's element, as Lighthouse names it. */
  readonly lcpElement: string;
  /** Compressed bytes of the scripts the page ran at start, as transferred. */
  readonly startupScriptBytes: number;
  readonly totalBytes: number;
}

/** The first element a report's details name, wherever in its lists and tables it sits. */
function firstNode(details: unknown): { selector?: string; nodeLabel?: string } | undefined {
  // Strings, numbers and null end the search here; null needs its own test because its typeof is
  // also "object".
  if (details === null || typeof details !== 'object') return undefined;
  const value = details as Record<string, unknown>;
  if (value.type === 'node') return value as { selector?: string; nodeLabel?: string };
  // Goes depth first, in the order of the report's keys. For a list whose items hold a table whose
  // row has a node, the calls descend list, table, row and return that node.
  for (const child of Object.values(value)) {
    const found = Array.isArray(child)
      ? child.map(firstNode).find((node) => node !== undefined)
      : firstNode(child);
    if (found) return found;
  }
  return undefined;
}

// Lighthouse runs as a process of its own, against the server npm start runs.
async function runLighthouse(url: string, reportFile: string): Promise<Figures> {
  // Chrome will not start with its sandbox as root, so the flag is added for that user only.
  // Windows has no getuid, hence the optional call.
  const chromeFlags = ['--headless=new', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
  // A non-zero exit rejects here, before the report file is read. The report itself goes to that
  // file, not through the process's output.
  await promisify(execFile)(
    join(root, 'node_modules', '.bin', 'lighthouse'),
    [
      url,
      '--output=json',
      `--output-path=${reportFile}`,
      '--quiet',
      '--only-categories=performance,accessibility',
      `--chrome-flags=${chromeFlags.join(' ')}`,
    ],
    {
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
      env: { ...process.env, CHROME_PATH: process.env.CHROME_PATH ?? chromiumPath() },
    },
  );
  const report = JSON.parse(readFileSync(reportFile, 'utf8')) as {
    categories: Record<string, { score: number }>;
    audits: Record<string, { numericValue?: number; details?: unknown }>;
    runtimeError?: { message: string };
  };
  // Lighthouse can write a report even when the page failed to load, so this comes before the
  // scores are used.
  if (report.runtimeError) throw new Error(`Lighthouse: ${report.runtimeError.message}`);
  // NaN keeps a missing audit visible: 0 would pass for a perfect time or shift.
  const metric = (id: string) => report.audits[id]?.numericValue ?? Number.NaN;
  const node = firstNode(report.audits['largest-contentful-paint-element']?.details);
  // Without this audit the list is empty and both byte totals come out as 0.
  const requests =
    (
      report.audits['network-requests'] as
        | { details?: { items?: { url: string; transferSize?: number; resourceType?: string }[] } }
        | undefined
    )?.details?.items ?? [];
  // Scores arrive as fractions of 1. Rounding also clears floating-point residue: 0.57 * 100 is
  // slightly under 57.
  return {
    performance: Math.round(report.categories.performance.score * 100),
    accessibility: Math.round(report.categories.accessibility.score * 100),
    fcp: metric('first-contentful-paint'),
    lcp: metric('largest-contentful-paint'),
    tbt: metric('total-blocking-time'),
    cls: metric('cumulative-layout-shift'),
    lcpElement: node
      ? `${node.nodeLabel ?? ''} [${node.selector ?? ''}]`
      : 'not named by Lighthouse',
    startupScriptBytes: requests
      .filter((request) => request.resourceType === 'Script')
      .reduce((sum, request) => sum + (request.transferSize ?? 0), 0),
    totalBytes: requests.reduce((sum, request) => sum + (request.transferSize ?? 0), 0),
  };
}

/**
 * The goal is printed beside the figure for the reader; it is not compared with the value and does
 * not change the exit code.
 */
function line(label: string, value: string, goal: string): void {
  console.log(`lighthouse: ${label.padEnd(34)} ${value.padStart(12)}   goal ${goal}`);
}

async function main(): Promise<void> {
  const app = await startAppLikeNpmStart();
  const runs: Figures[] = [];
  try {
    // The process id keeps two benches running at once from sharing a report. Within one bench
    // each run overwrites the file, which works because runLighthouse has read it before it
    // returns.
    const reportFile = join(tmpdir(), `kairova-lighthouse-${process.pid}.json`);
    // One run at a time, since parallel runs would compete for the processor and distort each
    // other's timings.
    for (let index = 0; index < RUNS; index += 1) {
      runs.push(await runLighthouse(`${app.origin}/`, reportFile));
    }
    rmSync(reportFile, { force: true });
  } finally {
    // The server is stopped even when a run throws; the error then goes on to the handler at the
    // end, and no figures are printed.
    await app.stop();
  }
  // A NaN in one run makes the minimum and maximum NaN too, so an incomplete report shows up in
  // the spread.
  const spread = (key: 'performance' | 'accessibility' | 'fcp' | 'lcp' | 'tbt' | 'cls') => {
    const values = runs.map((run) => run[key]);
    return { median: median(values), min: Math.min(...values), max: Math.max(...values) };
  };
  const seconds = (key: 'fcp' | 'lcp') => {
    // A median of 2134 ms between 1980 and 2410 prints as "2.13 s (1.98-2.41)".
    const { median: m, min, max } = spread(key);
    return `${(m / 1000).toFixed(2)} s (${(min / 1000).toFixed(2)}-${(max / 1000).toFixed(2)})`;
  };
  const score = (key: 'performance' | 'accessibility') => {
    const { median: m, min, max } = spread(key);
    return `${m} (${min}-${max})`;
  };
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  console.log(
    `lighthouse: mobile profile against ${app.origin}, median (spread) of ${runs.length} runs`,
  );
  line('Performance', score('performance'), '>= 95');
  line('Accessibility', score('accessibility'), '>= 95');
  line('First Contentful Paint', seconds('fcp'), '');
  line('Largest Contentful Paint', seconds('lcp'), '<= 2.5 s');
  line('Total Blocking Time', `${spread('tbt').median.toFixed(0)} ms`, '<= 200 ms');
  line('Cumulative Layout Shift', spread('cls').median.toFixed(3), '<= 0.05');
  // The bytes are summed within each run first, and the median is taken over those sums.
  line('scripts at start, transferred', kb(median(runs.map((r) => r.startupScriptBytes))), '');
  line('all bytes of the load, transferred', kb(median(runs.map((r) => r.totalBytes))), '');
  // Runs can differ in their largest element, so each distinct one gets a line with its count,
  // such as 4 of 5 and 1 of 5.
  for (const element of new Set(runs.map((run) => run.lcpElement))) {
    const count = runs.filter((run) => run.lcpElement === element).length;
    console.log(`lighthouse: largest paint in ${count} of ${runs.length} runs: ${element}`);
  }
}

// Exit code 1 lets a calling script see the failure; for an Error only the message is printed,
// without the stack.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
