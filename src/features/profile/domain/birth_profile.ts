import { DateTime } from '../../../time/date_time';
import { EphemerisSnapshot, type EphemerisSnapshotJson } from './ephemeris_snapshot';
import { requireBoolean, requireNumber, requireObject, requireText } from './json_reading';
import { ProfileGender } from '../../../astrology/profile_gender';

/** JSON form of a birth profile (the stored form), keys in their stored order. */
export interface BirthProfileJson {
  date: string;
  time: string;
  city: string;
  gender: string;
  timeKnown: boolean;
  latitude: number | null;
  longitude: number | null;
  timeZoneId: string | null;
  utcMoment: string | null;
  ephemeris: EphemerisSnapshotJson | null;
}

export interface BirthProfileFields {
  /** The birth date as picked: a local calendar date at midnight; only year, month, day count. */
  date: DateTime;
  /** Birth time of day, "HH:mm" (12:00 when unknown). */
  time: string;
  city: string;
  gender: ProfileGender;
  timeKnown: boolean;
  latitude?: number | null;
  longitude?: number | null;
  timeZoneId?: string | null;
  /** The birth moment in UTC: `date` and `time` read as wall-clock time in `timeZoneId`. */
  utcMoment?: DateTime | null;
  ephemeris?: EphemerisSnapshot | null;
}

/** Less than one second between the snapshot moment and the birth moment. */
const SNAPSHOT_TOLERANCE_MICROSECONDS = 1_000_000;

/** A person's birth data, its resolved astronomical context and optional precise positions. */
export class BirthProfile {
  readonly date: DateTime;
  readonly time: string;
  readonly city: string;
  readonly gender: ProfileGender;
  readonly timeKnown: boolean;
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly timeZoneId: string | null;
  readonly utcMoment: DateTime | null;
  readonly ephemeris: EphemerisSnapshot | null;

  constructor(fields: BirthProfileFields) {
    this.date = fields.date;
    this.time = fields.time;
    this.city = fields.city;
    this.gender = fields.gender;
    this.timeKnown = fields.timeKnown;
    this.latitude = fields.latitude ?? null;
    this.longitude = fields.longitude ?? null;
    this.timeZoneId = fields.timeZoneId ?? null;
    this.utcMoment = fields.utcMoment ?? null;
    this.ephemeris = fields.ephemeris ?? null;
    Object.freeze(this);
  }

  private get fields(): BirthProfileFields {
    return {
      date: this.date,
      time: this.time,
      city: this.city,
      gender: this.gender,
      timeKnown: this.timeKnown,
      latitude: this.latitude,
      longitude: this.longitude,
      timeZoneId: this.timeZoneId,
      utcMoment: this.utcMoment,
      ephemeris: this.ephemeris,
    };
  }

  /** A copy with the snapshot replaced (null removes it). */
  withEphemeris(snapshot: EphemerisSnapshot | null): BirthProfile {
    return new BirthProfile({ ...this.fields, ephemeris: snapshot });
  }

  /** A copy with the resolved place and moment replaced; the snapshot is kept. */
  withAstronomicalContext(context: {
    latitude: number | null;
    longitude: number | null;
    timeZoneId: string | null;
    utcMoment: DateTime | null;
  }): BirthProfile {
    return new BirthProfile({
      ...this.fields,
      latitude: context.latitude,
      longitude: context.longitude,
      timeZoneId: context.timeZoneId,
      utcMoment: context.utcMoment,
    });
  }

  /** Whether the snapshot was taken for this birth moment (within one second). */
  get hasHighPrecisionEphemeris(): boolean {
    if (this.ephemeris === null || this.utcMoment === null) return false;
    const difference = this.ephemeris.moment.differenceInMicroseconds(this.utcMoment);
    return Math.abs(difference) < SNAPSHOT_TOLERANCE_MICROSECONDS;
  }

  toJson(): BirthProfileJson {
    return {
      date: this.date.isUtc ? this.date.toIsoString().slice(0, -1) : this.date.toIsoString(),
      time: this.time,
      city: this.city,
      gender: this.gender.name,
      timeKnown: this.timeKnown,
      latitude: this.latitude,
      longitude: this.longitude,
      timeZoneId: this.timeZoneId,
      utcMoment: this.utcMoment === null ? null : this.utcMoment.toUtc().toIsoString(),
      ephemeris: this.ephemeris === null ? null : this.ephemeris.toJson(),
    };
  }

  /**
   * Reads the stored form, including profiles written before the context keys existed. Wrong JSON
   * types raise a TypeError, unreadable date texts a FormatError.
   */
  static fromJson(json: unknown): BirthProfile {
    const map = requireObject(json, 'birth profile');
    const optional = <T>(key: string, read: (value: unknown, key: string) => T): T | null => {
      const value = map[key];
      return value === undefined || value === null ? null : read(value, key);
    };
    return new BirthProfile({
      date: DateTime.parse(requireText(map.date, 'date')),
      time: requireText(map.time, 'time'),
      city: requireText(map.city, 'city'),
      gender: ProfileGender.byName(map.gender) ?? ProfileGender.notSpecified,
      timeKnown: optional('timeKnown', requireBoolean) ?? true,
      latitude: optional('latitude', requireNumber),
      longitude: optional('longitude', requireNumber),
      timeZoneId: optional('timeZoneId', requireText),
      utcMoment: optional('utcMoment', (v, k) => DateTime.parse(requireText(v, k)).toUtc()),
      ephemeris: optional('ephemeris', (v, k) => EphemerisSnapshot.fromJson(requireObject(v, k))),
    });
  }

  equals(other: BirthProfile | null | undefined): boolean {
    if (other == null) return false;
    const sameSnapshot =
      this.ephemeris === null ? other.ephemeris === null : this.ephemeris.equals(other.ephemeris);
    const sameMoment =
      this.utcMoment === null ? other.utcMoment === null : this.utcMoment.equals(other.utcMoment);
    return (
      this.date.equals(other.date) &&
      this.time === other.time &&
      this.city === other.city &&
      this.gender === other.gender &&
      this.timeKnown === other.timeKnown &&
      Object.is(this.latitude, other.latitude) &&
      Object.is(this.longitude, other.longitude) &&
      this.timeZoneId === other.timeZoneId &&
      sameMoment &&
      sameSnapshot
    );
  }
}
