// The app's account client against the real server on loopback: what it sends passes the
// server's checks, what the server answers passes the app's, and each failure reaches the app
// as the error it handles.
import { createServer, type Server } from 'node:http';
import { rmSync } from 'node:fs';

import { startAuthEmulator, type AuthEmulator } from '../../../scripts/auth_emulator';
import { FetchHttpClient } from '../../../src/core/platform/http_client';
import {
  AccountClient,
  AccountConflictError,
  AccountOfflineError,
  AccountRequestError,
} from '../../../src/features/account_sync/data/account_client';
import { knownTime } from '../../../src/testing/guide_profiles';
import {
  emulatorAccount,
  freePort,
  testConfig,
  writeWebBuild,
} from '../../testing/server_fixtures';
import { startServer, type RunningServer } from '../main';

// The hooks start an emulator and a server, which can take longer than Jest's default of five
// seconds.
jest.setTimeout(90_000);

let emulator: AuthEmulator;
let server: RunningServer;
let webRoot: string;

// The order matters: the server's configuration needs the emulator's host and port and the folder
// of the web build, so both must exist before startServer is called.
beforeAll(async () => {
  emulator = await startAuthEmulator();
  webRoot = writeWebBuild();
  server = await startServer(
    testConfig({
      KAIROVA_WEB_ROOT: webRoot,
      FIREBASE_AUTH_EMULATOR_HOST: `${emulator.host}:${emulator.port}`,
      KAIROVA_LOG_LEVEL: 'warn',
    }),
  );
});

// Jest runs this hook even when beforeAll has failed, and then server or emulator may still be
// undefined, hence the optional calls. The server goes down before the emulator it was configured
// with.
afterAll(async () => {
  await server?.close();
  await emulator?.stop();
  rmSync(webRoot, { recursive: true, force: true });
});

/**
 * The default endpoint is evaluated at each call, not when the file loads, so it may read
 * server.origin as long as no one calls client before beforeAll is done. An undefined token plays
 * a user who is not signed in.
 */
const client = (token: string | undefined, endpoint = `${server.origin}/kairova-api/me`) =>
  new AccountClient({
    endpoint,
    getIdToken: async () => token,
    httpClient: new FetchHttpClient(),
    timeoutMs: 10_000,
  });

/**
 * The note depends on the answer, so a yes and a no entry differ in more than one field and a
 * mix-up of records shows in the comparison.
 */
const entry = (answer: 'yes' | 'no', changedAt: string) => ({
  answer,
  note: answer === 'no' ? 'A slow day.' : null,
  theme: 'work',
  changedAt,
});

test('every record round-trips, and a new device reads them all back at once', async () => {
  const { idToken } = await emulatorAccount(emulator.url);
  const account = client(idToken);
  // A baseVersion of 0 says that the writer knows of no stored record; the first write then makes
  // version 1.
  const profile = await account.putProfile({ baseVersion: 0, value: knownTime.toJson() });
  expect(profile).toMatchObject({ version: 1, value: knownTime.toJson() });
  await account.putReminders({
    baseVersion: 0,
    value: { enabled: true, hour: 7, minute: 45, areas: ['energy'] },
  });
  await account.putChartSettings({ baseVersion: 0, value: { wheel: 'transits', orbs: [6, 8] } });
  await account.putLanguage({ baseVersion: 0, value: 'fr' });
  await account.putJournalDay('2026-04-01', {
    baseVersion: 0,
    value: entry('yes', '2026-04-01T09:00:00.000Z'),
  });
  // The first day is new and gets stored. The second already has version 1 from the single write
  // above, so base 0 is stale and it comes back as a conflict, although its changedAt is two days
  // later: the version decides, not the time. One stale day does not hold back the others.
  const batch = await account.putJournalBatch({
    entries: [
      { day: '2026-04-02', baseVersion: 0, value: entry('no', '2026-04-02T09:00:00.000Z') },
      { day: '2026-04-01', baseVersion: 0, value: entry('no', '2026-04-03T09:00:00.000Z') },
    ],
  });
  expect(batch.stored.map((record) => record.day)).toEqual(['2026-04-02']);
  expect(batch.conflicts).toEqual([
    expect.objectContaining({
      day: '2026-04-01',
      version: 1,
      value: entry('yes', '2026-04-01T09:00:00.000Z'),
    }),
  ]);
  await account.putPerson('mara-1', {
    baseVersion: 0,
    value: {
      name: 'Mara',
      birthDate: '1992-07-04',
      birthTime: '06:10',
      city: 'Riga',
      latitude: null,
      longitude: null,
      timeZoneId: null,
    },
  });

  // A second client with the same token shares no state with the first, so whatever it reads must
  // have come from the server.
  const fresh = await client(idToken).fetchAccount();
  expect(fresh.profile).toEqual(profile);
  expect(fresh.reminders.value).toEqual({ enabled: true, hour: 7, minute: 45, areas: ['energy'] });
  expect(fresh.chartSettings.value).toEqual({ wheel: 'transits', orbs: [6, 8] });
  expect(fresh.language.value).toBe('fr');
  // Latest day first, although 2026-04-01 was written before 2026-04-02.
  expect(fresh.journal.map((record) => record.day)).toEqual(['2026-04-02', '2026-04-01']);
  expect(fresh.people.map((record) => [record.id, record.value?.name])).toEqual([
    ['mara-1', 'Mara'],
  ]);
  // The single routes must agree with the snapshot record for record, versions and times included.
  expect(await account.getJournal()).toEqual(fresh.journal);
  expect(await account.getPeople()).toEqual(fresh.people);
  expect(await account.getProfile()).toEqual(fresh.profile);

  await account.deleteAccount();
  // The token still works after the deletion, and the account reads like one that has never
  // written: version 0 with a null value and no time.
  const after = await account.fetchAccount();
  expect(after.journal).toEqual([]);
  expect(after.profile).toEqual({ version: 0, value: null, updatedAt: null });
});

test('a stale write is a typed conflict carrying the record the server holds', async () => {
  const { idToken } = await emulatorAccount(emulator.url);
  // Two clients of one account stand for two tabs that both start from version 0. The write of
  // tabA makes version 1, which leaves the base of tabB out of date.
  const tabA = client(idToken);
  const tabB = client(idToken);
  const stored = await tabA.putProfile({ baseVersion: 0, value: knownTime.toJson() });
  // The catch turns the rejection into a value, so that both the class and the record it carries
  // can be checked. Should the write succeed, the stored record would arrive here and fail the
  // class check.
  const failure = tabB
    .putProfile({ baseVersion: 0, value: { ...knownTime.toJson(), time: '09:00' } })
    .catch((error: unknown) => error);
  const conflict = await failure;
  expect(conflict).toBeInstanceOf(AccountConflictError);
  expect((conflict as AccountConflictError<unknown>).current).toEqual(stored);

  const day = await tabA.putJournalDay('2026-05-01', {
    baseVersion: 0,
    value: entry('yes', '2026-05-01T08:00:00.000Z'),
  });
  // A null value removes the day, and a removal is held to the same version check as any other
  // write.
  await expect(tabB.putJournalDay('2026-05-01', { baseVersion: 0, value: null })).rejects.toEqual(
    new AccountConflictError(day),
  );
});

// The rows hold functions that make a client, not clients, because Jest reads the table while the
// file loads, before beforeAll has set emulator and server. Status 0 stands for a request that
// never got an HTTP answer.
test.each<[string, () => AccountClient | Promise<AccountClient>, AccountFailureCase]>([
  [
    'no ID token: nothing is sent',
    () => client(undefined),
    { failure: 'signInRequired', status: 0 },
  ],
  ['a token the server refuses', () => client('a.b.c'), { failure: 'signInRequired', status: 401 }],
  [
    'a body the contract forbids',
    async () => client((await emulatorAccount(emulator.url)).idToken),
    { failure: 'refused', status: 400 },
  ],
])('%s is an AccountRequestError', async (_, make, expected) => {
  const account = await make();
  // Each row sends the same forbidden body, with hour 99. The second row still expects 401 and not
  // 400, which pins that the server judges the token before the body.
  const error = await account
    .putReminders({ baseVersion: 0, value: { enabled: true, hour: 99, minute: 0, areas: [] } })
    .catch((caught: unknown) => caught);
  expect(error).toBeInstanceOf(AccountRequestError);
  expect(error).toMatchObject(expected);
});

interface AccountFailureCase {
  readonly failure: string;
  readonly status: number;
}

test('no server at the address is an offline error', async () => {
  const port = await freePort();
  // A token is given so that the client gets as far as connecting; without one it would stop at
  // signInRequired and never notice that the port is closed.
  const account = client('a.b.c', `http://127.0.0.1:${port}/kairova-api/me`);
  await expect(account.fetchAccount()).rejects.toBeInstanceOf(AccountOfflineError);
});

describe('an answer the contract does not allow', () => {
  let fake: Server;
  let origin: string;
  // Set by each test before its request and read by the handler when the request arrives. This
  // sharing works because the tests of a file run one after another.
  let answer: { status: number; body: string };

  beforeAll(async () => {
    // The handler ignores method and path, so any call of the client gets the prepared answer.
    fake = createServer((_request, response) => {
      response.writeHead(answer.status, { 'content-type': 'application/json' });
      response.end(answer.body);
    });
    // Port 0 lets the system pick a free port, which is known only once the server listens; the
    // address is therefore read after this wait.
    await new Promise<void>((resolve) => fake.listen(0, '127.0.0.1', resolve));
    const address = fake.address();
    // Node types the address as an object, a string or null; the check narrows it to the object
    // that a TCP server returns.
    origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  });

  afterAll(async () => {
    await new Promise((resolve) => fake.close(resolve));
  });

  // A status alone is not believed: a 200 needs a valid record, and a 409 becomes a conflict only
  // with a record of the kind that was written. The last row sends a journal day in reply to a
  // language write.
  test.each<[string, number, string]>([
    ['not JSON', 200, '<html>'],
    ['a record without its version', 200, '{"value":null,"updatedAt":null}'],
    ['a conflict without the record', 409, '{"error":"version_conflict","message":"x"}'],
    [
      'a conflict holding another kind of record',
      409,
      '{"error":"version_conflict","message":"x","current":{"day":"2026-01-01","version":1,"value":null,"updatedAt":null}}',
    ],
  ])('%s is a bad answer', async (_, status, body) => {
    answer = { status, body };
    const error = await client('a.b.c', `${origin}/kairova-api/me`)
      .putLanguage({ baseVersion: 0, value: 'en' })
      .catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(AccountRequestError);
    expect(error).toMatchObject({ failure: 'badAnswer' });
  });

  // Here the body is a well-formed error, so its error field reaches the caller as code, next to
  // the HTTP status.
  test('a server failure is unavailable, with its code', async () => {
    answer = { status: 503, body: '{"error":"database_unavailable","message":"later"}' };
    await expect(client('a.b.c', `${origin}/kairova-api/me`).getLanguage()).rejects.toMatchObject({
      failure: 'unavailable',
      status: 503,
      code: 'database_unavailable',
    });
  });
});
