// The data file against the device store: what "Download my data" writes, and how a checked
// file is read back. Reading back adds to what the device holds: the file's profile and reminder
// replace the device's, its days and people are written over the same days and people, and
// nothing the file does not name is removed.
import type { PreferencesStore } from '../../../core/platform/preferences_store';
import { listSavedPeople, writeSavedPeople } from '../../saved_people/data/saved_people_store';
import type { SavedPerson } from '../../saved_people/domain/saved_person';
import { DATA_FILE_FORMAT, DATA_FILE_VERSION, type DataFile } from '../domain/data_file';
import {
  journalDayOf,
  journalRecord,
  PROFILE_RECORD,
  REMINDERS_RECORD,
  UNSENDABLE,
} from '../domain/sync_plan';
import { readDeviceRecords, writeDeviceRecord } from './device_records';

type Store = Parameters<typeof readDeviceRecords>[0] & Pick<PreferencesStore, 'remove'>;

const orNull = (value: unknown) => (value === undefined || value === UNSENDABLE ? null : value);

/** Everything of the person's the device holds, damaged values left out. */
export function buildDataFile(store: Store, now: Date): DataFile {
  const records = readDeviceRecords(store);
  const journal: DataFile['journal'] = [];
  for (const [id, value] of records) {
    const day = journalDayOf(id);
    if (day !== null) journal.push({ day, answer: (value as { answer: 'yes' | 'no' }).answer });
  }
  journal.sort((a, b) => (a.day < b.day ? 1 : a.day > b.day ? -1 : 0));
  return {
    format: DATA_FILE_FORMAT,
    formatVersion: DATA_FILE_VERSION,
    exportedAt: now.toISOString(),
    profile: orNull(records.get(PROFILE_RECORD)) as DataFile['profile'],
    journal,
    reminders: orNull(records.get(REMINDERS_RECORD)) as DataFile['reminders'],
    savedPeople: listSavedPeople(store),
  };
}

/** The file as the text a person downloads. */
export function dataFileText(file: DataFile): string {
  return `${JSON.stringify(file, null, 2)}\n`;
}

/** Writes a checked file's records into the device store (see the module's note). */
export async function importDataFile(store: Store, file: DataFile): Promise<void> {
  if (file.profile !== null) await writeDeviceRecord(store, PROFILE_RECORD, file.profile);
  if (file.reminders !== null) await writeDeviceRecord(store, REMINDERS_RECORD, file.reminders);
  for (const entry of file.journal) {
    await writeDeviceRecord(store, journalRecord(entry.day), { answer: entry.answer });
  }
  if (file.savedPeople.length > 0) {
    const people: SavedPerson[] = listSavedPeople(store);
    for (const person of file.savedPeople) {
      const at = people.findIndex((p) => p.id === person.id);
      if (at >= 0) people[at] = person;
      else people.push(person);
    }
    await writeSavedPeople(store, people);
  }
}
