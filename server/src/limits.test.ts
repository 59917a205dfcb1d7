// Per-user limits: in memory for one instance, in a real redis-server for two instances that
// share them; and the guide without a model behind it.
import { rmSync } from 'node:fs';

import { startAuthEmulator, type AuthEmulator } from '../../scripts/auth_emulator';
import { CHART_BODIES } from '../../src/contract/bodies_and_languages';
import { startFakeChatModel, type FakeChatModel } from '../testing/fake_chat_model';
import {
  emulatorAccount,
  LogCapture,
  postJson,
  startRedis,
  testConfig,
  writeWebBuild,
  type RedisServer,
} from '../testing/server_fixtures';
import { AI_NOT_CONFIGURED_HINT } from './config';
import { startServer, type RunningServer } from './main';

// Starts real servers against one shared auth emulator, fake chat model and Redis, then posts to
// the guide and ephemeris routes and checks the status each request gets. beforeAll fills the
// module variables, environment() turns them into settings, and start() records each server so
// that afterAll can close it. The tests that post make their own accounts, so a limit spent in one
// does not reach the next. The fake model is shared, however, and its request count is exact only
// while the in-memory test runs first.
jest.setTimeout(90_000);

const GUIDE = '/kairova-api/ai/guide';
const EPHEMERIS = '/kairova-api/ephemeris/chart';

const guideBody = {
  locale: 'en',
  question: 'What should I focus on?',
  profile: {
    birthDate: '1990-05-17T00:00:00.000',
    birthTime: '14:30',
    city: 'Tallinn',
    timeZone: null,
  },
  chart: {
    ascendant: 123.4,
    midheaven: 33.3,
    placements: CHART_BODIES.map((planet, index) => ({
      planet,
      longitude: index * 30,
      house: index + 1,
      retrograde: false,
    })),
  },
  safety: { noMedicalDiagnosis: true, noFinancialGuarantees: true, reflectionOnly: true },
};

let emulator: AuthEmulator;
let model: FakeChatModel;
let redis: RedisServer;
let webRoot: string;
const servers: RunningServer[] = [];

/**
 * Reads webRoot, emulator and model at the time of the call, so it works only once beforeAll has
 * run. extra is spread last, so a test's value replaces a default of the same name.
 */
function environment(extra: Record<string, string> = {}) {
  return {
    KAIROVA_WEB_ROOT: webRoot,
    FIREBASE_AUTH_EMULATOR_HOST: `${emulator.host}:${emulator.port}`,
    KAIROVA_AI_BASE_URL: model.baseUrl,
    KAIROVA_AI_MODEL: 'guide-model',
    ...extra,
  };
}

/**
 * Pass logs to read what the server wrote while starting. A start that rejects never reaches the
 * push, so afterAll closes only servers that came up.
 */
async function start(env: Record<string, string>, logs = new LogCapture()): Promise<RunningServer> {
  const server = await startServer(testConfig(env), { logDestination: logs });
  servers.push(server);
  return server;
}

beforeAll(async () => {
  [emulator, model, redis] = await Promise.all([
    startAuthEmulator(),
    startFakeChatModel(),
    startRedis(),
  ]);
  webRoot = writeWebBuild();
});

afterAll(async () => {
  // Servers close first, while the services they were configured with are still running.
  await Promise.all(servers.map((server) => server.close()));
  // If one of the three fails to start, Promise.all rejects and none of the variables is assigned,
  // hence the optional calls.
  await Promise.all([model?.close(), emulator?.stop(), redis?.stop()]);
  rmSync(webRoot, { recursive: true, force: true });
});

const statuses = async (
  origin: string,
  path: string,
  body: unknown,
  token: string,
  times: number,
) => {
  const result: number[] = [];
  // One request at a time, so the order of the statuses is the order of the requests and a 429 can
  // be expected at an exact position.
  for (let i = 0; i < times; i++)
    result.push((await postJson(`${origin}${path}`, body, token)).status);
  return result;
};

test('in memory: the hourly AI limit per user, then 429 with the limit text; others unaffected', async () => {
  const server = await start(environment({ KAIROVA_AI_QUESTIONS_PER_HOUR: '3' }));
  const [first, second] = await Promise.all([
    emulatorAccount(emulator.url),
    emulatorAccount(emulator.url),
  ]);
  // With a limit of 3, questions one to three pass and the fourth is the first to be refused.
  expect(await statuses(server.origin, GUIDE, guideBody, first.idToken, 4)).toEqual([
    200, 200, 200, 429,
  ]);
  const refused = await postJson(`${server.origin}${GUIDE}`, guideBody, first.idToken);
  expect(refused.status).toBe(429);
  expect(refused.json.error).toBe('rate_limited');
  // Digits only: a number of seconds, not the date form that HTTP also allows in this header.
  expect(refused.headers.get('retry-after')).toMatch(/^\d+$/);
  // Only three questions reached the model.
  expect(model.requests.length).toBe(3);
  // Comes after the model's requests are counted, because this question gets past the limiter too.
  expect((await postJson(`${server.origin}${GUIDE}`, guideBody, second.idToken)).status).toBe(200);
  // The ephemeris counts apart.
  expect(
    (
      await postJson(
        `${server.origin}${EPHEMERIS}`,
        { moment: '2000-01-01T00:00:00Z' },
        first.idToken,
      )
    ).status,
  ).toBe(200);
});

test("in Redis: two instances share one user's counters", async () => {
  const env = environment({
    KAIROVA_REDIS_URL: redis.url,
    KAIROVA_AI_QUESTIONS_PER_HOUR: '4',
    KAIROVA_EPHEMERIS_REQUESTS_PER_HOUR: '3',
  });
  const [a, b] = await Promise.all([start(env), start(env)]);
  const user = await emulatorAccount(emulator.url);

  // Two questions to a and two to b spend the limit of 4, so the fifth and sixth are refused
  // whichever instance gets them. Counted per instance, each would have seen only three and all
  // six would be answered.
  const guide = [
    ...(await statuses(a.origin, GUIDE, guideBody, user.idToken, 2)),
    ...(await statuses(b.origin, GUIDE, guideBody, user.idToken, 2)),
    ...(await statuses(a.origin, GUIDE, guideBody, user.idToken, 1)),
    ...(await statuses(b.origin, GUIDE, guideBody, user.idToken, 1)),
  ];
  expect(guide).toEqual([200, 200, 200, 200, 429, 429]);

  const moment = { moment: '1990-05-17T08:30:00.000Z' };
  // The limit is 3: b takes two, a takes the third and refuses the fourth. Counted per instance,
  // each would have seen two and refused neither.
  const ephemeris = [
    ...(await statuses(b.origin, EPHEMERIS, moment, user.idToken, 2)),
    ...(await statuses(a.origin, EPHEMERIS, moment, user.idToken, 2)),
  ];
  expect(ephemeris).toEqual([200, 200, 200, 429]);

  // A third instance started later sees the same spent limit.
  const c = await start(env);
  // c has answered nothing for this user itself, so the refusal comes from the counts in Redis.
  expect((await postJson(`${c.origin}${GUIDE}`, guideBody, user.idToken)).status).toBe(429);
  expect((await fetch(`${c.origin}/healthz`)).status).toBe(200);
});

test('without a model endpoint the guide answers 503 after the token check, and start-up says how to connect one', async () => {
  const logs = new LogCapture();
  const env = environment();
  // Strict TypeScript allows delete only on optional properties, and environment() types these two
  // as always present, hence the cast. It is still the same object.
  delete (env as Record<string, string | undefined>).KAIROVA_AI_BASE_URL;
  delete (env as Record<string, string | undefined>).KAIROVA_AI_MODEL;
  const server = await start(env, logs);
  const user = await emulatorAccount(emulator.url);
  const { status, json } = await postJson(`${server.origin}${GUIDE}`, guideBody, user.idToken);
  expect(status).toBe(503);
  expect(json.error).toBe('ai_not_configured');
  // The same question without a token gets 401 instead of 503, which shows the token is looked at
  // before the missing model.
  expect((await postJson(`${server.origin}${GUIDE}`, guideBody)).status).toBe(401);
  const hints = logs.entries().filter((entry) => entry.msg === AI_NOT_CONFIGURED_HINT);
  // Exactly one, although two questions were posted: the hint belongs to the start, not to each
  // request.
  expect(hints).toHaveLength(1);
  expect(hints[0].msg).toContain('KAIROVA_AI_BASE_URL');
});

test('a Redis that does not answer stops the start with one line naming the setting', async () => {
  // Started and stopped again to get a well-formed address at which Redis no longer listens.
  const stopped = await startRedis();
  await stopped.stop();
  await expect(start(environment({ KAIROVA_REDIS_URL: stopped.url }))).rejects.toThrow(
    /KAIROVA_REDIS_URL: Redis does not answer at redis:\/\/127\.0\.0\.1:\d+/,
  );
});
