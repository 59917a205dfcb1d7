/**
 * Capacity of the Kairova server on this machine: requests per second and latency of the
 * ephemeris route, of the AI guide route (with a loopback fake model that answers at once) and of
 * an account route (on a PostgreSQL server, as in production), at 16 and 128 connections, beside
 * a plain Fastify hello route measured in the same run; then the server's resident memory after
 * a 60 s soak of each route. The server and the hello route each run in a process of their own,
 * as in production; loopback only, every run bounded in time.
 */
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import autocannon from 'autocannon';

import { startAuthEmulator } from '../auth_emulator';
import { ensureServerPackages } from '../server_packages';
import {
  ACCOUNT_PROFILE_PATH,
  AI_GUIDE_PATH,
  EPHEMERIS_CHART_PATH,
} from '../../src/contract/route_paths';
import { answering, buildServer, startChild, stopChild } from './server_process';

const CONNECTIONS = [16, 128] as const;
const MEASURE_S = 10;
const WARM_UP_S = 2;
const SOAK_S = 60;
const RSS_GOAL_MB = 250;
const HOST = '127.0.0.1';

interface Load {
  readonly name: string;
  readonly origin: string;
  readonly path: string;
  /** A POST with this JSON body and the bearer token; a GET without one. */
  readonly body?: unknown;
  /** A GET that carries the bearer token. */
  readonly signedIn?: boolean;
}

function run(load: Load, token: string, connections: number, seconds: number) {
  const authorization = `Bearer ${token}`;
  return autocannon({
    url: `${load.origin}${load.path}`,
    ...(load.body === undefined
      ? { method: 'GET' as const, headers: load.signedIn ? { authorization } : {} }
      : {
          method: 'POST' as const,
          headers: { 'content-type': 'application/json', authorization },
          body: JSON.stringify(load.body),
        }),
    connections,
    duration: seconds,
    timeout: 30,
  });
}

function line(load: Load, connections: number, result: autocannon.Result, ratio?: number): string {
  const failed = result.errors + result.timeouts + result.non2xx;
  return (
    `${load.name.padEnd(24)} ${String(connections).padStart(3)} connections ` +
    `${result.requests.average.toFixed(0).padStart(7)} requests/s   ` +
    `p50 ${result.latency.p50.toFixed(1)} ms   p99 ${result.latency.p99.toFixed(1)} ms` +
    (ratio === undefined ? '' : `   ${(ratio * 100).toFixed(1)} % of hello`) +
    (failed > 0 ? `   (${failed} failed)` : '')
  );
}

/** The server's resident memory and used heap as its own metrics report them, in MB. */
async function memoryMb(metricsOrigin: string): Promise<{ rss: number; heap: number }> {
  const text = await (await fetch(`${metricsOrigin}/metrics`)).text();
  const megabytes = (series: string) => {
    const sample = new RegExp(`^${series} (\\S+)$`, 'm').exec(text)?.[1];
    if (sample === undefined) throw new Error(`The metrics carry no ${series}`);
    return Number(sample) / 1024 / 1024;
  };
  return {
    rss: megabytes('process_resident_memory_bytes'),
    heap: megabytes('nodejs_heap_size_used_bytes'),
  };
}

async function main(): Promise<void> {
  ensureServerPackages();
  const { startFakeChatModel } = await import('../../server/testing/fake_chat_model');
  const { emulatorAccount, freePort, writeWebBuild } =
    await import('../../server/testing/server_fixtures');
  const { CHART_BODIES: BODY_NAMES } = await import('../../src/contract/bodies_and_languages');

  const { startPostgres } = await import('../../server/testing/postgres_cluster');
  // The embedded database would add its own memory to the server's; production keeps none.
  const [emulator, model, cluster] = await Promise.all([
    startAuthEmulator(),
    startFakeChatModel(),
    startPostgres(),
  ]);
  const webRoot = writeWebBuild();
  const [port, metricsPort, helloPort] = [await freePort(), await freePort(), await freePort()];
  const origin = `http://${HOST}:${port}`;
  const metricsOrigin = `http://${HOST}:${metricsPort}`;
  const helloOrigin = `http://${HOST}:${helloPort}`;
  // Request lines are written as in production; no limit is reached within the bench.
  const serverArgs = buildServer();
  const server = startChild(
    serverArgs,
    {
      PORT: String(port),
      KAIROVA_HOST: HOST,
      KAIROVA_METRICS_PORT: String(metricsPort),
      KAIROVA_WEB_ROOT: webRoot,
      FIREBASE_AUTH_EMULATOR_HOST: `${emulator.host}:${emulator.port}`,
      KAIROVA_AI_BASE_URL: model.baseUrl,
      KAIROVA_AI_MODEL: 'bench-model',
      KAIROVA_AI_MAX_IN_FLIGHT: '10000',
      KAIROVA_AI_QUESTIONS_PER_HOUR: '1000000',
      KAIROVA_EPHEMERIS_REQUESTS_PER_HOUR: '1000000000',
      KAIROVA_ACCOUNT_REQUESTS_PER_HOUR: '1000000000',
      // The account routes are measured by account.bench.ts; nothing is kept from this run.
      KAIROVA_DATABASE_URL: cluster.url,
      KAIROVA_LOG_LEVEL: 'info',
    },
    process.execPath,
  );
  const hello = startChild([join('server', 'testing', 'hello_server.ts'), String(helloPort)], {});
  try {
    await Promise.all([answering(`${origin}/readyz`), answering(helloOrigin)]);
    // An e-mail account: guest accounts have their own, lower per-address limits.
    const { idToken } = await emulatorAccount(emulator.url, `bench-${process.pid}@example.org`);
    const helloLoad: Load = { name: 'Fastify hello', origin: helloOrigin, path: '/' };
    const routes: Load[] = [
      {
        name: 'ephemeris chart',
        origin,
        path: EPHEMERIS_CHART_PATH,
        body: { moment: '1990-05-17T08:30:00.000Z' },
      },
      {
        name: 'AI guide (fake model)',
        origin,
        path: AI_GUIDE_PATH,
        body: {
          locale: 'en',
          question: 'What should I focus on this week?',
          profile: {
            birthDate: '1990-05-17T00:00:00.000',
            birthTime: '14:30',
            city: 'Berlin',
            timeZone: 'Europe/Berlin',
          },
          chart: {
            ascendant: 123.4,
            midheaven: 33.3,
            placements: BODY_NAMES.map((planet, index) => ({
              planet,
              longitude: index * 29.5,
              house: (index % 12) + 1,
              retrograde: false,
            })),
          },
          safety: { noMedicalDiagnosis: true, noFinancialGuarantees: true, reflectionOnly: true },
        },
      },
      // The account routes' own bench compares the databases; here one stands for them all.
      { name: 'account profile', origin, path: ACCOUNT_PROFILE_PATH, signedIn: true },
    ];
    const idle = await memoryMb(metricsOrigin);
    console.log(
      `server: ${MEASURE_S} s per run after ${WARM_UP_S} s of warm-up; ` +
        `RSS at start ${idle.rss.toFixed(0)} MB (heap ${idle.heap.toFixed(0)} MB)`,
    );
    for (const connections of CONNECTIONS) {
      await run(helloLoad, idToken, connections, WARM_UP_S);
      const baseline = await run(helloLoad, idToken, connections, MEASURE_S);
      console.log(line(helloLoad, connections, baseline));
      for (const load of routes) {
        await run(load, idToken, connections, WARM_UP_S);
        const result = await run(load, idToken, connections, MEASURE_S);
        console.log(
          line(load, connections, result, result.requests.average / baseline.requests.average),
        );
      }
    }
    const soakConnections = CONNECTIONS[CONNECTIONS.length - 1];
    for (const load of routes) {
      const result = await run(load, idToken, soakConnections, SOAK_S);
      const { rss, heap } = await memoryMb(metricsOrigin);
      console.log(
        `${load.name.padEnd(24)} after a ${SOAK_S} s soak (${result.requests.total} requests, ` +
          `${soakConnections} connections): server RSS ${rss.toFixed(0)} MB, heap ${heap.toFixed(0)} MB ` +
          `(goal RSS ≤ ${RSS_GOAL_MB} MB${rss <= RSS_GOAL_MB ? '' : ', missed'})`,
      );
    }
  } finally {
    await Promise.all([stopChild(server), stopChild(hello)]);
    await model.close();
    await Promise.all([emulator.stop(), cluster.stop()]);
    rmSync(webRoot, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
