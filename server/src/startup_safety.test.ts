// What the server refuses at start: unsafe production settings (the real entry point, run as an
// operator runs it), a listening host that does not resolve, an Auth emulator that does not answer.
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { createServer, type Server, type Socket } from 'node:net';
import { join } from 'node:path';

import { Redis } from 'ioredis';

import { startAuthEmulator, type AuthEmulator } from '../../scripts/auth_emulator';
import { freePort, startRedis, testConfig, writeWebBuild } from '../testing/server_fixtures';
import { StartupError } from './app';
import type { ServerConfig } from './config';
import { startServer } from './main';

jest.setTimeout(90_000);

const REPOSITORY = join(__dirname, '..', '..');

let emulator: AuthEmulator;
let webRoot: string;

beforeAll(async () => {
  emulator = await startAuthEmulator();
  webRoot = writeWebBuild();
});

afterAll(async () => {
  await emulator?.stop();
  rmSync(webRoot, { recursive: true, force: true });
});

interface EntryRun {
  /** Undefined when the server came up listening (and was stopped). */
  readonly exitCode: number | null | undefined;
  readonly stderr: string;
}

type Settings = Record<string, string> & { NODE_ENV?: 'production' };

/** `node server/src/main.ts` with exactly these settings, until it exits or listens. */
function runEntry(settings: Settings): Promise<EntryRun> {
  const env: NodeJS.ProcessEnv = {
    NODE_ENV: 'development',
    PATH: process.env.PATH ?? '',
    PORT: '0',
    KAIROVA_WEB_ROOT: webRoot,
    ...settings,
  };
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: REPOSITORY,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stderr = '';
  let listened = false;
  child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  child.stdout.on('data', (chunk: Buffer) => {
    if (listened || !chunk.toString().includes('"msg":"listening"')) return;
    listened = true;
    child.kill('SIGTERM');
  });
  return new Promise((resolve) => {
    child.once('exit', (code) => resolve({ exitCode: listened ? undefined : code, stderr }));
  });
}

/** The problem lines of a refused start ("- ..." under the heading). */
const problemLines = (stderr: string) =>
  stderr
    .split('\n')
    .filter((line) => line.startsWith('- '))
    .map((line) => line.slice(2));

describe('in production the server does not start with', () => {
  // Production keeps its limits in Redis and its data in PostgreSQL; neither address is reached
  // when the settings fail.
  const REDIS = 'redis://cache.example.com:6379';
  const DATABASE = 'postgres://db.example.com:5432/kairova';
  const PRODUCTION = {
    NODE_ENV: 'production',
    KAIROVA_FIREBASE_PROJECT_ID: 'my-proj',
    KAIROVA_REDIS_URL: REDIS,
    KAIROVA_DATABASE_URL: DATABASE,
  } as const;
  test.each<[string, Settings, RegExp]>([
    [
      'the Auth emulator, whose unsigned tokens anyone can write',
      { ...PRODUCTION, FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9099' },
      /^FIREBASE_AUTH_EMULATOR_HOST /,
    ],
    [
      'the Auth emulator, production named by KAIROVA_ENV',
      {
        KAIROVA_ENV: 'production',
        KAIROVA_FIREBASE_PROJECT_ID: 'my-proj',
        KAIROVA_REDIS_URL: REDIS,
        KAIROVA_DATABASE_URL: DATABASE,
        FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9099',
      },
      /^FIREBASE_AUTH_EMULATOR_HOST /,
    ],
    [
      'a model over plain http outside this machine, even with a key',
      {
        ...PRODUCTION,
        KAIROVA_AI_BASE_URL: 'http://models.example.com/v1',
        KAIROVA_AI_MODEL: 'guide',
        KAIROVA_AI_API_KEY: 'k-1',
      },
      /^KAIROVA_AI_BASE_URL /,
    ],
    [
      'a model address carrying credentials',
      {
        ...PRODUCTION,
        KAIROVA_AI_BASE_URL: 'https://guide:hunter2@models.example.com/v1',
        KAIROVA_AI_MODEL: 'guide',
      },
      /^KAIROVA_AI_BASE_URL /,
    ],
    [
      'a Redis address carrying credentials',
      { ...PRODUCTION, KAIROVA_REDIS_URL: 'rediss://default:hunter2@cache.example.com:6380' },
      /^KAIROVA_REDIS_URL /,
    ],
    [
      'an auth domain that is not a host name',
      { ...PRODUCTION, KAIROVA_FIREBASE_AUTH_DOMAIN: 'x; script-src *' },
      /^KAIROVA_FIREBASE_AUTH_DOMAIN /,
    ],
  ])('%s: one problem line, and it exits', async (_, env, line) => {
    const run = await runEntry(env);
    expect(run.exitCode).toBe(1);
    expect(run.stderr).toContain('The server cannot start:');
    const problems = problemLines(run.stderr);
    expect(problems).toEqual([expect.stringMatching(line)]);
    // The refusal never repeats a password.
    expect(run.stderr).not.toContain('hunter2');
  });
});

/** Why the server would not start; undefined when it started (it is stopped again). */
async function startRefusal(config: ServerConfig): Promise<unknown> {
  try {
    await (await startServer(config)).close();
    return undefined;
  } catch (error) {
    return error;
  }
}

describe('at start', () => {
  const emulatorHost = () => `${emulator.host}:${emulator.port}`;

  test.each([
    ['a name that does not resolve', 'no-such-host.invalid'],
    ['a name with a blank in it', 'kairova host'],
  ])('a listening host that is %s: one readable line naming KAIROVA_HOST', async (_, host) => {
    const config = testConfig({
      KAIROVA_WEB_ROOT: webRoot,
      FIREBASE_AUTH_EMULATOR_HOST: emulatorHost(),
      KAIROVA_HOST: host,
    });
    const refusal = await startRefusal(config);
    expect(refusal).toBeInstanceOf(StartupError);
    expect((refusal as StartupError).problems).toEqual([
      expect.stringMatching(/^KAIROVA_HOST: .*does not resolve/),
    ]);
  });

  /** A port where something takes connections and never says a word. */
  async function silentListener(): Promise<{ port: number; close(): Promise<void> }> {
    const sockets = new Set<Socket>();
    const server: Server = createServer((socket) => {
      sockets.add(socket);
      socket.on('close', () => sockets.delete(socket));
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const address = server.address();
    return {
      port: typeof address === 'object' && address ? address.port : 0,
      close: () =>
        new Promise<void>((resolve) => {
          for (const socket of sockets) socket.destroy();
          server.close(() => resolve());
        }),
    };
  }

  test.each([
    [
      'nothing listens on its port',
      async () => ({ port: await freePort(), close: async () => {} }),
    ],
    ['it takes the connection and never answers', silentListener],
  ])(
    'an Auth emulator where %s: one line naming FIREBASE_AUTH_EMULATOR_HOST',
    async (_, listen) => {
      const target = await listen();
      try {
        const config = testConfig({
          KAIROVA_WEB_ROOT: webRoot,
          FIREBASE_AUTH_EMULATOR_HOST: `127.0.0.1:${target.port}`,
        });
        const refusal = await startRefusal(config);
        expect(refusal).toBeInstanceOf(StartupError);
        expect((refusal as StartupError).problems).toEqual([
          expect.stringMatching(
            new RegExp(`^FIREBASE_AUTH_EMULATOR_HOST: .*127\\.0\\.0\\.1:${target.port}`),
          ),
        ]);
      } finally {
        await target.close();
      }
    },
  );
});

test('a Redis that wants a password gets it from KAIROVA_REDIS_PASSWORD, never from its address', async () => {
  const redis = await startRedis();
  const admin = new Redis(redis.url);
  try {
    await admin.config('SET', 'requirepass', 'hunter2');
    const server = await startServer(
      testConfig({
        KAIROVA_WEB_ROOT: webRoot,
        FIREBASE_AUTH_EMULATOR_HOST: `${emulator.host}:${emulator.port}`,
        KAIROVA_REDIS_URL: redis.url,
        KAIROVA_REDIS_PASSWORD: 'hunter2',
      }),
    );
    try {
      expect((await fetch(`${server.origin}/healthz`)).status).toBe(200);
    } finally {
      await server.close();
    }
  } finally {
    admin.disconnect();
    await redis.stop();
  }
});
