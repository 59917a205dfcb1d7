/*
 * Checks how a typed birth place and time become coordinates, a zone and a UTC moment. The first
 * block runs the resolver with the shipped gazetteer and the real zone data, so its expected
 * moments cover actual offsets. The second replaces the geocoder with fixed answers to test one
 * step at a time, above all that each kind of failure surfaces as the single resolver exception.
 */
import { BirthProfile } from '../domain/birth_profile';
import { DateTime } from '../../../time/date_time';
import { EphemerisSnapshot } from '../domain/ephemeris_snapshot';
import { ProfileGender } from '../../../astrology/profile_gender';
import {
  BirthLocationResolutionException,
  DeviceBirthLocationResolver,
} from './birth_location_resolver';
import { GazetteerGeocoder } from './gazetteer';
import type { GeoPoint, Geocoder } from './geocoder';
import { TimeZoneDatabase } from '../../../time/time_zone_database';

/**
 * Handed to the constructor, which makes the resolver use this instance and skip loading its own.
 */
const zones = new TimeZoneDatabase();
const gazetteer = new GazetteerGeocoder();

/**
 * Leaves out coordinates, zone and moment, which is the state of a profile before it is resolved.
 * Months count from 1, so the date pieces go in unchanged.
 */
function profile(date: string, time: string, city: string): BirthProfile {
  const [year, month, day] = date.split('-').map(Number);
  return new BirthProfile({
    date: DateTime.local(year, month, day),
    time,
    city,
    gender: ProfileGender.female,
    timeKnown: true,
  });
}

class FixedGeocoder implements Geocoder {
  readonly asked: string[] = [];
  /**
   * A function and not a ready promise, so a rejection comes into being when the resolver asks and
   * has a handler by then.
   */
  constructor(private readonly answer: () => Promise<GeoPoint[]>) {}
  locationFromAddress(text: string): Promise<GeoPoint[]> {
    this.asked.push(text);
    return this.answer();
  }
}

const BERLIN = { latitude: 52.52437, longitude: 13.41053 };
const SYDNEY = { latitude: -33.86785, longitude: 151.20732 };

describe('DeviceBirthLocationResolver with the shipped gazetteer', () => {
  const resolver = new DeviceBirthLocationResolver(gazetteer, zones);

  // Berlin is an hour ahead of UTC in January and two in July, so the same 23:30 gives 22:30 and
  // 21:30. Tokyo, nine hours ahead, moves 00:30 to the previous day. The other rows cover a place
  // narrowed by its state, a name without accents and a country in another script.
  test.each([
    ['Berlin', '1990-01-15', '23:30', 'Europe/Berlin', '1990-01-15T22:30:00.000Z'],
    ['Berlin', '1990-07-15', '23:30', 'Europe/Berlin', '1990-07-15T21:30:00.000Z'],
    ['Tokyo', '1990-01-01', '00:30', 'Asia/Tokyo', '1989-12-31T15:30:00.000Z'],
    ['Paris, Texas', '1975-06-01', '12:00', 'America/Chicago', '1975-06-01T17:00:00.000Z'],
    ['sao paulo', '1985-12-25', '07:05', 'America/Sao_Paulo', '1985-12-25T09:05:00.000Z'],
    ['Tallinn, Эстония', '1989-07-01', '12:00', 'Europe/Tallinn', '1989-07-01T09:00:00.000Z'],
  ])('%s on %s at %s: %s, %s', async (city, date, time, zoneId, utc) => {
    const source = profile(date, time, city);
    const resolved = await resolver.resolve(source);
    expect(resolved.timeZoneId).toBe(zoneId);
    expect(resolved.utcMoment?.toIsoString()).toBe(utc);
    expect(resolved.utcMoment?.isUtc).toBe(true);
    // The typed data stay as they were, the date included.
    expect(resolved.date.equals(source.date)).toBe(true);
    expect([resolved.time, resolved.city, resolved.gender]).toEqual([time, city, source.gender]);
  });

  // Mumbai is 5:30 ahead of UTC, so 12:00 becomes 06:30. The resolver does not look at timeKnown;
  // it converts whatever time is stored.
  test('an unknown birth time (stored as 12:00) gives local noon', async () => {
    const resolved = await resolver.resolve(profile('2001-03-04', '12:00', 'Mumbai'));
    expect(resolved.utcMoment?.toIsoString()).toBe('2001-03-04T06:30:00.000Z');
  });

  test('a city that is not found fails and leaves the profile as it was', async () => {
    const source = profile('1990-01-01', '10:00', 'Qxzvillewick');
    await expect(resolver.resolve(source)).rejects.toBeInstanceOf(BirthLocationResolutionException);
    // Resolving returns a new profile instead of filling in the given one, so a failure leaves
    // nothing half done.
    expect(source.latitude).toBeNull();
    expect(source.utcMoment).toBeNull();
  });
});

describe('DeviceBirthLocationResolver steps', () => {
  test('uses the first result and keeps the snapshot and every typed field', async () => {
    // Berlin comes second; taking it would show in the coordinates and in the zone.
    const geocoder = new FixedGeocoder(async () => [SYDNEY, BERLIN]);
    const snapshot = new EphemerisSnapshot({
      source: 's',
      kernel: 'k',
      moment: DateTime.utc(2000, 1, 1),
      positions: { sun: 1 },
      nextPositions: { sun: 2 },
    });
    const source = profile('2000-01-15', '09:00', 'Sydney').withEphemeris(snapshot);
    const resolved = await new DeviceBirthLocationResolver(geocoder, zones).resolve(source);
    expect(geocoder.asked).toEqual(['Sydney']);
    expect(resolved.latitude).toBe(SYDNEY.latitude);
    expect(resolved.longitude).toBe(SYDNEY.longitude);
    expect(resolved.timeZoneId).toBe('Australia/Sydney');
    // Sydney is eleven hours ahead in January, so 09:00 falls on the evening before in UTC.
    expect(resolved.utcMoment?.toIsoString()).toBe('2000-01-14T22:00:00.000Z');
    expect(resolved.ephemeris).toBe(snapshot);
    expect(resolved.timeKnown).toBe(true);
  });

  // The first four are refused while parsing: '7' and '' have a single piece, 'ab' and '7.5' are
  // not whole numbers. 25:00 and 10:60 pass the parser and fail when the wall-clock time is
  // converted.
  test.each([
    ['7', 'no colon'],
    ['', 'empty'],
    ['ab:cd', 'not numbers'],
    ['7.5:00', 'not an integer'],
    ['25:00', 'hour out of range'],
    ['10:60', 'minute out of range'],
  ])('a time of %p (%s) fails', async (time) => {
    const geocoder = new FixedGeocoder(async () => [BERLIN]);
    const resolver = new DeviceBirthLocationResolver(geocoder, zones);
    await expect(resolver.resolve(profile('1990-01-01', time, 'Berlin'))).rejects.toBeInstanceOf(
      BirthLocationResolutionException,
    );
  });

  test('times with one digit or seconds are read by their first two pieces', async () => {
    const resolver = new DeviceBirthLocationResolver(
      new FixedGeocoder(async () => [BERLIN]),
      zones,
    );
    // Split at the colons, the time gives 7, 05 and 59; the third piece is ignored, so 7:05 in
    // Berlin becomes 06:05:00 UTC.
    const resolved = await resolver.resolve(profile('1990-01-01', '7:05:59', 'Berlin'));
    expect(resolved.utcMoment?.toIsoString()).toBe('1990-01-01T06:05:00.000Z');
  });

  test.each<[string, () => Promise<GeoPoint[]>]>([
    ['no result', async () => []],
    ['a geocoder error', async () => Promise.reject(new Error('service down'))],
    ['a point off the globe', async () => [{ latitude: 123, longitude: 0 }]],
    ['a point that is not a number', async () => [{ latitude: NaN, longitude: NaN }]],
  ])('%s fails with the resolver error', async (_, answer) => {
    const resolver = new DeviceBirthLocationResolver(new FixedGeocoder(answer), zones);
    const failure = resolver.resolve(profile('1990-01-01', '10:00', 'Berlin'));
    await expect(failure).rejects.toBeInstanceOf(BirthLocationResolutionException);
    // The message stays empty even when the geocoder reported "service down"; that error is kept
    // as the cause. Both checks await the same promise, so the resolver runs once.
    await expect(failure).rejects.toHaveProperty('message', '');
  });

  test('a zone the database does not know fails', async () => {
    // Only the lookup is replaced, so the real hasZone has to refuse the invented id.
    class OddZones extends TimeZoneDatabase {
      override zoneIdAt(): string {
        return 'Atlantis/Capital';
      }
    }
    const resolver = new DeviceBirthLocationResolver(
      new FixedGeocoder(async () => [BERLIN]),
      new OddZones(),
    );
    await expect(resolver.resolve(profile('1990-01-01', '10:00', 'Berlin'))).rejects.toBeInstanceOf(
      BirthLocationResolutionException,
    );
  });

  test('a resolver error raised by the geocoder is passed on unchanged', async () => {
    const own = new BirthLocationResolutionException();
    const resolver = new DeviceBirthLocationResolver(
      new FixedGeocoder(async () => Promise.reject(own)),
      zones,
    );
    // Compares identity, because a wrapped copy would also be an instance of the class and pass a
    // looser check.
    await expect(resolver.resolve(profile('1990-01-01', '10:00', 'Berlin'))).rejects.toBe(own);
  });
});
