/*
 * Checks how a saved person is read, converted to and from a birth profile, and kept in a list
 * under a preferences key. The list tests open a store over an in-memory backing, so they can seed
 * raw text before opening and look at the raw entries afterwards. The person tests call the domain
 * functions directly.
 */
import {
  MemoryPreferencesBacking,
  PreferencesStore,
} from '../../../core/platform/preferences_store';
import { BirthProfile } from '../../profile/domain/birth_profile';
import { ProfileGender } from '../../../astrology/profile_gender';
import { DateTime } from '../../../time/date_time';
import {
  birthProfileOf,
  newPersonId,
  readSavedPerson,
  savedPersonOf,
} from '../domain/saved_person';
import {
  listSavedPeople,
  removeSavedPerson,
  SAVED_PEOPLE_KEY,
  saveSavedPerson,
} from './saved_people_store';

/**
 * Readable as it stands; tests spread it and override fields, so a rejection comes from the
 * changed field alone.
 */
const anna = {
  id: 'p1',
  name: 'Anna',
  birthDate: '1992-07-14',
  birthTime: '06:30',
  city: 'Tartu',
  latitude: 58.38,
  longitude: 26.72,
  timeZoneId: 'Europe/Tallinn',
};

async function storeWith(text?: string) {
  const backing = new MemoryPreferencesBacking();
  // Seeded before the store opens. The text is encoded once more, so {oops goes in as a valid JSON
  // string and only the content inside it is broken.
  if (text !== undefined) backing.entries.set(SAVED_PEOPLE_KEY, JSON.stringify(text));
  return { backing, store: await PreferencesStore.open(backing) };
}

describe('a stored person', () => {
  test.each<[string, object]>([
    ['no name', { name: '  ' }],
    ['a day that does not exist', { birthDate: '1992-02-30' }],
    ['a time out of range', { birthTime: '24:00' }],
    ['an id with a slash', { id: 'a/b' }],
    ['a latitude past the pole', { latitude: 91 }],
    ['no city', { city: '' }],
  ])('with %s is left out', (_, change) => {
    expect(readSavedPerson({ ...anna, ...change })).toBeNull();
  });

  test('an unknown time reads as unknown and becomes noon, time unknown, in the profile', () => {
    const person = readSavedPerson({ ...anna, birthTime: null })!;
    const profile = birthProfileOf(person);
    expect([profile.time, profile.timeKnown, profile.date.toIsoString()]).toEqual([
      '12:00',
      false,
      '1992-07-14T00:00:00.000',
    ]);
  });

  test('a profile and back keeps the day, the time and the place', () => {
    const profile = new BirthProfile({
      date: DateTime.local(1988, 3, 5),
      time: '23:05',
      city: ' Pärnu ',
      gender: ProfileGender.female,
      timeKnown: true,
      latitude: 58.4,
      longitude: 24.5,
      timeZoneId: 'Europe/Tallinn',
    });
    // Spaces around the name and the city are trimmed, and the profile's gender is not carried
    // into the saved person.
    expect(savedPersonOf('x1', ' Mari ', profile)).toEqual({
      id: 'x1',
      name: 'Mari',
      birthDate: '1988-03-05',
      birthTime: '23:05',
      city: 'Pärnu',
      latitude: 58.4,
      longitude: 24.5,
      timeZoneId: 'Europe/Tallinn',
    });
  });

  test('new ids fit the account routes', () => {
    expect(newPersonId()).toMatch(/^[A-Za-z0-9_-]{1,64}$/);
    // With the second function fixed at 1, a different value from the first alone must change the
    // id.
    expect(
      newPersonId(
        () => 0.5,
        () => 1,
      ),
    ).not.toBe(
      newPersonId(
        () => 0.25,
        () => 1,
      ),
    );
  });
});

describe('the list', () => {
  test('saving adds at the end, saving the same id replaces in place, removing the last removes the key', async () => {
    const { store, backing } = await storeWith();
    const bo = { ...anna, id: 'p2', name: 'Bo' };
    await saveSavedPerson(store, anna);
    await saveSavedPerson(store, bo);
    await saveSavedPerson(store, { ...anna, name: 'Anna K.' });
    // Saving p1 again puts the new name in its old first place rather than after Bo.
    expect(listSavedPeople(store).map((p) => p.name)).toEqual(['Anna K.', 'Bo']);
    await removeSavedPerson(store, 'p1');
    await removeSavedPerson(store, 'p2');
    expect(backing.entries.has(SAVED_PEOPLE_KEY)).toBe(false);
  });

  test.each([
    ['text that is not JSON', '{oops'],
    ['an object instead of a list', '{"a":1}'],
    [
      'a list with one damaged person and a repeated id',
      JSON.stringify([anna, { ...anna, name: 'Twin' }, { id: 'p3' }]),
    ],
  ])('%s gives only the readable people', async (_, text) => {
    const { store } = await storeWith(text);
    // Only the list text starts with a bracket. Its Twin entry repeats the id p1, so the first
    // entry with that id stays, and the entry holding nothing but an id is unreadable; the other
    // texts give an empty list.
    expect(listSavedPeople(store).map((p) => p.name)).toEqual(text.startsWith('[') ? ['Anna'] : []);
  });
});
