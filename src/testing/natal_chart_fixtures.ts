// The birth the natal chart's tests read: Berlin, 17 May 1990, 10:30 local time.
import { ProfileGender } from '../astrology/profile_gender';
import { BirthProfile } from '../features/profile/domain/birth_profile';
import { DateTime } from '../time/date_time';

export type BirthProfileFields = ConstructorParameters<typeof BirthProfile>[0];

export function berlinBirth(overrides: Partial<BirthProfileFields> = {}): BirthProfile {
  return new BirthProfile({
    date: DateTime.local(1990, 5, 17),
    time: '10:30',
    city: 'Berlin',
    gender: ProfileGender.female,
    timeKnown: true,
    latitude: 52.52,
    longitude: 13.405,
    timeZoneId: 'Europe/Berlin',
    utcMoment: DateTime.utc(1990, 5, 17, 8, 30),
    ...overrides,
  });
}
