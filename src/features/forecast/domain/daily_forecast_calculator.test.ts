import {
  NatalAspectMotion,
  NatalAspectType,
  NatalPlanet,
} from '../../../astrology/astrology_vocabulary';
import { NatalChartCalculator } from '../../natal_chart/domain/natal_chart_calculator';
import { DateTime } from '../../../time/date_time';
import { EphemerisSnapshot } from '../../profile/domain/ephemeris_snapshot';
import { ProfileGender } from '../../../astrology/profile_gender';
import { DailyForecastCalculator, intensityFor } from './daily_forecast_calculator';
import { estimateExactMoment, type ExactMomentInput } from './exact_moment';
import {
  DailyForecast,
  ForecastArea,
  ForecastDayPart,
  ForecastEvent,
  ForecastTone,
} from './forecast_models';
import { resolvedProfile } from './forecast_test_fixtures';
import { type PlainForecastEvent, straightforwardForecast } from './straightforward_forecast';
import { _shortcutInUse, bodyLongitude } from './transit_longitude_model';

const NOON = DateTime.utc(2024, 3, 10, 12);
const DAY_SECONDS = 86_400;

describe('closest aspect', () => {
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

describe('exact moment estimate', () => {
  const base: ExactMomentInput = {
    transitMoment: NOON,
    orb: 3.0,
    motion: NatalAspectMotion.applying,
    transitPlanet: NatalPlanet.mars,
    aspect: NatalAspectType.trine,
    nextOrb: 2.5,
    natalLongitude: 100,
  };
  const noon = NOON.epochMilliseconds / 1000;
  const unused = () => {
    throw new Error('no search expected');
  };

  test('an exact aspect is exact at noon of the day', () => {
    const moment = estimateExactMoment(
      { ...base, orb: 0.1, motion: NatalAspectMotion.exact },
      unused,
    );
    expect(moment?.equals(NOON)).toBe(true);
  });

  test.each([
    ['applying at 0.5 a day', base, 6 * DAY_SECONDS],
    [
      'separating at 0.5 a day',
      { ...base, motion: NatalAspectMotion.separating, nextOrb: 3.5 },
      -6 * DAY_SECONDS,
    ],
    ['beyond 30 days', { ...base, nextOrb: 2.95 }, 30 * DAY_SECONDS],
    ['to the nearest minute', { ...base, nextOrb: 2.3 }, Math.round((3 / 0.7) * 1440) * 60],
  ])('wide orbs are not refined: %s', (_, input, offsetSeconds) => {
    const moment = estimateExactMoment(input, unused);
    expect(moment?.instantMilliseconds).toBe((noon + offsetSeconds) * 1000);
  });

  test('a rate below 0.01 degrees a day gives no moment', () => {
    expect(estimateExactMoment({ ...base, nextOrb: 2.995 }, unused)).toBeNull();
  });

  test('close orbs are refined towards where the body really is exact', () => {
    // The body reaches the trine 29 hours after noon, though the daily rate points at 24 hours.
    const exactAt = noon + 29 * 3600;
    const longitudeAt = (s: number) => 220 + ((s - exactAt) / DAY_SECONDS) * 1.0;
    const input = { ...base, orb: 1.0, nextOrb: 0.0 };
    const moment = estimateExactMoment(input, longitudeAt) as DateTime;
    // Sixteen golden-section steps leave a bracket of about two minutes around it.
    expect(Math.abs(moment.instantMilliseconds / 1000 - exactAt)).toBeLessThan(90);
  });

  test('the search only probes the 36 hours either side of the first estimate', () => {
    const probes: number[] = [];
    const estimate = noon + DAY_SECONDS;
    estimateExactMoment({ ...base, orb: 1.0, nextOrb: 0.0 }, (s) => {
      probes.push(s);
      return 220 + ((s - noon) / DAY_SECONDS) * 10; // exact far outside the window
    });
    expect(probes).toHaveLength(32);
    expect(probes.every(Number.isInteger)).toBe(true);
    expect(Math.min(...probes)).toBeGreaterThanOrEqual(estimate - 129_600);
    expect(Math.max(...probes)).toBeLessThanOrEqual(estimate + 129_600);
  });
});

describe('one body at a time', () => {
  test('is in use: it agrees with the full sets', () => {
    expect(_shortcutInUse()).toBe(true);
  });

  test('gives exactly the longitudes of the full position sets', () => {
    for (const iso of [
      '1903-02-11T05:00:00Z',
      '1987-07-30T17:45:00Z',
      '2011-01-01T00:30:00Z',
      '2093-12-24T12:00:00Z',
    ]) {
      const moment = DateTime.parse(iso);
      const full = NatalChartCalculator.planetaryPositions(moment);
      for (const planet of NatalPlanet.values.slice(0, 10)) {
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
    expect(forecast.date.equals(DateTime.local(2025, 6, 14))).toBe(true);
    expect(forecast.supportiveEvents.length).toBeLessThanOrEqual(7);
    expect(forecast.challengingEvents.length).toBeLessThanOrEqual(3);
    expect(forecast.supportiveEvents.every((e) => e.tone === ForecastTone.supportive)).toBe(true);
    expect(forecast.challengingEvents.every((e) => e.tone === ForecastTone.challenging)).toBe(true);
    for (const list of [forecast.supportiveEvents, forecast.challengingEvents]) {
      for (let i = 1; i < list.length; i++) {
        const [a, b] = [list[i - 1], list[i]];
        expect(a.intensity > b.intensity || (a.intensity === b.intensity && a.orb <= b.orb)).toBe(
          true,
        );
      }
    }
    for (const event of forecast.events) {
      expect(event.orb).toBeLessThanOrEqual(6);
      expect(event.house).toBeGreaterThanOrEqual(1);
      expect(Object.isFrozen(event)).toBe(true);
    }
    expect(Object.isFrozen(forecast.supportiveEvents)).toBe(true);
  });

  test('a profile with unknown birth time gives events without houses', () => {
    const noTime = resolvedProfile(1988, 4, 23, { timeKnown: false });
    const forecast = DailyForecastCalculator.calculate(noTime, DateTime.local(2025, 6, 14));
    expect(forecast.events.length).toBeGreaterThan(0);
    expect(forecast.events.every((e) => e.house === null)).toBe(true);
  });

  test('returns the cached forecast for the same day, whatever else the profile says', () => {
    const day = DateTime.local(2030, 1, 5);
    const first = DailyForecastCalculator.calculate(profile, day);
    expect(DailyForecastCalculator.calculate(profile, DateTime.local(2030, 1, 5, 23, 59))).toBe(
      first,
    );
    const otherGender = resolvedProfile(1988, 4, 23, {
      hour: 6,
      minute: 40,
      gender: ProfileGender.female,
    });
    expect(DailyForecastCalculator.calculate(otherGender, day)).toBe(first);
    const elsewhere = resolvedProfile(1988, 4, 23, { hour: 6, minute: 40, latitude: 10 });
    expect(DailyForecastCalculator.calculate(elsewhere, day)).not.toBe(first);
  });

  test('forgets the earliest day after 32 others, and a lookup does not keep a day', () => {
    const someone = resolvedProfile(1961, 11, 2, { hour: 22, minute: 5 });
    const first = DateTime.local(2040, 3, 1);
    const original = DailyForecastCalculator.calculate(someone, first);
    const second = DailyForecastCalculator.calculate(someone, first.addDays(1));
    for (let i = 2; i <= 31; i++) DailyForecastCalculator.calculate(someone, first.addDays(i));
    expect(DailyForecastCalculator.calculate(someone, first)).toBe(original); // 32 held
    DailyForecastCalculator.calculate(someone, first.addDays(32));
    const recomputed = DailyForecastCalculator.calculate(someone, first);
    expect(recomputed).not.toBe(original);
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
    const broken = profile.withEphemeris(snapshot);
    const day = DateTime.local(2031, 8, 8);
    expect(() => DailyForecastCalculator.calculate(broken, day)).toThrow(
      'Missing ephemeris body: moon',
    );
    expect(() => DailyForecastCalculator.calculate(broken, day)).toThrow('Missing ephemeris body');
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
    expect(forecast.mainEvent).toBe(supportive);
    expect(forecast.intensity).toBe(87); // 86.67
    expect(forecast.events).not.toBe(forecast.events);
  });

  test('the mean rounds halves up', () => {
    const forecast = new DailyForecast({
      date: DateTime.local(2024, 1, 1),
      supportiveEvents: [event(90, ForecastTone.supportive)],
      challengingEvents: [event(91, ForecastTone.challenging)],
    });
    expect(forecast.intensity).toBe(91);
  });

  test('an exact moment is estimated once, when first read', () => {
    let runs = 0;
    const lazy = new ForecastEvent({
      ...event(70, ForecastTone.supportive),
      exactMoment: () => {
        runs += 1;
        return NOON;
      },
    });
    expect(runs).toBe(0);
    expect(lazy.exactMoment).toBe(NOON);
    expect(lazy.exactMoment).toBe(NOON);
    expect(runs).toBe(1);
  });
});

describe('equality with the plain reading', () => {
  // 56 profile-day pairs spread over 1900-2099, births and days alike.
  const pairs = Array.from({ length: 56 }, (_, i) => {
    const birthYear = 1900 + ((i * 53) % 200);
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

  const plain = (e: ForecastEvent): Omit<PlainForecastEvent, 'exactMoment'> => ({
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
    DailyForecastCalculator._clearCache();
    const forecast = DailyForecastCalculator.calculate(profile, day);
    const reference = straightforwardForecast(profile, day);
    const lists = [
      [forecast.supportiveEvents, reference.supportive],
      [forecast.challengingEvents, reference.challenging],
    ] as const;
    for (const [events, expected] of lists) {
      expect(events.map(plain)).toEqual(expected.map(({ exactMoment: _, ...rest }) => rest));
      events.forEach((event, i) => {
        const want = expected[i].exactMoment;
        const got = event.exactMoment;
        if (want === null) {
          expect(got).toBeNull();
        } else {
          expect(got).not.toBeNull();
          expect(
            Math.abs((got as DateTime).instantMilliseconds - want.instantMilliseconds),
          ).toBeLessThan(1000);
        }
      });
    }
  });
});
