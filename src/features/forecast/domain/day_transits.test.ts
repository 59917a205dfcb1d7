/*
 * Checks the positions and retrograde flags of a day's transits against longitudes taken directly
 * from the natal chart calculator. Fixed dates around Mercury's stations pin the turning days, and
 * a sweep of a whole year derives each direction again from two nearby positions.
 */
import { NatalPlanet } from '../../../astrology/astrology_vocabulary';
import { DateTime } from '../../../time/date_time';
import { NatalChartCalculator } from '../../natal_chart/domain/natal_chart_calculator';
import { dayTransits, TRANSIT_BODIES } from './day_transits';

describe('dayTransits', () => {
  test('the ten moving bodies at 12:00 UTC', () => {
    const day = DateTime.local(2024, 4, 10);
    const transits = dayTransits(day);
    // Order matters here: the result must follow the order of TRANSIT_BODIES.
    expect(transits.map((t) => t.planet)).toEqual(TRANSIT_BODIES);
    const noon = NatalChartCalculator.planetaryPositions(DateTime.utc(2024, 4, 10, 12));
    // Exact equality with no tolerance, so any rounding or approximation of the noon longitude
    // fails.
    for (const t of transits) expect(t.longitude).toBe(noon.get(t.planet));
  });

  test.each([
    // Mercury stations retrograde on 2024-04-01 at about 22:14 UTC, direct on 2024-04-25 at
    // about 12:54 UTC: at noon of those days it still moves the old way.
    [2024, 4, 1, false],
    [2024, 4, 2, true],
    [2024, 4, 25, true],
    [2024, 4, 26, false],
  ] as const)('Mercury on %i-%i-%i at noon: retrograde %p', (year, month, day, retrograde) => {
    const mercury = dayTransits(DateTime.local(year, month, day)).find(
      (t) => t.planet === NatalPlanet.mercury,
    )!;
    expect(mercury.retrograde).toBe(retrograde);
  });

  test('every flag of 2024 is the direction at the moment shown', () => {
    const wrong: string[] = [];
    // 2024 is a leap year, so the last index, 365, is 31 December.
    for (let i = 0; i < 366; i++) {
      const day = DateTime.local(2024, 1, 1).addDays(i);
      // Date.UTC counts months from 0, while DateTime counts them from 1.
      const noon = Date.UTC(day.year, day.month - 1, day.day, 12);
      // One minute either side matches the step motionDirection uses; a much wider gap could
      // straddle a station and give the other sign.
      const before = NatalChartCalculator.planetaryPositions(new Date(noon - 60_000));
      const after = NatalChartCalculator.planetaryPositions(new Date(noon + 60_000));
      for (const t of dayTransits(day)) {
        // Wraps the change into -180 to 180, so passing 0° keeps its sign: from 359° to 1° is
        // -358, plus 540 is 182, minus 180 is 2.
        const moving = ((after.get(t.planet)! - before.get(t.planet)! + 540) % 360) - 180;
        const luminary = t.planet === NatalPlanet.sun || t.planet === NatalPlanet.moon;
        // Mismatches are collected as day index and body name, so a failure lists them together.
        if (t.retrograde !== (!luminary && moving < 0)) wrong.push(`${i} ${t.planet.name}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  test('Mercury is retrograde on 10 April 2024, the Sun and Moon never, Mars is direct', () => {
    const retrograde = new Map(
      dayTransits(DateTime.local(2024, 4, 10)).map((t) => [t.planet, t.retrograde]),
    );
    expect(retrograde.get(NatalPlanet.mercury)).toBe(true);
    expect(retrograde.get(NatalPlanet.mars)).toBe(false);
    expect(retrograde.get(NatalPlanet.sun)).toBe(false);
    expect(retrograde.get(NatalPlanet.moon)).toBe(false);
  });

  test('only the calendar date of the day counts', () => {
    // At 23:30 the Moon would stand about 6° further on, so reading the time of day would break
    // the equality.
    expect(dayTransits(DateTime.local(2024, 4, 10, 23, 30))).toEqual(
      dayTransits(DateTime.local(2024, 4, 10)),
    );
  });
});
