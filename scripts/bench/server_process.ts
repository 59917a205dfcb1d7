/** The compiled server as a child process, for the benchmarks that load it over HTTP. */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const ROOT = join(__dirname, '..', '..');
export const TSX = join(ROOT, 'node_modules', '.bin', 'tsx');

/** A child process whose output is dropped, as a service's would be collected elsewhere. */
export function startChild(
  args: string[],
  env: Record<string, string>,
  command = TSX,
): ChildProcess {
  return spawn(command, args, { cwd: ROOT, env: { ...process.env, ...env }, stdio: 'ignore' });
}

/**
 * The server as it is deployed: compiled, and run by node with the flags of its start script
 * (the heap bound among them; the TypeScript loader would cost memory of its own).
 */
export function buildServer(): string[] {
  const build = spawnSync('npm', ['run', '--silent', 'build'], {
    cwd: join(ROOT, 'server'),
    stdio: 'inherit',
  });
  if (build.status !== 0) throw new Error('The server did not build (npm run build in server/).');
  const manifest = JSON.parse(readFileSync(join(ROOT, 'server', 'package.json'), 'utf8')) as {
    scripts: { start: string };
  };
  const [command, ...args] = manifest.scripts.start.split(/\s+/);
  if (command !== 'node') throw new Error("The server's start script no longer runs node.");
  return args.map((arg) => (arg.startsWith('-') ? arg : join('server', arg)));
}

export async function stopChild(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null) return;
  const exited = new Promise((resolve) => child.once('exit', resolve));
  child.kill('SIGTERM');
  await exited;
}

/** Waits until the address answers 200, for at most a minute. */
export async function answering(url: string): Promise<void> {
  const until = Date.now() + 60_000;
  while (Date.now() < until) {
    const ok = await fetch(url).then(
      (response) => response.ok,
      () => false,
    );
    if (ok) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not answer within a minute`);
}
