import type { PreferencesStore } from '../../../core/platform/preferences_store';
import { readSavedPerson, type SavedPerson } from '../domain/saved_person';

/** The saved people, a JSON list in one key, in the order they were first saved. */
export const SAVED_PEOPLE_KEY = 'saved_people';

type Store = Pick<PreferencesStore, 'getString' | 'setString' | 'remove'>;

/** Every readable person in the store; entries out of shape are left out. */
export function listSavedPeople(store: Pick<PreferencesStore, 'getString'>): SavedPerson[] {
  const text = store.getString(SAVED_PEOPLE_KEY);
  if (text === undefined) return [];
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(list)) return [];
  const people: SavedPerson[] = [];
  for (const item of list) {
    const person = readSavedPerson(item);
    if (person && !people.some((p) => p.id === person.id)) people.push(person);
  }
  return people;
}

/** Stores the whole list; an empty one removes the key. */
export function writeSavedPeople(store: Store, people: readonly SavedPerson[]): Promise<void> {
  return people.length === 0
    ? store.remove(SAVED_PEOPLE_KEY)
    : store.setString(SAVED_PEOPLE_KEY, JSON.stringify(people));
}

/** Adds the person, or replaces the one with the same id where it stands. */
export function saveSavedPerson(store: Store, person: SavedPerson): Promise<void> {
  const people = listSavedPeople(store);
  const at = people.findIndex((p) => p.id === person.id);
  if (at >= 0) people[at] = person;
  else people.push(person);
  return writeSavedPeople(store, people);
}

export function removeSavedPerson(store: Store, id: string): Promise<void> {
  return writeSavedPeople(
    store,
    listSavedPeople(store).filter((p) => p.id !== id),
  );
}
