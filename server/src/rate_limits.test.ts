// Hourly limits that hold: kept for their whole window however many clients come, not multiplied
// by making guest accounts, and counting the requests that come without a valid token too.
import { rmSync } from 'node:fs';

import { startAuthEmulator, type AuthEmulator } from '../../scripts/auth_emulator';
import { clientAddress, postFrom, retryAfter } from '../testing/loopback_client';
import { startFakeChatModel, type FakeChatModel } from '../testing/fake_chat_model';
import {
  editedToken,
  emulatorAccount,
  LogCapture,
  testConfig,
  writeWebBuild,
  type AccountToken,
} from '../testing/server_fixtures';
import { readConfig } from './config';
import { startServer, type RunningServer } from './main';
import { GUIDE_BODY } from '../testing/guide_body';

// Sends requests from chosen loopback addresses to real servers and checks when a counter runs
// out, what the refusal says and which other callers are left alone. Each server gets small limits
// and keeps its counters in its own memory, so every test starts from zero even though the
// emulator, the model and the member account are shared. beforeAll creates those, and start()
// records each server for afterAll to close. The production block starts no server and only asks
// readConfig for its list of problems.
jest.setTimeout(120_000);

const GUIDE = '/kairova-api/ai/guide';
const EPHEMERIS = '/kairova-api/ephemeris/chart';
const HOUR_S = 3600;

const guideBody = GUIDE_BODY;
const momentBody = { moment: '1990-05-17T08:30:00.000Z' };

let emulator: AuthEmulator;
let model: FakeChatModel;
let webRoot: string;
let member: AccountToken;
const servers: RunningServer[] = [];

/**
 * Sets no Redis address, so a new server begins with empty counters. The limits a test depends on
 * come in through extra.
 */
async function start(extra: Record<string, string>): Promise<RunningServer> {
  const env = {
    KAIROVA_WEB_ROOT: webRoot,
    FIREBASE_AUTH_EMULATOR_HOST: `${emulator.host}:${emulator.port}`,
    KAIROVA_AI_BASE_URL: model.baseUrl,
    KAIROVA_AI_MODEL: 'guide-model',
    ...extra,
  };
  const server = await startServer(testConfig(env), { logDestination: new LogCapture() });
  servers.push(server);
  return server;
}

beforeAll(async () => {
  [emulator, model] = await Promise.all([startAuthEmulator(), startFakeChatModel()]);
  webRoot = writeWebBuild();
  // Made with an e-mail address; accounts made without one serve as guests below. The process id
  // keeps the address different between test processes.
  member = await emulatorAccount(emulator.url, `limits-${process.pid}@example.org`);
});

afterAll(async () => {
  await Promise.all(servers.map((server) => server.close()));
  await Promise.all([model?.close(), emulator?.stop()]);
  rmSync(webRoot, { recursive: true, force: true });
});

/** One request from each address, a few connections at a time. */
async function oneEach(addresses: string[], url: string): Promise<number[]> {
  const statuses: number[] = [];
  // 5,100 addresses make 159 batches of 32 and a last one of 12. Promise.all keeps the order of
  // its input, so each status stands at the position of its address.
  for (let i = 0; i < addresses.length; i += 32) {
    const batch = addresses.slice(i, i + 32).map((from) => postFrom(from, url, momentBody));
    statuses.push(...(await Promise.all(batch)).map((response) => response.status));
  }
  return statuses;
}

describe('counters in memory', () => {
  test('a spent counter is kept for its hour while 5,100 other clients are counted', async () => {
    const server = await start({ KAIROVA_UNAUTHENTICATED_REQUESTS_PER_IP_PER_HOUR: '2' });
    const url = `${server.origin}${EPHEMERIS}`;
    const spender = '127.0.0.2';
    expect(await oneEach([spender, spender, spender], url)).toEqual([401, 401, 429]);

    // One request from each address stays under the limit of 2, so these clients add counters
    // without spending any.
    const others = Array.from({ length: 5_100 }, (_, n) => clientAddress(n));
    // As a set, the statuses must come down to 401 alone; a single different answer adds a second
    // member.
    expect(new Set(await oneEach(others, url))).toEqual(new Set([401]));

    // Still refused, so the spender's counter was neither dropped nor restarted to make room for
    // the others. A fresh counter would have answered 401 again.
    const after = await postFrom(spender, url, momentBody);
    expect(after.status).toBe(429);
    expect(after.json.error).toBe('rate_limited');
  });

  test('when full, a new client is refused with 503 limits_full and retry-after; the counted keep counting', async () => {
    const server = await start({
      KAIROVA_UNAUTHENTICATED_REQUESTS_PER_IP_PER_HOUR: '2',
      KAIROVA_LIMIT_COUNTERS_IN_MEMORY: '3',
    });
    const url = `${server.origin}${EPHEMERIS}`;
    const [a, b, c, d] = [0, 1, 2, 3].map(clientAddress);
    // Takes all three places, with one of the two allowed requests used by each address.
    expect(await oneEach([a, b, c], url)).toEqual([401, 401, 401]);

    // d has no counter and there is no place for one. It is turned away instead of being let
    // through uncounted, and with 503 because it has not spent a limit of its own.
    const refused = await postFrom(d, url, momentBody);
    expect(refused.status).toBe(503);
    expect(refused.json.error).toBe('limits_full');
    // Room comes back when the oldest window ends, an hour after it began.
    expect(retryAfter(refused)).toBeGreaterThan(HOUR_S - 60);
    // The windows have only just begun, so more than 3,540 and at most 3,600 seconds remain; the
    // minute between them allows for a slow run.
    expect(retryAfter(refused)).toBeLessThanOrEqual(HOUR_S);

    // a had one request counted, so its second gives 401 and its third 429: a full store neither
    // stops nor resets the counters it holds.
    expect(await oneEach([a, a], url)).toEqual([401, 429]);
  });
});

describe('production keeps its counters in Redis', () => {
  // Either variable alone makes it production.
  test.each([
    ['NODE_ENV', { NODE_ENV: 'production' }],
    ['KAIROVA_ENV', { KAIROVA_ENV: 'production' }],
  ])('with %s=production and no KAIROVA_REDIS_URL the start is refused', (_, env) => {
    const base = { ...env, KAIROVA_FIREBASE_PROJECT_ID: 'kairova-prod' };
    const without = readConfig(base, { webRoot: '.' }).problems;
    // Filtered by the setting's name, so problems with other settings do not affect this test.
    expect(without.filter((line) => line.startsWith('KAIROVA_REDIS_URL'))).toHaveLength(1);
    const withRedis = readConfig(
      { ...base, KAIROVA_REDIS_URL: 'rediss://counters.internal:6380' },
      { webRoot: '.' },
    ).problems;
    expect(withRedis.filter((line) => line.startsWith('KAIROVA_REDIS_URL'))).toEqual([]);
  });

  test('a development machine may count in memory', () => {
    const { problems } = readConfig(
      { FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9099' },
      { webRoot: '.' },
    );
    expect(problems.filter((line) => line.startsWith('KAIROVA_REDIS_URL'))).toEqual([]);
  });
});

describe('guest accounts from one address share a limit', () => {
  // Each row holds the path, a valid body, the limit per user and the limit guests share per
  // address.
  test.each([
    [
      GUIDE,
      guideBody,
      'KAIROVA_AI_QUESTIONS_PER_HOUR',
      'KAIROVA_GUEST_AI_QUESTIONS_PER_IP_PER_HOUR',
    ],
    [
      EPHEMERIS,
      momentBody,
      'KAIROVA_EPHEMERIS_REQUESTS_PER_HOUR',
      'KAIROVA_GUEST_EPHEMERIS_REQUESTS_PER_IP_PER_HOUR',
    ],
  ])(
    '%s: three guests get three answers in all, not three each',
    async (path, body, perUser, perIp) => {
      // Both limits are 3, and each guest sends only two requests in the loop. The limit per user
      // alone would let all six pass, so the 429s come from the shared one.
      const server = await start({ [perUser]: '3', [perIp]: '3' });
      const url = `${server.origin}${path}`;
      const guests = await Promise.all([1, 2, 3].map(() => emulatorAccount(emulator.url)));
      const from = '127.0.0.3';
      const send = (account: AccountToken, address = from) =>
        postFrom(address, url, body, `Bearer ${account.idToken}`);

      const statuses: number[] = [];
      // In sequence, so the order is fixed: the first guest takes two answers and the second takes
      // the third. The second's other request and both of the third guest's are refused.
      for (const guest of guests) {
        for (let i = 0; i < 2; i++) statuses.push((await send(guest)).status);
      }
      expect(statuses).toEqual([200, 200, 200, 429, 429, 429]);
      const refused = await send(guests[2]);
      expect(refused.json.error).toBe('rate_limited');
      expect(retryAfter(refused)).toBeGreaterThan(HOUR_S - 60);
      expect(retryAfter(refused)).toBeLessThanOrEqual(HOUR_S);

      // An e-mail account at the same address has its own limit; a guest elsewhere has its own.
      expect((await send(member)).status).toBe(200);
      // This guest has been refused three times at the first address. Had those requests counted
      // against its own limit of 3, this fourth one would be refused too.
      expect((await send(guests[2], '127.0.0.4')).status).toBe(200);
    },
  );
});

describe('requests without a valid token', () => {
  test('are limited per address, before any token is checked; signed-in users there are not', async () => {
    const server = await start({ KAIROVA_UNAUTHENTICATED_REQUESTS_PER_IP_PER_HOUR: '3' });
    const url = `${server.origin}${EPHEMERIS}`;
    const from = '127.0.0.5';
    // The member's token with another user id; the chained assignment puts the same value in both
    // claims.
    const forged = `Bearer ${editedToken(member.idToken, (claims) => (claims.sub = claims.user_id = 'intruder'))}`;
    // No token, an unreadable one and an edited one all count against the same address.
    const headers = [undefined, 'Bearer abc', forged, undefined, forged];
    const answers = [];
    // Sent one by one, so the first three spend the limit of 3. The last two repeat kinds that got
    // 401 before and now get 429.
    for (const authorization of headers)
      answers.push(await postFrom(from, url, momentBody, authorization));
    expect(answers.map((answer) => answer.status)).toEqual([401, 401, 401, 429, 429]);
    for (const refused of answers.slice(3)) {
      expect(refused.json.error).toBe('rate_limited');
      expect(retryAfter(refused)).toBeGreaterThan(HOUR_S - 60);
      expect(retryAfter(refused)).toBeLessThanOrEqual(HOUR_S);
    }

    // The address has spent its limit, yet a valid token still gets through. Otherwise one caller
    // could shut out everyone who shares that address.
    expect((await postFrom(from, url, momentBody, `Bearer ${member.idToken}`)).status).toBe(200);
    // Another address has its own count, so it gets the ordinary 401 and not 429.
    expect((await postFrom('127.0.0.6', url, momentBody)).status).toBe(401);
  });
});
