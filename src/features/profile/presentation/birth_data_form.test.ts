/*
 * Checks the logic behind the birth form without rendering it: reading and writing stored times,
 * turning form values into a profile or a problem key, and the dates given to the picker. The
 * current moment is passed in as a fixed value, so the results do not depend on the day of the
 * run. Profile cases start from one complete set of values and override what they test.
 */
import { DateTime } from '../../../time/date_time';
import { ProfileGender } from '../../../astrology/profile_gender';
import {
  birthDateOf,
  birthDateRange,
  buildBirthProfile,
  defaultPickerDate,
  formatBirthTime,
  parseBirthTime,
  type BirthFormValues,
} from './birth_data_form';

describe('parseBirthTime reads stored times leniently', () => {
  // Hour and minute fall back separately: in "25:70" 25 exceeds 23 and gives 12, while 70 exceeds
  // 59 and gives 0. A third part, as in "14:30:15", is ignored.
  test.each([
    ['07:05', 7, 5],
    ['23:59', 23, 59],
    ['9', 9, 0],
    ['9:', 9, 0],
    ['9:xx', 9, 0],
    ['ab:30', 12, 30],
    ['', 12, 0],
    ['25:70', 12, 0],
    ['14:30:15', 14, 30],
  ])('%j -> %i:%i', (text, hour, minute) => {
    expect(parseBirthTime(text)).toEqual({ hour, minute });
  });
});

test.each([
  [7, 5, '07:05'],
  [0, 0, '00:00'],
  [23, 59, '23:59'],
])('formatBirthTime(%i, %i) is %s', (hour, minute, text) => {
  expect(formatBirthTime({ hour, minute })).toBe(text);
});

describe('buildBirthProfile', () => {
  const filled: BirthFormValues = {
    date: DateTime.local(1990, 5, 17),
    time: { hour: 7, minute: 5 },
    timeUnknown: false,
    gender: ProfileGender.female,
    city: '  Berlin, Germany ',
  };

  test('builds an unlocated profile from the form', () => {
    const result = buildBirthProfile(filled);
    // Narrows the union for the lines below, and names the problem if the build was refused.
    if (!('profile' in result)) throw new Error(`unexpected ${result.problem}`);
    expect(result.profile.toJson()).toEqual({
      date: '1990-05-17T00:00:00.000',
      time: '07:05',
      city: 'Berlin, Germany',
      gender: 'female',
      timeKnown: true,
      latitude: null,
      longitude: null,
      timeZoneId: null,
      utcMoment: null,
      ephemeris: null,
    });
  });

  test('an unknown time is stored as noon, also without a picked time', () => {
    const result = buildBirthProfile({ ...filled, time: null, timeUnknown: true });
    if (!('profile' in result)) throw new Error(`unexpected ${result.problem}`);
    expect(result.profile.time).toBe('12:00');
    expect(result.profile.timeKnown).toBe(false);
  });

  // The length check runs on trimmed text, so "  B  " counts as one letter. The third case breaks
  // two rules at once to fix their order.
  test.each([
    ['an empty city', { city: '' }, 'enterCity'],
    ['a one-letter city', { city: '  B  ' }, 'enterCity'],
    ['the city before a missing date', { city: 'B', date: null }, 'enterCity'],
    ['no date', { date: null }, 'selectDateTime'],
    ['no time and not marked unknown', { time: null }, 'selectDateTime'],
  ])('%s stops the submit', (_, change, problem) => {
    expect(buildBirthProfile({ ...filled, ...change })).toEqual({ problem });
  });
});

describe('the date picker', () => {
  const now = new Date(2026, 2, 14, 9, 30);

  test('opens on 1 January 25 years back when nothing is picked', () => {
    const date = defaultPickerDate(now);
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([2001, 0, 1]);
  });

  test('offers 1 January 1900 up to now', () => {
    const range = birthDateRange(now);
    expect(range.startDate).toEqual(new Date(1900, 0, 1));
    // Identity, not equality: the given Date itself is the upper limit.
    expect(range.endDate).toBe(now);
  });

  test('a picked day becomes the local date at midnight', () => {
    // JS months count from 0 and DateTime months from 1, so 4 becomes 5; 23:59 is dropped.
    expect(birthDateOf(new Date(1990, 4, 17, 23, 59)).equals(DateTime.local(1990, 5, 17))).toBe(
      true,
    );
  });
});
