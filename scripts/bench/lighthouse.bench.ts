/**
 * Lighthouse in its mobile profile (simulated 1.6 Mbit/s, 150 ms round trip, CPU slowed 4×)
 * against the exported web build, served compressed from loopback. Prints the median of a few
 * runs and the start-up bundle's size.
 *
 *   npx tsx scripts/bench/lighthouse.bench.ts          builds the web app first
 *   KAIROVA_WEB_BUILD=dist/web npx tsx ...             measures an existing build
 */
import { execFile, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { chromiumPath } from '../../e2e/browser';
import { finishWebBuild } from '../web_build';
import { serveCompressed } from './compressed_static_server';

const root = join(__dirname, '..', '..');
const RUNS = Number(process.env.KAIROVA_LIGHTHOUSE_RUNS ?? 3);

interface Figures {
  readonly performance: number;
  readonly accessibility: number;
  readonly fcp: number;
  readonly lcp: number;
  readonly tbt: number;
  readonly cls: number;
}

function buildWeb(): { dir: string; temporary: boolean } {
  const given = process.env.KAIROVA_WEB_BUILD;
  if (given) return { dir: resolve(given), temporary: false };
  const dir = mkdtempSync(join(tmpdir(), 'kairova-lighthouse-'));
  const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dir], {
    cwd: root,
    encoding: 'utf8',
  });
  if (build.status !== 0)
    throw new Error(`The web build failed:\n${build.stdout}\n${build.stderr}`);
  return { dir, temporary: true };
}

/** The scripts index.html loads before the first screen: the start-up bundle. */
function startupBundle(dir: string): { raw: number; gzip: number; brotli: number } {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  const total = { raw: 0, gzip: 0, brotli: 0 };
  for (const source of sources) {
    const bytes = readFileSync(join(dir, source.replace(/^\//, '')));
    total.raw += bytes.length;
    total.gzip += gzipSync(bytes, { level: 9 }).length;
    total.brotli += brotliCompressSync(bytes, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11 },
    }).length;
  }
  return total;
}

// Asynchronous: the server answering Lighthouse runs in this very process.
async function runLighthouse(url: string, reportFile: string): Promise<Figures> {
  const chromeFlags = ['--headless=new', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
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
    audits: Record<string, { numericValue?: number }>;
    runtimeError?: { message: string };
  };
  if (report.runtimeError) throw new Error(`Lighthouse: ${report.runtimeError.message}`);
  const metric = (id: string) => report.audits[id]?.numericValue ?? Number.NaN;
  return {
    performance: Math.round(report.categories.performance.score * 100),
    accessibility: Math.round(report.categories.accessibility.score * 100),
    fcp: metric('first-contentful-paint'),
    lcp: metric('largest-contentful-paint'),
    tbt: metric('total-blocking-time'),
    cls: metric('cumulative-layout-shift'),
  };
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function line(label: string, value: string, goal: string): void {
  console.log(`lighthouse: ${label.padEnd(34)} ${value.padStart(12)}   goal ${goal}`);
}

async function main(): Promise<void> {
  const { dir, temporary } = buildWeb();
  try {
    if (temporary) await finishWebBuild(dir);
    const bundle = startupBundle(dir);
    const server = await serveCompressed(dir);
    const runs: Figures[] = [];
    try {
      const reportFile = join(tmpdir(), `kairova-lighthouse-${process.pid}.json`);
      for (let index = 0; index < RUNS; index += 1) {
        runs.push(await runLighthouse(`${server.url}/`, reportFile));
      }
      rmSync(reportFile, { force: true });
    } finally {
      await server.close();
    }
    const of = (key: keyof Figures) => median(runs.map((run) => run[key]));
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
    console.log(`lighthouse: mobile profile, median of ${runs.length} runs`);
    line('Performance', String(of('performance')), '>= 90');
    line('Accessibility', String(of('accessibility')), '>= 95');
    line('First Contentful Paint', `${(of('fcp') / 1000).toFixed(2)} s`, '');
    line('Largest Contentful Paint', `${(of('lcp') / 1000).toFixed(2)} s`, '<= 2.5 s');
    line('Total Blocking Time', `${of('tbt').toFixed(0)} ms`, '<= 200 ms');
    line('Cumulative Layout Shift', of('cls').toFixed(3), '<= 0.05');
    line('start-up bundle, brotli', kb(bundle.brotli), '<= 350 KB');
    line('start-up bundle, gzip', kb(bundle.gzip), '');
    line('start-up bundle, raw', kb(bundle.raw), '');
  } finally {
    if (temporary) rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
