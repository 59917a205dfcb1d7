/** The account routes in the published API description, from the schemas they validate with. */
import type { TSchema } from '@sinclair/typebox';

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
} from '../../../src/contract/account_route';
import type { RouteDescription } from '../api_description';

/**
 * Without 400, since the operations that use this list send no body that could be refused; the
 * deletion of the account is among them.
 */
const READ_ERRORS = [401, 429, 500, 503] as const;
const WRITE_ERRORS = [400, 401, 429, 500, 503] as const;

/** PUT of one record, from the record of version baseVersion. */
function put(
  path: string,
  name: string,
  record: TSchema,
  write: TSchema,
  params?: Record<string, TSchema>,
): RouteDescription {
  // The name becomes the end of the operation's id, so JournalDay gives putJournalDay. The
  // conflict body is built from the same record schema as the answer, because a stale write
  // returns the record the server holds. The params key is left out altogether when the path has
  // none.
  return {
    path,
    method: 'put',
    operationId: `put${name}`,
    summary: `Writes the record from the one of version baseVersion; a null value removes it.`,
    request: write,
    answer: record,
    conflict: conflictBody(record),
    ...(params ? { params } : {}),
    errors: WRITE_ERRORS,
  };
}

/** GET and PUT of a setting. */
function setting(path: string, name: string, record: TSchema, write: TSchema) {
  // Both descriptions share path, name and record schema, so what a client reads has the same
  // shape as what its write returns.
  const get: RouteDescription = {
    path,
    method: 'get',
    operationId: `get${name}`,
    summary: 'The record as stored: version 0 and a null value before the first write.',
    answer: record,
    errors: READ_ERRORS,
  };
  return [get, put(path, name, record, write)];
}

/**
 * The settings come from ACCOUNT_SETTINGS, so an entry added there is described here without
 * further work; flatMap unpacks the pair that setting returns, and the capital first letter keeps
 * the ids in camel case. The journal batch is written out instead of using put, because its stale
 * days travel inside the normal answer and it has no conflict response of its own.
 */
export const ACCOUNT_OPERATIONS: readonly RouteDescription[] = [
  {
    path: ACCOUNT_PATH,
    method: 'get',
    operationId: 'getAccount',
    summary: 'Every record of the account, removals included, for a device that starts empty.',
    answer: AccountSnapshot,
    errors: READ_ERRORS,
  },
  {
    path: ACCOUNT_PATH,
    method: 'delete',
    operationId: 'deleteAccount',
    summary: 'Removes every row the account has on the server.',
    errors: READ_ERRORS,
  },
  ...ACCOUNT_SETTINGS.flatMap((route) =>
    setting(
      route.path,
      route.name[0].toUpperCase() + route.name.slice(1),
      route.record,
      route.write,
    ),
  ),
  {
    path: ACCOUNT_JOURNAL_PATH,
    method: 'get',
    operationId: 'getJournal',
    summary: 'Every journal day, latest first, removals included.',
    answer: JournalList,
    errors: READ_ERRORS,
  },
  {
    path: ACCOUNT_JOURNAL_PATH,
    method: 'put',
    operationId: 'putJournalBatch',
    summary: 'Writes up to 1,000 days at once; stale days come back among the conflicts.',
    request: JournalBatchWrite,
    answer: JournalBatchAnswer,
    errors: WRITE_ERRORS,
  },
  put(ACCOUNT_JOURNAL_DAY_PATH, 'JournalDay', JournalRecord, JournalDayWrite, {
    day: JournalDayParams.properties.day,
  }),
  {
    path: ACCOUNT_PEOPLE_PATH,
    method: 'get',
    operationId: 'getPeople',
    summary: 'The saved people in the order they were first saved, removals included.',
    answer: PeopleList,
    errors: READ_ERRORS,
  },
  put(ACCOUNT_PERSON_PATH, 'Person', PersonRecord, PersonWrite, {
    id: PersonParams.properties.id,
  }),
];
