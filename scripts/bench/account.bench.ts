/**
 * The account routes on this machine, on each database the server runs on: the embedded PGlite
 * (in a data folder, as `npm start` keeps it) and a PostgreSQL server of the bench's own. For 16
 * and 128 connections: requests per second, p50 and p99 of reading the profile, of writing a
 * journal day (each request a new day, so every write applies) and of reading the whole account
 * of a profile and a year of journal days, as a new device does. The compiled server runs in a
 * process of its own; loopback only, every run bounded in time.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import autocannon from 'autocannon';

import { startAuthEmulator } from '../auth_emulator';
import { ensureServerPackages } from '../server_packages';
import {
  ACCOUNT_JOURNAL_PATH,
  ACCOUNT_PATH,
  ACCOUNT_PROFILE_PATH,
} from '../../src/contract/route_paths';
import { answering, buildServer, startChild, stopChild } from './server_process';

const CONNECTIONS = [16, 128] as const;
const MEASURE_S = 10;
const WARM_UP_S = 2;
const HOST = '127.0.0.1';
const DAY_MS = 86_400_000;

interface Load {
  readonly name: string;
  readonly requests: autocannon.Request[];
  /** The account it runs as: the writes have one of their own, so the reads stay the same. */
  readonly token: string;
}

const entry = (answer: 'yes' | 'no') => ({
  answer,
  note: 'A calm day; the meeting went well.',
  theme: 'work',
  changedAt: '2026-01-02T08:00:00.000Z',
});

const PROFILE = {
  date: '1990-05-17T00:00:00.000',
  time: '14:30',
  city: 'Tartu, Eesti',
  gender: 'female',
  timeKnown: true,
  latitude: 58.38,
  longitude: 26.72,
  timeZoneId: 'Europe/Tallinn',
  utcMoment: '1990-05-17T11:30:00.000Z',
  ephemeris: null,
};

/** Each call a day not written before: the writes insert, none is stale. */
function newDays(): () => string {
  let next = Date.UTC(1900, 0, 1);
  return () => {
    next += DAY_MS;
    return new Date(next).toISOString().slice(0, 10);
  };
}

function loads(reader: string, writer: string): Load[] {
  const day = newDays();
  return [
    {
      name: 'read the profile',
      token: reader,
      requests: [{ method: 'GET', path: ACCOUNT_PROFILE_PATH }],
    },
    {
      name: 'write a journal day',
      token: writer,
      requests: [
        {
          method: 'PUT',
          setupRequest: (request) => ({
            ...request,
            path: `${ACCOUNT_JOURNAL_PATH}/${day()}`,
            body: JSON.stringify({ baseVersion: 0, value: entry('yes') }),
          }),
        },
      ],
    },
    {
      name: 'read the whole account',
      token: reader,
      requests: [{ method: 'GET', path: ACCOUNT_PATH }],
    },
  ];
}

function run(origin: string, load: Load, connections: number, seconds: number) {
  return autocannon({
    url: origin,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${load.token}` },
    requests: load.requests,
    connections,
    duration: seconds,
    timeout: 30,
  });
}

function line(database: string, load: Load, connections: number, result: autocannon.Result) {
  const failed = result.errors + result.timeouts + result.non2xx;
  return (
    `${database.padEnd(10)} ${load.name.padEnd(24)} ${String(connections).padStart(3)} connections ` +
    `${result.requests.average.toFixed(0).padStart(7)} requests/s   ` +
    `p50 ${result.latency.p50.toFixed(1)} ms   p99 ${result.latency.p99.toFixed(1)} ms` +
    (failed > 0 ? `   (${failed} failed)` : '')
  );
}

/** The bench account: a profile and a year of journal days, written through the routes. */
async function seed(origin: string, token: string): Promise<void> {
  const headers = { 'content-type': 'application/json', authorization: `Bearer ${token}` };
  const put = async (path: string, body: unknown) => {
    const response = await fetch(`${origin}${path}`, {
      method: 'PUT',
      headers,
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`Seeding ${path} answered ${response.status}`);
  };
  await put(ACCOUNT_PROFILE_PATH, { baseVersion: 0, value: PROFILE });
  const start = Date.UTC(2025, 0, 1);
  await put(ACCOUNT_JOURNAL_PATH, {
    entries: Array.from({ length: 365 }, (_, index) => ({
      day: new Date(start + index * DAY_MS).toISOString().slice(0, 10),
      baseVersion: 0,
      value: entry(index % 3 === 0 ? 'no' : 'yes'),
    })),
  });
}

async function main(): Promise<void> {
  ensureServerPackages();
  const { emulatorAccount, freePort, writeWebBuild } =
    await import('../../server/testing/server_fixtures');
  const { startPostgres } = await import('../../server/testing/postgres_cluster');

  const [emulator, cluster] = await Promise.all([startAuthEmulator(), startPostgres()]);
  const webRoot = writeWebBuild();
  const dataDir = mkdtempSync(join(tmpdir(), 'kairova-bench-data-'));
  const serverArgs = buildServer();
  const databases: [string, Record<string, string>][] = [
    ['PGlite', { KAIROVA_DATA_DIR: dataDir }],
    ['PostgreSQL', { KAIROVA_DATABASE_URL: cluster.url }],
  ];
  try {
    console.log(`account routes: ${MEASURE_S} s per run after ${WARM_UP_S} s of warm-up`);
    for (const [database, env] of databases) {
      const port = await freePort();
      const origin = `http://${HOST}:${port}`;
      const server = startChild(
        serverArgs,
        {
          PORT: String(port),
          KAIROVA_HOST: HOST,
          KAIROVA_WEB_ROOT: webRoot,
          FIREBASE_AUTH_EMULATOR_HOST: `${emulator.host}:${emulator.port}`,
          KAIROVA_ACCOUNT_REQUESTS_PER_HOUR: '1000000000',
          KAIROVA_LOG_LEVEL: 'info',
          ...env,
        },
        process.execPath,
      );
      try {
        await answering(`${origin}/readyz`);
        // E-mail accounts: guest accounts have their own, lower per-address limits.
        const name = `bench-${database.toLowerCase()}-${process.pid}`;
        const [reader, writer] = await Promise.all([
          emulatorAccount(emulator.url, `${name}-reader@example.org`),
          emulatorAccount(emulator.url, `${name}-writer@example.org`),
        ]);
        await seed(origin, reader.idToken);
        const routes = loads(reader.idToken, writer.idToken);
        for (const connections of CONNECTIONS) {
          for (const load of routes) {
            await run(origin, load, connections, WARM_UP_S);
            const result = await run(origin, load, connections, MEASURE_S);
            console.log(line(database, load, connections, result));
          }
        }
      } finally {
        await stopChild(server);
      }
    }
  } finally {
    await Promise.all([emulator.stop(), cluster.stop()]);
    rmSync(webRoot, { recursive: true, force: true });
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
