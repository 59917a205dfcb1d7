// The account routes over HTTP, with real ID tokens from the Auth emulator, on both databases:
// PGlite in memory and a PostgreSQL server of the test's own.
import { rmSync } from 'node:fs';

import { startAuthEmulator, type AuthEmulator } from '../../../scripts/auth_emulator';
import { journalDayPath, personPath } from '../../../src/contract/account_route';
import { knownTime, unknownTime } from '../../../src/testing/guide_profiles';
import { startPostgres, type PostgresCluster } from '../../testing/postgres_cluster';
import {
  emulatorAccount,
  LogCapture,
  testConfig,
  writeWebBuild,
  type AccountToken,
} from '../../testing/server_fixtures';
import { StartupError } from '../app';
import { startServer, type RunningServer } from '../main';

jest.setTimeout(90_000);

let emulator: AuthEmulator;
let cluster: PostgresCluster;
let webRoot: string;

beforeAll(async () => {
  [emulator, cluster] = await Promise.all([startAuthEmulator(), startPostgres()]);
  webRoot = writeWebBuild();
});

afterAll(async () => {
  await Promise.all([emulator?.stop(), cluster?.stop()]);
  rmSync(webRoot, { recursive: true, force: true });
});

interface Answer {
  readonly status: number;
  readonly json: Record<string, unknown> | undefined;
}

const PROFILE = knownTime.toJson();
const OTHER_PROFILE = unknownTime.toJson();
const entry = (answer: 'yes' | 'no', note: string | null = null) => ({
  answer,
  note,
  theme: null,
  changedAt: '2026-03-01T08:00:00.000Z',
});
const PERSON = {
  name: 'Mara',
  birthDate: '1992-07-04',
  birthTime: null,
  city: 'Riga',
  latitude: 56.95,
  longitude: 24.1,
  timeZoneId: 'Europe/Riga',
};

describe.each<[string, () => Record<string, string>]>([
  ['PGlite', () => ({})],
  ['PostgreSQL', () => ({ KAIROVA_DATABASE_URL: cluster.url })],
])('on %s', (_name, databaseEnv) => {
  let server: RunningServer;
  let ann: AccountToken;
  let ben: AccountToken;

  beforeAll(async () => {
    server = await startServer(
      testConfig({
        KAIROVA_WEB_ROOT: webRoot,
        FIREBASE_AUTH_EMULATOR_HOST: `${emulator.host}:${emulator.port}`,
        ...databaseEnv(),
      }),
      { logDestination: new LogCapture() },
    );
    [ann, ben] = await Promise.all([
      emulatorAccount(emulator.url, `ann-${Date.now()}@example.com`),
      emulatorAccount(emulator.url),
    ]);
  });

  afterAll(async () => {
    await server?.close();
  });

  async function call(
    method: string,
    path: string,
    token: string | undefined,
    body?: unknown,
  ): Promise<Answer> {
    const response = await fetch(`${server.origin}${path}`, {
      method,
      headers: {
        ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      ...(body === undefined
        ? {}
        : { body: typeof body === 'string' ? body : JSON.stringify(body) }),
    });
    const text = await response.text();
    return {
      status: response.status,
      json: text === '' ? undefined : (JSON.parse(text) as Record<string, unknown>),
    };
  }

  /** Every row of the account's uid, in every table that has one. */
  async function rowsOf(uid: string): Promise<number> {
    const db = await server.app.accountStore.database();
    const tables = await db.query<{ table_name: string }>(
      `SELECT table_name FROM information_schema.columns
       WHERE table_schema = 'public' AND column_name = 'uid'`,
    );
    let count = 0;
    for (const { table_name: table } of tables) {
      const rows = await db.query(`SELECT 1 FROM "${table.replace(/"/g, '""')}" WHERE uid = $1`, [
        uid,
      ]);
      count += rows.length;
    }
    return count;
  }

  const ROUTES: [string, string, unknown][] = [
    ['GET', '/kairova-api/me', undefined],
    ['DELETE', '/kairova-api/me', undefined],
    ['GET', '/kairova-api/me/profile', undefined],
    ['PUT', '/kairova-api/me/profile', { baseVersion: 0, value: PROFILE }],
    ['PUT', '/kairova-api/me/reminders', { baseVersion: 0, value: null }],
    ['GET', '/kairova-api/me/journal', undefined],
    ['PUT', '/kairova-api/me/journal', { entries: [] }],
    ['PUT', journalDayPath('2026-03-01'), { baseVersion: 0, value: entry('yes') }],
    ['GET', '/kairova-api/me/people', undefined],
    ['PUT', personPath('p1'), { baseVersion: 0, value: PERSON }],
  ];

  test.each(ROUTES)('%s %s needs a valid ID token', async (method, path, body) => {
    for (const token of [undefined, 'not-a-token', `${ann.idToken}x`]) {
      const answer = await call(method, path, token, body);
      expect(answer.status).toBe(401);
      expect(answer.json).toEqual({
        error: expect.stringMatching(/^token_/),
        message: expect.any(String),
      });
    }
    // Nothing was written by any of them.
    expect(await rowsOf(ann.uid)).toBe(0);
  });

  test('a stale write gets 409 with the record as stored, and a write from it applies', async () => {
    const path = '/kairova-api/me/profile';
    expect(await call('GET', path, ann.idToken)).toEqual({
      status: 200,
      json: { version: 0, value: null, updatedAt: null },
    });
    const first = await call('PUT', path, ann.idToken, { baseVersion: 0, value: PROFILE });
    expect(first).toEqual({
      status: 200,
      json: { version: 1, value: PROFILE, updatedAt: expect.stringMatching(/Z$/) },
    });
    // Another tab, opened before that write, saves what it had.
    const stale = await call('PUT', path, ann.idToken, { baseVersion: 0, value: OTHER_PROFILE });
    expect(stale).toEqual({
      status: 409,
      json: { error: 'version_conflict', message: expect.any(String), current: first.json },
    });
    const merged = await call('PUT', path, ann.idToken, { baseVersion: 1, value: OTHER_PROFILE });
    expect(merged.json).toMatchObject({ version: 2, value: OTHER_PROFILE });

    const day = journalDayPath('2026-03-02');
    await call('PUT', day, ann.idToken, { baseVersion: 0, value: entry('yes') });
    expect(await call('PUT', day, ann.idToken, { baseVersion: 0, value: entry('no') })).toEqual({
      status: 409,
      json: {
        error: 'version_conflict',
        message: expect.any(String),
        current: {
          day: '2026-03-02',
          version: 1,
          value: entry('yes'),
          updatedAt: expect.any(String),
        },
      },
    });
    await call('PUT', personPath('mara'), ann.idToken, { baseVersion: 0, value: PERSON });
    const person = await call('PUT', personPath('mara'), ann.idToken, {
      baseVersion: 5,
      value: null,
    });
    expect(person.status).toBe(409);
    expect(person.json?.current).toMatchObject({ id: 'mara', version: 1, value: PERSON });
  });

  test('one account never sees or changes another account’s records', async () => {
    await call('PUT', '/kairova-api/me/language', ann.idToken, { baseVersion: 0, value: 'et' });
    await call('PUT', journalDayPath('2026-03-03'), ann.idToken, {
      baseVersion: 0,
      value: entry('no', 'private note'),
    });
    const bens = await call('GET', '/kairova-api/me', ben.idToken);
    expect(bens).toEqual({
      status: 200,
      json: {
        profile: { version: 0, value: null, updatedAt: null },
        reminders: { version: 0, value: null, updatedAt: null },
        chartSettings: { version: 0, value: null, updatedAt: null },
        language: { version: 0, value: null, updatedAt: null },
        journal: [],
        people: [],
      },
    });
    // Ben writing from Ann's version reaches only his own, empty record.
    const stray = await call('PUT', journalDayPath('2026-03-03'), ben.idToken, {
      baseVersion: 1,
      value: null,
    });
    expect(stray.json?.current).toEqual({
      day: '2026-03-03',
      version: 0,
      value: null,
      updatedAt: null,
    });
    expect(await call('DELETE', '/kairova-api/me', ben.idToken)).toEqual({
      status: 204,
      json: undefined,
    });

    const anns = await call('GET', '/kairova-api/me/journal', ann.idToken);
    expect(anns.json?.entries).toContainEqual(
      expect.objectContaining({
        day: '2026-03-03',
        version: 1,
        value: entry('no', 'private note'),
      }),
    );
  });

  test('a batch writes a thousand days in one request and returns the stale ones apart', async () => {
    const account = await emulatorAccount(emulator.url);
    const days = Array.from({ length: 1000 }, (_, index) =>
      new Date(Date.UTC(2023, 0, 1) + index * 86_400_000).toISOString().slice(0, 10),
    );
    const first = await call('PUT', '/kairova-api/me/journal', account.idToken, {
      entries: days.map((day) => ({ day, baseVersion: 0, value: entry('yes') })),
    });
    expect(first.status).toBe(200);
    expect((first.json?.stored as unknown[]).length).toBe(1000);
    expect(first.json?.conflicts).toEqual([]);

    const second = await call('PUT', '/kairova-api/me/journal', account.idToken, {
      entries: [
        { day: days[0], baseVersion: 1, value: entry('no') },
        { day: days[1], baseVersion: 0, value: entry('no') },
      ],
    });
    expect(second).toEqual({
      status: 200,
      json: {
        stored: [{ day: days[0], version: 2, value: entry('no'), updatedAt: expect.any(String) }],
        conflicts: [
          { day: days[1], version: 1, value: entry('yes'), updatedAt: expect.any(String) },
        ],
      },
    });
    const listed = await call('GET', '/kairova-api/me/journal', account.idToken);
    const entries = listed.json?.entries as { day: string }[];
    expect(entries.map((e) => e.day)).toEqual([...days].reverse());
  });

  test.each<[string, string, string, unknown]>([
    [
      'a profile with a key the app never writes',
      'PUT',
      '/kairova-api/me/profile',
      { baseVersion: 0, value: { ...PROFILE, extra: 1 } },
    ],
    [
      'a profile without its city',
      'PUT',
      '/kairova-api/me/profile',
      { baseVersion: 0, value: { ...PROFILE, city: '' } },
    ],
    ['a write without its base version', 'PUT', '/kairova-api/me/profile', { value: PROFILE }],
    [
      'a negative base version',
      'PUT',
      '/kairova-api/me/language',
      { baseVersion: -1, value: 'en' },
    ],
    [
      'a language the app does not speak',
      'PUT',
      '/kairova-api/me/language',
      { baseVersion: 0, value: 'xx' },
    ],
    [
      'a reminder at hour 99',
      'PUT',
      '/kairova-api/me/reminders',
      { baseVersion: 0, value: { enabled: true, hour: 99, minute: 0, areas: [] } },
    ],
    [
      'a reminder at minute -5',
      'PUT',
      '/kairova-api/me/reminders',
      { baseVersion: 0, value: { enabled: true, hour: 8, minute: -5, areas: [] } },
    ],
    [
      'a reminder naming an area twice',
      'PUT',
      '/kairova-api/me/reminders',
      { baseVersion: 0, value: { enabled: true, hour: 8, minute: 0, areas: ['work', 'work'] } },
    ],
    [
      'chart settings past their size',
      'PUT',
      '/kairova-api/me/chart-settings',
      { baseVersion: 0, value: { blob: 'x'.repeat(9000) } },
    ],
    [
      'a day that is no day',
      'PUT',
      journalDayPath('9999-99-99'),
      { baseVersion: 0, value: entry('yes') },
    ],
    [
      'the 30th of February',
      'PUT',
      journalDayPath('2026-02-30'),
      { baseVersion: 0, value: entry('yes') },
    ],
    [
      'an answer the card does not give',
      'PUT',
      journalDayPath('2026-03-04'),
      { baseVersion: 0, value: { ...entry('yes'), answer: 'maybe' } },
    ],
    [
      'a note past 2000 characters',
      'PUT',
      journalDayPath('2026-03-04'),
      { baseVersion: 0, value: entry('yes', 'n'.repeat(2001)) },
    ],
    [
      'a change time that is no moment',
      'PUT',
      journalDayPath('2026-03-04'),
      { baseVersion: 0, value: { ...entry('yes'), changedAt: 'yesterday' } },
    ],
    [
      'a batch naming one day twice',
      'PUT',
      '/kairova-api/me/journal',
      {
        entries: [
          { day: '2026-03-05', baseVersion: 0, value: null },
          { day: '2026-03-05', baseVersion: 0, value: null },
        ],
      },
    ],
    [
      'a batch past a thousand days',
      'PUT',
      '/kairova-api/me/journal',
      {
        entries: Array.from({ length: 1001 }, (_, i) => ({
          day: `2020-01-${String((i % 28) + 1).padStart(2, '0')}`,
          baseVersion: 0,
          value: null,
        })),
      },
    ],
    [
      'a batch with a bad day',
      'PUT',
      '/kairova-api/me/journal',
      { entries: [{ day: '2026-13-01', baseVersion: 0, value: null }] },
    ],
    [
      'a person id with a slash',
      'PUT',
      '/kairova-api/me/people/a%2Fb',
      { baseVersion: 0, value: PERSON },
    ],
    [
      'a person without a name',
      'PUT',
      personPath('p2'),
      { baseVersion: 0, value: { ...PERSON, name: '' } },
    ],
    ['a body that is not JSON', 'PUT', '/kairova-api/me/profile', '{"baseVersion": 0,'],
    [
      'a note holding a NUL character',
      'PUT',
      journalDayPath('2026-03-04'),
      { baseVersion: 0, value: entry('yes', 'a\u0000b') },
    ],
    [
      'chart settings with a NUL in a key',
      'PUT',
      '/kairova-api/me/chart-settings',
      { baseVersion: 0, value: { 'a\u0000': 1 } },
    ],
  ])('%s is refused with 400 and nothing is stored', async (_case, method, path, body) => {
    const account = await emulatorAccount(emulator.url);
    const answer = await call(method, path, account.idToken, body);
    expect(answer).toEqual({
      status: 400,
      json: { error: 'invalid_request', message: expect.any(String) },
    });
    expect(await rowsOf(account.uid)).toBe(0);
  });

  test('deleting the account leaves no row of it; the next read starts from nothing', async () => {
    const account = await emulatorAccount(emulator.url);
    const token = account.idToken;
    await call('PUT', '/kairova-api/me/profile', token, { baseVersion: 0, value: PROFILE });
    await call('PUT', '/kairova-api/me/reminders', token, {
      baseVersion: 0,
      value: { enabled: true, hour: 21, minute: 15, areas: ['money', 'work'] },
    });
    await call('PUT', '/kairova-api/me/chart-settings', token, {
      baseVersion: 0,
      value: { houses: 'placidus' },
    });
    await call('PUT', '/kairova-api/me/language', token, { baseVersion: 0, value: 'de' });
    await call('PUT', journalDayPath('2026-03-06'), token, { baseVersion: 0, value: entry('yes') });
    await call('PUT', personPath('mara'), token, { baseVersion: 0, value: PERSON });
    const before = await call('GET', '/kairova-api/me', token);
    expect(before.json).toMatchObject({
      profile: { version: 1, value: PROFILE },
      reminders: { version: 1, value: { hour: 21, minute: 15, areas: ['money', 'work'] } },
      chartSettings: { version: 1, value: { houses: 'placidus' } },
      language: { version: 1, value: 'de' },
      journal: [{ day: '2026-03-06', value: entry('yes') }],
      people: [{ id: 'mara', value: PERSON }],
    });
    expect(await rowsOf(account.uid)).toBe(6);

    expect((await call('DELETE', '/kairova-api/me', token)).status).toBe(204);
    expect(await rowsOf(account.uid)).toBe(0);
    expect((await call('GET', '/kairova-api/me/profile', token)).json).toEqual({
      version: 0,
      value: null,
      updatedAt: null,
    });
    // Ann's rows are untouched by it.
    expect(await rowsOf(ann.uid)).toBeGreaterThan(0);
  });

  test('readiness includes the database', async () => {
    const response = await fetch(`${server.origin}/readyz`);
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ status: 'ready', database: 'ok' });
  });
});

test('a PostgreSQL server that goes away: the routes answer 503 to retry, and readiness says so', async () => {
  const own = await startPostgres();
  const server = await startServer(
    testConfig({
      KAIROVA_WEB_ROOT: webRoot,
      FIREBASE_AUTH_EMULATOR_HOST: `${emulator.host}:${emulator.port}`,
      KAIROVA_DATABASE_URL: own.url,
    }),
    { logDestination: new LogCapture() },
  );
  try {
    const { idToken } = await emulatorAccount(emulator.url);
    const profile = () =>
      fetch(`${server.origin}/kairova-api/me/profile`, {
        headers: { authorization: `Bearer ${idToken}` },
      });
    expect((await profile()).status).toBe(200);
    await own.stop();

    const refused = await profile();
    expect(refused.status).toBe(503);
    expect(refused.headers.get('retry-after')).toBe('5');
    expect(await refused.json()).toEqual({
      error: 'database_unavailable',
      message: expect.any(String),
    });
    const ready = await fetch(`${server.origin}/readyz`);
    expect(ready.status).toBe(503);
    expect(await ready.json()).toMatchObject({ status: 'not_ready', database: 'unreachable' });
  } finally {
    await server.close();
    await own.stop();
  }
});

test('a PostgreSQL server that does not answer at start keeps the server from starting', async () => {
  const config = testConfig({
    KAIROVA_WEB_ROOT: webRoot,
    FIREBASE_AUTH_EMULATOR_HOST: `${emulator.host}:${emulator.port}`,
    KAIROVA_DATABASE_URL: 'postgres://kairova:hunter2@127.0.0.1:9/kairova',
  });
  const failure = await startServer(config, { logDestination: new LogCapture() }).catch(
    (error: unknown) => error,
  );
  expect(failure).toBeInstanceOf(StartupError);
  const problems = (failure as StartupError).problems;
  expect(problems).toEqual([
    expect.stringMatching(
      /^KAIROVA_DATABASE_URL: PostgreSQL cannot be used at postgres:\/\/127\.0\.0\.1:9\/kairova/,
    ),
  ]);
  expect(problems[0]).not.toContain('hunter2');
});
