// The two births the guide's tests ask about: one with its time and place resolved, one without
// a time, in another script.
import { ProfileGender } from '../astrology/profile_gender';
import { BirthProfile } from '../features/profile/domain/birth_profile';
import { DateTime } from '../time/date_time';

export const knownTime = new BirthProfile({
  date: DateTime.local(1990, 5, 17),
  time: '14:30',
  city: 'Tartu, Eesti',
  gender: ProfileGender.female,
  timeKnown: true,
  latitude: 58.38,
  longitude: 26.72,
  timeZoneId: 'Europe/Tallinn',
  utcMoment: DateTime.utc(1990, 5, 17, 11, 30),
});

export const unknownTime = new BirthProfile({
  date: DateTime.local(2001, 12, 1),
  time: '12:00',
  city: 'Москва',
  gender: ProfileGender.male,
  timeKnown: false,
});
