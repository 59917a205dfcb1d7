/**
 * The account's own data under /kairova-api/me, for the signed-in account only: each handler
 * takes the uid the authenticator verified and passes it to the store, which keys every
 * statement by it. Writes carry `baseVersion` in the body; a stale one answers 409 with the
 * record as stored.
 */
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  ACCOUNT_JOURNAL_DAY_PATH,
  ACCOUNT_JOURNAL_PATH,
  ACCOUNT_PATH,
  ACCOUNT_PEOPLE_PATH,
  ACCOUNT_PERSON_PATH,
  ACCOUNT_SETTINGS,
  AccountSnapshot,
  conflictBody,
  JournalBatchAnswer,
  JournalBatchWrite,
  JournalDayParams,
  JournalDayWrite,
  JournalList,
  JournalRecord,
  PeopleList,
  PersonParams,
  PersonRecord,
  PersonWrite,
  type AccountSettingName,
} from '../../../src/contract/account_route';
import { isCalendarDay, MAX_CHART_SETTINGS_BYTES } from '../../../src/contract/account_values';
import { ERROR_RESPONSES } from '../../../src/contract/error_body';
import { HttpError } from '../http_errors';
import { RetryLaterError } from '../rate_limits';
import {
  SINGLE_KEY,
  type AccountStore,
  type RecordKind,
  type RecordWrite,
  type StoredRecord,
  type WriteOutcome,
} from './account_store';

/** Room for a long profile with its ephemeris snapshot, or for a saved person. */
const RECORD_BODY_LIMIT = 64 * 1024;
/** A full batch of journal days, each note at its longest and written with JSON escapes. */
const BATCH_BODY_LIMIT = 16 * 1024 * 1024;
/** A database fault is usually a restart or a failover: seconds. */
const DATABASE_RETRY_S = 5;

export interface AccountRoutesOptions {
  readonly store: AccountStore;
  readonly rateLimit: object;
}

/** Every path of these routes, for the limits of guest accounts. */
export const ACCOUNT_ROUTE_PATHS: readonly string[] = [
  ACCOUNT_PATH,
  ...ACCOUNT_SETTINGS.map((setting) => setting.path),
  ACCOUNT_JOURNAL_PATH,
  ACCOUNT_JOURNAL_DAY_PATH,
  ACCOUNT_PEOPLE_PATH,
  ACCOUNT_PERSON_PATH,
];

function uidOf(request: FastifyRequest): string {
  // The authenticator answers 401 before any handler runs without it; this is a second lock.
  if (request.accountUid === undefined) throw new HttpError(401, 'token_missing', 'Sign in.');
  return request.accountUid;
}

/** The store's work; a database that cannot answer is a 503 to retry, logged by its code only. */
async function stored<T>(request: FastifyRequest, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    if (error instanceof HttpError) throw error;
    const code = (error as { code?: unknown } | undefined)?.code;
    request.log.error(
      { errorCode: typeof code === 'string' ? code : 'unknown' },
      'account store failed',
    );
    throw new RetryLaterError(
      503,
      'database_unavailable',
      'The account data cannot be reached right now; try again shortly.',
      DATABASE_RETRY_S,
    );
  }
}

// The store gives back only values that the contract's schemas let in on the way in.
const setting = (record: StoredRecord) => ({
  version: record.version,
  value: record.value as never,
  updatedAt: record.updatedAt,
});
const journalDay = (record: StoredRecord): JournalRecord => ({
  day: record.key,
  ...setting(record),
});
const person = (record: StoredRecord): PersonRecord => ({ id: record.key, ...setting(record) });

const CONFLICT_MESSAGE = 'The record changed since the version this write was made from.';

function refuse(message: string): never {
  throw new HttpError(400, 'invalid_request', message);
}

function checkDay(day: string): void {
  if (!isCalendarDay(day)) refuse(`The day ${JSON.stringify(day)} is not a calendar day.`);
}

/** The 409 body of a refused single write: the record as stored. */
function conflict<T>(outcome: WriteOutcome, shape: (record: StoredRecord) => T) {
  return {
    error: 'version_conflict' as const,
    message: CONFLICT_MESSAGE,
    current: shape(outcome.conflicts[0]),
  };
}

/** One write: the record as written, or a 409 with the record as stored. */
async function writeOne<T>(
  store: AccountStore,
  request: FastifyRequest,
  reply: FastifyReply,
  kind: RecordKind,
  write: RecordWrite,
  shape: (record: StoredRecord) => T,
): Promise<T | FastifyReply> {
  const outcome = await stored(request, () => store.write(uidOf(request), kind, [write]));
  const [written] = outcome.stored;
  return written ? shape(written) : reply.code(409).send(conflict(outcome, shape));
}

/**
 * What every route of the account shares: its limit, and plain JSON.stringify for the answers.
 * Each answer is built here field by field from values the schemas checked on the way in, so the
 * schema's serializer, which checks each record against its nullable unions again, would only
 * cost time: it wrote a year of journal days ten times slower.
 */
function routeOptions(options: AccountRoutesOptions) {
  return {
    config: { rateLimit: options.rateLimit },
    serializerCompiler: () => (data: unknown) => JSON.stringify(data),
    preValidation: refuseNul,
  };
}

/** Whether a text, key or member anywhere in a JSON value holds the NUL character. */
function holdsNul(value: unknown): boolean {
  if (typeof value === 'string') return value.includes('\u0000');
  if (typeof value !== 'object' || value === null) return false;
  return Object.entries(value).some(([key, member]) => key.includes('\u0000') || holdsNul(member));
}

/** PostgreSQL's JSON cannot keep a NUL character, and no value the app writes has one. */
async function refuseNul(request: FastifyRequest): Promise<void> {
  if (holdsNul(request.body)) refuse('The request holds a NUL character.');
}

/** Checks beyond the schemas, for what a schema cannot say. */
const SETTING_CHECKS: Partial<Record<AccountSettingName, (value: unknown) => void>> = {
  chartSettings(value) {
    if (Buffer.byteLength(JSON.stringify(value)) > MAX_CHART_SETTINGS_BYTES) {
      refuse(`The chart settings are longer than ${MAX_CHART_SETTINGS_BYTES} bytes.`);
    }
  },
};

type SettingRoute = (typeof ACCOUNT_SETTINGS)[number];

function registerSetting(api: FastifyInstance, route: SettingRoute, options: AccountRoutesOptions) {
  const { store } = options;
  const shared = routeOptions(options);
  api.get(
    route.path,
    { ...shared, schema: { response: { 200: route.record, ...ERROR_RESPONSES } } },
    async (request) => setting(await stored(request, () => store.read(uidOf(request), route.name))),
  );
  api.put(
    route.path,
    {
      ...shared,
      bodyLimit: RECORD_BODY_LIMIT,
      schema: {
        body: route.write,
        response: { 200: route.record, 409: conflictBody(route.record), ...ERROR_RESPONSES },
      },
    },
    async (request, reply) => {
      const body = request.body as { baseVersion: number; value: unknown };
      SETTING_CHECKS[route.name]?.(body.value);
      const write = { key: SINGLE_KEY, baseVersion: body.baseVersion, value: body.value };
      return writeOne(store, request, reply, route.name, write, setting);
    },
  );
}

function registerJournal(api: FastifyInstance, options: AccountRoutesOptions) {
  const { store } = options;
  const typed = api.withTypeProvider<TypeBoxTypeProvider>();
  const shared = routeOptions(options);
  typed.get(
    ACCOUNT_JOURNAL_PATH,
    { ...shared, schema: { response: { 200: JournalList, ...ERROR_RESPONSES } } },
    async (request) => ({
      entries: (await stored(request, () => store.list(uidOf(request), 'journal'))).map(journalDay),
    }),
  );
  typed.put(
    ACCOUNT_JOURNAL_PATH,
    {
      ...shared,
      bodyLimit: BATCH_BODY_LIMIT,
      schema: {
        body: JournalBatchWrite,
        response: { 200: JournalBatchAnswer, ...ERROR_RESPONSES },
      },
    },
    async (request) => {
      const days = new Set<string>();
      const writes: RecordWrite[] = request.body.entries.map((entry) => {
        checkDay(entry.day);
        if (days.has(entry.day)) refuse(`The day ${entry.day} is written twice in one batch.`);
        days.add(entry.day);
        return { key: entry.day, baseVersion: entry.baseVersion, value: entry.value };
      });
      const outcome = await stored(request, () => store.write(uidOf(request), 'journal', writes));
      return {
        stored: outcome.stored.map(journalDay),
        conflicts: outcome.conflicts.map(journalDay),
      };
    },
  );
  typed.put(
    ACCOUNT_JOURNAL_DAY_PATH,
    {
      ...shared,
      bodyLimit: RECORD_BODY_LIMIT,
      schema: {
        params: JournalDayParams,
        body: JournalDayWrite,
        response: { 200: JournalRecord, 409: conflictBody(JournalRecord), ...ERROR_RESPONSES },
      },
    },
    async (request, reply) => {
      const { day } = request.params;
      checkDay(day);
      const write = { key: day, baseVersion: request.body.baseVersion, value: request.body.value };
      return writeOne(store, request, reply, 'journal', write, journalDay);
    },
  );
}

function registerPeople(api: FastifyInstance, options: AccountRoutesOptions) {
  const { store } = options;
  const typed = api.withTypeProvider<TypeBoxTypeProvider>();
  const shared = routeOptions(options);
  typed.get(
    ACCOUNT_PEOPLE_PATH,
    { ...shared, schema: { response: { 200: PeopleList, ...ERROR_RESPONSES } } },
    async (request) => ({
      people: (await stored(request, () => store.list(uidOf(request), 'person'))).map(person),
    }),
  );
  typed.put(
    ACCOUNT_PERSON_PATH,
    {
      ...shared,
      bodyLimit: RECORD_BODY_LIMIT,
      schema: {
        params: PersonParams,
        body: PersonWrite,
        response: { 200: PersonRecord, 409: conflictBody(PersonRecord), ...ERROR_RESPONSES },
      },
    },
    async (request, reply) => {
      const write = {
        key: request.params.id,
        baseVersion: request.body.baseVersion,
        value: request.body.value,
      };
      return writeOne(store, request, reply, 'person', write, person);
    },
  );
}

export function registerAccountRoutes(api: FastifyInstance, options: AccountRoutesOptions): void {
  const { store } = options;
  const shared = routeOptions(options);
  api.get(
    ACCOUNT_PATH,
    { ...shared, schema: { response: { 200: AccountSnapshot, ...ERROR_RESPONSES } } },
    async (request) => {
      const all = await stored(request, () => store.snapshot(uidOf(request)));
      const only = (kind: RecordKind) =>
        setting(all[kind][0] ?? { key: SINGLE_KEY, version: 0, value: null, updatedAt: null });
      return {
        profile: only('profile'),
        reminders: only('reminders'),
        chartSettings: only('chartSettings'),
        language: only('language'),
        journal: all.journal.map(journalDay),
        people: all.person.map(person),
      };
    },
  );
  api.delete(
    ACCOUNT_PATH,
    { ...shared, schema: { response: ERROR_RESPONSES } },
    async (request, reply) => {
      const removed = await stored(request, () => store.deleteAccount(uidOf(request)));
      request.log.info({ user: request.userHash, removed }, 'account data deleted');
      return reply.code(204).send();
    },
  );
  for (const route of ACCOUNT_SETTINGS) registerSetting(api, route, options);
  registerJournal(api, options);
  registerPeople(api, options);
}
