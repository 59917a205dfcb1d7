/**
 * Capacity of the Kairova server on this machine: requests per second and p99 latency of the
 * ephemeris route, and of the AI guide route with a loopback fake model that answers at once.
 * Loopback only, a bounded number of requests over a fixed number of connections.
 */
import { rmSync } from 'node:fs';

import autocannon from 'autocannon';

import { startAuthEmulator } from '../auth_emulator';
import { ensureServerPackages } from '../server_packages';
import { AI_GUIDE_PATH, EPHEMERIS_CHART_PATH } from '../../src/contract/route_paths';

const CONNECTIONS = 16;

interface Load {
  readonly name: string;
  readonly path: string;
  readonly body: unknown;
  readonly requests: number;
}

function run(origin: string, token: string, load: Load): Promise<autocannon.Result> {
  return autocannon({
    url: `${origin}${load.path}`,
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify(load.body),
    connections: CONNECTIONS,
    amount: load.requests,
    // A ceiling in case the server stalls: the run never outlasts it.
    duration: 60,
    timeout: 30,
  });
}

function report(load: Load, result: autocannon.Result): void {
  const failed = result.errors + result.timeouts + result.non2xx;
  console.log(
    `${load.name.padEnd(24)} ${result.requests.average.toFixed(0).padStart(6)} requests/s   ` +
      `p50 ${result.latency.p50.toFixed(1)} ms   p99 ${result.latency.p99.toFixed(1)} ms   ` +
      `(${result.requests.total} requests, ${CONNECTIONS} connections${failed > 0 ? `, ${failed} failed` : ''})`,
  );
}

async function main(): Promise<void> {
  ensureServerPackages();
  const { startServer } = await import('../../server/src/main');
  const { startFakeChatModel } = await import('../../server/testing/fake_chat_model');
  const { emulatorAccount, testConfig, writeWebBuild } =
    await import('../../server/testing/server_fixtures');
  const { CHART_BODIES: BODY_NAMES } = await import('../../src/contract/bodies_and_languages');

  const [emulator, model] = await Promise.all([startAuthEmulator(), startFakeChatModel()]);
  const webRoot = writeWebBuild();
  // Request lines are written as in production, into a sink rather than a terminal.
  const server = await startServer(
    testConfig({
      KAIROVA_WEB_ROOT: webRoot,
      FIREBASE_AUTH_EMULATOR_HOST: `${emulator.host}:${emulator.port}`,
      KAIROVA_AI_BASE_URL: model.baseUrl,
      KAIROVA_AI_MODEL: 'bench-model',
      KAIROVA_AI_QUESTIONS_PER_HOUR: '1000000',
      KAIROVA_EPHEMERIS_REQUESTS_PER_HOUR: '1000000000',
    }),
    { logDestination: { write: () => undefined } },
  );
  try {
    const { idToken } = await emulatorAccount(emulator.url);
    const loads: Load[] = [
      {
        name: 'ephemeris chart',
        path: EPHEMERIS_CHART_PATH,
        body: { moment: '1990-05-17T08:30:00.000Z' },
        requests: 20_000,
      },
      {
        name: 'AI guide (fake model)',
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
        requests: 10_000,
      },
    ];
    for (const load of loads) {
      // A short warm-up, so the figures are of the running server.
      await run(server.origin, idToken, { ...load, requests: 500 });
      report(load, await run(server.origin, idToken, load));
    }
  } finally {
    await server.close();
    await model.close();
    await emulator.stop();
    rmSync(webRoot, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
