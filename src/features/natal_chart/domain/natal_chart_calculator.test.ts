/*
 * Checks natal chart calculation from a birth profile through to placements, houses, aspects and
 * signs, together with the pure angle, house and aspect rules beneath it. Most tests vary one
 * shared Berlin profile through overrides, calculate a chart and compare it with a shared
 * reference chart, a fixed number or a value recomputed another way. A profile may carry an
 * ephemeris snapshot, which supplies the longitudes in place of computed ones when its moment
 * matches the birth. The long loops over dates gather mismatches in a list and assert at the end
 * that it is empty, so one run shows every failing case.
 */
import { DateTime, FormatError } from '../../../time/date_time';
import { BirthProfile } from '../../profile/domain/birth_profile';
import { EphemerisSnapshot } from '../../profile/domain/ephemeris_snapshot';
import { ProfileGender } from '../../../astrology/profile_gender';
import { berlinBirth, type BirthProfileFields } from '../../../testing/natal_chart_fixtures';
import {
  HouseSystem,
  NatalAspectMotion,
  NatalAspectType,
  NatalPlanet,
  ZodiacSign,
} from '../../../astrology/astrology_vocabulary';
import { NatalChartCalculator } from './natal_chart_calculator';
import { angularDistance } from '../../../astrology/angles';
import { aspectForSeparation, aspectMotion, orbRate } from '../../../astrology/aspect_rules';
import {
  HOUSES_NEVER_RISE_KEY,
  HOUSES_OUT_OF_ORDER_KEY,
  houseCusps,
  houseForLongitude,
  HouseSystemUnavailableError,
} from '../../../astrology/houses';

/**
 * 08:30 UTC is 10:30 summer time in Berlin. Snapshots built with this same moment match the
 * default profile's birth exactly.
 */
const moment = DateTime.utc(1990, 5, 17, 8, 30);

function profile(overrides: Partial<BirthProfileFields> = {}) {
  return berlinBirth({ gender: ProfileGender.male, utcMoment: moment, ...overrides });
}

const names = NatalPlanet.values.map((p) => p.name);

/**
 * Without a third argument the later sample equals the first, so the snapshot shows no movement
 * for any body.
 */
function snapshot(at: DateTime, positions: Record<string, number>, next = positions) {
  return new EphemerisSnapshot({
    source: 'svc',
    kernel: 'de440',
    moment: at,
    positions,
    nextPositions: next,
  });
}

/**
 * Spaces the bodies 29° apart from 3°, so index 2 gets 61 and index 11 gets 322. All differ and
 * stay below 360, which makes a swapped body visible.
 */
const sentPositions = Object.fromEntries(names.map((n, i) => [n, 3 + 29 * i]));
/**
 * Even indexes step back 1° and odd ones forward 1°: index 2 goes from 61 to 60, index 3 from 90
 * to 91. The retrograde test below relies on this alternation.
 */
const sentNext = Object.fromEntries(names.map((n, i) => [n, 3 + 29 * i + (i % 2 === 0 ? -1 : 1)]));

describe('NatalChartCalculator.calculate', () => {
  // Calculated once while the tests are being collected and then shared as the reference by the
  // whole block, so no test may change it.
  const chart = NatalChartCalculator.calculate(profile());

  test('gives twelve placements in body order, houses and frozen lists', () => {
    expect(chart.placements.map((p) => p.planet)).toEqual(NatalPlanet.values);
    expect(chart.houseCusps).toHaveLength(12);
    // Exact equality, not closeness: with the default house system the first cusp is the very
    // number stored as the ascendant.
    expect(chart.houseCusps[0]).toBe(chart.ascendant);
    for (const p of chart.placements) {
      expect(p.longitude).toBeGreaterThanOrEqual(0);
      expect(p.longitude).toBeLessThan(360);
      expect(p.house).toBe(houseForLongitude(chart.houseCusps, p.longitude));
    }
    expect(Object.isFrozen(chart.placements)).toBe(true);
    expect(Object.isFrozen(chart.aspects)).toBe(true);
    expect(Object.isFrozen(chart.houseCusps)).toBe(true);
  });

  test('places the Sun in Taurus on 17 May 1990', () => {
    expect(chart.placementOf(NatalPlanet.sun).sign.name).toBe('taurus');
    // Zero digits means within 0.5°, so anything between 55.5° and 56.5° passes. Taurus spans 30°
    // to 60°.
    expect(chart.placementOf(NatalPlanet.sun).longitude).toBeCloseTo(56.0, 0);
  });

  test('sorts aspects by orb and keeps the earlier body first', () => {
    const orbs = chart.aspects.map((a) => a.orb);
    // The copy matters because sort works in place; sorting orbs itself would compare the array
    // with itself and pass whatever the order.
    expect(orbs).toEqual([...orbs].sort((a, b) => a - b));
    // A strict comparison also rules out a body paired with itself. Aspects to the angles pass
    // too, so the angles must rank after the bodies they meet.
    for (const a of chart.aspects) expect(a.first.index).toBeLessThan(a.second.index);
  });

  test('the computed nodes are opposite and retrograde, and their axis is no aspect', () => {
    const north = chart.placementOf(NatalPlanet.northNode);
    const south = chart.placementOf(NatalPlanet.southNode);
    expect(angularDistance(north.longitude, south.longitude)).toBeCloseTo(180, 9);
    expect(north.retrograde && south.retrograde).toBe(true);
    // Searching with the north node first is enough, because the earlier body of a pair is stored
    // as first.
    const axis = (c: typeof chart) =>
      c.aspects.find(
        (a) => a.first === NatalPlanet.northNode && a.second === NatalPlanet.southNode,
      );
    expect(axis(chart)).toBeUndefined();
    // Nor with a snapshot's nodes.
    const sent = { ...sentPositions, northNode: 100, southNode: 280 };
    // 100 and 280 are exactly 180° apart, which would be an opposition with orb 0 if the pair were
    // not left out on purpose.
    const fromSnapshot = NatalChartCalculator.calculate(
      profile().withEphemeris(snapshot(moment, sent, sentNext)),
    );
    // Proves that the snapshot was really used; otherwise the missing axis below would merely
    // repeat the check on the computed nodes.
    expect(fromSnapshot.placementOf(NatalPlanet.northNode).longitude).toBe(100);
    expect(axis(fromSnapshot)).toBeUndefined();
  });

  test('the Sun and the Moon are never retrograde', () => {
    expect(chart.placementOf(NatalPlanet.sun).retrograde).toBe(false);
    expect(chart.placementOf(NatalPlanet.moon).retrograde).toBe(false);
  });

  test('marks a planet retrograde while it moves backwards (Mercury, 10 April 2024)', () => {
    // The birth time flag affects angles and houses, not the moment used for the planets, so
    // retrograde motion can be tested without houses. Jupiter serves as the control that moves
    // forwards.
    const retro = NatalChartCalculator.calculate(
      profile({ utcMoment: DateTime.utc(2024, 4, 10, 12), timeKnown: false }),
    );
    expect(retro.placementOf(NatalPlanet.mercury).retrograde).toBe(true);
    expect(retro.placementOf(NatalPlanet.jupiter).retrograde).toBe(false);
  });

  // The last two columns are the expected presence of ascendant and midheaven. The midheaven needs
  // a time and a longitude, while the ascendant needs the latitude as well, so losing the latitude
  // alone still leaves a midheaven.
  test.each([
    ['the birth time is unknown', { timeKnown: false }, false, false],
    ['the coordinates are missing', { latitude: null, longitude: null }, false, false],
    ['only the latitude is missing', { latitude: null }, false, true],
  ])('without angles when %s', (_, overrides, hasAscendant, hasMidheaven) => {
    const result = NatalChartCalculator.calculate(profile(overrides));
    expect(result.ascendant !== null).toBe(hasAscendant);
    expect(result.midheaven !== null).toBe(hasMidheaven);
    expect(result.houseCusps).toHaveLength(hasAscendant ? 12 : 0);
    // House numbers stand or fall with the ascendant: in each row here there is none, so the cusp
    // list is empty and every placement has a null house.
    expect(result.placements.every((p) => p.house === null)).toBe(!hasAscendant);
    // Longitudes must match the full chart exactly, since neither the birthplace nor the time flag
    // enters into the planets' positions.
    expect(result.placements.map((p) => p.longitude)).toEqual(
      chart.placements.map((p) => p.longitude),
    );
  });

  test('without a birth moment the date and time are read as UTC', () => {
    // Both the moment and the zone are null, leaving date and time as the source. Read as Berlin
    // summer time, 08:30 would be 06:30 UTC and would shift the Moon and the ascendant; equality
    // with the reference chart shows it is taken as 08:30 UTC.
    const fallback = NatalChartCalculator.calculate(
      profile({ utcMoment: null, time: '08:30', timeZoneId: null }),
    );
    expect(fallback.placements.map((p) => p.longitude)).toEqual(
      chart.placements.map((p) => p.longitude),
    );
    expect(fallback.ascendant).toBe(chart.ascendant);
  });

  // The pieces are split at a colon: '8' yields one piece, '08:xx' has a second piece that is no
  // integer, and '08.30' has no colon at all.
  test.each(['', '8', 'half past eight', '08:xx', '08.30'])(
    'a birth time %p without two integer pieces is a format error',
    (time) => {
      // The moment must be null here, because the time text is parsed only as the fallback for a
      // missing moment.
      expect(() => NatalChartCalculator.calculate(profile({ utcMoment: null, time }))).toThrow(
        FormatError,
      );
    },
  );

  test('whole-sign houses start at the beginning of the ascendant sign', () => {
    const whole = NatalChartCalculator.calculate(profile(), { houseSystem: HouseSystem.wholeSign });
    expect(whole.ascendant).toBe(chart.ascendant);
    // Truncating to a multiple of 30 gives the start of the sign: an ascendant of 123.4 would give
    // 30 * 4 = 120. The fallback to 0 serves the type, as the reference chart has an ascendant.
    expect(whole.houseCusps[0]).toBe(30 * Math.trunc((chart.ascendant ?? 0) / 30));
  });
});

describe('house systems', () => {
  // Depends on the declaration order of the house systems: the first two are skipped, and each
  // later one must put cusp 10 on the midheaven. A new system inserted near the front would change
  // what these tests cover.
  const quadrant = HouseSystem.values.slice(2);

  test.each(quadrant)(
    '%s: cusps 1 and 10 are the angles, houses follow from the cusps',
    (system) => {
      const chart = NatalChartCalculator.calculate(profile(), { houseSystem: system });
      expect(chart.houseSystem).toBe(system);
      expect(chart.houseCusps).toHaveLength(12);
      expect(chart.houseCusps[0]).toBeCloseTo(chart.ascendant!, 9);
      // The list starts at index 0, so index 9 holds cusp 10.
      expect(chart.houseCusps[9]).toBeCloseTo(chart.midheaven!, 9);
      for (const p of chart.placements) {
        expect(p.house).toBe(houseForLongitude(chart.houseCusps, p.longitude));
      }
      // The bodies and aspects do not depend on the houses.
      expect(chart.placements.map((p) => p.longitude)).toEqual(
        NatalChartCalculator.calculate(profile()).placements.map((p) => p.longitude),
      );
    },
  );

  test('the quadrant systems differ from one another in Berlin', () => {
    const cusp11 = quadrant.map(
      (system) => NatalChartCalculator.calculate(profile(), { houseSystem: system }).houseCusps[10],
    );
    // Cusp 11 is compared because cusps 1 and 10 are the same in all these systems. Rounding to
    // three decimals means two systems must differ by about a thousandth of a degree to count as
    // different.
    expect(new Set(cusp11.map((c) => c.toFixed(3))).size).toBe(quadrant.length);
  });

  // At 69.65° north this place lies beyond the polar circle, at about 66.6°. Overrides are spread
  // last, so a caller can replace even the coordinates.
  const tromso = (overrides: Parameters<typeof profile>[0] = {}) =>
    profile({ city: 'Tromsø', latitude: 69.65, longitude: 18.96, ...overrides });

  test('beyond the polar circle Placidus and Koch are unavailable, with their reason', () => {
    // The result maps each refused system to the key of its reason; a system that can be used has
    // no entry.
    const unavailable = NatalChartCalculator.unavailableHouseSystems(tromso());
    expect(unavailable.get(HouseSystem.placidus)).toBe(HOUSES_NEVER_RISE_KEY);
    expect(unavailable.get(HouseSystem.koch)).toBe(HOUSES_NEVER_RISE_KEY);
    // Porphyry is the telling case: it is built on both angles like Placidus and Koch, yet still
    // yields twelve cusps at this latitude.
    for (const system of [HouseSystem.equal, HouseSystem.wholeSign, HouseSystem.porphyry]) {
      expect(unavailable.has(system)).toBe(false);
      expect(
        NatalChartCalculator.calculate(tromso(), { houseSystem: system }).houseCusps,
      ).toHaveLength(12);
    }
    // Kept as a function because it runs twice: once to check the error class and once to check
    // that the message contains the reason key.
    const attempt = () =>
      NatalChartCalculator.calculate(tromso(), { houseSystem: HouseSystem.koch });
    expect(attempt).toThrow(HouseSystemUnavailableError);
    expect(attempt).toThrow(HOUSES_NEVER_RISE_KEY);
  });

  test('Regiomontanus and Campanus are refused beyond the polar circle only when out of order', () => {
    // Over a day in Tromsø the ecliptic turns both ways; each system is refused at some hours and
    // used at others, and what is used is always in zodiac order.
    const outcomes = new Set<string>();
    for (let hour = 0; hour < 24; hour++) {
      const p = tromso({ utcMoment: DateTime.utc(1990, 5, 17, hour, 0) });
      const unavailable = NatalChartCalculator.unavailableHouseSystems(p);
      for (const system of [HouseSystem.regiomontanus, HouseSystem.campanus]) {
        const reason = unavailable.get(system);
        // The two entry points must agree hour by hour: a listed reason means that calculate
        // throws with that same key, and no entry means that it returns cusps.
        if (reason !== undefined) {
          expect(reason).toBe(HOUSES_OUT_OF_ORDER_KEY);
          expect(() => NatalChartCalculator.calculate(p, { houseSystem: system })).toThrow(
            HOUSES_OUT_OF_ORDER_KEY,
          );
          outcomes.add(`${system.name} refused`);
        } else {
          const cusps = NatalChartCalculator.calculate(p, { houseSystem: system }).houseCusps;
          expect(cusps.every(Number.isFinite)).toBe(true);
          outcomes.add(`${system.name} used`);
        }
      }
    }
    // Two systems times two outcomes. Without this count the loop could pass even if one branch
    // had not run for one of the systems.
    expect(outcomes.size).toBe(4);
  });

  test('a chart without houses has no unavailable system and ignores the choice', () => {
    const noTime = tromso({ timeKnown: false });
    expect(NatalChartCalculator.unavailableHouseSystems(noTime).size).toBe(0);
    // Placidus would throw at this latitude if the time were known. With no houses to compute, the
    // requested system is not even checked.
    const chart = NatalChartCalculator.calculate(noTime, { houseSystem: HouseSystem.placidus });
    expect(chart.houseCusps).toEqual([]);
    expect(chart.placements.every((p) => p.house === null)).toBe(true);
  });

  test('Berlin has every system', () => {
    expect(NatalChartCalculator.unavailableHouseSystems(profile()).size).toBe(0);
  });
});

describe('snapshots from the ephemeris service', () => {
  test('a snapshot within a second of the birth moment is used as sent', () => {
    const at = DateTime.fromEpochMilliseconds(moment.epochMilliseconds + 400);
    // 400.25 lies beyond a full circle on purpose: it must come back unchanged, which shows that
    // sent longitudes are not reduced to 0–360. The 400 ms offset also shows that the moments need
    // not be identical.
    const p = profile().withEphemeris(snapshot(at, { ...sentPositions, sun: 400.25 }, sentNext));
    const result = NatalChartCalculator.calculate(p);
    expect(result.placements.map((x) => x.longitude)).toEqual([
      400.25,
      ...names.slice(1).map((n) => sentPositions[n]),
    ]);
    // Even bodies move backwards in the next sample, odd ones forwards; the rules override both.
    expect(result.placements.map((x) => x.retrograde)).toEqual([
      false,
      false,
      true,
      false,
      true,
      false,
      true,
      false,
      true,
      false,
      true,
      true,
    ]);
  });

  // At 2000 ms the snapshot is passed over without an error and the computed positions are used
  // instead.
  test('a snapshot two seconds away is ignored', () => {
    const at = DateTime.fromEpochMilliseconds(moment.epochMilliseconds + 2000);
    const result = NatalChartCalculator.calculate(
      profile().withEphemeris(snapshot(at, sentPositions)),
    );
    const computed = NatalChartCalculator.calculate(profile());
    expect(result.placements.map((x) => x.longitude)).toEqual(
      computed.placements.map((x) => x.longitude),
    );
  });

  // A matching snapshot has to be complete: a gap in either sample raises an error that names the
  // body, and is not filled with a computed value.
  test.each([
    ['positions', { ...sentPositions, pluto: undefined }, sentNext, 'pluto'],
    ['next positions', sentPositions, { ...sentNext, southNode: undefined }, 'southNode'],
  ])('a snapshot missing a body in its %s fails', (_, positions, next, body) => {
    // Drops the undefined entries so that the key is truly absent, as it would be in a snapshot
    // that lacks the body.
    const clean = (m: Record<string, number | undefined>) =>
      Object.fromEntries(Object.entries(m).filter(([, v]) => v !== undefined)) as Record<
        string,
        number
      >;
    const p = profile().withEphemeris(snapshot(moment, clean(positions), clean(next)));
    expect(() => NatalChartCalculator.calculate(p)).toThrow(`Missing ephemeris body: ${body}`);
  });
});

describe('house rules', () => {
  // Equal and whole-sign houses read only the ascendant of the frame.
  const frame = (ascendant: number) => ({
    sidereal: 0,
    latitude: 50,
    obliquity: 0.4,
    ascendant,
    midheaven: 0,
  });

  // Equal houses add 30° per cusp and wrap, so 350 is followed by 380 - 360 = 20. Whole-sign
  // houses first go down to the start of the sign: 359.9 becomes 330, and the next cusp is 0.
  test.each([
    [HouseSystem.equal, 350, [350, 20, 50, 80, 110, 140, 170, 200, 230, 260, 290, 320]],
    [HouseSystem.wholeSign, 123.4, [120, 150, 180, 210, 240, 270, 300, 330, 0, 30, 60, 90]],
    [HouseSystem.wholeSign, 359.9, [330, 0, 30, 60, 90, 120, 150, 180, 210, 240, 270, 300]],
  ])('%s cusps from ascendant %p', (system, ascendant, cusps) => {
    expect(houseCusps(system, frame(ascendant))).toEqual(cusps);
  });

  const whole = houseCusps(HouseSystem.wholeSign, frame(123.4));
  const equal = houseCusps(HouseSystem.equal, frame(350));
  // A cusp belongs to the house it opens: 120.0 is in house 1 and 119.9 still in house 12. The
  // house from 350 to 20 crosses 0°, so 5 falls in house 1. Longitudes past a full turn are
  // reduced first: 710 - 360 = 350, again house 1.
  test.each([
    [whole, 119.9, 12],
    [whole, 120.0, 1],
    [whole, 0, 9],
    [whole, 359.99, 8],
    [equal, 350, 1],
    [equal, 5, 1],
    [equal, 20, 2],
    [equal, 349.999, 12],
    [equal, 710, 1],
  ])('longitude %#: house %p', (cusps, longitude, house) => {
    expect(houseForLongitude(cusps, longitude)).toBe(house);
  });
});

describe('aspect rules', () => {
  // The orb is the unsigned distance from the exact angle: 83 gives 90 - 83 = 7. The widest orb
  // allowed depends on the aspect: 8° is accepted for an opposition, while 127.1, at 7.1° from a
  // trine, matches nothing.
  test.each([
    [4.0, 'conjunction', 4.0],
    [64.0, 'sextile', 4.0],
    [51.5, null, null],
    [172.0, 'opposition', 8.0],
    [83.0, 'square', 7.0],
    [127.1, null, null],
    [0, 'conjunction', 0],
  ])('separation %p gives %p with orb %p', (separation, type, orb) => {
    const found = aspectForSeparation(separation);
    expect(found?.type.name ?? null).toBe(type);
    // Rows without an aspect carry a null orb, as there is no deviation to compare.
    if (orb !== null) expect(found?.deviation).toBeCloseTo(orb, 12);
  });

  // The orb is looked at before the rate: up to and including 0.15° the result is exact, even at
  // -13.5° a day. Beyond that a negative rate means applying, and zero counts as separating.
  test.each([
    [-0.008, 0.1, NatalAspectMotion.exact],
    [0.0, 0.15, NatalAspectMotion.exact],
    [-13.5, 0.05, NatalAspectMotion.exact],
    // However slowly the orb changes, beyond 0.15° it is no longer exact.
    [0.0001, 0.16, NatalAspectMotion.separating],
    [-0.0001, 2.83, NatalAspectMotion.applying],
    [0.0, 1, NatalAspectMotion.separating],
    [-0.2, 3, NatalAspectMotion.applying],
    [0.2, 3, NatalAspectMotion.separating],
  ])('an orb changing by %p° a day at %p° is %s', (rate, orb, motion) => {
    expect(aspectMotion(rate, orb)).toBe(motion);
  });

  // The sign depends on which side of the exact angle the body stands, not only on its direction.
  // At 275 the separation from 0 is 85; moving forwards makes it smaller still, so the orb of 5°
  // to the square grows by 0.5 a day.
  test.each([
    ['the Moon 4° past the Sun across 0°', [2, 13], [358, 1], 0, 12],
    ['the Moon 4° before the Sun across 0°', [354, 13], [358, 1], 0, -12],
    ['a transit 5° beyond a square', [95, 0.5], [0, 0], 90, 0.5],
    ['a retrograde transit 5° beyond a square', [95, -0.5], [0, 0], 90, -0.5],
    ['a transit 5° short of a square on the other side', [275, 0.5], [0, 0], 90, 0.5],
    ['a body closing on the opposition', [175, 1], [0, 0], 180, -1],
    ['a body past the opposition', [185, 1], [0, 0], 180, 1],
  ] as const)(
    '%s: the orb changes by %p° a day',
    (_, [lon1, rate1], [lon2, rate2], angle, expected) => {
      const rate = orbRate(
        { longitude: lon1, rate: rate1 },
        { longitude: lon2, rate: rate2 },
        angle,
      );
      expect(rate).toBeCloseTo(expected, 12);
    },
  );

  // The result is the shorter way round, between 0 and 180, whichever angle comes first. Inputs
  // outside one turn are accepted: 720 counts as 0, so its distance from 30 is 30.
  test.each([
    [10, 350, 20],
    [350, 10, 20],
    [0, 180, 180],
    [720, 30, 30],
    [-90, 90, 180],
  ])('the distance between %p and %p is %p', (a, b, d) => {
    expect(angularDistance(a, b)).toBeCloseTo(d, 12);
  });
});

describe('motion from the trend at the birth moment', () => {
  /** How the orb of a pair changes over the two minutes around an instant, from full sets. */
  function orbTrend(ms: number, first: NatalPlanet, second: NatalPlanet, angle: number): number {
    // Recomputes the orb from positions alone, without the rates, so that it is an independent
    // check on the motion stored in the chart.
    const orbAt = (at: number) => {
      const p = NatalChartCalculator.planetaryPositions(new Date(at));
      return Math.abs(angularDistance(p.get(first)!, p.get(second)!) - angle);
    };
    // The sign is what matters: negative means the orb shrinks. The Moon covers about 0.01° a
    // minute, so an orb wider than 0.15° cannot pass through zero inside this window and blur the
    // sign.
    return orbAt(ms + 60_000) - orbAt(ms - 60_000);
  }

  // Takes year, month from 1, day, hour and minute. The calendar date and the UTC moment are built
  // from the same numbers so that they agree.
  const birth = ([year, month, day, hour, minute]: readonly number[]) =>
    profile({
      date: DateTime.local(year, month, day),
      utcMoment: DateTime.utc(year, month, day, hour, minute),
    });

  // Each of these perfects within the twelve hours after birth: the orb twelve hours on is wider
  // again, though the aspect is tightening at birth.
  test.each([
    [[1940, 1, 1, 0, 0], NatalPlanet.moon, NatalPlanet.neptune, NatalAspectType.conjunction],
    [[1968, 9, 17, 4, 52], NatalPlanet.moon, NatalPlanet.pluto, NatalAspectType.sextile],
    [[2003, 10, 16, 15, 57], NatalPlanet.moon, NatalPlanet.mars, NatalAspectType.trine],
    [[2017, 8, 10, 5, 23], NatalPlanet.mercury, NatalPlanet.venus, NatalAspectType.sextile],
    [[1944, 1, 21, 12, 36], NatalPlanet.moon, NatalPlanet.mars, NatalAspectType.opposition],
    [[1951, 6, 4, 19, 49], NatalPlanet.moon, NatalPlanet.neptune, NatalAspectType.trine],
  ] as const)(
    '%j: %s and %s in %s are applying, or exact within 0.15°',
    (when, first, second, type) => {
      const chart = NatalChartCalculator.calculate(birth(when));
      // The table must name the earlier body first, since a pair given the other way round would
      // not be found.
      const aspect = chart.aspects.find((a) => a.first === first && a.second === second);
      expect(aspect?.type).toBe(type);
      expect(aspect?.motion).toBe(
        aspect!.orb <= 0.15 ? NatalAspectMotion.exact : NatalAspectMotion.applying,
      );
    },
  );

  test('every aspect of 150 charts follows the trend of its orb at birth', () => {
    const disagreements: string[] = [];
    for (let i = 0; i < 150; i++) {
      // The multipliers scatter the dates repeatably: i = 1 gives 12 June 1932, 07:13. Taking the
      // day modulo 28 keeps it valid in every month.
      const p = birth([
        1925 + ((i * 7) % 90),
        1 + ((i * 5) % 12),
        1 + ((i * 11) % 28),
        (i * 7) % 24,
        (i * 13) % 60,
      ]);
      const ms = p.utcMoment!.epochMilliseconds;
      for (const a of NatalChartCalculator.calculate(p).aspects) {
        // orbTrend works from an instant without a birthplace, so it has no ascendant or midheaven
        // to measure against.
        if (a.second.isAngle) continue;
        const trend = orbTrend(ms, a.first, a.second, a.type.angle);
        const expected =
          a.orb <= 0.15
            ? NatalAspectMotion.exact
            : trend < 0
              ? NatalAspectMotion.applying
              : NatalAspectMotion.separating;
        if (a.motion !== expected) disagreements.push(`${i} ${a.first.name}-${a.second.name}`);
      }
    }
    expect(disagreements).toEqual([]);
  });

  test.each([
    ['the default options', {}],
    [
      'every option on',
      { zodiac: 'raman', node: 'true', extended: true, minorAspects: true } as const,
    ],
  ])('with %s, an aspect is exact exactly when its orb is within 0.15°', (_, options) => {
    const wrong: string[] = [];
    // Counts the exact aspects so that the test cannot pass on charts that contain none.
    let exact = 0;
    for (let i = 0; i < 400; i++) {
      const p = birth([
        1900 + ((i * 7) % 126),
        1 + ((i * 5) % 12),
        1 + ((i * 11) % 28),
        (i * 7) % 24,
        (i * 13) % 60,
      ]);
      for (const a of NatalChartCalculator.calculate(p, options).aspects) {
        const isExact = a.motion === NatalAspectMotion.exact;
        if (isExact) exact++;
        // The comparison with 0.15 binds tighter than the inequality, so this sets two booleans
        // against each other and catches mismatches in both directions. Aspects to the angles are
        // included, unlike in the trend test.
        if (isExact !== a.orb <= 0.15) wrong.push(`${i} ${a.first.name}-${a.second.name}`);
      }
    }
    expect(wrong).toEqual([]);
    expect(exact).toBeGreaterThan(0);
  });

  test('a known birth time brings aspects to the ascendant and the midheaven, never between them', () => {
    const withTime = NatalChartCalculator.calculate(profile());
    const toAngles = withTime.aspects.filter((a) => a.second.isAngle);
    expect(toAngles.length).toBeGreaterThan(0);
    // Angles appear only as the second member of a pair, which also excludes an aspect between the
    // two angles.
    expect(withTime.aspects.some((a) => a.first.isAngle)).toBe(false);
    for (const a of toAngles) {
      const angle = a.second === NatalPlanet.ascendant ? withTime.ascendant! : withTime.midheaven!;
      const separation = angularDistance(withTime.placementOf(a.first).longitude, angle);
      // Rebuilds the orb from the published longitude and angle, so the aspect list must use the
      // same values that the chart reports.
      expect(Math.abs(separation - a.type.angle)).toBeCloseTo(a.orb, 9);
    }
    const noTime = NatalChartCalculator.calculate(profile({ timeKnown: false }));
    expect(noTime.aspects.some((a) => a.first.isAngle || a.second.isAngle)).toBe(false);
  });

  test("with a snapshot, the motion follows the bodies' rates at the birth moment", () => {
    // The snapshot's later sample has the Moon going backwards; it decides nothing but retrograde.
    const positions = Object.fromEntries(names.map((n, i) => [n, 45 + 7.3 * i]));
    Object.assign(positions, { sun: 358, moon: 2 });
    // In the later sample the Moon goes from 2 back to 1, towards the Sun at 358. If the motion
    // came from the two samples it would be applying; the expected result below is the opposite.
    const result = NatalChartCalculator.calculate(
      profile().withEphemeris(snapshot(moment, positions, { ...positions, moon: 1 })),
    );
    const sunMoon = result.aspects.find(
      (a) => a.first === NatalPlanet.sun && a.second === NatalPlanet.moon,
    );
    // The Moon, 4° ahead of the Sun and twelve times as fast, draws away from it.
    expect(sunMoon?.type).toBe(NatalAspectType.conjunction);
    expect(sunMoon?.orb).toBeCloseTo(4, 9);
    expect(sunMoon?.motion).toBe(NatalAspectMotion.separating);
  });
});

describe('planetaryPositions', () => {
  test('returns a read-only map of twelve bodies in order, equal for a Date and a DateTime', () => {
    const map = NatalChartCalculator.planetaryPositions(moment);
    expect([...map.keys()]).toEqual(NatalPlanet.values);
    expect([...NatalChartCalculator.planetaryPositions(moment.toDate()).values()]).toEqual([
      ...map.values(),
    ]);
    // The cast gets past the read-only type so that the guard at run time is tested: writing must
    // throw, not silently change the map.
    expect(() => (map as Map<NatalPlanet, number>).set(NatalPlanet.sun, 0)).toThrow(TypeError);
  });

  test('never uses a snapshot', () => {
    const p = profile().withEphemeris(snapshot(moment, sentPositions));
    // The snapshot puts the Sun at 3°, whereas the computed Sun for this moment is near 56°, so
    // the two cannot coincide by chance.
    expect(NatalChartCalculator.planetaryPositions(p.utcMoment!).get(NatalPlanet.sun)).not.toBe(
      sentPositions.sun,
    );
  });
});

describe('the Sun sign of a profile', () => {
  // With the time unknown the moment is null as well, so the sign has to be worked out from the
  // remaining fields. Noon in UTC at longitude 0 keeps both variants on the same calendar day.
  const dayProfile = (year: number, month: number, day: number, timeKnown: boolean) =>
    new BirthProfile({
      date: DateTime.local(year, month, day),
      time: '12:00',
      city: 'Greenwich',
      gender: ProfileGender.notSpecified,
      timeKnown,
      latitude: 51.48,
      longitude: 0,
      timeZoneId: 'UTC',
      utcMoment: timeKnown ? DateTime.utc(year, month, day, 12, 0) : null,
    });

  test('is the chart Sun sign on every day 1900-2025', () => {
    const differing: string[] = [];
    // UTC days are all 86,400,000 ms long, so each step lands on midnight. The range covers 46,021
    // days.
    for (let ms = Date.UTC(1900, 0, 1); ms < Date.UTC(2026, 0, 1); ms += 86_400_000) {
      const d = new Date(ms);
      // The UTC getters keep the date independent of the machine's time zone, and the month needs
      // 1 added because Date counts it from 0.
      const profile = dayProfile(d.getUTCFullYear(), d.getUTCMonth() + 1, d.getUTCDate(), true);
      const chartSun = NatalChartCalculator.planetaryPositions(profile.utcMoment!).get(
        NatalPlanet.sun,
      )!;
      if (NatalChartCalculator.sunSign(profile) !== ZodiacSign.fromLongitude(chartSun)) {
        differing.push(d.toISOString().slice(0, 10));
      }
    }
    expect(differing).toEqual([]);
  });

  // The sign is the one at noon: on 20 March 2024 the Sun entered Aries shortly after 03:00 UTC,
  // so the whole-day answer is already Aries.
  test.each([
    // The calendar rule says Taurus from 20 April; the Sun entered Taurus at 21 April 1900.
    [1900, 4, 20, ZodiacSign.aries],
    [1900, 4, 21, ZodiacSign.taurus],
    [2024, 3, 20, ZodiacSign.aries],
  ])('%p-%p-%p gives %s', (y, m, d, sign) => {
    expect(NatalChartCalculator.sunSign(dayProfile(y, m, d, true))).toBe(sign);
    expect(NatalChartCalculator.sunSign(dayProfile(y, m, d, false))).toBe(sign);
  });
});

describe("the Moon's signs on a birth day without a time", () => {
  // Takes the UTC midnight of a day in milliseconds and adds twelve hours. Unlike dayProfile
  // above, it keeps a noon moment although the time is unknown, so the method must look at the
  // whole day and not at that moment alone.
  const noonProfile = (day: number) => {
    const utc = DateTime.fromEpochMilliseconds(day + 43_200_000);
    return new BirthProfile({
      date: DateTime.local(utc.year, utc.month, utc.day),
      time: '12:00',
      city: 'Greenwich',
      gender: ProfileGender.notSpecified,
      timeKnown: false,
      latitude: 51.48,
      longitude: 0,
      timeZoneId: 'UTC',
      utcMoment: utc,
    });
  };
  // Uses the positions without options, so it is a valid reference for the default zodiac but not
  // for a sidereal one.
  const moonAt = (ms: number) =>
    ZodiacSign.fromLongitude(
      NatalChartCalculator.planetaryPositions(new Date(ms)).get(NatalPlanet.moon)!,
    );

  test('are the signs at the first and the last minute of the day, one when they agree', () => {
    let changing = 0;
    const first = Date.UTC(2001, 0, 1);
    for (let i = 0; i < 365; i++) {
      const day = first + i * 86_400_000;
      const signs = NatalChartCalculator.moonSignsOfBirthDay(noonProfile(day));
      const start = moonAt(day);
      // Subtracting one millisecond stays inside the day; the full step would already sample the
      // next midnight.
      const end = moonAt(day + 86_400_000 - 1);
      expect(signs).toEqual(start === end ? [start] : [start, end]);
      if (signs.length === 2) {
        changing++;
        // The Moon does not go backwards, so a second sign must be the next one. The remainder
        // handles the step from Pisces, index 11, to Aries, index 0.
        expect(signs[1].index).toBe((signs[0].index + 1) % 12);
      }
    }
    // The Moon takes about two and a half days a sign: it changes on some 44 % of days.
    expect(changing / 365).toBeGreaterThan(0.38);
    // Together the bounds allow 139 to 182 changing days out of 365. A method that always returned
    // one sign, or always two, would fall outside them.
    expect(changing / 365).toBeLessThan(0.5);
  });

  test('follow the chosen zodiac', () => {
    // On 3 January 2001 the Moon stays in tropical Aries but enters sidereal Aries; on the 4th
    // it enters tropical Taurus and stays in sidereal Aries.
    const signs = (day: number, zodiac: 'tropical' | 'lahiri') =>
      NatalChartCalculator.moonSignsOfBirthDay(noonProfile(Date.UTC(2001, 0, day)), {
        zodiac,
      }).map((s) => s.name);
    expect(signs(3, 'tropical')).toEqual(['aries']);
    // Lahiri longitudes are about 24° smaller than tropical ones, so the Moon enters sidereal
    // Aries near 24° of tropical Aries, before it reaches tropical Taurus at 30°. That is why the
    // two zodiacs change sign on different days.
    expect(signs(3, 'lahiri')).toEqual(['pisces', 'aries']);
    expect(signs(4, 'tropical')).toEqual(['aries', 'taurus']);
    expect(signs(4, 'lahiri')).toEqual(['aries']);
  });
});
