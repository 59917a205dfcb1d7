// A Redis that hangs (its process stopped with SIGSTOP, mid-test): limited requests and the
// probes answer at once instead of waiting on it, and all is well again once it resumes.
import { rmSync } from 'node:fs';

import { Redis } from 'ioredis';

import { startAuthEmulator, type AuthEmulator } from '../../scripts/auth_emulator';
import { retryAfter } from '../testing/loopback_client';
import {
  emulatorAccount,
  LogCapture,
  postJson,
  startRedis,
  testConfig,
  writeWebBuild,
  type RedisServer,
} from '../testing/server_fixtures';
import { startServer, type RunningServer } from './main';

jest.setTimeout(90_000);

const EPHEMERIS = '/kairova-api/ephemeris/chart';
const moment = { moment: '1990-05-17T08:30:00.000Z' };

let emulator: AuthEmulator;
let redis: RedisServer;
let redisPid: number;
let webRoot: string;
let server: RunningServer;

/** The redis-server's own process id, as it reports it. */
async function processIdOf(url: string): Promise<number> {
  const client = new Redis(url, { lazyConnect: true });
  await client.connect();
  const info = await client.info('server');
  await client.quit();
  return Number(/process_id:(\d+)/.exec(info)?.[1]);
}

beforeAll(async () => {
  [emulator, redis] = await Promise.all([startAuthEmulator(), startRedis()]);
  redisPid = await processIdOf(redis.url);
  webRoot = writeWebBuild();
  server = await startServer(
    testConfig({
      KAIROVA_WEB_ROOT: webRoot,
      FIREBASE_AUTH_EMULATOR_HOST: `${emulator.host}:${emulator.port}`,
      KAIROVA_REDIS_URL: redis.url,
    }),
    { logDestination: new LogCapture() },
  );
});

afterAll(async () => {
  // A test that failed half-way must not leave it stopped: it could not even be shut down.
  if (redisPid) process.kill(redisPid, 'SIGCONT');
  await server?.close();
  await Promise.all([emulator?.stop(), redis?.stop()]);
  rmSync(webRoot, { recursive: true, force: true });
});

/** The probe's status and how long it took to answer. */
async function probe(path: string): Promise<{ status: number; ms: number; json: unknown }> {
  const started = Date.now();
  const response = await fetch(`${server.origin}${path}`);
  const json: unknown = await response.json();
  return { status: response.status, ms: Date.now() - started, json };
}

// The probes give up on Redis within 800 ms; the bound leaves a loaded machine room while a
// probe that waits on the hung Redis (14 s and more) still fails it.
const PROBE_BOUND_MS = 2_500;

test('while Redis hangs: limited requests 503 with retry-after, the probes answer at once; then back to normal', async () => {
  const user = await emulatorAccount(emulator.url);
  const url = `${server.origin}${EPHEMERIS}`;
  expect((await postJson(url, moment, user.idToken)).status).toBe(200);
  expect((await probe('/readyz')).status).toBe(200);

  process.kill(redisPid, 'SIGSTOP');
  try {
    const limited = await postJson(url, moment, user.idToken);
    expect(limited.status).toBe(503);
    expect(limited.json.error).toBe('limits_unavailable');
    expect(retryAfter(limited)).toBeGreaterThan(0);

    const ready = await probe('/readyz');
    expect(ready.ms).toBeLessThan(PROBE_BOUND_MS);
    expect(ready.status).toBe(503);
    expect(ready.json).toMatchObject({ redis: 'unreachable' });
    const live = await probe('/healthz');
    expect(live.ms).toBeLessThan(PROBE_BOUND_MS);
  } finally {
    process.kill(redisPid, 'SIGCONT');
  }

  expect((await postJson(url, moment, user.idToken)).status).toBe(200);
  expect((await probe('/readyz')).status).toBe(200);
});
