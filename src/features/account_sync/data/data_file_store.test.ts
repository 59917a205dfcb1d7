/*
 * Checks the data file in both directions: building it from a device store, and reading it back
 * into one. Each test fills an in-memory store with raw entries, runs text through readDataFile,
 * and hands the result to importDataFile. The first two tests cover a full round trip and a merge
 * into a device that already holds data. The table at the end feeds in bad files and expects a
 * DataFileError with a given problem code and an untouched store.
 */
import { memoryTab } from '../../../testing/shared_backing_tabs';
import { DataFileError, readDataFile } from '../domain/data_file';
import { buildDataFile, dataFileText, importDataFile } from './data_file_store';

const profileJson = {
  date: '1990-05-01T00:00:00.000',
  time: '08:30',
  city: 'Tallinn',
  gender: 'male',
  timeKnown: true,
  latitude: 59.437,
  longitude: 24.7536,
  timeZoneId: 'Europe/Tallinn',
  utcMoment: '1990-05-01T05:30:00.000Z',
  ephemeris: null,
};
const person = {
  id: 'p1',
  name: 'Anna',
  birthDate: '1992-07-14',
  birthTime: '06:30',
  city: 'Tartu',
  latitude: null,
  longitude: null,
  timeZoneId: null,
};

/**
 * Raw entries are JSON text of the stored value, so '"yes"' reads back as yes. The profile and the
 * people are themselves stored as JSON strings, hence the double stringify. The 9999-99-99 key
 * names no real day and must not reach the file's journal.
 */
const fullDevice = {
  birth_profile: JSON.stringify(JSON.stringify(profileJson)),
  'forecast_feedback_2025-3-7': '"yes"',
  'forecast_feedback_2025-12-31': '"no"',
  'forecast_feedback_9999-99-99': '"yes"',
  daily_reminder_enabled: 'true',
  daily_reminder_hour: '21',
  daily_reminder_minute: '5',
  daily_reminder_areas: '["work","money"]',
  saved_people: JSON.stringify(JSON.stringify([person])),
  selected_locale: '"et"',
};

test('a downloaded file read back on an empty device gives the same data, and the same file again', async () => {
  const { store } = await memoryTab(fullDevice);
  // The same fixed time is used for the second build below, otherwise exportedAt would differ and
  // the files could not be equal.
  const file = buildDataFile(store, new Date('2026-01-02T03:04:05.000Z'));
  // Days come out padded and newest first: key 2025-3-7 becomes 2025-03-07 and follows 2025-12-31.
  // The profile is not compared here.
  expect(file).toMatchObject({
    format: 'kairova-data',
    formatVersion: 1,
    journal: [
      { day: '2025-12-31', answer: 'no' },
      { day: '2025-03-07', answer: 'yes' },
    ],
    reminders: { enabled: true, hour: 21, minute: 5, areas: ['work', 'money'] },
    savedPeople: [person],
  });

  const fresh = await memoryTab();
  await importDataFile(fresh.store, readDataFile(dataFileText(file)));

  expect(buildDataFile(fresh.store, new Date('2026-01-02T03:04:05.000Z'))).toEqual(file);
  // The language is a setting of the device and has no field in the file, so importing leaves it
  // unset.
  expect(fresh.store.getString('selected_locale')).toBeUndefined();
});

test('reading back adds to the device: other days and people stay, the same ones are replaced', async () => {
  const { store } = await memoryTab({
    'forecast_feedback_2025-3-7': '"no"',
    'forecast_feedback_2025-3-8': '"no"',
    saved_people: JSON.stringify(JSON.stringify([{ ...person, id: 'p0', name: 'Bo' }])),
  });
  const file = readDataFile(
    JSON.stringify({
      format: 'kairova-data',
      formatVersion: 1,
      exportedAt: 'x',
      profile: null,
      journal: [{ day: '2025-03-07', answer: 'yes' }],
      reminders: null,
      savedPeople: [person],
    }),
  );
  await importDataFile(store, file);
  // The file's padded 2025-03-07 must land on the unpadded key 2025-3-7, turning no into yes,
  // while the 8th keeps its answer.
  expect([
    store.getString('forecast_feedback_2025-3-7'),
    store.getString('forecast_feedback_2025-3-8'),
  ]).toEqual(['yes', 'no']);
  // People are matched by id: p1 is not among the stored ones, so Anna is appended after Bo (p0).
  expect(store.getString('saved_people')).toContain('"Bo"');
  expect(store.getString('saved_people')).toContain('"Anna"');
});

describe('a file that cannot be read back', () => {
  const good = () => ({
    format: 'kairova-data',
    formatVersion: 1,
    exportedAt: 'x',
    profile: profileJson,
    journal: [{ day: '2025-03-07', answer: 'yes' }],
    reminders: null,
    savedPeople: [person],
  });
  // Every case spoils one thing in an otherwise good file, so the refusal can only come from that
  // change.
  const text = (change: (file: Record<string, unknown>) => void) => {
    const file: Record<string, unknown> = good();
    change(file);
    return JSON.stringify(file);
  };

  test.each<[string, string, string]>([
    ['not JSON', '{"format": "kairova-data",', 'myDataImportNotJson'],
    ['another program’s JSON', '[1, 2, 3]', 'myDataImportDamaged'],
    ['a newer format', text((f) => (f.formatVersion = 2)), 'myDataImportNewer'],
    [
      'a day that does not exist',
      text((f) => (f.journal = [{ day: '2025-02-30', answer: 'yes' }])),
      'myDataImportDamaged',
    ],
    [
      'a day twice',
      text(
        (f) =>
          (f.journal = [
            { day: '2025-03-07', answer: 'yes' },
            { day: '2025-03-07', answer: 'no' },
          ]),
      ),
      'myDataImportDamaged',
    ],
    [
      'an answer other than yes or no',
      text((f) => (f.journal = [{ day: '2025-03-07', answer: 'maybe' }])),
      'myDataImportDamaged',
    ],
    [
      'a reminder at 99:00',
      text((f) => (f.reminders = { enabled: true, hour: 99, minute: 0, areas: [] })),
      'myDataImportDamaged',
    ],
    [
      'a profile with an unreadable date',
      text((f) => (f.profile = { ...profileJson, date: 'soon' })),
      'myDataImportDamaged',
    ],
    [
      'a person without a name',
      text((f) => (f.savedPeople = [{ ...person, name: '' }])),
      'myDataImportDamaged',
    ],
    ['a person twice', text((f) => (f.savedPeople = [person, person])), 'myDataImportDamaged'],
    ['a field no version writes', text((f) => (f.extra = 1)), 'myDataImportDamaged'],
    ['no journal', text((f) => delete f.journal), 'myDataImportDamaged'],
  ])('%s is refused with a reason, and nothing is changed', async (_, content, problem) => {
    const { store, backing } = await memoryTab(fullDevice);
    // A copy, so that later writes to the store could not alter what it is compared with.
    const before = new Map(backing.entries);
    let error: unknown;
    try {
      // readDataFile runs first and throws before importDataFile starts. That order matters,
      // because the import writes record by record and undoes nothing on failure.
      await importDataFile(store, readDataFile(content));
    } catch (caught) {
      error = caught;
    }
    // Also fails when nothing was thrown, since error is then still undefined.
    expect(error).toBeInstanceOf(DataFileError);
    expect((error as DataFileError).problem).toBe(problem);
    expect(backing.entries).toEqual(before);
  });
});
