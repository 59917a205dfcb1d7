// Prometheus metrics on their own port, on the server's host: requests, latencies, model calls
// and limiter hits, after real requests; never on the public port.
import { rmSync } from 'node:fs';

import { startAuthEmulator, type AuthEmulator } from '../../scripts/auth_emulator';
import { CHART_BODIES } from '../../src/contract/bodies_and_languages';
import { AI_GUIDE_PATH, EPHEMERIS_CHART_PATH } from '../../src/contract/route_paths';
import { FAKE_ANSWER, startFakeChatModel, type FakeChatModel } from '../testing/fake_chat_model';
import {
  emulatorAccount,
  freePort,
  LogCapture,
  postJson,
  testConfig,
  writeWebBuild,
} from '../testing/server_fixtures';
import { readConfig } from './config';
import { startServer, type RunningServer } from './main';

// Sends a server a fixed mix of requests, reads its metrics port once, and checks the numbers in
// the text that comes back. The work happens in the describe block's beforeAll: its seven requests
// decide the expected counts in the table, so adding or removing one there means changing the
// table too. sample() picks a single value out of that text. The tests after the block stand
// apart: one starts a server without a metrics port, and the other only looks at how readConfig
// judges the setting.
jest.setTimeout(90_000);

const guideBody = {
  locale: 'en',
  question: 'What should I focus on?',
  profile: { birthDate: '1990-05-17T00:00:00.000', birthTime: null, city: 'Riga', timeZone: null },
  chart: {
    ascendant: null,
    midheaven: null,
    placements: CHART_BODIES.map((planet, index) => ({
      planet,
      longitude: index * 30,
      house: null,
      retrograde: false,
    })),
  },
  safety: { noMedicalDiagnosis: true, noFinancialGuarantees: true, reflectionOnly: true },
};

let emulator: AuthEmulator;
let model: FakeChatModel;
let webRoot: string;
const servers: RunningServer[] = [];

/**
 * The model's time limit is cut to one second, so the stalled question below ends in its 504
 * quickly. close() derives its grace period from the same value. env is spread last and can
 * replace any of the defaults.
 */
async function start(env: Record<string, string>): Promise<RunningServer> {
  const server = await startServer(
    testConfig(
      {
        KAIROVA_WEB_ROOT: webRoot,
        FIREBASE_AUTH_EMULATOR_HOST: `${emulator.host}:${emulator.port}`,
        KAIROVA_AI_BASE_URL: model.baseUrl,
        KAIROVA_AI_MODEL: 'guide-model',
        ...env,
      },
      { aiTimeoutMs: 1_000 },
    ),
    { logDestination: new LogCapture() },
  );
  servers.push(server);
  return server;
}

beforeAll(async () => {
  [emulator, model] = await Promise.all([startAuthEmulator(), startFakeChatModel()]);
  webRoot = writeWebBuild();
});

afterAll(async () => {
  await Promise.all(servers.map((server) => server.close()));
  await Promise.all([model?.close(), emulator?.stop()]);
  rmSync(webRoot, { recursive: true, force: true });
});

/** The value of one sample line, e.g. `name{label="x"} 3`; undefined when it is not there. */
function sample(text: string, series: string): number | undefined {
  // The space after the series ends the match there, so a longer name with the same beginning, or
  // the same name with labels, is not taken by mistake. Help and type lines begin with # and never
  // match.
  const line = text.split('\n').find((candidate) => candidate.startsWith(`${series} `));
  // For the line "name 3" the series has 4 characters, so the slice starts at 5 and leaves "3".
  return line === undefined ? undefined : Number(line.slice(series.length + 1));
}

describe('with KAIROVA_METRICS_PORT', () => {
  let server: RunningServer;
  let metricsPort: number;
  let text: string;

  // Runs after the outer beforeAll, so the emulator, the model and the web build exist. A failed
  // expectation in here fails every test of the block.
  beforeAll(async () => {
    // Chosen before the start because RunningServer reports only the public origin; a port picked
    // by the system could not be found afterwards.
    metricsPort = await freePort();
    server = await start({
      KAIROVA_METRICS_PORT: String(metricsPort),
      KAIROVA_EPHEMERIS_REQUESTS_PER_HOUR: '2',
    });
    const { idToken } = await emulatorAccount(emulator.url);
    const ephemeris = `${server.origin}${EPHEMERIS_CHART_PATH}`;
    const moment = { moment: '2000-01-01T00:00:00Z' };
    const guide = `${server.origin}${AI_GUIDE_PATH}`;
    // With a limit of 2 the third signed-in request is the 429, and the one without a token gets
    // 401. All four fall under one route, which gives its duration count of 4.
    const statuses = [
      (await postJson(ephemeris, moment, idToken)).status,
      (await postJson(ephemeris, moment, idToken)).status,
      (await postJson(ephemeris, moment, idToken)).status,
      (await postJson(ephemeris, moment)).status,
    ];
    // The model's behaviour is set before each question and each answer is awaited, so every
    // outcome belongs to one request: an answer gives 200, a model error 502, a stall 504.
    model.behave({ kind: 'answer', text: FAKE_ANSWER });
    statuses.push((await postJson(guide, guideBody, idToken)).status);
    model.behave({ kind: 'fail', status: 500 });
    statuses.push((await postJson(guide, guideBody, idToken)).status);
    model.behave({ kind: 'stall' });
    statuses.push((await postJson(guide, guideBody, idToken)).status);
    expect(statuses).toEqual([200, 200, 429, 401, 200, 502, 504]);
    // Read once, after the last answer. The counts are checked against this text, so requests made
    // by later tests cannot change them.
    const response = await fetch(`http://127.0.0.1:${metricsPort}/metrics`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/plain; version=0\.0\.4/);
    text = await response.text();
  });

  // sample() compares plain text, so the labels must stand in the order the metrics text has them:
  // route, method, status.
  test.each<[string, number]>([
    [`kairova_http_requests_total{route="${EPHEMERIS_CHART_PATH}",method="POST",status="200"}`, 2],
    [`kairova_http_requests_total{route="${EPHEMERIS_CHART_PATH}",method="POST",status="429"}`, 1],
    [`kairova_http_requests_total{route="${EPHEMERIS_CHART_PATH}",method="POST",status="401"}`, 1],
    [`kairova_http_requests_total{route="${AI_GUIDE_PATH}",method="POST",status="504"}`, 1],
    [`kairova_http_request_duration_seconds_count{route="${EPHEMERIS_CHART_PATH}"}`, 4],
    [`kairova_http_request_duration_seconds_count{route="${AI_GUIDE_PATH}"}`, 3],
    [`kairova_rate_limited_total{route="${EPHEMERIS_CHART_PATH}"}`, 1],
    ['kairova_model_calls_total{outcome="answered"}', 1],
    ['kairova_model_calls_total{outcome="failed"}', 1],
    ['kairova_model_calls_total{outcome="timeout"}', 1],
  ])('%s is %d', (series, value) => {
    // A series that is not there fails as well, because sample() then gives undefined and not 0.
    expect(sample(text, series)).toBe(value);
  });

  test('latencies are a histogram by route, and the process reports its memory', () => {
    expect(text).toContain('# TYPE kairova_http_request_duration_seconds histogram');
    // The +Inf bucket holds every observation, so it equals the number of guide requests: one
    // answered, one failed, one timed out. In a bucket line le stands before route.
    expect(
      sample(
        text,
        `kairova_http_request_duration_seconds_bucket{le="+Inf",route="${AI_GUIDE_PATH}"}`,
      ),
    ).toBe(3);
    expect(sample(text, 'process_resident_memory_bytes')).toBeGreaterThan(0);
  });

  test('the public port does not serve them', async () => {
    const response = await fetch(`${server.origin}/metrics`);
    expect(response.status).toBe(404);
    expect(await response.json()).toMatchObject({ error: 'not_found' });
  });
});

test('without KAIROVA_METRICS_PORT, /metrics on the public port is 404', async () => {
  // serveMetrics registers the refusing route before it looks at the port, so the JSON 404 is the
  // same with metrics off.
  const server = await start({});
  const response = await fetch(`${server.origin}/metrics`);
  expect(response.status).toBe(404);
  expect(await response.json()).toMatchObject({ error: 'not_found' });
});

// The third entry is the text that must follow the setting's name in the problem, or undefined
// when the value is accepted.
test.each<[string, Record<string, string>, string | undefined]>([
  ['unset', {}, undefined],
  ['a port', { KAIROVA_METRICS_PORT: '9464' }, undefined],
  ['the public port', { PORT: '8080', KAIROVA_METRICS_PORT: '8080' }, 'must differ from PORT'],
  ['no number', { KAIROVA_METRICS_PORT: 'prom' }, 'must be a whole number from 1 to 65535'],
])('KAIROVA_METRICS_PORT %s', (_, env, problem) => {
  // The project id and web root are supplied so that nothing else is reported and the whole list
  // can be compared.
  const { config, problems } = readConfig(
    { KAIROVA_FIREBASE_PROJECT_ID: 'kairova-prod', ...env },
    { webRoot: '/srv/web' },
  );
  if (problem === undefined) {
    expect(problems).toEqual([]);
    // Gives undefined for the unset case and the number 9464 for the string '9464'.
    expect(config.metricsPort).toBe(env.KAIROVA_METRICS_PORT && Number(env.KAIROVA_METRICS_PORT));
  } else {
    expect(problems).toEqual([expect.stringContaining(`KAIROVA_METRICS_PORT ${problem}`)]);
  }
});
