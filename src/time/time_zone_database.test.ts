/*
 * Pins the conversions between wall-clock time and UTC, the zone names and the point lookup of one
 * shared database, which the tests only query. Expected values come from two directions: moments
 * written out in the tables, and a second calculation from Intl through the helpers at the top.
 * That reference serves wall times that occur once, so the skipped and the repeated hour are
 * checked against written-out instants alone. The later tests go the other way, from an instant to
 * its local reading and short name, and end with input that must be refused.
 */
import { readFileSync } from 'node:fs';

import { TimeZoneDatabase, WallClock } from './time_zone_database';

// An independent reference: Node's own ICU zone data, read through Intl.
function icuOffsetMinutes(zoneId: string, epochMs: number): number {
  // With h23, midnight reads as hour 0; a reading of 24 would make Date.UTC roll over into the
  // next day and put the offset a day out.
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: zoneId,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  }).formatToParts(new Date(epochMs));
  const get = (type: string) => Number(parts.find((p) => p.type === type)!.value);
  // The local reading is taken as if it were UTC, so its distance from the true instant is the
  // offset: 1990-07-15T21:30Z reads 23:30 in Berlin, which gives 120.
  const asUtc = Date.UTC(
    get('year'),
    get('month') - 1,
    get('day'),
    get('hour'),
    get('minute'),
    get('second'),
  );
  return Math.round((asUtc - epochMs) / 60000);
}

function icuUtc(zoneId: string, wall: WallClock): Date {
  const naive = Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute);
  // The first pass looks up the offset at the wall time read as UTC, which can be hours away from
  // the real instant and on the other side of a clock change. The second pass looks it up at the
  // corrected guess. New York, 1990-04-01 03:30: the first offset is -300 and gives 08:30Z, the
  // second is -240 and gives the right 07:30Z.
  let guess = naive - icuOffsetMinutes(zoneId, naive) * 60000;
  guess = naive - icuOffsetMinutes(zoneId, guess) * 60000;
  // The reference is only meaningful for wall times that occur exactly once.
  expect(naive - icuOffsetMinutes(zoneId, guess) * 60000).toBe(guess);
  return new Date(guess);
}

const wall = (text: string): WallClock => {
  // The leading comma skips the full match, which Number turns into NaN. Text of another shape
  // makes exec return null, so a mistyped row throws here.
  const [, y, mo, d, h, mi] = /^(\d+)-(\d+)-(\d+) (\d+):(\d+)$/.exec(text)!.map(Number);
  return { year: y, month: mo, day: d, hour: h, minute: mi };
};

describe('TimeZoneDatabase', () => {
  // Built while the tests are being collected, so data that fails to load stops the whole suite
  // and not a single test.
  const db = new TimeZoneDatabase();

  // Each row also states the UTC moment outright so that a shared mistake of
  // both databases would still show.
  test.each([
    ['Europe/Berlin', '1990-01-15 23:30', '1990-01-15T22:30:00.000Z', 'winter, CET'],
    ['Europe/Berlin', '1990-07-15 23:30', '1990-07-15T21:30:00.000Z', 'summer, CEST'],
    ['Europe/Berlin', '1945-06-15 12:00', '1945-06-15T09:00:00.000Z', 'double summer time'],
    ['America/New_York', '1943-01-10 08:00', '1943-01-10T12:00:00.000Z', 'war time in winter'],
    ['Europe/London', '1941-06-21 12:00', '1941-06-21T10:00:00.000Z', 'double summer time'],
    ['Europe/Moscow', '1985-07-01 10:00', '1985-07-01T06:00:00.000Z', 'Soviet summer time'],
    ['Asia/Kolkata', '1942-12-01 12:00', '1942-12-01T05:30:00.000Z', 'war time +06:30'],
    ['Asia/Shanghai', '1988-07-01 12:00', '1988-07-01T03:00:00.000Z', 'summer time +09:00'],
    ['Europe/Tallinn', '1989-07-01 12:00', '1989-07-01T09:00:00.000Z', 'last Soviet summer'],
    ['Australia/Sydney', '2000-01-15 09:00', '2000-01-14T22:00:00.000Z', 'southern summer'],
    ['Asia/Tokyo', '1995-03-10 00:20', '1995-03-09T15:20:00.000Z', 'just after midnight'],
    ['America/Sao_Paulo', '1990-01-10 12:00', '1990-01-10T14:00:00.000Z', 'southern summer time'],
    [
      'Asia/Kathmandu',
      '1985-05-01 12:00',
      '1985-05-01T06:30:00.000Z',
      '+05:30 before the 1986 change',
    ],
  ])('%s %s gives %s (%s)', (zoneId, text, expectedIso) => {
    const moment = db.toUtc(zoneId, wall(text));
    expect(moment.toISOString()).toBe(expectedIso);
    expect(moment.toISOString()).toBe(icuUtc(zoneId, wall(text)).toISOString());
  });

  test('agrees with ICU across a century of monthly samples in several zones', () => {
    const zones = [
      'Europe/Berlin',
      'America/Chicago',
      'Asia/Kolkata',
      'Australia/Adelaide',
      'Europe/Moscow',
    ];
    // Four samples a year, in January, April, July and October, catch both halves of a summer-time
    // year. Noon on the 10th keeps clear of the night hours in which clocks usually change, as
    // icuUtc needs a time that occurs once.
    for (const zoneId of zones) {
      for (let year = 1920; year <= 2030; year += 1) {
        for (let month = 1; month <= 12; month += 3) {
          const w = { year, month, day: 10, hour: 12, minute: 0 };
          // The zone is part of both compared values so that a failure shows which zone it came
          // from.
          expect([zoneId, db.toUtc(zoneId, w).toISOString()]).toEqual([
            zoneId,
            icuUtc(zoneId, w).toISOString(),
          ]);
        }
      }
    }
  });

  test('a time in the spring-forward gap moves forward by the gap', () => {
    // Berlin, 1990-03-25: 02:00 CET jumped to 03:00 CEST.
    expect(db.toUtc('Europe/Berlin', wall('1990-03-25 02:30')).toISOString()).toBe(
      '1990-03-25T01:30:00.000Z',
    );
  });

  // The expected instant uses the +02:00 in force before the change. icuUtc would settle on
  // 01:30Z, the later of the two, so it can't serve as the reference here.
  test('a time in the autumn overlap takes the earlier instant', () => {
    // Berlin, 1990-09-30: 03:00 CEST fell back to 02:00 CET, so 02:30 happened twice.
    expect(db.toUtc('Europe/Berlin', wall('1990-09-30 02:30')).toISOString()).toBe(
      '1990-09-30T00:30:00.000Z',
    );
  });

  test.each([
    [52.52, 13.405, 'Europe/Berlin'],
    [40.7128, -74.006, 'America/New_York'],
    [-33.8688, 151.2093, 'Australia/Sydney'],
    [59.437, 24.7536, 'Europe/Tallinn'],
  ])('the point %d, %d lies in %s', (lat, lon, zoneId) => {
    expect(db.zoneIdAt(lat, lon)).toBe(zoneId);
  });

  test('the shipped data is the release of the installed package, links included', () => {
    // The header sits at the start of the file, so 200 characters are enough. The dash and the
    // line break around the version make it match the whole release at the end of the line;
    // upgrading the package to another release without the JSON data fails here.
    const dist = readFileSync(require.resolve('@js-joda/timezone'), 'utf8').slice(0, 200);
    // The header reads "@js-joda/timezone - <package version>-<tzdb release>".
    expect(dist).toContain(`-${db.version}\n`);
    expect(db.zoneIds()).toEqual(expect.arrayContaining(['Europe/Tallinn', 'Asia/Calcutta']));
    expect(db.toUtc('Asia/Calcutta', wall('1942-12-01 12:00'))).toEqual(
      db.toUtc('Asia/Kolkata', wall('1942-12-01 12:00')),
    );
    // A second database installs nothing again: installTzdb returns the version it already holds.
    expect(new TimeZoneDatabase().version).toBe(db.version);
  });

  test.each([
    [
      'America/Sao_Paulo',
      '2025-03-12T18:26:00Z',
      { year: 2025, month: 3, day: 12, hour: 15, minute: 26 },
      'GMT-3',
    ],
    [
      'Europe/Berlin',
      '2025-01-15T12:00:00Z',
      { year: 2025, month: 1, day: 15, hour: 13, minute: 0 },
      'CET',
    ],
    [
      'Europe/Berlin',
      '2025-07-15T23:30:00Z',
      { year: 2025, month: 7, day: 16, hour: 1, minute: 30 },
      'CEST',
    ],
    [
      'Asia/Kolkata',
      '2025-07-15T00:00:00Z',
      { year: 2025, month: 7, day: 15, hour: 5, minute: 30 },
      'IST',
    ],
    [
      'Asia/Kathmandu',
      '2025-07-15T00:00:00Z',
      { year: 2025, month: 7, day: 15, hour: 5, minute: 45 },
      'GMT+5:45',
    ],
    [
      'America/St_Johns',
      '2025-01-15T12:00:00Z',
      { year: 2025, month: 1, day: 15, hour: 8, minute: 30 },
      'NST',
    ],
    ['UTC', '2025-01-15T12:00:00Z', { year: 2025, month: 1, day: 15, hour: 12, minute: 0 }, 'UTC'],
    // A link to a zone.
    [
      'Asia/Calcutta',
      '1990-05-17T08:30:00Z',
      { year: 1990, month: 5, day: 17, hour: 14, minute: 0 },
      'IST',
    ],
  ])('an instant in %s at %s reads %j, %s', (zoneId, iso, expected, name) => {
    const instant = new Date(iso);
    expect(db.wallClockAt(zoneId, instant)).toEqual(expected);
    expect(db.shortNameAt(zoneId, instant)).toBe(name);
  });

  test("the short names follow the zone's history, in step with its offsets", () => {
    // Every change of offset of these zones over a century comes with its own period's name.
    for (const zoneId of [
      'Europe/Berlin',
      'America/New_York',
      'Australia/Sydney',
      'America/Sao_Paulo',
    ]) {
      // Steps of 17 days are far shorter than a summer-time season, so both the summer and the
      // winter name of a year get sampled.
      for (let ms = Date.UTC(1925, 0, 1); ms < Date.UTC(2030, 0, 1); ms += 17 * 86_400_000) {
        const name = db.shortNameAt(zoneId, new Date(ms));
        const offset = db.offsetMinutesAt(zoneId, new Date(ms));
        const named = /^GMT([+-]\d+)(?::(\d+))?$/.exec(name);
        if (named) {
          const hours = Number(named[1]);
          // The sign is written only before the hours, so the minutes have to take it over:
          // "GMT-3:30" is -180 - 30 = -210.
          const minutes = Math.sign(hours || 1) * Number(named[2] ?? 0);
          expect(hours * 60 + minutes).toBe(offset);
        } else {
          // A name in letters holds no number to compare with the offset, so only its form is
          // checked in the loop; the two New York checks below tie such names to their season.
          expect(name).toMatch(/^[A-Z]{3,5}$/);
        }
      }
    }
    expect(db.shortNameAt('America/New_York', new Date('2025-01-15T12:00:00Z'))).toBe('EST');
    expect(db.shortNameAt('America/New_York', new Date('2025-07-15T12:00:00Z'))).toBe('EDT');
  });

  test('unknown zones and impossible wall times throw', () => {
    expect(db.hasZone('Mars/Olympus_Mons')).toBe(false);
    expect(db.hasZone('Europe/Berlin')).toBe(true);
    expect(() => db.toUtc('Mars/Olympus_Mons', wall('1990-01-01 12:00'))).toThrow();
    expect(() => db.toUtc('Europe/Berlin', wall('1990-02-30 12:00'))).toThrow();
    // Hours run from 0 to 23, so 24:00 is refused and not carried over to the next day.
    expect(() => db.toUtc('Europe/Berlin', wall('1990-02-01 24:00'))).toThrow();
    expect(() => db.zoneIdAt(91, 0)).toThrow(RangeError);
  });
});
