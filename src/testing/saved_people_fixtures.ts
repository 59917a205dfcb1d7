import type { SavedPerson } from '../features/saved_people/domain/saved_person';

/** A saved partner with an unknown birth time and a place not yet located. */
export const annaInTartu: SavedPerson = Object.freeze({
  id: 'p1',
  name: 'Anna',
  birthDate: '1992-07-14',
  birthTime: null,
  city: 'Tartu',
  latitude: null,
  longitude: null,
  timeZoneId: null,
});
