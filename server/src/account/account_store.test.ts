// The account store on both of its databases: PGlite in this process, and a PostgreSQL server
// of its own. The same suite runs on each.
import type { DatabaseSettings } from '../config';
import { startPostgres, type PostgresCluster } from '../../testing/postgres_cluster';
import { AccountStore, RECORD_KINDS, type RecordWrite } from './account_store';
import { migrate, readMigrations } from './migrations';
import { openSqlDatabase } from './sql_database';

jest.setTimeout(90_000);

let cluster: PostgresCluster;

beforeAll(async () => {
  cluster = await startPostgres();
});

afterAll(async () => {
  await cluster?.stop();
});

/** A PostgreSQL database no other test uses. */
async function freshPostgres(): Promise<DatabaseSettings> {
  const name = `store_${Math.random().toString(36).slice(2, 10)}`;
  const admin = await openSqlDatabase({
    kind: 'postgresql',
    url: cluster.url,
    password: undefined,
  });
  // A name cannot be a parameter; this one is made above of [a-z0-9_] only.
  await admin.exec(`CREATE DATABASE ${name}`);
  await admin.close();
  return {
    kind: 'postgresql',
    url: cluster.url.replace(/\/postgres$/, `/${name}`),
    password: undefined,
  };
}

const DATABASES: [string, () => Promise<DatabaseSettings>][] = [
  ['PGlite', async () => ({ kind: 'pglite', dataDir: undefined })],
  ['PostgreSQL', freshPostgres],
];

const profile = (city: string) => ({ city, time: '14:30' });
const day = (index: number) =>
  new Date(Date.UTC(2024, 0, 1) + index * 86_400_000).toISOString().slice(0, 10);
const answer = (text: 'yes' | 'no') => ({
  answer: text,
  note: null,
  theme: null,
  changedAt: '2026-01-02T10:00:00.000Z',
});

describe.each(DATABASES)('on %s', (_name, settingsOf) => {
  let store: AccountStore;

  beforeAll(async () => {
    store = new AccountStore(await settingsOf());
  });

  afterAll(async () => {
    await store?.close();
  });

  test('a write applies only from the stored version; a stale one gets the stored record', async () => {
    const first = await store.write('stale', 'profile', [
      { key: '', baseVersion: 0, value: profile('Tallinn') },
    ]);
    expect(first.stored).toEqual([
      { key: '', version: 1, value: profile('Tallinn'), updatedAt: expect.any(String) },
    ]);
    const second = await store.write('stale', 'profile', [
      { key: '', baseVersion: 1, value: profile('Tartu') },
    ]);
    expect(second.stored[0]).toMatchObject({ version: 2, value: profile('Tartu') });

    for (const baseVersion of [0, 1, 3]) {
      const refused = await store.write('stale', 'profile', [
        { key: '', baseVersion, value: profile('Narva') },
      ]);
      expect(refused).toEqual({
        stored: [],
        conflicts: [
          { key: '', version: 2, value: profile('Tartu'), updatedAt: expect.any(String) },
        ],
      });
    }
    // A record never written is version 0; a write that thinks otherwise is refused.
    const missing = await store.write('stale', 'reminders', [
      { key: '', baseVersion: 4, value: { enabled: true } },
    ]);
    expect(missing.conflicts).toEqual([{ key: '', version: 0, value: null, updatedAt: null }]);
    expect(await store.read('stale', 'profile')).toMatchObject({
      version: 2,
      value: profile('Tartu'),
    });
  });

  test('of many writes made from the same version at once, exactly one applies', async () => {
    await store.write('race', 'language', [{ key: '', baseVersion: 0, value: 'en' }]);
    const outcomes = await Promise.all(
      ['de', 'fr', 'it', 'es', 'et', 'ru', 'zh'].map((language) =>
        store.write('race', 'language', [{ key: '', baseVersion: 1, value: language }]),
      ),
    );
    const applied = outcomes.filter((outcome) => outcome.stored.length === 1);
    expect(applied).toHaveLength(1);
    const stored = await store.read('race', 'language');
    expect(stored).toMatchObject({ version: 2, value: applied[0].stored[0].value });
  });

  test('a removal keeps its version, and the record can be written again from it', async () => {
    await store.write('removal', 'person', [{ key: 'p1', baseVersion: 0, value: { name: 'Ann' } }]);
    const removed = await store.write('removal', 'person', [
      { key: 'p1', baseVersion: 1, value: null },
    ]);
    expect(removed.stored[0]).toMatchObject({ key: 'p1', version: 2, value: null });
    expect(await store.list('removal', 'person')).toEqual([removed.stored[0]]);
    const again = await store.write('removal', 'person', [
      { key: 'p1', baseVersion: 2, value: { name: 'Ann' } },
    ]);
    expect(again.stored[0]).toMatchObject({ version: 3, value: { name: 'Ann' } });
  });

  test('one account neither sees nor changes another account’s rows', async () => {
    await store.write('alice', 'profile', [{ key: '', baseVersion: 0, value: profile('Riga') }]);
    await store.write('alice', 'journal', [{ key: day(0), baseVersion: 0, value: answer('yes') }]);

    expect(await store.read('bob', 'profile')).toEqual({
      key: '',
      version: 0,
      value: null,
      updatedAt: null,
    });
    expect(await store.list('bob', 'journal')).toEqual([]);
    // Bob's first write is his own version 1, not a conflict with Alice's record.
    const bobs = await store.write('bob', 'profile', [
      { key: '', baseVersion: 0, value: profile('Oslo') },
    ]);
    expect(bobs.stored[0]).toMatchObject({ version: 1, value: profile('Oslo') });
    // Nor does a write from Alice's version reach her row.
    const stray = await store.write('bob', 'journal', [
      { key: day(0), baseVersion: 1, value: answer('no') },
    ]);
    expect(stray.conflicts[0]).toMatchObject({ version: 0, value: null });
    await store.deleteAccount('bob');

    expect(await store.read('alice', 'profile')).toMatchObject({
      version: 1,
      value: profile('Riga'),
    });
    expect(await store.list('alice', 'journal')).toEqual([
      expect.objectContaining({ key: day(0), version: 1, value: answer('yes') }),
    ]);
  });

  test('deleting an account leaves no row of it in any table', async () => {
    for (const kind of RECORD_KINDS) {
      await store.write('leaving', kind, [
        { key: kind === 'journal' ? day(1) : '', baseVersion: 0, value: 'x' },
      ]);
    }
    await store.write('staying', 'profile', [{ key: '', baseVersion: 0, value: 'kept' }]);
    expect(await store.deleteAccount('leaving')).toBe(RECORD_KINDS.length);

    const db = await store.database();
    const tables = await db.query<{ table_name: string }>(
      `SELECT table_name FROM information_schema.columns
       WHERE table_schema = 'public' AND column_name = 'uid'`,
    );
    expect(tables.length).toBeGreaterThan(0);
    for (const { table_name: table } of tables) {
      // The table names come from the catalogue itself, quoted as identifiers.
      const rows = await db.query<{ uid: string }>(
        `SELECT uid FROM "${table.replace(/"/g, '""')}" WHERE uid = ANY($1::text[])`,
        [['leaving', 'staying']],
      );
      expect(rows.map((row) => row.uid)).toEqual(['staying']);
    }
    const snapshot = await store.snapshot('leaving');
    expect(Object.values(snapshot).flat()).toEqual([]);
  });

  test('a batch of a thousand days applies in one call; stale days come back apart', async () => {
    const writes: RecordWrite[] = Array.from({ length: 1000 }, (_, index) => ({
      key: day(index),
      baseVersion: 0,
      value: answer(index % 2 === 0 ? 'yes' : 'no'),
    }));
    const outcome = await store.write('batch', 'journal', writes);
    expect(outcome.conflicts).toEqual([]);
    expect(outcome.stored.map((record) => record.key)).toEqual(writes.map((write) => write.key));

    const listed = await store.list('batch', 'journal');
    expect(listed.map((record) => record.key)).toEqual(writes.map((w) => w.key).reverse());

    const mixed = await store.write('batch', 'journal', [
      { key: day(0), baseVersion: 1, value: answer('no') },
      { key: day(1), baseVersion: 0, value: answer('yes') },
      { key: day(2000), baseVersion: 0, value: answer('yes') },
      { key: day(3), baseVersion: 7, value: null },
    ]);
    expect(mixed.stored.map((record) => [record.key, record.version])).toEqual([
      [day(0), 2],
      [day(2000), 1],
    ]);
    expect(mixed.conflicts.map((record) => [record.key, record.version, record.value])).toEqual([
      [day(1), 1, answer('no')],
      [day(3), 1, answer('no')],
    ]);
  });

  test('migrations run once: a second run applies nothing', async () => {
    const db = await store.database();
    expect(await migrate(db)).toEqual([]);
    const names = await db.query<{ name: string }>(
      'SELECT name FROM schema_migrations ORDER BY name',
    );
    expect(names.map((row) => row.name)).toEqual(readMigrations().map((m) => m.name));
  });
});

test('instances starting at once on a new PostgreSQL database apply each migration once', async () => {
  const settings = await freshPostgres();
  const stores = Array.from({ length: 4 }, () => new AccountStore(settings));
  try {
    await Promise.all(stores.map((store) => store.database()));
    const db = await stores[0].database();
    const rows = await db.query<{ name: string }>('SELECT name FROM schema_migrations');
    expect(rows.map((row) => row.name).sort()).toEqual(readMigrations().map((m) => m.name));
    const written = await stores[1].write('u', 'language', [
      { key: '', baseVersion: 0, value: 'et' },
    ]);
    expect(written.stored).toHaveLength(1);
  } finally {
    await Promise.all(stores.map((store) => store.close()));
  }
});

test('a PostgreSQL server that does not answer fails the opening, and a later one retries', async () => {
  const store = new AccountStore({
    kind: 'postgresql',
    url: 'postgres://kairova@127.0.0.1:9/postgres',
    password: undefined,
  });
  await expect(store.database()).rejects.toThrow();
  await expect(store.database()).rejects.toThrow();
  expect(await store.state()).toBe('unreachable');
  await store.close();
});
