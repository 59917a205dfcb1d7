/*
 * Tests the daily forecast from its small rules up to whole days. The peak search is fed invented
 * longitude functions whose crossings are known by algebra. Whole days are held against
 * independent answers: a ten-minute scan of the Moon, orbs recomputed at the reported peaks, and a
 * second, plain implementation. Forecasts stay cached between calls, so the cache tests compare
 * object identity and use days of their own, and the comparison with the plain implementation
 * clears the cache before each pair.
 */
import {
  HouseSystem,
  NatalAspectMotion,
  NatalAspectType,
  NatalPlanet,
} from '../../../astrology/astrology_vocabulary';
import { NatalChartCalculator } from '../../natal_chart/domain/natal_chart_calculator';
import { DateTime } from '../../../time/date_time';
import { EphemerisSnapshot } from '../../profile/domain/ephemeris_snapshot';
import { ProfileGender } from '../../../astrology/profile_gender';
import { angularDistance } from '../../../astrology/angles';
import { houseForLongitude } from '../../../astrology/houses';
import { NatalChart } from '../../natal_chart/domain/natal_chart';
import { DailyForecastCalculator, intensityFor } from './daily_forecast_calculator';
import { findPeakMoment, GREATEST_DAILY_MOTION, type PeakQuery } from './exact_moment';
import {
  DailyForecast,
  ForecastArea,
  ForecastDayPart,
  ForecastEvent,
  ForecastTone,
} from './forecast_models';
import { resolvedProfile, withFixedPositions } from '../../../testing/forecast_fixtures';
import { type PlainForecastEvent, straightforwardForecast } from './straightforward_forecast';
import { bodyLongitude } from './transit_longitude_model';

const NOON = DateTime.utc(2024, 3, 10, 12);

describe('closest aspect', () => {
  // The aspect angles are 0°, 60°, 90°, 120° and 180°, so 172° is 8° from the opposition and 52°
  // from the trine. Even a separation 30° from its aspect gets an answer, so any limit on the orb
  // has to be applied by the caller.
  test.each([
    [65.0, NatalAspectType.sextile, 5.0],
    [66.5, NatalAspectType.sextile, 6.5],
    [7.0, NatalAspectType.conjunction, 7.0],
    [45.0, NatalAspectType.sextile, 15.0],
    [30.0, NatalAspectType.conjunction, 30.0], // tie with the sextile: the earlier type
    [75.0, NatalAspectType.sextile, 15.0], // tie with the square
    [172.0, NatalAspectType.opposition, 8.0],
  ])('separation %p gives %s at %p', (separation, aspect, deviation) => {
    const closest = DailyForecastCalculator._closestAspect(separation);
    expect(closest.aspect).toBe(aspect);
    expect(closest.deviation).toBeCloseTo(deviation, 12);
  });
});

describe('areas, day parts and intensity', () => {
  test('every natal point has its area and every transiting body its part of the day', () => {
    // The expected names follow the order of `NatalPlanet.values`, so adding or moving an entry
    // there breaks this list as well as the code that counts on the order.
    const areas = NatalPlanet.values.map((p) => DailyForecastCalculator._areaFor(p).name);
    expect(areas).toEqual([
      'work',
      'relationships',
      'growth',
      'relationships',
      'energy',
      'money',
      'work',
      'energy',
      'growth',
      'money',
      'growth',
      'growth',
    ]);
    // The first ten values are taken as the transiting bodies; the two after them matter here only
    // as natal points.
    const parts = NatalPlanet.values
      .slice(0, 10)
      .map((p) => DailyForecastCalculator._dayPartFor(p));
    expect(parts).toEqual([
      ForecastDayPart.daytime,
      ForecastDayPart.morning,
      ForecastDayPart.daytime,
      ForecastDayPart.evening,
      ForecastDayPart.evening,
      ...Array(5).fill(ForecastDayPart.allDay),
    ]);
  });

  // The rows fit a base of 100 for exact, 98 for applying and 96 for separating, less 8 for each
  // degree of orb. So 3.0° separating gives 96 − 24 = 72, and 5.9° gives 96 − 47.2 = 48.8, rounded
  // to 49. The orb 2.5625 has an exact binary form, so its 75.5 tests the rounding rule and not
  // floating-point noise.
  test.each([
    [0.1, NatalAspectMotion.exact, 99],
    [0.0, NatalAspectMotion.exact, 99], // 100 clamped
    [3.0, NatalAspectMotion.applying, 74],
    [3.0, NatalAspectMotion.separating, 72],
    [5.9, NatalAspectMotion.separating, 49],
    [2.5625, NatalAspectMotion.separating, 76], // 75.5 rounds up
  ])('orb %p %s gives intensity %p', (orb, motion, intensity) => {
    expect(intensityFor(orb, motion)).toBe(intensity);
  });
});

describe('the peak search', () => {
  const noonMs = NOON.instantMilliseconds;
  // The trine to 100° is perfect at 220°, so the body at 217° is 3° short of it. The tests spread
  // this query and replace just the fields they are about.
  const base: PeakQuery = {
    transitMoment: NOON,
    transitPlanet: NatalPlanet.mars,
    transitLongitude: 217,
    natalLongitude: 100,
    aspect: NatalAspectType.trine,
    motion: NatalAspectMotion.applying,
  };
  /** A body moving at a steady rate (degrees a day), at `from` at noon. */
  const steady =
    (from: number, rate: number) =>
    (ms: number): number =>
      from + ((ms - noonMs) / 86_400_000) * rate;
  // The sign is kept: a peak before noon is negative. Null passes through, so a missing peak fails
  // a numeric expectation instead of looking like noon.
  const hoursFromNoon = (moment: DateTime | null) =>
    moment === null ? null : (moment.instantMilliseconds - noonMs) / 3_600_000;

  /** A body at `from` at noon, moving at `rate` then, with a steady change of rate per day. */
  const turning =
    (from: number, rate: number, change: number) =>
    (ms: number): number => {
      // The speed reaches zero at −rate / change days. A rate of 0.1 with a change of −0.01
      // stations ten days after noon, and 0.05 with 0.005 stationed ten days before it.
      const days = (ms - noonMs) / 86_400_000;
      return from + rate * days + (change / 2) * days * days;
    };

  // Distance over speed gives the hours: 3° at 0.5° a day is 6 days, or 144 hours, and 2° at 12° a
  // day is 4 hours. The other side of the trine aims at 100° − 120°, that is 340°. The body
  // crossing 0° runs on to 361° unwrapped, so the search has to take differences modulo 360°.
  test.each([
    ['applying at 0.5° a day, 3° short', base, steady(217, 0.5), 144],
    [
      'separating at 0.5° a day, 3° past',
      { ...base, transitLongitude: 223, motion: NatalAspectMotion.separating },
      steady(223, 0.5),
      -144,
    ],
    [
      'the trine on the other side',
      { ...base, transitLongitude: 337, natalLongitude: 100 },
      steady(337, 0.5),
      144,
    ],
    [
      'a conjunction across 0°',
      { ...base, aspect: NatalAspectType.conjunction, natalLongitude: 1, transitLongitude: 359 },
      steady(359, 12),
      4,
    ],
    [
      'an opposition',
      { ...base, aspect: NatalAspectType.opposition, natalLongitude: 0, transitLongitude: 178 },
      steady(178, 1),
      48,
    ],
  ])('%s', (_, query, longitudeAt, hours) => {
    const peak = findPeakMoment(query, longitudeAt);
    expect(hoursFromNoon(peak)).toBeCloseTo(hours, 3);
  });

  test('an exact event peaks at the nearer perfection, the earlier on a tie', () => {
    // An exact motion gives no direction, so the peak may lie on either side of noon. Here 0.1° at
    // 1° a day puts the crossing 0.1 days, or 2.4 hours, ahead.
    const exact = { ...base, motion: NatalAspectMotion.exact, transitLongitude: 219.9 };
    expect(hoursFromNoon(findPeakMoment(exact, steady(219.9, 1)))).toBeCloseTo(2.4, 3);
    // A body standing still on the point: perfect now.
    expect(hoursFromNoon(findPeakMoment({ ...exact, transitLongitude: 220 }, () => 220))).toBe(0);
    // Turning at noon, 0.1° short: it crosses a day before and a day after.
    const tie = turning(219.9, 0, 0.2);
    // The position is 219.9 + 0.1 d², which equals 220 at d = −1 and d = 1. Both are equally near,
    // so this fixes the choice of the earlier one.
    expect(hoursFromNoon(findPeakMoment(exact, tie))).toBeCloseTo(-24, 3);
  });

  test('a body that turned round perfects sooner than a straight line says', () => {
    // Direct again since a station ten days ago and gathering speed: 0.8° short at 0.05° a day
    // is sixteen days by its speed at noon, but 0.8 = 0.05 d + 0.0025 d² at d ≈ 10.6.
    const body = turning(219.2, 0.05, 0.005);
    const query = { ...base, transitLongitude: 219.2 };
    const days = (hoursFromNoon(findPeakMoment(query, body)) as number) / 24;
    // This is the positive root of 0.0025 d² + 0.05 d = 0.8: with 0.8 / 0.0025 = 320 it is −10 +
    // √420, about 10.49 days. A result taken from the speed at noon alone would be 16 and fail
    // here.
    expect(days).toBeCloseTo(-10 + Math.sqrt(100 + 0.8 / 0.0025), 4);
    expect(days).toBeLessThan(16);
  });

  test('a body that stations short of the point never perfects: no peak', () => {
    // 1° short at 0.1° a day (ten days by a straight line), but slowing to a station at 219.5.
    const body = turning(219, 0.1, -0.01);
    // At its station the body is still 0.5° short, and then it retreats. The answer has to be
    // null, not the moment of closest approach, because a peak means that the aspect is perfect.
    expect(findPeakMoment({ ...base, transitLongitude: 219 }, body)).toBeNull();
  });

  test('a body that stations past the point and turns back perfects on its way back', () => {
    // 0.2° past and moving on at 0.1° a day; it stations at 220.7 after ten days and comes back
    // over the point after about 21.8 days. The last perfection before noon was 1.8 days ago.
    const body = turning(220.2, 0.1, -0.01);
    // The orb is zero where 0.1 d − 0.005 d² = −0.2, so d = 10 ± √140: about −1.83 and 21.83 days.
    // Separating must take the first root and applying the second.
    const past = { ...base, transitLongitude: 220.2, motion: NatalAspectMotion.separating };
    expect((hoursFromNoon(findPeakMoment(past, body)) as number) / 24).toBeCloseTo(
      10 - Math.sqrt(100 + 0.2 / 0.005),
      4,
    );
    // Applying looks forward only. The crossing 1.83 days ago is much nearer, but it must not be
    // returned.
    const ahead = { ...past, motion: NatalAspectMotion.applying };
    expect((hoursFromNoon(findPeakMoment(ahead, body)) as number) / 24).toBeCloseTo(
      10 + Math.sqrt(100 + 0.2 / 0.005),
      4,
    );
  });

  test('none within 30 days: no peak', () => {
    // In 30 days the body covers 30 × 0.09 = 2.7°, which leaves it 0.3° short. Searching backwards
    // it only gets further from 220°, so the separating query finds nothing either.
    expect(findPeakMoment(base, steady(217, 0.09))).toBeNull();
    expect(
      findPeakMoment({ ...base, motion: NatalAspectMotion.separating }, steady(217, 0.09)),
    ).toBeNull();
  });

  test('each probe is a whole second and the result is within a second of the crossing', () => {
    const probes: number[] = [];
    // Records each instant the search asks for, so that both the rounding and the number of probes
    // can be checked afterwards.
    const longitudeAt = (ms: number) => {
      probes.push(ms);
      return steady(215.5, 13.1)(ms);
    };
    const peak = findPeakMoment(
      { ...base, transitPlanet: NatalPlanet.moon, transitLongitude: 215.5 },
      longitudeAt,
    ) as DateTime;
    // The Moon needs 4.5 / 13.1 of a day, about 8.24 hours, and that is not a whole number of
    // seconds. A search that probes whole seconds can't hit it exactly, hence the allowance of one
    // second.
    const exactMs = noonMs + (4.5 / 13.1) * 86_400_000;
    expect(Math.abs(peak.instantMilliseconds - exactMs)).toBeLessThanOrEqual(1000);
    expect(probes.every((ms) => ms % 1000 === 0)).toBe(true);
    // Caps the cost of a search. Stepping a minute at a time to this crossing would take nearly
    // 500 probes.
    expect(probes.length).toBeLessThan(30);
  });
});

describe('the greatest daily motions', () => {
  test('bound every computed speed of 1800-2200', () => {
    // Keeps the greatest speed seen for each body. The samples are 2.3 days apart, not a whole
    // number of days, so the time of day shifts from one to the next; over the four centuries that
    // makes more than 63,000 samples.
    const worst = new Map<NatalPlanet, number>();
    // From the first day the positions are computed for.
    for (let ms = Date.UTC(1800, 0, 3); ms < Date.UTC(2200, 0, 1); ms += 2.3 * 86_400_000) {
      const before = NatalChartCalculator.planetaryPositions(new Date(ms - 3_600_000));
      const after = NatalChartCalculator.planetaryPositions(new Date(ms + 3_600_000));
      for (const planet of NatalPlanet.values.slice(0, 10)) {
        // The two positions are two hours apart, a twelfth of a day, so the factor 12 turns their
        // distance into degrees a day. `angularDistance` keeps a step across 0° from counting as
        // almost a full circle.
        const speed = Math.abs(angularDistance(before.get(planet)!, after.get(planet)!)) * 12;
        worst.set(planet, Math.max(worst.get(planet) ?? 0, speed));
      }
    }
    for (const [planet, speed] of worst) {
      // The bound is held from both sides. If it were 10° a day, the greatest speed seen would
      // have to lie between 8.5 and 10. A change to the position formulas can therefore break
      // either check.
      expect(speed).toBeLessThan(GREATEST_DAILY_MOTION.get(planet)!);
      // And the bound is not so loose that it wastes steps.
      expect(speed).toBeGreaterThan(GREATEST_DAILY_MOTION.get(planet)! * 0.85);
    }
  });
});

describe('one body at a time', () => {
  test('gives exactly the longitudes of the full position sets', () => {
    for (const iso of [
      '1903-02-11T05:00:00Z',
      '1987-07-30T17:45:00Z',
      '2011-01-01T00:30:00Z',
      '2093-12-24T12:00:00Z',
    ]) {
      const moment = DateTime.parse(iso);
      const full = NatalChartCalculator.planetaryPositions(moment);
      for (const planet of NatalPlanet.values) {
        // `toBe` asks for the identical number, not a close one. Longitudes from the single-body
        // path and from a full set can then be mixed without a difference in the last digits.
        expect(bodyLongitude(planet, moment.epochMilliseconds)).toBe(full.get(planet));
      }
    }
  });
});

describe('DailyForecastCalculator.calculate', () => {
  const profile = resolvedProfile(1988, 4, 23, { hour: 6, minute: 40 });

  test('keeps the strongest seven supportive and three challenging events, in rank order', () => {
    const forecast = DailyForecastCalculator.calculate(
      profile,
      DateTime.local(2025, 6, 14, 18, 30),
    );
    // The time of day is dropped: 18:30 gives a forecast dated at local midnight.
    expect(forecast.date.equals(DateTime.local(2025, 6, 14))).toBe(true);
    expect(forecast.supportiveEvents.length).toBeLessThanOrEqual(7);
    expect(forecast.challengingEvents.length).toBeLessThanOrEqual(3);
    expect(forecast.supportiveEvents.every((e) => e.tone === ForecastTone.supportive)).toBe(true);
    expect(forecast.challengingEvents.every((e) => e.tone === ForecastTone.challenging)).toBe(true);
    for (const list of [forecast.supportiveEvents, forecast.challengingEvents]) {
      for (let i = 1; i < list.length; i++) {
        // Neighbours are compared in pairs: higher intensity first, then the smaller orb. Rounding
        // can tie two contacts, since applying orbs of 2.95° and 3.0° both give 74, and then the
        // closer one must come first.
        const [a, b] = [list[i - 1], list[i]];
        expect(a.intensity > b.intensity || (a.intensity === b.intensity && a.orb <= b.orb)).toBe(
          true,
        );
      }
    }
    for (const event of forecast.events) {
      expect(event.orb).toBeLessThanOrEqual(6);
      expect(event.house).toBeGreaterThanOrEqual(1);
      // Callers asking for the same day share one cached object, so a change made by one of them
      // would reach the others. Freezing the events and their lists prevents that.
      expect(Object.isFrozen(event)).toBe(true);
    }
    expect(Object.isFrozen(forecast.supportiveEvents)).toBe(true);
  });

  test('a profile with unknown birth time gives events without houses', () => {
    const noTime = resolvedProfile(1988, 4, 23, { timeKnown: false });
    const forecast = DailyForecastCalculator.calculate(noTime, DateTime.local(2025, 6, 14));
    // Needed because `every` on the next line is true for an empty list.
    expect(forecast.events.length).toBeGreaterThan(0);
    expect(forecast.events.every((e) => e.house === null)).toBe(true);
  });

  test('returns the cached forecast for the same day, whatever else the profile says', () => {
    const day = DateTime.local(2030, 1, 5);
    const first = DailyForecastCalculator.calculate(profile, day);
    // `toBe` checks that the very same object comes back, not an equal one computed again. The
    // entry belongs to the calendar day, so 23:59 finds what midnight stored.
    expect(DailyForecastCalculator.calculate(profile, DateTime.local(2030, 1, 5, 23, 59))).toBe(
      first,
    );
    // A profile that differs in gender alone shares the entry, whereas a new latitude needs an
    // entry of its own.
    const otherGender = resolvedProfile(1988, 4, 23, {
      hour: 6,
      minute: 40,
      gender: ProfileGender.female,
    });
    expect(DailyForecastCalculator.calculate(otherGender, day)).toBe(first);
    const elsewhere = resolvedProfile(1988, 4, 23, { hour: 6, minute: 40, latitude: 10 });
    expect(DailyForecastCalculator.calculate(elsewhere, day)).not.toBe(first);
  });

  describe('an edited profile gets a new forecast', () => {
    const base = resolvedProfile(1988, 4, 23, { hour: 6, minute: 40 });
    // Places the points 30° apart and shifts the first by the argument. Two snapshots can then
    // agree in source, kernel and moment and differ in a single longitude, which is the hard case
    // for a cache key.
    const snapshotFor = (sun: number) =>
      new EphemerisSnapshot({
        source: 'test',
        kernel: 'de440',
        moment: base.utcMoment!,
        positions: Object.fromEntries(
          NatalPlanet.values.map((p, i) => [p.name, i * 30 + (i === 0 ? sun : 0)]),
        ),
        nextPositions: Object.fromEntries(NatalPlanet.values.map((p, i) => [p.name, i * 30 + 0.5])),
      });
    const withSnapshot = base.withEphemeris(snapshotFor(0));
    test.each([
      [
        'the birth time becomes unknown',
        resolvedProfile(1988, 4, 23, { hour: 6, minute: 40, timeKnown: false }),
      ],
      [
        'the longitude moves',
        base.withAstronomicalContext({
          latitude: base.latitude!,
          longitude: 20,
          timeZoneId: 'UTC',
          utcMoment: base.utcMoment!,
        }),
      ],
      [
        'the zone and birth moment change',
        base.withAstronomicalContext({
          latitude: base.latitude!,
          longitude: base.longitude!,
          timeZoneId: 'Europe/Berlin',
          utcMoment: DateTime.utc(1988, 4, 23, 4, 40),
        }),
      ],
      ['a snapshot arrives', withSnapshot],
    ])('%s', (_, edited) => {
      const day = DateTime.local(2030, 2, 7);
      const before = DailyForecastCalculator.calculate(base, day);
      const after = DailyForecastCalculator.calculate(edited, day);
      expect(after).not.toBe(before);
      // Asking again shows that the edited profile has an entry of its own. Without this line the
      // test would also pass if nothing were cached.
      expect(after).toBe(DailyForecastCalculator.calculate(edited, day));
    });

    test('another snapshot for the same moment', () => {
      const day = DateTime.local(2030, 2, 8);
      const first = DailyForecastCalculator.calculate(withSnapshot, day);
      const second = DailyForecastCalculator.calculate(base.withEphemeris(snapshotFor(3)), day);
      expect(second).not.toBe(first);
      // A key that used just the snapshot's moment would return the first forecast. Comparing orbs
      // and longitudes also shows that the moved position was really used, and not merely that a
      // new object was made.
      const contacts = (f: DailyForecast) => f.allEvents.map((e) => [e.orb, e.transitLongitude]);
      expect(contacts(second)).not.toEqual(contacts(first));
    });
  });

  test('forgets the earliest day after 32 others, and a lookup does not keep a day', () => {
    const someone = resolvedProfile(1961, 11, 2, { hour: 22, minute: 5 });
    const first = DateTime.local(2040, 3, 1);
    const original = DailyForecastCalculator.calculate(someone, first);
    const second = DailyForecastCalculator.calculate(someone, first.addDays(1));
    // With the two days above, this loop brings the total to 32 entries, days 0 to 31. Anything
    // cached by earlier tests is older, so it would be pushed out first and does not disturb the
    // count.
    for (let i = 2; i <= 31; i++) DailyForecastCalculator.calculate(someone, first.addDays(i));
    expect(DailyForecastCalculator.calculate(someone, first)).toBe(original); // 32 held
    // Day 32 is the 33rd entry and pushes out the one stored first, although that one was read a
    // moment ago. The order is that of insertion, not of last use.
    DailyForecastCalculator.calculate(someone, first.addDays(32));
    const recomputed = DailyForecastCalculator.calculate(someone, first);
    expect(recomputed).not.toBe(original);
    // Forgetting a day costs time but does not change its result.
    expect(recomputed.intensity).toBe(original.intensity);
    // The lookup above did not refresh the first day, so it went first; its return pushed out
    // the second day, the next earliest.
    expect(DailyForecastCalculator.calculate(someone, first.addDays(1))).not.toBe(second);
  });

  test('a chart error propagates and nothing is cached', () => {
    const snapshot = new EphemerisSnapshot({
      source: 'test',
      kernel: 'de440',
      moment: DateTime.utc(1988, 4, 23, 6, 40),
      positions: { sun: 33 },
      nextPositions: { sun: 34 },
    });
    // This snapshot holds the Sun alone, so building the natal chart fails at the next body it
    // looks for.
    const broken = profile.withEphemeris(snapshot);
    const day = DateTime.local(2031, 8, 8);
    expect(() => DailyForecastCalculator.calculate(broken, day)).toThrow(
      'Missing ephemeris body: moon',
    );
    // The second call has to fail again. Had the first one stored something before throwing, this
    // one would return it.
    expect(() => DailyForecastCalculator.calculate(broken, day)).toThrow('Missing ephemeris body');
  });
});

/** The longitude of a natal point, an angle included. */
function pointLongitude(natal: NatalChart, planet: NatalPlanet): number {
  // The non-null assertions rest on a rule tested further down: without a birth time no event has
  // an angle as its natal point, so an event that names one comes from a chart that has it.
  if (planet === NatalPlanet.ascendant) return natal.ascendant!;
  if (planet === NatalPlanet.midheaven) return natal.midheaven!;
  return natal.placementOf(planet).longitude;
}

/** The orb of an event at an instant, in arcseconds, from a full position set. */
function orbArcsecAt(event: ForecastEvent, natalLongitude: number, moment: DateTime): number {
  // Takes the position from the full set and works the orb out afresh, so the check does not lean
  // on the event's own `orb`. Degrees times 3600 are arcseconds: an orb of 0.0002° is 0.72″.
  const longitude = NatalChartCalculator.planetaryPositions(moment).get(event.transitPlanet)!;
  return Math.abs(angularDistance(longitude, natalLongitude) - event.aspect.angle) * 3600;
}

const dayBounds = (day: DateTime) => {
  // The two instants are the day's start and the start of the next day. The second is already
  // outside the day, so an applying peak may equal it.
  const start = DateTime.local(day.year, day.month, day.day);
  return [start.instantMilliseconds, start.addDays(1).instantMilliseconds] as const;
};

describe('the whole day', () => {
  // Fixed births: a known time (with angles), another hemisphere, and an unknown time.
  const births = [
    resolvedProfile(1988, 4, 23, { hour: 6, minute: 40 }),
    resolvedProfile(1954, 11, 2, { hour: 21, minute: 5, latitude: -33.9, longitude: 18.4 }),
    resolvedProfile(2001, 7, 14, { timeKnown: false }),
  ];
  const firstDay = DateTime.local(2025, 3, 1);

  /** Every perfection of the Moon with a natal point in 30 days, by a ten-minute scan. */
  function moonPerfections(profile: (typeof births)[number]) {
    const natal = NatalChartCalculator.calculate(profile);
    // The placements leave out the two angles, so they are added by hand, and only when the chart
    // has them.
    const points: [NatalPlanet, number][] = natal.placements.map((p) => [p.planet, p.longitude]);
    if (natal.ascendant !== null) points.push([NatalPlanet.ascendant, natal.ascendant]);
    if (natal.midheaven !== null) points.push([NatalPlanet.midheaven, natal.midheaven]);
    const start = firstDay.instantMilliseconds;
    // The Moon moves about 0.1° in ten minutes and never turns retrograde, so no step can cross a
    // target twice.
    const step = 600_000;
    const moonAt = (ms: number) =>
      NatalChartCalculator.planetaryPositions(new Date(ms)).get(NatalPlanet.moon)!;
    const found: { ms: number; planet: NatalPlanet; aspect: NatalAspectType }[] = [];
    const crossing = (target: number, lo: number, hi: number) => {
      // Halves the interval while keeping `lo` before the target and `hi` at or past it. Ten
      // halvings take 600,000 ms down to about 586 ms, so the returned midpoint is within 0.3
      // seconds of the crossing.
      while (hi - lo > 1000) {
        const mid = (lo + hi) / 2;
        if (((((moonAt(mid) - target) % 360) + 540) % 360) - 180 < 0) lo = mid;
        else hi = mid;
      }
      return (lo + hi) / 2;
    };
    let before = moonAt(start);
    for (let t = start + step; t < start + 30 * 86_400_000; t += step) {
      const now = moonAt(t);
      for (const [planet, longitude] of points) {
        for (const aspect of NatalAspectType.values) {
          // The Moon can stand on either side of the natal point, so an aspect has two targets. A
          // square to a point at 100° is perfect at 190° and at 10°.
          for (const target of [longitude + aspect.angle, longitude - aspect.angle]) {
            // Brings a difference into the range from −180° up to 180°: 358 becomes −2 and −358
            // becomes 2. Without it a target near 0° would be missed, or met at the wrong time.
            const a = ((((before - target) % 360) + 540) % 360) - 180;
            const b = ((((now - target) % 360) + 540) % 360) - 180;
            // Counts a passage from below the target to on or above it. The jump from +180° to
            // −180° on the far side of the circle goes the other way and is not taken. A Moon
            // exactly on the target counts in the step that reaches it, not in the next one.
            if (a < 0 && b >= 0) found.push({ ms: crossing(target, t - step, t), planet, aspect });
          }
        }
      }
      before = now;
    }
    // 0° and 180° have one target, met twice above.
    return found.filter(
      (f, i) =>
        !found
          .slice(0, i)
          .some((g) => g.ms === f.ms && g.planet === f.planet && g.aspect === f.aspect),
    );
  }

  test.each(births.map((b, i) => [i, b]))(
    'birth %i: every Moon perfection with a natal point in 30 days is in its day',
    (_, profile) => {
      const perfections = moonPerfections(profile);
      // Guards against a scan that finds nothing. The Moon goes round in about 27.3 days and a
      // natal point has eight targets (0°, 180° and two each for 60°, 90° and 120°), so ten points
      // alone give eighty.
      expect(perfections.length).toBeGreaterThan(60);
      const missing: string[] = [];
      for (const perfection of perfections) {
        const moment = DateTime.fromEpochMilliseconds(perfection.ms);
        const local = new Date(perfection.ms);
        // The day is the local one in which the perfection falls, as the calculator works with
        // local dates. `getMonth` counts from zero, hence the added one.
        const day = DateTime.local(local.getFullYear(), local.getMonth() + 1, local.getDate());
        const { allEvents } = DailyForecastCalculator.calculate(profile, day);
        // The node axis is one contact: either end may name it, with the complementary aspect.
        const twin =
          perfection.planet === NatalPlanet.northNode
            ? NatalPlanet.southNode
            : perfection.planet === NatalPlanet.southNode
              ? NatalPlanet.northNode
              : null;
        // The aspect is not compared, because a node contact may be named from the other end: a
        // trine to one node is a sextile to the other. The two seconds cover the error of both
        // searches.
        const found = allEvents.some(
          (e) =>
            e.transitPlanet === NatalPlanet.moon &&
            (e.natalPlanet === perfection.planet || e.natalPlanet === twin) &&
            e.exactMoment !== null &&
            Math.abs(e.exactMoment.instantMilliseconds - moment.instantMilliseconds) <= 2000,
        );
        if (!found)
          missing.push(
            `${moment.toIsoString()} ${perfection.aspect.name} ${perfection.planet.name}`,
          );
      }
      expect(missing).toEqual([]);
    },
  );

  test('no day names a node contact from both ends, and each contact is shown once', () => {
    for (const profile of births) {
      for (let i = 0; i < 60; i++) {
        const forecast = DailyForecastCalculator.calculate(profile, firstDay.addDays(i));
        for (const list of [forecast.events, forecast.allEvents]) {
          // Gives both nodes the same key. A contact named from both ends, or a pair of bodies
          // listed twice, then makes the set smaller than the list.
          const keys = list.map((e) => {
            const node =
              e.natalPlanet === NatalPlanet.northNode || e.natalPlanet === NatalPlanet.southNode;
            return `${e.transitPlanet.name}-${node ? 'nodes' : e.natalPlanet.name}`;
          });
          expect(new Set(keys).size).toBe(keys.length);
        }
        // The ten shown are the top of the day's contacts, chosen by tone.
        const top = forecast.allEvents;
        // `allEvents` is already in rank order, so filtering by tone and cutting must give the
        // shown lists exactly, order included.
        expect(forecast.supportiveEvents).toEqual(
          top.filter((e) => e.tone === ForecastTone.supportive).slice(0, 7),
        );
        expect(forecast.challengingEvents).toEqual(
          top.filter((e) => e.tone === ForecastTone.challenging).slice(0, 3),
        );
      }
    }
  });

  // The nodes are 180° apart, so Neptune meets both with the same orb and the orb cannot decide.
  // The cases fix the choice: conjunction before opposition, trine before sextile, and the north
  // node for a square. With the north node 60.4° ahead, the south node is 119.6° away, and the
  // contact is a trine to the south.
  test.each([
    // The north node where transiting Neptune stands, or an aspect away from it.
    [
      'at Neptune: a conjunction with the north node',
      0.4,
      NatalPlanet.northNode,
      NatalAspectType.conjunction,
    ],
    [
      'opposite Neptune: a conjunction with the south node',
      180.4,
      NatalPlanet.southNode,
      NatalAspectType.conjunction,
    ],
    [
      'a trine to the north node, not a sextile to the south',
      120.4,
      NatalPlanet.northNode,
      NatalAspectType.trine,
    ],
    [
      'a trine to the south node, not a sextile to the north',
      60.4,
      NatalPlanet.southNode,
      NatalAspectType.trine,
    ],
    [
      'a square to both: named by the north node',
      90.4,
      NatalPlanet.northNode,
      NatalAspectType.square,
    ],
  ] as const)('%s', (_, offset, node, aspect) => {
    const day = DateTime.local(2024, 3, 10);
    // Neptune moves only a few hundredths of a degree a day, so its longitude at noon UTC serves
    // for the whole local day and the offset of 0.4° stays well within the orb.
    const neptune = NatalChartCalculator.planetaryPositions(DateTime.utc(2024, 3, 10, 12)).get(
      NatalPlanet.neptune,
    )!;
    const north = (neptune + offset) % 360;
    // Every other point far from Neptune's aspects.
    const positions = Object.fromEntries(
      NatalPlanet.values.map((p) => [p.name, (neptune + 15 + p.index * 0.01) % 360]),
    );
    // Replaces the filler values of the two nodes. They must stay exactly opposite each other, or
    // the contact would no longer be one axis.
    positions.northNode = north;
    positions.southNode = (north + 180) % 360;
    const profile = withFixedPositions(resolvedProfile(1990, 5, 5), positions);
    const contacts = DailyForecastCalculator.calculate(profile, day).allEvents.filter(
      (e) =>
        e.transitPlanet === NatalPlanet.neptune &&
        (e.natalPlanet === NatalPlanet.northNode || e.natalPlanet === NatalPlanet.southNode),
    );
    // Comparing the whole list also shows that the contact appears once, not once for each node.
    expect(contacts.map((e) => [e.natalPlanet, e.aspect])).toEqual([[node, aspect]]);
  });

  test('the ascendant and midheaven are natal points when the birth time is known', () => {
    const [known, , unknown] = births;
    const angles = new Set([NatalPlanet.ascendant, NatalPlanet.midheaven]);
    const reached = new Set<NatalPlanet>();
    // In 30 days the Moon goes all the way round, so it reaches both angles whatever their
    // longitudes.
    for (let i = 0; i < 30; i++) {
      const day = firstDay.addDays(i);
      for (const e of DailyForecastCalculator.calculate(known, day).allEvents) {
        if (angles.has(e.natalPlanet)) reached.add(e.natalPlanet);
      }
      const none = DailyForecastCalculator.calculate(unknown, day).allEvents;
      expect(none.some((e) => angles.has(e.natalPlanet))).toBe(false);
    }
    expect(reached).toEqual(angles);
  });

  test('the houses are those of the chosen system', () => {
    const profile = births[0];
    const day = DateTime.local(2025, 6, 14);
    const placidus = NatalChartCalculator.calculate(profile, { houseSystem: HouseSystem.placidus });
    const equal = NatalChartCalculator.calculate(profile);
    const inPlacidus = DailyForecastCalculator.calculate(profile, day, {
      houseSystem: HouseSystem.placidus,
    });
    const inEqual = DailyForecastCalculator.calculate(profile, day);
    // Profile and day are the same in both calls, so the house system has to be part of what tells
    // cached forecasts apart.
    expect(inPlacidus).not.toBe(inEqual);
    for (const e of inPlacidus.allEvents) {
      expect(e.house).toBe(houseForLongitude(placidus.houseCusps, e.transitLongitude));
    }
    for (const e of inEqual.allEvents) {
      expect(e.house).toBe(houseForLongitude(equal.houseCusps, e.transitLongitude));
    }
    // The two systems have to disagree for at least one event. If they agreed throughout, the
    // loops above would pass even with the option ignored.
    expect(inPlacidus.allEvents.map((e) => e.house)).not.toEqual(
      inEqual.allEvents.map((e) => e.house),
    );
  });
});

// The pairs come from arithmetic on the index, so a failure can be repeated. The multipliers share
// no factor with their moduli, which spreads the values, and days stop at 28 so that every date
// exists in every month.
describe('peak moments', () => {
  // 40 profile-day pairs over 1930-2060.
  const pairs = Array.from({ length: 40 }, (_, i) => ({
    profile: resolvedProfile(1930 + ((i * 37) % 90), 1 + ((i * 5) % 12), 1 + ((i * 11) % 28), {
      hour: (i * 7) % 24,
      minute: (i * 13) % 60,
    }),
    day: DateTime.local(1990 + ((i * 17) % 70), 1 + ((i * 7) % 12), 1 + ((i * 3) % 28)),
  }));

  test('every reported peak is a perfection: the orb there is at most 1″', () => {
    const misses: string[] = [];
    let peaks = 0;
    for (const { profile, day } of pairs) {
      const natal = NatalChartCalculator.calculate(profile);
      for (const event of DailyForecastCalculator.calculate(profile, day).events) {
        const peak = event.exactMoment;
        if (peak === null) continue;
        peaks += 1;
        // The Moon moves about 0.55″ a second, so a peak good to one second passes the limit of
        // 1″.
        const orb = orbArcsecAt(event, pointLongitude(natal, event.natalPlanet), peak);
        if (orb > 1)
          misses.push(`${day.toIsoString()} ${event.transitPlanet.name}: ${orb.toFixed(1)}″`);
      }
    }
    expect(misses).toEqual([]);
    // Keeps the test from passing on skipped events. Forty pairs with at most ten events each give
    // no more than 400 peaks.
    expect(peaks).toBeGreaterThan(300);
  });

  test('a perfection lies within the day, an applying peak after it, a separating one before', () => {
    for (const { profile, day } of pairs.slice(0, 15)) {
      const [start, end] = dayBounds(day);
      for (const event of DailyForecastCalculator.calculate(profile, day).allEvents) {
        const peak = event.exactMoment;
        // An orb of exactly zero marks a perfection inside the day. The half second at either end
        // leaves room for a peak rounded to a whole second.
        if (event.orb === 0) {
          expect(peak!.instantMilliseconds).toBeGreaterThanOrEqual(start - 500);
          expect(peak!.instantMilliseconds).toBeLessThan(end + 500);
          expect(event.motion).toBe(NatalAspectMotion.exact);
        }
        // Skipping comes after the check above on purpose: an event with a zero orb must have a
        // peak, and a null there has to fail.
        if (peak === null) continue;
        if (event.motion === NatalAspectMotion.applying) {
          expect(peak.instantMilliseconds).toBeGreaterThanOrEqual(end);
        }
        if (event.motion === NatalAspectMotion.separating) {
          expect(peak.instantMilliseconds).toBeLessThanOrEqual(start);
        }
      }
    }
  });
});

describe('DailyForecast getters', () => {
  const event = (intensity: number, tone: ForecastTone) =>
    new ForecastEvent({
      transitPlanet: NatalPlanet.sun,
      natalPlanet: NatalPlanet.moon,
      aspect: tone === ForecastTone.supportive ? NatalAspectType.trine : NatalAspectType.square,
      orb: 1,
      motion: NatalAspectMotion.applying,
      intensity,
      tone,
      transitLongitude: 10,
      house: null,
      area: ForecastArea.relationships,
      dayPart: ForecastDayPart.daytime,
      exactMoment: null,
    });

  test('the main event is the first strongest one, so a supportive one wins a tie', () => {
    const supportive = event(90, ForecastTone.supportive);
    const challenging = event(90, ForecastTone.challenging);
    const forecast = new DailyForecast({
      date: DateTime.local(2024, 1, 1),
      supportiveEvents: [event(80, ForecastTone.supportive), supportive],
      challengingEvents: [challenging],
    });
    // The event of 80 comes first but is weaker. Of the two at 90, the supportive one stands
    // earlier in the joined list.
    expect(forecast.mainEvent).toBe(supportive);
    expect(forecast.intensity).toBe(87); // 86.67
    // Each read builds a new array, so its identity can't be used to tell whether the forecast
    // changed.
    expect(forecast.events).not.toBe(forecast.events);
  });

  test('the mean rounds halves up', () => {
    const forecast = new DailyForecast({
      date: DateTime.local(2024, 1, 1),
      supportiveEvents: [event(90, ForecastTone.supportive)],
      challengingEvents: [event(91, ForecastTone.challenging)],
    });
    // The mean of 90 and 91 is 90.5.
    expect(forecast.intensity).toBe(91);
  });

  test('an exact moment is estimated once, when first read', () => {
    let runs = 0;
    const lazy = new ForecastEvent({
      ...event(70, ForecastTone.supportive),
      // A function may stand in for the moment. It has to follow the spread, which would otherwise
      // put back the null from the helper.
      exactMoment: () => {
        runs += 1;
        return NOON;
      },
    });
    expect(runs).toBe(0);
    expect(lazy.exactMoment).toBe(NOON);
    expect(lazy.exactMoment).toBe(NOON);
    // Two reads ran the function once, so the result is kept. Forecasts whose peaks are never read
    // are spared the search.
    expect(runs).toBe(1);
  });
});

describe('equality with the plain reading', () => {
  // 56 profile-day pairs spread over 1900-2099, births and days alike.
  const pairs = Array.from({ length: 56 }, (_, i) => {
    const birthYear = 1900 + ((i * 53) % 200);
    // Every ninth pair has no coordinates, and pairs 3, 10, 17 and so on have no known time, so
    // missing input is compared too. The day need not follow the birth: pair 3 is born in 2059 and
    // read for 1953.
    const profile = resolvedProfile(birthYear, 1 + ((i * 5) % 12), 1 + ((i * 11) % 28), {
      hour: (i * 7) % 24,
      minute: (i * 13) % 60,
      latitude: i % 9 === 0 ? null : -60 + ((i * 17) % 120),
      longitude: i % 9 === 0 ? null : -170 + ((i * 31) % 340),
      timeKnown: i % 7 !== 3,
    });
    const day = DateTime.local(
      1900 + ((i * 71 + 40) % 200),
      1 + ((i * 7) % 12),
      1 + ((i * 3) % 28),
    );
    return { profile, day };
  });

  // Leaves out the exact moment, which can't be compared for equality because two searches may end
  // a second or so apart. Area and day part are reduced to their names, the form the plain version
  // returns.
  const plainOf = (e: ForecastEvent): Omit<PlainForecastEvent, 'exactMoment'> => ({
    transitPlanet: e.transitPlanet,
    natalPlanet: e.natalPlanet,
    aspect: e.aspect,
    orb: e.orb,
    motion: e.motion,
    intensity: e.intensity,
    tone: e.tone,
    transitLongitude: e.transitLongitude,
    house: e.house,
    areaName: e.area.name,
    dayPartName: e.dayPart.name,
  });

  test.each(pairs.map((p, i) => [i, p]))('pair %i', (_, { profile, day }) => {
    // Makes each pair a fresh computation, independent of the order in which the tests run.
    DailyForecastCalculator._clearCache();
    const forecast = DailyForecastCalculator.calculate(profile, day);
    const reference = straightforwardForecast(profile, day);
    // A perfection with the ascendant falls on an equal-house cusp: there the two searches'
    // last second may pick either side of it.
    const cusps = NatalChartCalculator.calculate(profile).houseCusps;
    // The margin of 0.001° is 3.6″, which the Moon covers in about 6.5 seconds, more than the two
    // searches can differ by.
    const onCusp = (longitude: number) =>
      cusps.some((c) => Math.abs(angularDistance(c, longitude)) < 0.001);
    // Next to a cusp the house becomes the same word on both sides, so only that field is excused.
    // All the others must still agree.
    const plain = (e: ForecastEvent) => ({
      ...plainOf(e),
      house: onCusp(e.transitLongitude) ? 'cusp' : e.house,
    });
    const lists = [
      [forecast.supportiveEvents, reference.supportive],
      [forecast.challengingEvents, reference.challenging],
      [forecast.allEvents, reference.all],
    ] as const;
    for (const [events, expected] of lists) {
      // Length and order are compared as well. The longitude may differ by up to 0.0005°, since
      // the Moon moves about 0.0003° in the two seconds allowed between the searches.
      expect(events.map(plain)).toEqual(
        expected.map(({ exactMoment: _, transitLongitude, house, ...rest }) => ({
          ...rest,
          house: onCusp(transitLongitude) ? 'cusp' : house,
          transitLongitude: expect.closeTo(transitLongitude, 3),
        })),
      );
      // Indexing `expected` by position is sound here, because the comparison above has already
      // failed if the lists differ in length or order.
      events.forEach((event, i) => {
        const want = expected[i].exactMoment;
        const got = event.exactMoment;
        // Finding no peak is a result too: both searches must agree on it, and no tolerance
        // applies.
        if (want === null) {
          expect(got).toBeNull();
        } else {
          // Two searches, each to a second.
          expect(Math.abs(got!.instantMilliseconds - want.instantMilliseconds)).toBeLessThanOrEqual(
            2000,
          );
        }
      });
    }
  });
});
