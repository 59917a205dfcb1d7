/*
 * Builds birth profiles for tests without a resolver or an ephemeris call. The first function
 * makes a profile with place, zone and UTC moment already filled in, and the second takes such a
 * profile and attaches a snapshot with chosen body positions.
 */
import { BirthProfile } from '../features/profile/domain/birth_profile';
import { EphemerisSnapshot } from '../features/profile/domain/ephemeris_snapshot';
import { DateTime } from '../time/date_time';
import { ProfileGender } from '../astrology/profile_gender';

/** A resolved birth profile; the birth moment is the date and time read as UTC. */
export function resolvedProfile(
  year: number,
  month: number,
  day: number,
  options: {
    hour?: number;
    minute?: number;
    latitude?: number | null;
    longitude?: number | null;
    timeKnown?: boolean;
    gender?: ProfileGender;
  } = {},
): BirthProfile {
  const { hour = 12, minute = 0, timeKnown = true, gender = ProfileGender.notSpecified } = options;
  // Compared with undefined rather than using `??`, so that an explicit null survives as a missing
  // coordinate and only an omitted one falls back to the default.
  const latitude = options.latitude === undefined ? 52.52 : options.latitude;
  const longitude = options.longitude === undefined ? 13.405 : options.longitude;
  return new BirthProfile({
    date: DateTime.local(year, month, day),
    time: `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`,
    city: 'Berlin',
    gender,
    timeKnown,
    latitude,
    longitude,
    timeZoneId: 'UTC',
    utcMoment: DateTime.utc(year, month, day, hour, minute),
  });
}

/** The profile with a stored snapshot that places its bodies where the test says. */
export function withFixedPositions(
  profile: BirthProfile,
  positions: Record<string, number>,
): BirthProfile {
  // The same positions serve as current and next, so no body moves between them. Without a UTC
  // moment the snapshot is set at noon UTC on the birth date.
  return profile.withEphemeris(
    new EphemerisSnapshot({
      source: 'test',
      kernel: 'fixture',
      moment:
        profile.utcMoment ??
        DateTime.utc(profile.date.year, profile.date.month, profile.date.day, 12),
      positions,
      nextPositions: positions,
    }),
  );
}
