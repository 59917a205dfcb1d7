// Liveness and readiness: /healthz says the process answers, /readyz whether this instance
// should be given requests — the database and Redis answering, not stopping — and whether the
// guide has a model.
import { rmSync } from 'node:fs';

import { Redis } from 'ioredis';

import {
  LogCapture,
  startRedis,
  testConfig,
  writeWebBuild,
  type RedisServer,
} from '../testing/server_fixtures';
import { startServer, type RunningServer } from './main';

jest.setTimeout(60_000);

/**
 * Set in beforeAll, so these are still undefined while Jest collects the tests; the case table
 * below cannot read redis.url.
 */
let redis: RedisServer;
let redisPid: number;
let webRoot: string;
/**
 * Each server that start() brings up is kept here, so afterAll closes it even when its test failed
 * half-way.
 */
const servers: RunningServer[] = [];

/** The redis-server's own process id, to pause and resume it. */
async function processIdOf(url: string): Promise<number> {
  // Asks Redis itself through a client of its own: the INFO reply has a line such as
  // process_id:4711, from which the digits are taken. Without that line the result is NaN.
  const client = new Redis(url);
  try {
    const info = await client.info('server');
    return Number(/process_id:(\d+)/.exec(info)?.[1]);
  } finally {
    // Runs on failure too; a client left open would keep its socket, or go on reconnecting, after
    // the tests end.
    client.disconnect();
  }
}

/**
 * The caller's env is spread last, so a case can override the model settings given here. The model
 * only has to be configured: no test in this suite sends the guide a question.
 */
async function start(env: Record<string, string> = {}): Promise<RunningServer> {
  const server = await startServer(
    testConfig({
      KAIROVA_WEB_ROOT: webRoot,
      KAIROVA_FIREBASE_PROJECT_ID: 'demo-kairova',
      KAIROVA_AI_BASE_URL: 'http://127.0.0.1:9/v1',
      KAIROVA_AI_MODEL: 'guide-model',
      ...env,
    }),
    { logDestination: new LogCapture() },
  );
  servers.push(server);
  return server;
}

async function probe(server: RunningServer, path: '/healthz' | '/readyz') {
  const response = await fetch(`${server.origin}${path}`);
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

beforeAll(async () => {
  redis = await startRedis();
  redisPid = await processIdOf(redis.url);
  webRoot = writeWebBuild();
});

afterAll(async () => {
  // The servers go first, while Redis can still answer the goodbye of those connected to it.
  await Promise.all(servers.map((server) => server.close()));
  await redis?.stop();
  rmSync(webRoot, { recursive: true, force: true });
});

test.each<[string, Record<string, string>, Record<string, unknown>]>([
  [
    'with Redis and a model',
    { KAIROVA_REDIS_URL: '' },
    { status: 'ready', redis: 'ok', model: 'configured', draining: false, database: 'ok' },
  ],
  [
    'in memory, with a model',
    {},
    {
      status: 'ready',
      redis: 'not_configured',
      model: 'configured',
      draining: false,
      database: 'ok',
    },
  ],
  [
    // The ephemeris still works; the guide answers 503 on its own.
    'without a model',
    { KAIROVA_AI_BASE_URL: '', KAIROVA_AI_MODEL: '' },
    {
      status: 'ready',
      redis: 'not_configured',
      model: 'not_configured',
      draining: false,
      database: 'ok',
    },
  ],
])('%s: ready', async (_, env, body) => {
  // Only the presence of the key counts: the table was built before Redis had an address, so the
  // real one is filled in here.
  const server = await start(
    'KAIROVA_REDIS_URL' in env ? { ...env, KAIROVA_REDIS_URL: redis.url } : env,
  );
  expect(await probe(server, '/readyz')).toEqual({ status: 200, json: body });
  expect(await probe(server, '/healthz')).toEqual({ status: 200, json: { status: 'ok' } });
});

test('a paused Redis: /readyz answers 503 at once, /healthz stays up; ready again once it resumes', async () => {
  const server = await start({ KAIROVA_REDIS_URL: redis.url });
  // A stopped process keeps its sockets open but answers nothing, so the connection is not refused
  // and only the server's own time limit can end the wait.
  process.kill(redisPid, 'SIGSTOP');
  try {
    const started = performance.now();
    const paused = await probe(server, '/readyz');
    // Its Redis check gives up within 800 ms; the bound leaves a loaded machine room.
    expect(performance.now() - started).toBeLessThan(2_500);
    expect(paused).toEqual({
      status: 503,
      json: {
        status: 'not_ready',
        redis: 'unreachable',
        model: 'configured',
        draining: false,
        database: 'ok',
      },
    });
    expect((await probe(server, '/healthz')).status).toBe(200);
  } finally {
    // Must run even when an expectation fails, since a stopped Redis could not act on an ordinary
    // request to shut down in afterAll.
    process.kill(redisPid, 'SIGCONT');
  }
  // The same server is asked again, so it has to recover without a restart.
  expect((await probe(server, '/readyz')).status).toBe(200);
});

test('while the server drains for a stop, /readyz answers 503 and /healthz stays up', async () => {
  const server = await start();
  // Draining starts without closing the server, so both probes can still get through; afterAll
  // closes it.
  server.app.lifecycle.beginDrain();
  expect(await probe(server, '/readyz')).toEqual({
    status: 503,
    json: {
      status: 'not_ready',
      redis: 'not_configured',
      database: 'ok',
      model: 'configured',
      draining: true,
    },
  });
  expect(await probe(server, '/healthz')).toEqual({ status: 200, json: { status: 'ok' } });
});
