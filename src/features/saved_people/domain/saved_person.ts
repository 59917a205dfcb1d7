// Someone the person keeps for compatibility readings: a name, a birth day, perhaps a time, a
// city (and its place once located). Kept on the device as a list and synced with the account.
import { ProfileGender } from '../../../astrology/profile_gender';
import { isCalendarDay } from '../../../contract/account_values';
import { DateTime } from '../../../time/date_time';
import { BirthProfile } from '../../profile/domain/birth_profile';

export interface SavedPerson {
  /** Chosen by the device that first saved the person; never changes. */
  readonly id: string;
  readonly name: string;
  /** YYYY-MM-DD. */
  readonly birthDate: string;
  /** "14:30", or null when the birth time is unknown. */
  readonly birthTime: string | null;
  readonly city: string;
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly timeZoneId: string | null;
}

export const MAX_PERSON_NAME = 100;
const TIME_OF_DAY = /^([01]\d|2[0-3]):[0-5]\d$/;
const ID = /^[A-Za-z0-9_-]{1,64}$/;
/** Noon stands for an unknown birth time, as for the person's own profile. */
const UNKNOWN_TIME = '12:00';

const numberOrNull = (value: unknown, min: number, max: number): value is number | null =>
  value === null ||
  (typeof value === 'number' && Number.isFinite(value) && value >= min && value <= max);

/** The person a stored object holds, or null when any field is missing or out of shape. */
export function readSavedPerson(value: unknown): SavedPerson | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const v = value as Record<string, unknown>;
  const text = (x: unknown, max: number): x is string =>
    typeof x === 'string' && x.trim().length > 0 && x.length <= max;
  if (typeof v.id !== 'string' || !ID.test(v.id)) return null;
  if (!text(v.name, MAX_PERSON_NAME) || !text(v.city, 200)) return null;
  if (typeof v.birthDate !== 'string' || !isCalendarDay(v.birthDate)) return null;
  if (v.birthTime !== null && (typeof v.birthTime !== 'string' || !TIME_OF_DAY.test(v.birthTime)))
    return null;
  if (!numberOrNull(v.latitude ?? null, -90, 90) || !numberOrNull(v.longitude ?? null, -180, 180))
    return null;
  const zone = v.timeZoneId ?? null;
  if (zone !== null && (typeof zone !== 'string' || !/^[A-Za-z0-9_+\-/]{1,64}$/.test(zone)))
    return null;
  return {
    id: v.id,
    name: v.name,
    birthDate: v.birthDate,
    birthTime: v.birthTime,
    city: v.city,
    latitude: (v.latitude as number | null | undefined) ?? null,
    longitude: (v.longitude as number | null | undefined) ?? null,
    timeZoneId: zone,
  };
}

/** A new id: time and chance, unique enough among one person's saved people. */
export function newPersonId(
  random: () => number = Math.random,
  now: () => number = Date.now,
): string {
  const tail = Math.floor(random() * 36 ** 8)
    .toString(36)
    .padStart(8, '0');
  return `p${now().toString(36)}${tail}`;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The person of a located (or not yet located) birth profile, under a name. */
export function savedPersonOf(id: string, name: string, profile: BirthProfile): SavedPerson {
  const { year, month, day } = profile.date;
  return {
    id,
    name: name.trim().slice(0, MAX_PERSON_NAME),
    birthDate: `${String(year).padStart(4, '0')}-${two(month)}-${two(day)}`,
    birthTime: profile.timeKnown ? profile.time : null,
    city: profile.city.trim(),
    latitude: profile.latitude,
    longitude: profile.longitude,
    timeZoneId: profile.timeZoneId,
  };
}

/** The birth profile a comparison needs; its place is located again from the city. */
export function birthProfileOf(person: SavedPerson): BirthProfile {
  const [year, month, day] = person.birthDate.split('-').map(Number);
  return new BirthProfile({
    date: DateTime.local(year, month, day),
    time: person.birthTime ?? UNKNOWN_TIME,
    city: person.city,
    gender: ProfileGender.notSpecified,
    timeKnown: person.birthTime !== null,
  });
}
