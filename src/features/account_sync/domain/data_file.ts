// "Download my data": the person's data as one JSON file, and the check a file passes before it
// is read back. The file names its format and version; a later version of the app may add to it.
import { Type, type Static } from '@sinclair/typebox';
import { Value } from '@sinclair/typebox/value';

import { PERSON_ID_PATTERN } from '../../../contract/account_route';
import {
  AccountChartSettings,
  AccountProfile,
  AccountReminders,
  DAY_PATTERN,
  isCalendarDay,
  JOURNAL_ANSWERS,
  SavedPersonValue,
} from '../../../contract/account_values';
import { closedObject, oneOf } from '../../../contract/json_schema_types';
import { BirthProfile } from '../../profile/domain/birth_profile';
import { registerPlainSchemas } from './plain_schema_check';

registerPlainSchemas();

export const DATA_FILE_FORMAT = 'kairova-data';
export const DATA_FILE_VERSION = 1;

const JournalDay = closedObject({
  day: Type.String({ pattern: DAY_PATTERN }),
  answer: oneOf(JOURNAL_ANSWERS),
});

const SavedPersonEntry = closedObject({
  id: Type.String({ pattern: PERSON_ID_PATTERN }),
  ...SavedPersonValue.properties,
});

/** The whole file. Chart settings are there only when the device kept some. */
export const DataFile = Type.Object(
  {
    format: Type.Literal(DATA_FILE_FORMAT),
    formatVersion: Type.Literal(DATA_FILE_VERSION),
    exportedAt: Type.String(),
    profile: Type.Union([AccountProfile, Type.Null()]),
    journal: Type.Array(JournalDay, { maxItems: 100_000 }),
    reminders: Type.Union([AccountReminders, Type.Null()]),
    chartSettings: Type.Optional(Type.Union([AccountChartSettings, Type.Null()])),
    savedPeople: Type.Array(Type.Unknown(), { maxItems: 10_000 }),
  },
  { additionalProperties: false },
);

export type SavedPersonEntry = Static<typeof SavedPersonEntry>;
export type DataFile = Omit<Static<typeof DataFile>, 'savedPeople'> & {
  savedPeople: SavedPersonEntry[];
};

/** Why a file cannot be read back; each reason is a catalogue key the person is shown. */
export type DataFileProblem = 'myDataImportNotJson' | 'myDataImportDamaged' | 'myDataImportNewer';

export class DataFileError extends Error {
  constructor(readonly problem: DataFileProblem) {
    super(problem);
    this.name = 'DataFileError';
  }
}

/**
 * The file a text holds, checked in full: its format, every record's shape, every day a real
 * day, each day and person once, the profile one the app can read. Anything else fails with the
 * reason, before anything is changed.
 */
export function readDataFile(text: string): DataFile {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new DataFileError('myDataImportNotJson');
  }
  const head = json as { format?: unknown; formatVersion?: unknown } | null;
  if (
    head !== null &&
    typeof head === 'object' &&
    head.format === DATA_FILE_FORMAT &&
    typeof head.formatVersion === 'number' &&
    head.formatVersion > DATA_FILE_VERSION
  ) {
    throw new DataFileError('myDataImportNewer');
  }
  if (!Value.Check(DataFile, json)) throw new DataFileError('myDataImportDamaged');
  const file = json as DataFile;
  const days = file.journal.map((entry) => entry.day);
  const people = file.savedPeople;
  const fine =
    days.every(isCalendarDay) &&
    new Set(days).size === days.length &&
    people.every((person) => Value.Check(SavedPersonEntry, person)) &&
    new Set(people.map((person) => person.id)).size === people.length &&
    people.every((person) => isCalendarDay(person.birthDate)) &&
    (file.profile === null || readsAsProfile(file.profile)) &&
    (file.chartSettings == null || JSON.stringify(file.chartSettings).length <= 8 * 1024);
  if (!fine) throw new DataFileError('myDataImportDamaged');
  return file;
}

function readsAsProfile(json: unknown): boolean {
  try {
    BirthProfile.fromJson(json);
    return true;
  } catch {
    return false;
  }
}
