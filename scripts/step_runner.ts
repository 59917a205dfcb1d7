// One check of `npm test`: run with a time limit, its output echoed and its last lines kept.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

const TAIL_LINES = 40;

export interface Outcome {
  readonly status: number | null;
  readonly timedOut: boolean;
  readonly tail: string[];
}

/**
 * Runs a command in a process group of its own, echoing its output and keeping the last lines.
 * Past `limitMs` the whole group is stopped (SIGTERM, then SIGKILL).
 */
export function runStep(
  command: string,
  args: readonly string[],
  limitMs: number,
): Promise<Outcome> {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: join(__dirname, '..'),
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, CI: process.env.CI ?? 'true' },
    });
    const tail: string[] = [];
    let partial = '';
    const keep = (chunk: Buffer, out: NodeJS.WriteStream) => {
      out.write(chunk);
      const lines = (partial + chunk.toString('utf8')).split('\n');
      partial = lines.pop() ?? '';
      tail.push(...lines);
      tail.splice(0, Math.max(0, tail.length - TAIL_LINES));
    };
    child.stdout.on('data', (chunk: Buffer) => keep(chunk, process.stdout));
    child.stderr.on('data', (chunk: Buffer) => keep(chunk, process.stderr));
    let timedOut = false;
    const killGroup = (signal: NodeJS.Signals) => {
      try {
        if (child.pid !== undefined) process.kill(-child.pid, signal);
      } catch {
        // Already gone.
      }
    };
    const timer = setTimeout(() => {
      timedOut = true;
      killGroup('SIGTERM');
      setTimeout(() => killGroup('SIGKILL'), 10_000).unref();
    }, limitMs);
    child.on('close', (status) => {
      clearTimeout(timer);
      // Whatever the step left running (browsers, emulators, workers) goes with it.
      killGroup('SIGKILL');
      if (partial !== '') tail.push(partial);
      resolve({ status: timedOut ? null : status, timedOut, tail });
    });
  });
}
