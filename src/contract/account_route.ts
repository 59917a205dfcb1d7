// The account's own data under /kairova-api/me. Every record carries `version`: 0 while nothing
// was ever written, then one more with each write. A write names in `baseVersion` the version it
// was made from; when the stored record has moved on, the write is refused with 409 and a
// ConflictBody holding the stored record, so the app can decide. A null value is a removal: the
// record stays, with its version, so that other devices learn of it. DELETE /kairova-api/me
// answers 204 once every row of the account is gone.
import { Type, type Static, type TSchema } from '@sinclair/typebox';

import {
  AccountChartSettings,
  AccountLanguage,
  AccountProfile,
  AccountReminders,
  DAY_PATTERN,
  JournalEntryValue,
  literals,
  nullable,
  SavedPersonValue,
} from './account_values';
import { closedObject } from './json_schema_types';
import {
  ACCOUNT_CHART_SETTINGS_PATH,
  ACCOUNT_JOURNAL_PATH,
  ACCOUNT_LANGUAGE_PATH,
  ACCOUNT_PEOPLE_PATH,
  ACCOUNT_PROFILE_PATH,
  ACCOUNT_REMINDERS_PATH,
} from './route_paths';

export {
  ACCOUNT_CHART_SETTINGS_PATH,
  ACCOUNT_JOURNAL_DAY_PATH,
  ACCOUNT_JOURNAL_PATH,
  ACCOUNT_LANGUAGE_PATH,
  ACCOUNT_PATH,
  ACCOUNT_PEOPLE_PATH,
  ACCOUNT_PERSON_PATH,
  ACCOUNT_PROFILE_PATH,
  ACCOUNT_REMINDERS_PATH,
} from './route_paths';

/** The most journal days one batch write carries. */
export const MAX_JOURNAL_BATCH = 1000;
/** A saved person's id, chosen by the device that first saved them. */
export const PERSON_ID_PATTERN = '^[A-Za-z0-9_-]{1,64}$';

const VERSION = Type.Integer({ minimum: 0 });
/** The server's clock at the write, or null before the first one. */
const UPDATED_AT = nullable(Type.String());

/** What every stored record says: its version, its value (null: none) and when it was written. */
const recordFields = <T extends TSchema>(value: T) => ({
  version: VERSION,
  value: nullable(value),
  updatedAt: UPDATED_AT,
});

/** What every write says: the version it was made from, and the new value. */
const writeFields = <T extends TSchema>(value: T) => ({
  baseVersion: VERSION,
  value: nullable(value),
});

/** A stored record of one setting. */
export const settingRecord = <T extends TSchema>(value: T) => closedObject(recordFields(value));

/** A write of one setting, made from the record of version baseVersion. */
export const settingWrite = <T extends TSchema>(value: T) => closedObject(writeFields(value));

export const ProfileRecord = settingRecord(AccountProfile);
export type ProfileRecord = Static<typeof ProfileRecord>;
export const ProfileWrite = settingWrite(AccountProfile);
export type ProfileWrite = Static<typeof ProfileWrite>;

export const RemindersRecord = settingRecord(AccountReminders);
export type RemindersRecord = Static<typeof RemindersRecord>;
export const RemindersWrite = settingWrite(AccountReminders);
export type RemindersWrite = Static<typeof RemindersWrite>;

export const ChartSettingsRecord = settingRecord(AccountChartSettings);
export type ChartSettingsRecord = Static<typeof ChartSettingsRecord>;
export const ChartSettingsWrite = settingWrite(AccountChartSettings);
export type ChartSettingsWrite = Static<typeof ChartSettingsWrite>;

export const LanguageRecord = settingRecord(AccountLanguage);
export type LanguageRecord = Static<typeof LanguageRecord>;
export const LanguageWrite = settingWrite(AccountLanguage);
export type LanguageWrite = Static<typeof LanguageWrite>;

const DAY = Type.String({ pattern: DAY_PATTERN });

/** The path parameter of one journal day. */
export const JournalDayParams = closedObject({ day: DAY });

export const JournalRecord = closedObject({ day: DAY, ...recordFields(JournalEntryValue) });
export type JournalRecord = Static<typeof JournalRecord>;

/** PUT of one day: the body of settingWrite. */
export const JournalDayWrite = settingWrite(JournalEntryValue);
export type JournalDayWrite = Static<typeof JournalDayWrite>;

export const JournalList = closedObject({ entries: Type.Array(JournalRecord) });
export type JournalList = Static<typeof JournalList>;

/** Many days at once (a device catching up); each day at most once. */
export const JournalBatchWrite = closedObject({
  entries: Type.Array(closedObject({ day: DAY, ...writeFields(JournalEntryValue) }), {
    maxItems: MAX_JOURNAL_BATCH,
  }),
});
export type JournalBatchWrite = Static<typeof JournalBatchWrite>;

/**
 * What a batch did: the days written, and the days refused as stale with their stored records.
 * A refused day does not stop the others.
 */
export const JournalBatchAnswer = closedObject({
  stored: Type.Array(JournalRecord),
  conflicts: Type.Array(JournalRecord),
});
export type JournalBatchAnswer = Static<typeof JournalBatchAnswer>;

/** The path parameter of one saved person. */
export const PersonParams = closedObject({ id: Type.String({ pattern: PERSON_ID_PATTERN }) });

export const PersonRecord = closedObject({
  id: Type.String({ pattern: PERSON_ID_PATTERN }),
  ...recordFields(SavedPersonValue),
});
export type PersonRecord = Static<typeof PersonRecord>;

/** PUT of one person: the body of settingWrite. */
export const PersonWrite = settingWrite(SavedPersonValue);
export type PersonWrite = Static<typeof PersonWrite>;

export const PeopleList = closedObject({ people: Type.Array(PersonRecord) });
export type PeopleList = Static<typeof PeopleList>;

/** Everything the account holds, removals included, for a device that starts from nothing. */
export const AccountSnapshot = closedObject({
  profile: ProfileRecord,
  reminders: RemindersRecord,
  chartSettings: ChartSettingsRecord,
  language: LanguageRecord,
  /** Latest day first. */
  journal: Type.Array(JournalRecord),
  /** In the order they were first saved. */
  people: Type.Array(PersonRecord),
});
export type AccountSnapshot = Static<typeof AccountSnapshot>;

/** The settings, one record each, with their addresses and schemas. */
export const ACCOUNT_SETTINGS = [
  { name: 'profile', path: ACCOUNT_PROFILE_PATH, record: ProfileRecord, write: ProfileWrite },
  {
    name: 'reminders',
    path: ACCOUNT_REMINDERS_PATH,
    record: RemindersRecord,
    write: RemindersWrite,
  },
  {
    name: 'chartSettings',
    path: ACCOUNT_CHART_SETTINGS_PATH,
    record: ChartSettingsRecord,
    write: ChartSettingsWrite,
  },
  { name: 'language', path: ACCOUNT_LANGUAGE_PATH, record: LanguageRecord, write: LanguageWrite },
] as const;

export type AccountSettingName = (typeof ACCOUNT_SETTINGS)[number]['name'];

/** The 409 answer: the error body and the record as stored now. */
export const conflictBody = <T extends TSchema>(current: T) =>
  Type.Object({
    error: literals(['version_conflict']),
    message: Type.String(),
    current,
  });

/** The address of one journal day. */
export function journalDayPath(day: string): string {
  return `${ACCOUNT_JOURNAL_PATH}/${encodeURIComponent(day)}`;
}

/** The address of one saved person. */
export function personPath(id: string): string {
  return `${ACCOUNT_PEOPLE_PATH}/${encodeURIComponent(id)}`;
}

/** Each answer of the account routes by name, for the app's checks of them. */
export const ACCOUNT_ANSWERS = {
  snapshot: AccountSnapshot,
  profile: ProfileRecord,
  reminders: RemindersRecord,
  chartSettings: ChartSettingsRecord,
  language: LanguageRecord,
  journalDay: JournalRecord,
  journal: JournalList,
  journalBatch: JournalBatchAnswer,
  person: PersonRecord,
  people: PeopleList,
} as const;

export type AccountAnswerName = keyof typeof ACCOUNT_ANSWERS;
export type AccountAnswer<K extends AccountAnswerName> = Static<(typeof ACCOUNT_ANSWERS)[K]>;
