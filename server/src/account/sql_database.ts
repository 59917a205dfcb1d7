/**
 * The one thing the account store asks of a database: run a statement with its parameters and
 * give back the rows. Two adapters: a PostgreSQL server through a `pg` pool, and PGlite, the same
 * PostgreSQL in this process, kept in a data folder (or in memory). Statements always go with
 * their values as parameters, never spliced into the text.
 */
import { mkdirSync } from 'node:fs';
import { Worker } from 'node:worker_threads';

import { Pool, type PoolClient } from 'pg';

import type { DatabaseSettings } from '../config';

export type Row = Record<string, unknown>;

export interface SqlSession {
  /** One statement; its values as $1, $2… parameters. */
  query<R extends Row = Row>(text: string, params?: readonly unknown[]): Promise<R[]>;
  /** A script of several statements without parameters (the migrations). */
  exec(script: string): Promise<void>;
}

export interface SqlDatabase extends SqlSession {
  readonly kind: DatabaseSettings['kind'];
  /** Work on one connection: a session lock taken in it lasts until the work ends. */
  withSession<T>(work: (session: SqlSession) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

/** Connections one instance keeps to a PostgreSQL server. */
const POOL_SIZE = 20;
const CONNECT_LIMIT_MS = 5_000;
/** No statement of the store runs longer; a stuck one frees its connection. */
const STATEMENT_LIMIT_MS = 10_000;

function clientSession(client: Pick<PoolClient, 'query'>): SqlSession {
  return {
    async query<R extends Row>(text: string, params: readonly unknown[] = []) {
      return (await client.query<R>(text, [...params])).rows;
    },
    async exec(script) {
      // Without parameters pg uses the simple protocol, which runs every statement of a script.
      await client.query(script);
    },
  };
}

function postgresDatabase(url: string, password: string | undefined): SqlDatabase {
  const pool = new Pool({
    connectionString: url,
    ...(password === undefined ? {} : { password }),
    max: POOL_SIZE,
    connectionTimeoutMillis: CONNECT_LIMIT_MS,
    statement_timeout: STATEMENT_LIMIT_MS,
    application_name: 'kairova-server',
  });
  // An idle connection the server drops is replaced on the next query; nothing to do here.
  pool.on('error', () => undefined);
  const shared = clientSession(pool);
  return {
    kind: 'postgresql',
    ...shared,
    async withSession(work) {
      const client = await pool.connect();
      try {
        return await work(clientSession(client));
      } finally {
        client.release();
      }
    },
    close: () => pool.end(),
  };
}

/**
 * PGlite runs in a worker thread: its WASM PostgreSQL works synchronously, and there it keeps
 * the event loop free for requests. The worker answers each message with the rows or the error.
 */
const PGLITE_WORKER = `
const { parentPort, workerData } = require('node:worker_threads');
const { PGlite } = require(workerData.module);
const opening = PGlite.create(workerData.dataDir);
// Each message hears of a failed opening; this keeps it from stopping the worker before that.
opening.catch(() => undefined);
parentPort.on('message', async ({ id, op, text, params }) => {
  try {
    const db = await opening;
    let rows = [];
    if (op === 'query') rows = (await db.query(text, params)).rows;
    else if (op === 'exec') await db.exec(text);
    else if (op === 'close') await db.close();
    parentPort.postMessage({ id, rows });
  } catch (error) {
    const { message, code } = error instanceof Error ? error : { message: String(error) };
    parentPort.postMessage({ id, error: { message, code } });
  }
});`;

type WorkerOp = 'open' | 'query' | 'exec' | 'close';

interface WorkerAnswer {
  readonly id: number;
  readonly rows?: Row[];
  readonly error?: { message: string; code?: unknown };
}

class PgliteWorker {
  private readonly worker: Worker;
  private readonly pending = new Map<
    number,
    { resolve(rows: Row[]): void; reject(e: Error): void }
  >();
  private nextId = 0;
  private failure: Error | undefined;

  constructor(dataDir: string | undefined) {
    this.worker = new Worker(PGLITE_WORKER, {
      eval: true,
      workerData: { module: require.resolve('@electric-sql/pglite'), dataDir },
    });
    this.worker.on('message', (answer: WorkerAnswer) => {
      const call = this.pending.get(answer.id);
      this.pending.delete(answer.id);
      if (answer.error === undefined) call?.resolve(answer.rows ?? []);
      else
        call?.reject(Object.assign(new Error(answer.error.message), { code: answer.error.code }));
    });
    const stop = (error: Error) => {
      this.failure = error;
      for (const call of this.pending.values()) call.reject(error);
      this.pending.clear();
    };
    this.worker.on('error', stop);
    this.worker.on('exit', () => stop(new Error('The embedded database has stopped')));
  }

  send(op: WorkerOp, text = '', params: readonly unknown[] = []): Promise<Row[]> {
    if (this.failure !== undefined) return Promise.reject(this.failure);
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.worker.postMessage({ id, op, text, params });
    });
  }

  async close(): Promise<void> {
    await this.send('close').catch(() => undefined);
    await this.worker.terminate();
  }
}

async function pgliteDatabase(dataDir: string | undefined): Promise<SqlDatabase> {
  if (dataDir !== undefined) mkdirSync(dataDir, { recursive: true });
  const worker = new PgliteWorker(dataDir);
  try {
    await worker.send('open');
  } catch (error) {
    await worker.close();
    throw error;
  }
  const session: SqlSession = {
    query: <R extends Row>(text: string, params: readonly unknown[] = []) =>
      worker.send('query', text, params) as Promise<R[]>,
    async exec(script) {
      await worker.send('exec', script);
    },
  };
  return {
    kind: 'pglite',
    ...session,
    // PGlite is a single connection already.
    withSession: (work) => work(session),
    close: () => worker.close(),
  };
}

/** Opens the database the settings name; fails when it cannot be reached. */
export async function openSqlDatabase(settings: DatabaseSettings): Promise<SqlDatabase> {
  if (settings.kind === 'pglite') return pgliteDatabase(settings.dataDir);
  const database = postgresDatabase(settings.url, settings.password);
  try {
    await database.query('SELECT 1');
  } catch (error) {
    await database.close();
    throw error;
  }
  return database;
}
