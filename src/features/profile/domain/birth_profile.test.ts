/*
 * Pins down the stored JSON form of a birth profile and its snapshot, and the rules for copying a
 * profile. Most cases start from a valid profile or snapshot and change one thing, so a failure
 * points at that change. Two kinds of refusal are distinguished: a value of the wrong JSON type
 * raises a TypeError, while a value of the right type with unusable content raises a FormatError.
 * The last group covers immutable copies and the time limit within which a snapshot still belongs
 * to the birth moment.
 */
import { BirthProfile } from './birth_profile';
import { DateTime, FormatError } from '../../../time/date_time';
import { EphemerisSnapshot } from './ephemeris_snapshot';
import { NatalPlanet } from '../../../astrology/astrology_vocabulary';
import { ProfileGender } from '../../../astrology/profile_gender';

// A complete snapshot holds a longitude for every body of a chart, in the chart's order.
const bodies = NatalPlanet.values.map((planet) => planet.name);

/**
 * 10:30 in Berlin on that day, which is two hours ahead of UTC in summer.
 */
const birthMoment = DateTime.utc(1990, 5, 17, 8, 30);

/**
 * Longitudes grow by 10.5 per body, so each value reveals its index: the moon (1) has 10.5 and
 * Pluto (9) has 94.5. With the default moment the snapshot matches `resolved` exactly.
 */
function snapshot(moment: DateTime = birthMoment): EphemerisSnapshot {
  return new EphemerisSnapshot({
    source: 'jpl',
    kernel: 'de440s',
    moment,
    positions: Object.fromEntries(bodies.map((b, i) => [b, 10.5 * i])),
    nextPositions: Object.fromEntries(bodies.map((b, i) => [b, 10.5 * i + 0.25])),
  });
}

const baseProfile = new BirthProfile({
  date: DateTime.local(1990, 5, 17),
  time: '10:30',
  city: 'Berlin',
  gender: ProfileGender.female,
  timeKnown: true,
});

/**
 * The same entry with its place and moment filled in; it still has no snapshot, so tests add one
 * where they need it.
 */
const resolved = baseProfile.withAstronomicalContext({
  latitude: 52.52,
  longitude: 13.405,
  timeZoneId: 'Europe/Berlin',
  utcMoment: birthMoment,
});

describe('BirthProfile JSON', () => {
  test('writes the stored form with its ten keys in order and nulls for missing values', () => {
    const json = baseProfile.toJson();
    expect(Object.keys(json)).toEqual([
      'date',
      'time',
      'city',
      'gender',
      'timeKnown',
      'latitude',
      'longitude',
      'timeZoneId',
      'utcMoment',
      'ephemeris',
    ]);
    // The exact text fixes key order and formatting too. The date has no trailing "Z", because it
    // is a calendar day and not a moment in UTC.
    expect(JSON.stringify(json)).toBe(
      '{"date":"1990-05-17T00:00:00.000","time":"10:30","city":"Berlin","gender":"female",' +
        '"timeKnown":true,"latitude":null,"longitude":null,"timeZoneId":null,"utcMoment":null,' +
        '"ephemeris":null}',
    );
  });

  test('writes the context and the snapshot', () => {
    const json = resolved.withEphemeris(snapshot()).toJson();
    expect(json.utcMoment).toBe('1990-05-17T08:30:00.000Z');
    expect(Object.keys(json.ephemeris ?? {})).toEqual([
      'source',
      'kernel',
      'moment',
      'positions',
      'nextPositions',
    ]);
    expect(json.ephemeris?.moment).toBe('1990-05-17T08:30:00.000Z');
    expect(json.ephemeris?.positions.pluto).toBe(94.5);
  });

  // The last case sets 42 microseconds, which the text form has to carry for the profile to
  // compare equal afterwards.
  test.each([
    ['a bare profile', baseProfile],
    ['a resolved profile', resolved],
    ['a profile with a snapshot', resolved.withEphemeris(snapshot())],
    [
      'a profile with microseconds',
      resolved.withAstronomicalContext({
        latitude: -33.9,
        longitude: 151.2,
        timeZoneId: 'Australia/Sydney',
        utcMoment: DateTime.utc(1990, 5, 17, 8, 30, 0, 0, 42),
      }),
    ],
  ])('%s survives a round trip through JSON text', (_, profile) => {
    const text = JSON.stringify(profile.toJson());
    const read = BirthProfile.fromJson(JSON.parse(text));
    expect(read.equals(profile)).toBe(true);
    // Writing the profile again must give identical text, which also catches changes in key order
    // or number format that `equals` would not notice.
    expect(JSON.stringify(read.toJson())).toBe(text);
  });

  // Missing keys take their defaults: an absent `timeKnown` means the time is known, and the place
  // fields become null.
  test('reads a profile of an earlier version with only date, time and city', () => {
    const read = BirthProfile.fromJson({
      date: '1990-05-17T00:00:00.000',
      time: '12:00',
      city: 'Oslo',
    });
    expect(read.gender).toBe(ProfileGender.notSpecified);
    expect(read.timeKnown).toBe(true);
    expect([
      read.latitude,
      read.longitude,
      read.timeZoneId,
      read.utcMoment,
      read.ephemeris,
    ]).toEqual([null, null, null, null, null]);
  });

  // Gender is the one lenient field: its raw value goes to a lookup by name without a type check,
  // so even the number 7 falls back instead of throwing.
  test.each([
    [{ gender: 'wizard' }, ProfileGender.notSpecified],
    [{ gender: 7 }, ProfileGender.notSpecified],
    [{ gender: null }, ProfileGender.notSpecified],
    [{ gender: 'another' }, ProfileGender.another],
  ])('gender %p reads as %s', (extra, gender) => {
    const read = BirthProfile.fromJson({
      date: '1990-05-17',
      time: '12:00',
      city: 'Oslo',
      ...extra,
    });
    expect(read.gender).toBe(gender);
  });

  // An explicit null for `timeKnown` is treated like a missing key and reads as true. The +02:00
  // offset turns 10:30 into 08:30 UTC.
  test('reads integers as doubles and offsets as UTC', () => {
    const read = BirthProfile.fromJson({
      date: '1990-05-17T00:00:00.000',
      time: '10:30',
      city: 'Berlin',
      timeKnown: null,
      latitude: 52,
      longitude: 13,
      utcMoment: '1990-05-17T10:30:00+02:00',
    });
    expect(read.latitude).toBe(52);
    expect(read.timeKnown).toBe(true);
    expect(read.utcMoment?.toIsoString()).toBe('1990-05-17T08:30:00.000Z');
  });

  // Null is an error for `city`, which is required, although optional fields accept it. The last
  // case also lacks most bodies, which alone would be a FormatError; the text in place of a number
  // must win.
  test.each([
    [{ date: 19900517 }],
    [{ time: 1030 }],
    [{ city: null }],
    [{ timeKnown: 'yes' }],
    [{ latitude: '52.5' }],
    [{ timeZoneId: 1 }],
    [{ utcMoment: 0 }],
    [{ ephemeris: 'none' }],
    [{ ephemeris: { ...snapshot().toJson(), positions: { sun: '1' } } }],
  ])('a value of the wrong type (%p) fails with a type error', (override) => {
    const json = { ...resolved.toJson(), ...override };
    expect(() => BirthProfile.fromJson(json)).toThrow(TypeError);
  });

  // Both values are strings, so the type check passes and the date parser is what refuses them.
  test.each([[{ date: '17.05.1990' }], [{ utcMoment: 'soon' }]])(
    'an unreadable date text (%p) fails with a format error',
    (override) => {
      expect(() => BirthProfile.fromJson({ ...resolved.toJson(), ...override })).toThrow(
        FormatError,
      );
    },
  );
});

describe('EphemerisSnapshot JSON', () => {
  test('keeps extra keys and converts the moment to UTC', () => {
    const { positions, nextPositions } = snapshot().toJson();
    const read = EphemerisSnapshot.fromJson({
      source: 'svc',
      kernel: 'de440',
      moment: '1990-05-17T10:30:00.000+02:00',
      positions: { ...positions, chiron: 1.5 },
      nextPositions,
    });
    expect(read.moment.toIsoString()).toBe('1990-05-17T08:30:00.000Z');
    // Comparing the entries as a list also checks order: the bodies as given, then the extra one.
    expect([...read.positions.entries()]).toEqual([
      ...bodies.map((b, i) => [b, 10.5 * i]),
      ['chiron', 1.5],
    ]);
  });

  // Here a whole field is missing or has the wrong type, hence a TypeError; a map that merely
  // lacks a body is covered further down. The undefined override acts like an absent key.
  test.each([
    ['without nextPositions', { nextPositions: undefined }],
    ['with null positions', { positions: null }],
    ['with a list of positions', { positions: [1, 2] }],
    ['with a numeric kernel', { kernel: 440 }],
  ])('cannot be read %s', (_, override) => {
    expect(() => EphemerisSnapshot.fromJson({ ...snapshot().toJson(), ...override })).toThrow(
      TypeError,
    );
  });

  // A function, so that each use gets its own fresh JSON object.
  const complete = () => snapshot().toJson();
  const without = (map: Record<string, number>, body: string) =>
    Object.fromEntries(Object.entries(map).filter(([name]) => name !== body));

  // Infinity has to be put in through the text: JSON.stringify would write it as null, whereas
  // JSON.parse reads 1e999 as Infinity. Only the moon in `positions` matches the replacement, as
  // its next position is 10.75.
  test.each([
    [
      'positions without Pluto',
      () => ({ ...complete(), positions: without(complete().positions, 'pluto') }),
      'pluto',
    ],
    [
      'next positions without the south node',
      () => ({ ...complete(), nextPositions: without(complete().nextPositions, 'southNode') }),
      'southNode',
    ],
    ['empty positions', () => ({ ...complete(), positions: {} }), 'sun'],
    [
      'an infinite longitude',
      () => JSON.parse(JSON.stringify(complete()).replace('"moon":10.5', '"moon":1e999')),
      'moon',
    ],
  ])('refuses a snapshot with %s, naming the body', (_, json, body) => {
    expect(() => EphemerisSnapshot.fromJson(json())).toThrow(FormatError);
    expect(() => EphemerisSnapshot.fromJson(json())).toThrow(new RegExp(`"${body}"`));
  });

  test('its maps are read-only', () => {
    // The cast lets the call to `set` compile, so the test shows that the map refuses changes at
    // run time and not just through its type.
    const positions = snapshot().positions as Map<string, number>;
    expect(() => positions.set('sun', 1)).toThrow(TypeError);
  });
});

describe('BirthProfile copies and precision', () => {
  // The limit is strict and applies in both directions: 999_999 microseconds still counts, exactly
  // 1_000_000 does not.
  test.each([
    [-400_000, true],
    [500_000, true],
    [999_999, true],
    [1_000_000, false],
    [-1_000_000, false],
    [2_000_000, false],
  ])('a snapshot %p microseconds from the birth moment counts: %p', (offset, expected) => {
    // Offsets are in microseconds but the constructor function takes milliseconds, so 500_000
    // becomes 500.
    const shifted = DateTime.fromEpochMilliseconds(birthMoment.epochMilliseconds + offset / 1000);
    expect(resolved.withEphemeris(snapshot(shifted)).hasHighPrecisionEphemeris).toBe(expected);
  });

  // With no birth moment there is nothing to compare with, so the getter answers false before
  // computing a difference.
  test('a profile without a birth moment never counts', () => {
    expect(baseProfile.withEphemeris(snapshot()).hasHighPrecisionEphemeris).toBe(false);
  });

  // The copy shares the same snapshot object. Its moment stays at 08:30 while the birth moment
  // moves to 09:30, an hour apart, so it no longer counts as precise.
  test('withAstronomicalContext keeps the snapshot, which then follows the new moment', () => {
    const withSnapshot = resolved.withEphemeris(snapshot());
    const edited = withSnapshot.withAstronomicalContext({
      latitude: 48.1,
      longitude: 11.6,
      timeZoneId: 'Europe/Berlin',
      utcMoment: DateTime.utc(1990, 5, 17, 9, 30),
    });
    expect(edited.ephemeris).toBe(withSnapshot.ephemeris);
    expect(edited.hasHighPrecisionEphemeris).toBe(false);
    expect([edited.date, edited.time, edited.city, edited.gender, edited.timeKnown]).toEqual([
      resolved.date,
      resolved.time,
      resolved.city,
      resolved.gender,
      resolved.timeKnown,
    ]);
  });

  test('withEphemeris changes nothing else', () => {
    const copy = resolved.withEphemeris(snapshot());
    // Removing the snapshot again must give back a profile equal to the original, which shows that
    // no other field was touched.
    expect(copy.withEphemeris(null).equals(resolved)).toBe(true);
    expect(Object.isFrozen(copy)).toBe(true);
  });
});
