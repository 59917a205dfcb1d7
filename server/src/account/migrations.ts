/**
 * The schema's migrations: the .sql files of server/migrations, applied in the order of their
 * names, each once, each in a transaction of its own with its row in schema_migrations. Several
 * instances starting at once take turns behind one advisory lock, so each file runs once.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { serverPackageDir } from '../server_package';
import type { SqlDatabase, SqlSession } from './sql_database';

export const MIGRATIONS_DIR = join(serverPackageDir(), 'migrations');

/** The advisory lock's key, the same for every instance ("kair" in ASCII). */
const MIGRATION_LOCK = 0x6b616972;

export interface Migration {
  readonly name: string;
  readonly script: string;
}

/** The migration files of a folder, by name. */
export function readMigrations(dir = MIGRATIONS_DIR): Migration[] {
  return readdirSync(dir)
    .filter((name) => /^\d{3,}_[a-z0-9_]+\.sql$/.test(name))
    .sort()
    .map((name) => ({ name, script: readFileSync(join(dir, name), 'utf8') }));
}

async function applyPending(session: SqlSession, migrations: readonly Migration[]) {
  await session.exec(
    'CREATE TABLE IF NOT EXISTS schema_migrations (' +
      'name text PRIMARY KEY, applied_at timestamptz NOT NULL DEFAULT now())',
  );
  const rows = await session.query<{ name: string }>('SELECT name FROM schema_migrations');
  const applied = new Set(rows.map((row) => row.name));
  const done: string[] = [];
  for (const migration of migrations) {
    if (applied.has(migration.name)) continue;
    await session.exec('BEGIN');
    try {
      await session.exec(migration.script);
      await session.query('INSERT INTO schema_migrations (name) VALUES ($1)', [migration.name]);
      await session.exec('COMMIT');
    } catch (error) {
      await session.exec('ROLLBACK');
      throw new Error(
        `The migration ${migration.name} failed: ${error instanceof Error ? error.message : String(error)}`,
        { cause: error },
      );
    }
    done.push(migration.name);
  }
  return done;
}

/** Applies what is not applied yet; gives the names it applied. */
export function migrate(
  database: SqlDatabase,
  migrations: readonly Migration[] = readMigrations(),
): Promise<string[]> {
  return database.withSession(async (session) => {
    await session.query('SELECT pg_advisory_lock($1)', [MIGRATION_LOCK]);
    try {
      return await applyPending(session, migrations);
    } finally {
      await session.query('SELECT pg_advisory_unlock($1)', [MIGRATION_LOCK]);
    }
  });
}
