/**
 * The app as `npm start` serves it (the Kairova server on loopback, the build it makes, the Auth
 * emulator), for the web benches: they measure what a user of that server gets.
 *
 *   KAIROVA_BENCH_ORIGIN=http://127.0.0.1:8080   measures a server that is already running
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');
const START_TIMEOUT_MS = 600_000;

export interface StartedApp {
  readonly origin: string;
  stop(): Promise<void>;
}

export async function startAppLikeNpmStart(): Promise<StartedApp> {
  const given = process.env.KAIROVA_BENCH_ORIGIN;
  if (given) return { origin: given.replace(/\/$/, ''), stop: async () => undefined };

  const buildDir = mkdtempSync(join(tmpdir(), 'kairova-bench-web-'));
  const child = spawn(
    process.execPath,
    ['scripts/start.mjs', '--port', '0', '--build-dir', buildDir],
    { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let output = '';
  const origin = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`npm start did not answer in time:\n${output}`)),
      START_TIMEOUT_MS,
    );
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /Kairova is running at (http:\/\/\S+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`npm start ended (${code}):\n${output}`));
    });
  });
  return {
    origin,
    stop: async () => {
      if (child.exitCode === null) {
        const exited = new Promise((resolve) => child.once('exit', resolve));
        child.kill('SIGTERM');
        await exited;
      }
      rmSync(buildDir, { recursive: true, force: true });
      rmSync(`${buildDir}-previous`, { recursive: true, force: true });
    },
  };
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** "1.23 s (1.10-1.41)": the median and the spread of the runs. */
export function secondsWithSpread(values: readonly number[]): string {
  const s = (ms: number) => (ms / 1000).toFixed(2);
  return `${s(median(values))} s (${s(Math.min(...values))}-${s(Math.max(...values))})`;
}
