/**
 * Starts the Firebase Authentication emulator from the installed firebase-tools,
 * bound to loopback, for tests, the e2e harness and `npm start`.
 *
 *   tsx scripts/auth_emulator.ts [--port 9099]   runs until SIGINT/SIGTERM
 *
 * Works offline: the demo project id keeps the CLI away from real services.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { closeSync, mkdtempSync, openSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

export const AUTH_EMULATOR_PROJECT_ID = 'demo-kairova';

export interface AuthEmulator {
  readonly host: string;
  readonly port: number;
  /** e.g. http://127.0.0.1:9099, the form connectAuthEmulator takes. */
  readonly url: string;
  readonly logFile: string;
  /** Settles when the emulator process has ended, by stop() or on its own. */
  readonly closed: Promise<void>;
  stop(): Promise<void>;
}

export interface AuthEmulatorOptions {
  /** Fixed port for the auth endpoint; a free one when omitted. */
  readonly port?: number;
  /** How long to wait for the emulator to answer. */
  readonly startTimeoutMs?: number;
}

const HOST = '127.0.0.1';
const DEFAULT_START_TIMEOUT_MS = 60_000;
const STOP_GRACE_MS = 5_000;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.once('error', reject);
    server.listen(0, HOST, () => {
      const address = server.address();
      server.close(() => {
        if (address && typeof address === 'object') resolve(address.port);
        else reject(new Error('Could not obtain a free port'));
      });
    });
  });
}

function firebaseCliPath(): string {
  const packageJson = require.resolve('firebase-tools/package.json');
  return join(dirname(packageJson), 'lib', 'bin', 'firebase.js');
}

function logTail(path: string, lines = 40): string {
  try {
    return (
      readFileSync(path, 'utf8')
        // The CLI colours its output even into a file.
        .replace(new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g'), '')
        .split('\n')
        .slice(-lines)
        .join('\n')
    );
  } catch {
    return '(no log written)';
  }
}

function ownLogSaysReady(path: string): boolean {
  try {
    return readFileSync(path, 'utf8').includes('All emulators ready');
  } catch {
    return false;
  }
}

/** Whether the emulator's status page says it is ready; a silent listener counts as no. */
function isReady(url: string): Promise<boolean> {
  return new Promise((resolve) => {
    const request = get(`${url}/`, { timeout: 2_000 }, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () => {
        try {
          const body = JSON.parse(text) as { authEmulator?: { ready?: boolean } };
          resolve(response.statusCode === 200 && body.authEmulator?.ready === true);
        } catch {
          resolve(false);
        }
      });
      response.on('error', () => resolve(false));
    });
    request.on('timeout', () => request.destroy());
    request.on('error', () => resolve(false));
  });
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function killGroup(child: ChildProcess, signal: NodeJS.Signals): void {
  if (child.pid === undefined) return;
  try {
    // Negative pid: the whole group (the CLI forks its own workers).
    process.kill(-child.pid, signal);
  } catch {
    // Already gone.
  }
}

export async function startAuthEmulator(options: AuthEmulatorOptions = {}): Promise<AuthEmulator> {
  const [port, hubPort, loggingPort] = await Promise.all([
    options.port ?? freePort(),
    freePort(),
    freePort(),
  ]);
  const dir = mkdtempSync(join(tmpdir(), 'kairova-auth-emulator-'));
  const logFile = join(dir, 'emulator.log');
  writeFileSync(
    join(dir, 'firebase.json'),
    JSON.stringify({
      emulators: {
        auth: { host: HOST, port },
        // Hub and logging get their own free ports so that parallel runs do not collide.
        hub: { host: HOST, port: hubPort },
        logging: { host: HOST, port: loggingPort },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );

  const logFd = openSync(logFile, 'a');
  const child = spawn(
    process.execPath,
    [firebaseCliPath(), 'emulators:start', '--only', 'auth', '--project', AUTH_EMULATOR_PROJECT_ID],
    {
      cwd: dir,
      detached: true,
      stdio: ['ignore', logFd, logFd],
      env: { ...process.env, NO_UPDATE_NOTIFIER: '1', FORCE_COLOR: '0' },
    },
  );
  closeSync(logFd);

  let exited = false;
  let exitDescription = '';
  const exitPromise = new Promise<void>((resolve) => {
    child.once('exit', (code, signal) => {
      exited = true;
      exitDescription = signal ? `signal ${signal}` : `code ${code}`;
      resolve();
    });
  });
  // A test process that dies without stop() must not leave the emulator behind.
  const killOnExit = (): void => killGroup(child, 'SIGKILL');
  process.once('exit', killOnExit);

  const failure = (summary: string): Error => {
    const tail = logTail(logFile);
    rmSync(dir, { recursive: true, force: true });
    return new Error(`${summary} Last lines of its log:\n${tail}`);
  };

  const url = `http://${HOST}:${port}`;
  const deadline = Date.now() + (options.startTimeoutMs ?? DEFAULT_START_TIMEOUT_MS);
  for (;;) {
    if (exited) {
      process.removeListener('exit', killOnExit);
      throw failure(`The Auth emulator exited (${exitDescription}) before answering.`);
    }
    // Ours is ready when our own log says so: another emulator already on the port answers the
    // same status page, and must never be mistaken for the one we started.
    if (ownLogSaysReady(logFile) && (await isReady(url))) break;
    if (Date.now() > deadline) {
      killGroup(child, 'SIGKILL');
      await exitPromise;
      process.removeListener('exit', killOnExit);
      throw failure(`The Auth emulator did not answer on ${url} in time.`);
    }
    await sleep(250);
  }

  let stopping: Promise<void> | undefined;
  const stop = (): Promise<void> => {
    stopping ??= (async () => {
      if (!exited) {
        killGroup(child, 'SIGTERM');
        const grace = setTimeout(() => killGroup(child, 'SIGKILL'), STOP_GRACE_MS);
        await exitPromise;
        clearTimeout(grace);
        // The CLI's helpers share the group; make sure none outlives it.
        killGroup(child, 'SIGKILL');
      }
      process.removeListener('exit', killOnExit);
      rmSync(dir, { recursive: true, force: true });
    })();
    return stopping;
  };

  return { host: HOST, port, url, logFile, closed: exitPromise, stop };
}

function portFromArgs(argv: readonly string[]): number | undefined {
  const index = argv.indexOf('--port');
  const text = index >= 0 ? argv[index + 1] : process.env.AUTH_EMULATOR_PORT;
  if (text === undefined || text === '') return undefined;
  const port = Number(text);
  if (!Number.isInteger(port) || port <= 0 || port > 65535) {
    throw new Error(`Not a port: ${text}`);
  }
  return port;
}

async function main(): Promise<void> {
  const emulator = await startAuthEmulator({ port: portFromArgs(process.argv.slice(2)) ?? 9099 });
  console.log(`Auth emulator ready at ${emulator.url} (log: ${emulator.logFile})`);
  let stoppedOnRequest = false;
  const shutdown = (): void => {
    stoppedOnRequest = true;
    void emulator.stop().then(() => process.exit(0));
  };
  process.once('SIGINT', shutdown);
  process.once('SIGTERM', shutdown);
  await emulator.closed;
  if (!stoppedOnRequest) {
    console.error(`The Auth emulator stopped unexpectedly. See ${emulator.logFile}`);
    process.exit(1);
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
