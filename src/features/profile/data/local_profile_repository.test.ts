/*
 * Exercises the profile repository against a real preferences file, so that what it reads has been
 * through disk and not just through memory. Each test gets its own temporary directory, and
 * opening the repository a second time on the same path stands in for an app restart. Damaged
 * values are written straight through the store under the profile's key, because saving can only
 * produce well-formed text. Two outcomes are kept apart: a fault in the birth data yields no
 * profile, while a fault confined to the snapshot costs only the snapshot.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { FilePreferencesBacking } from '../../../core/platform/file_preferences_backing';
import {
  MemoryPreferencesBacking,
  PreferencesStore,
  type PreferencesBacking,
} from '../../../core/platform/preferences_store';
import { BirthProfile } from '../domain/birth_profile';
import { DateTime } from '../../../time/date_time';
import { EphemerisSnapshot } from '../domain/ephemeris_snapshot';
import { NatalPlanet } from '../../../astrology/astrology_vocabulary';
import { ProfileGender } from '../../../astrology/profile_gender';
import { BIRTH_PROFILE_KEY, LocalProfileRepository } from './local_profile_repository';

/** A longitude for each of the twelve bodies, 29.5° apart from `first`. */
function twelve(first: number): Record<string, number> {
  // The remainder keeps longitudes below 360: from 56.25 the last body (index 11) would reach
  // 380.75 and becomes 20.75.
  return Object.fromEntries(NatalPlanet.values.map((p, i) => [p.name, (first + 29.5 * i) % 360]));
}

/**
 * The snapshot carries the same moment as `utcMoment`, so this profile counts as high precision;
 * the tests that drop the snapshot rely on that to see a difference.
 */
const located = new BirthProfile({
  date: DateTime.local(1990, 5, 17),
  time: '14:30',
  city: 'Tartu, Eesti',
  gender: ProfileGender.female,
  timeKnown: true,
  latitude: 58.38,
  longitude: 26.72,
  timeZoneId: 'Europe/Tallinn',
  utcMoment: DateTime.utc(1990, 5, 17, 10, 30),
  ephemeris: new EphemerisSnapshot({
    source: 'backend',
    kernel: 'de440',
    moment: DateTime.utc(1990, 5, 17, 10, 30),
    positions: twelve(56.25),
    nextPositions: twelve(57.21),
  }),
});

/**
 * The spaces around the city are deliberate: they must come back untrimmed. The omitted place
 * fields become null in the constructor.
 */
const unlocated = new BirthProfile({
  date: DateTime.local(2001, 12, 1),
  time: '12:00',
  city: '  Москва ',
  gender: ProfileGender.notSpecified,
  timeKnown: false,
});

let dir: string;
let path: string;

/**
 * Every call builds a new backing and store from the current `path`, so a second call within a
 * test sees only what reached the file.
 */
async function openRepository(): Promise<{
  store: PreferencesStore;
  repository: LocalProfileRepository;
}> {
  const store = await PreferencesStore.open(new FilePreferencesBacking(path));
  return { store, repository: new LocalProfileRepository(store) };
}

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'kairova-profile-'));
  path = join(dir, 'preferences.json');
});

afterEach(() => rmSync(dir, { recursive: true, force: true }));

test('nothing stored reads as no profile', async () => {
  const { repository } = await openRepository();
  expect(repository.read()).toBeUndefined();
});

test.each([
  ['a located profile with a snapshot', located],
  ['an unlocated profile with an unknown time', unlocated],
])('%s survives a restart field by field', async (_name, profile) => {
  // The first repository is used only for writing; the comparison below is made on an instance
  // that had to load the file.
  const first = await openRepository();
  await first.repository.save(profile);

  const { repository } = await openRepository();
  const read = repository.read();

  expect(read).toBeInstanceOf(BirthProfile);
  expect(read?.equals(profile)).toBe(true);
  expect(read?.toJson()).toEqual(profile.toJson());
});

test('save replaces the earlier profile', async () => {
  const { repository } = await openRepository();
  await repository.save(located);
  await repository.save(unlocated);
  expect(repository.read()?.equals(unlocated)).toBe(true);
});

// The other keys are unrelated settings in the same store. They are checked after reopening, so
// the file itself must have kept them.
test('clear removes only the profile', async () => {
  const { store, repository } = await openRepository();
  await store.setString('selected_locale', 'et');
  await store.setBool('daily_reminder_enabled', true);
  await store.setString('forecast_feedback_2025-1-10', 'yes');
  await repository.save(located);

  await repository.clear();

  const reopened = await openRepository();
  expect(reopened.repository.read()).toBeUndefined();
  expect(reopened.store.containsKey(BIRTH_PROFILE_KEY)).toBe(false);
  expect(reopened.store.getString('selected_locale')).toBe('et');
  expect(reopened.store.getBool('daily_reminder_enabled')).toBe(true);
  expect(reopened.store.getString('forecast_feedback_2025-1-10')).toBe('yes');
});

/**
 * The damaged cases replace one part of this text. A replacement that matched nothing would leave
 * a readable profile, and its case would then fail.
 */
const validJson = JSON.stringify(located.toJson());

// The first two texts already fail in JSON.parse. The rest parse but are refused by `fromJson`,
// and the second attempt without the snapshot cannot help, since their fault lies elsewhere.
describe('an unreadable stored profile reads as none and stays stored', () => {
  test.each([
    ['text that is not JSON', '{"date": "1990-05-17'],
    ['an empty text', ''],
    [
      'a birth date that does not parse',
      validJson.replace('1990-05-17T00:00:00.000', '17.05.1990'),
    ],
    [
      'a UTC moment that does not parse',
      validJson.replace(/"utcMoment":"[^"]*"/, '"utcMoment":"yesterday"'),
    ],
    ['a JSON array', '[1, 2, 3]'],
    ['a JSON string', '"birth"'],
    ['JSON null', 'null'],
    ['an object without the required fields', '{}'],
    ['a field of the wrong type', validJson.replace('"city":"Tartu, Eesti"', '"city":42')],
  ])('%s', async (_name, text) => {
    const first = await openRepository();
    await first.store.setString(BIRTH_PROFILE_KEY, text);

    const { store, repository } = await openRepository();

    expect(repository.read()).toBeUndefined();
    expect(store.getString(BIRTH_PROFILE_KEY)).toBe(text);
  });

  // Control for the cases above: with the unchanged text readable, their failures come from the
  // part that was replaced.
  test('the fixture text itself is readable', async () => {
    const { store, repository } = await openRepository();
    await store.setString(BIRTH_PROFILE_KEY, validJson);
    expect(repository.read()?.equals(located)).toBe(true);
  });
});

// Here `fromJson` throws because of the snapshot alone, so `read` tries again with `ephemeris` set
// to null and succeeds.
describe('a stored snapshot that cannot be used is left behind', () => {
  const stored = located.toJson();
  const partial = { ...stored.ephemeris!, positions: { sun: 56.25, moon: 301.5 } };
  test.each([
    ['positions of two bodies only', { ...stored, ephemeris: partial }],
    [
      'next positions without the south node',
      {
        ...stored,
        ephemeris: {
          ...stored.ephemeris!,
          nextPositions: Object.fromEntries(
            Object.entries(stored.ephemeris!.nextPositions).filter(([b]) => b !== 'southNode'),
          ),
        },
      },
    ],
    ['a snapshot of the wrong shape', { ...stored, ephemeris: [] }],
  ])('%s: the profile loads without it, to be fetched again', async (_, json) => {
    const text = JSON.stringify(json);
    const first = await openRepository();
    await first.store.setString(BIRTH_PROFILE_KEY, text);

    const { store, repository } = await openRepository();
    const read = repository.read();

    // Place, time zone and birth moment must survive; only the snapshot may differ from the saved
    // profile.
    expect(read?.equals(located.withEphemeris(null))).toBe(true);
    expect(read?.hasHighPrecisionEphemeris).toBe(false);
    // Nothing is written back on reading; the next save replaces the text.
    expect(store.getString(BIRTH_PROFILE_KEY)).toBe(text);
  });
});

test('a failed write ends save with the store error', async () => {
  const failure = new Error('disk full');
  // Loading works and starts empty, so the store opens normally and only writing or removing
  // fails.
  const backing: PreferencesBacking = {
    loadAll: () => new MemoryPreferencesBacking().loadAll(),
    setItem: () => Promise.reject(failure),
    removeItem: () => Promise.reject(failure),
  };
  const repository = new LocalProfileRepository(await PreferencesStore.open(backing));

  // `toBe` asks for the very same error object, so the repository may neither swallow nor wrap it.
  await expect(repository.save(located)).rejects.toBe(failure);
  await expect(repository.clear()).rejects.toBe(failure);
});
