/**
 * The accounts' records in the database (server/migrations/001_account_records.sql). Every
 * statement names the account's uid as its first parameter, so no call reaches another
 * account's rows. A write names the version it was made from: it applies only while the stored
 * version is still that one (0: no row yet), in the same statement that checks it, so two writes
 * made from one version cannot both apply.
 */
import type { DatabaseSettings } from '../config';
import { migrate } from './migrations';
import { openSqlDatabase, type SqlDatabase } from './sql_database';

export const RECORD_KINDS = [
  'profile',
  'reminders',
  'chartSettings',
  'language',
  'journal',
  'person',
] as const;

export type RecordKind = (typeof RECORD_KINDS)[number];

/** The key of a kind that holds one record. */
export const SINGLE_KEY = '';

export interface StoredRecord {
  readonly key: string;
  /** 0 when nothing was ever written. */
  readonly version: number;
  /** null: none, or removed. */
  readonly value: unknown;
  /** The server's clock at the last write, ISO 8601 in UTC. */
  readonly updatedAt: string | null;
}

export interface RecordWrite {
  readonly key: string;
  readonly baseVersion: number;
  readonly value: unknown;
}

export interface WriteOutcome {
  /** The records as written, in the order of the writes. */
  readonly stored: StoredRecord[];
  /** The stored records of the writes refused as stale, in the order of the writes. */
  readonly conflicts: StoredRecord[];
}

export type DatabaseState = 'ok' | 'unreachable' | 'starting';

const UPDATED_AT = `to_char(updated_at AT TIME ZONE 'UTC', 'YYYY-MM-DD"T"HH24:MI:SS.MS"Z"')`;
const COLUMNS = `key, version, value, ${UPDATED_AT} AS updated_at`;

/**
 * $1 the uid, $2 the kind, $3 the writes as a JSON array of {key, base, value}. Updates apply
 * where the stored version is the base; a base of 0 inserts, and a row already there keeps it.
 */
const WRITE = `
WITH input AS (
  SELECT i.key, i.base, NULLIF(i.value, 'null'::jsonb) AS value
  FROM jsonb_to_recordset($3::jsonb) AS i(key text, base integer, value jsonb)
),
updated AS (
  UPDATE account_records AS r
  SET version = r.version + 1, value = input.value, updated_at = now()
  FROM input
  WHERE r.uid = $1 AND r.kind = $2 AND r.key = input.key
    AND input.base > 0 AND r.version = input.base
  RETURNING r.key, r.version, r.value, r.updated_at
),
inserted AS (
  INSERT INTO account_records (uid, kind, key, version, value)
  SELECT $1, $2, input.key, 1, input.value FROM input WHERE input.base = 0
  ON CONFLICT (uid, kind, key) DO NOTHING
  RETURNING key, version, value, updated_at
)
SELECT ${COLUMNS} FROM updated
UNION ALL
SELECT ${COLUMNS} FROM inserted`;

/** $1 the uid, $2 the kind, $3 the keys as a JSON array of texts. */
const READ_KEYS = `
SELECT ${COLUMNS} FROM account_records
WHERE uid = $1 AND kind = $2 AND key IN (SELECT jsonb_array_elements_text($3::jsonb))`;

/**
 * $1 the uid, $2 a kind or null for all. Journal days latest first; people (and settings) in
 * the order they were first saved. The rows come as one JSON text: a long journal is read about
 * twice as fast as row by row.
 */
const READ_ALL = `
SELECT coalesce(json_agg(r), '[]')::text AS rows FROM (
  SELECT kind, ${COLUMNS} FROM account_records
  WHERE uid = $1 AND ($2::text IS NULL OR kind = $2::text)
  ORDER BY kind, CASE WHEN kind = 'journal' THEN key END DESC, created_at, key
) AS r`;

interface RecordRow {
  readonly key: string;
  readonly version: number;
  readonly value: unknown;
  readonly updated_at: string;
  readonly [column: string]: unknown;
}

function record(row: RecordRow): StoredRecord {
  return { key: row.key, version: row.version, value: row.value, updatedAt: row.updated_at };
}

const unwritten = (key: string): StoredRecord => ({
  key,
  version: 0,
  value: null,
  updatedAt: null,
});

/** The time a readiness probe waits for the database; load balancers allow about a second. */
export const DATABASE_CHECK_MS = 800;

export class AccountStore {
  private opening: Promise<SqlDatabase> | undefined;
  private closed = false;
  private opened = false;

  constructor(
    readonly settings: DatabaseSettings,
    private readonly open: (settings: DatabaseSettings) => Promise<SqlDatabase> = openSqlDatabase,
  ) {}

  /** The database, opened and migrated on first use; a failed opening is tried again later. */
  database(): Promise<SqlDatabase> {
    if (this.closed) return Promise.reject(new Error('The account store is closed'));
    this.opening ??= this.openAndMigrate();
    return this.opening;
  }

  private async openAndMigrate(): Promise<SqlDatabase> {
    let database: SqlDatabase | undefined;
    try {
      database = await this.open(this.settings);
      await migrate(database);
      this.opened = true;
      return database;
    } catch (error) {
      this.opening = undefined;
      await database?.close().catch(() => undefined);
      throw error;
    }
  }

  /** One record; version 0 when it was never written. */
  async read(uid: string, kind: RecordKind, key = SINGLE_KEY): Promise<StoredRecord> {
    return (await this.readKeys(uid, kind, [key]))[0];
  }

  /** Every record of a kind, removals included. */
  async list(uid: string, kind: RecordKind): Promise<StoredRecord[]> {
    return (await this.snapshot(uid, kind))[kind];
  }

  /** Every record of the account (or of one kind), by kind. */
  async snapshot(uid: string, only?: RecordKind): Promise<Record<RecordKind, StoredRecord[]>> {
    const db = await this.database();
    const [{ rows: text }] = await db.query<{ rows: string }>(READ_ALL, [uid, only ?? null]);
    const rows = JSON.parse(text) as (RecordRow & { kind: RecordKind })[];
    const byKind = Object.fromEntries(RECORD_KINDS.map((kind) => [kind, []])) as unknown as Record<
      RecordKind,
      StoredRecord[]
    >;
    for (const row of rows) byKind[row.kind].push(record(row));
    return byKind;
  }

  /**
   * Applies each write whose base version is still the stored one. The keys must differ; the
   * rest are refused and come back as conflicts with what is stored.
   */
  async write(
    uid: string,
    kind: RecordKind,
    writes: readonly RecordWrite[],
  ): Promise<WriteOutcome> {
    if (writes.length === 0) return { stored: [], conflicts: [] };
    const db = await this.database();
    const input = writes.map((w) => ({ key: w.key, base: w.baseVersion, value: w.value }));
    const rows = await db.query<RecordRow>(WRITE, [uid, kind, JSON.stringify(input)]);
    const written = new Map(rows.map((row) => [row.key, record(row)]));
    const refused = writes.filter((w) => !written.has(w.key)).map((w) => w.key);
    const current = await this.readKeys(uid, kind, refused);
    return {
      stored: writes.flatMap((w) => written.get(w.key) ?? []),
      conflicts: current,
    };
  }

  /** Removes every row of the account; gives how many there were. */
  async deleteAccount(uid: string): Promise<number> {
    const db = await this.database();
    const rows = await db.query('DELETE FROM account_records WHERE uid = $1 RETURNING kind', [uid]);
    return rows.length;
  }

  /**
   * Whether the database answers now, for readiness, within DATABASE_CHECK_MS. A store not
   * opened yet begins to open and is starting until it is.
   */
  async state(): Promise<DatabaseState> {
    const check = this.database()
      .then((db) => db.query('SELECT 1 AS one'))
      .then(
        (): DatabaseState => 'ok',
        (): DatabaseState => 'unreachable',
      );
    let timer: NodeJS.Timeout | undefined;
    const late = new Promise<DatabaseState>((resolve) => {
      timer = setTimeout(
        () => resolve(this.opened ? 'unreachable' : 'starting'),
        DATABASE_CHECK_MS,
      );
    });
    try {
      return await Promise.race([check, late]);
    } finally {
      clearTimeout(timer);
    }
  }

  async close(): Promise<void> {
    this.closed = true;
    const opening = this.opening;
    this.opening = undefined;
    if (opening === undefined) return;
    const database = await opening.catch(() => undefined);
    await database?.close();
  }

  private async readKeys(
    uid: string,
    kind: RecordKind,
    keys: readonly string[],
  ): Promise<StoredRecord[]> {
    if (keys.length === 0) return [];
    const db = await this.database();
    const rows = await db.query<RecordRow>(READ_KEYS, [uid, kind, JSON.stringify(keys)]);
    const found = new Map(rows.map((row) => [row.key, record(row)]));
    return keys.map((key) => found.get(key) ?? unwritten(key));
  }
}
