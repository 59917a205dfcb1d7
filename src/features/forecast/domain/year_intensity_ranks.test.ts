/*
 * Checks how a year's daily intensities become ranks from 0 to 100, and how those serve single
 * months and day scores. Small hand-made lists fix the ranking rules first, then made-up years
 * test the scores, and lastly two real births run through the whole calculation. The order of days
 * must survive ranking, while the narrow range of the raw values must widen.
 */
import fc from 'fast-check';

import { DateTime } from '../../../time/date_time';
import { DailyForecastCalculator } from './daily_forecast_calculator';
import { resolvedProfile } from '../../../testing/forecast_fixtures';
import {
  calculateYearRanks,
  dayOfYearIndex,
  dayScore,
  dayScores,
  monthOfYear,
  placesWithin,
  relativeRanks,
  type YearIntensityRanks,
} from './year_intensity_ranks';

describe('relativeRanks', () => {
  // Equal values share their mean position. In the last row the two 81s hold positions 0 and 1 of
  // 0 to 3, so 0.5 / 3 gives 17, and 82 at position 2 gives 67. A single value, or a list of equal
  // ones, sits at 50.
  test.each([
    [[], []],
    [[77], [50]],
    [
      [88, 88, 88],
      [50, 50, 50],
    ],
    [
      [81, 82, 83],
      [0, 50, 100],
    ],
    [
      [83, 81, 81, 82],
      [100, 17, 17, 67],
    ],
  ])('%j ranks as %j', (values, expected) => {
    expect(relativeRanks(values)).toEqual(expected);
  });

  test('two levels that round alike are parted by a point', () => {
    // 398 days at 60 and one each at 61 and 62: mid-ranks 49.7, 99.7 and 100.
    const values = [...Array<number>(398).fill(60), 61, 62];
    const ranks = relativeRanks(values);
    // 99.7 would round to 100 like the top value, so the lower level gives way to 99 and the limit
    // of 100 holds.
    expect(ranks.slice(-3)).toEqual([50, 99, 100]);
  });

  test('keeps the order of the values exactly, within 0 to 100', () => {
    fc.assert(
      fc.property(
        fc.array(fc.integer({ min: 40, max: 99 }), { minLength: 1, maxLength: 400 }),
        (values) => {
          const ranks = relativeRanks(values);
          for (let i = 0; i < values.length; i++) {
            expect(ranks[i]).toBeGreaterThanOrEqual(0);
            expect(ranks[i]).toBeLessThanOrEqual(100);
            for (let j = 0; j < i; j++) {
              // Comparing signs covers ties too: equal values must get equal ranks, and unequal
              // values must not. The range 40 to 99 has 60 levels, which fit among the 101 whole
              // ranks.
              expect(Math.sign(ranks[i] - ranks[j])).toBe(Math.sign(values[i] - values[j]));
            }
          }
        },
      ),
      { numRuns: 60 },
    );
  });
});

describe('placesWithin', () => {
  // Places go by distinct levels, not by distance or number of days. Of 61, 62 and 64 the middle
  // level gets 50, although 62 is nearer to 61. Places are not rounded.
  test.each([
    [[], []],
    [
      [70, 70],
      [50, 50],
    ],
    [
      [61, 64, 61, 62],
      [0, 100, 0, 50],
    ],
    [
      [80, 90, 85, 95, 90],
      [0, 200 / 3, 100 / 3, 100, 200 / 3],
    ],
  ])('%j → %j', (values, places) => {
    expect(placesWithin(values)).toEqual(places);
  });
});

/** A year of 2025 from one intensity per day, ranked as the worker ranks it. */
function yearOf(intensityOfDay: (index: number) => number): YearIntensityRanks {
  // Indexes count from 0 for 1 January, so February is 31 to 58.
  const intensities = Array.from({ length: 365 }, (_, i) => intensityOfDay(i));
  return { year: 2025, intensities, relative: relativeRanks(intensities) };
}

describe('dayScores', () => {
  test('a busier month scores above a calmer one, day for day', () => {
    // January calm (60-62), February busy (70-72) in the same pattern, the rest between them.
    const year = yearOf((i) =>
      i < 31 ? 60 + (i % 3) : i < 59 ? 70 + ((i - 31) % 3) : 65 + (i % 3),
    );
    // The same day of both months has the same place in its pattern, so only the level differs, by
    // 10. Day 28 is the last that both have.
    for (let day = 1; day <= 28; day++) {
      expect(dayScore(year, 2, day)).toBeGreaterThan(dayScore(year, 1, day));
    }
    expect(dayScores(year)).toHaveLength(365);
  });

  test('spreads every month over at least 50 points, however narrow its intensities', () => {
    // Each month holds just two or three distinct intensities, because the slow step rises only
    // once in 60 days.
    const year = yearOf((i) => 70 + (i % 2) + Math.floor(i / 60));
    for (let month = 1; month <= 12; month++) {
      const first = dayOfYearIndex(2025, month, 1);
      const scores = dayScores(year).slice(first, first + monthOfYear(year, month).relative.length);
      expect(Math.max(...scores) - Math.min(...scores)).toBeGreaterThanOrEqual(50);
    }
  });
});

describe.each([
  ['Berlin, 14 September 1979, 03:20', resolvedProfile(1979, 9, 14, { hour: 3, minute: 20 })],
  [
    'Lagos, 2 March 2001, 18:45',
    resolvedProfile(2001, 3, 2, { hour: 18, minute: 45, latitude: 6.45, longitude: 3.4 }),
  ],
])('the year 2025 of a birth in %s', (_label, profile) => {
  // Calculated once for the whole group; the tests below only read it.
  const year = calculateYearRanks({ profile: profile.toJson(), year: 2025 });

  test('holds every day of the year with its calculated intensity', () => {
    expect(year.intensities).toHaveLength(365);
    expect(year.relative).toHaveLength(365);
    // 28 February and 1 March sit on either side of a month boundary, where a wrong day index
    // would show.
    for (const [month, dayOfMonth] of [
      [1, 1],
      [2, 28],
      [3, 1],
      [7, 19],
      [12, 31],
    ]) {
      const forecast = DailyForecastCalculator.calculate(
        profile,
        DateTime.local(2025, month, dayOfMonth),
      );
      expect(year.intensities[dayOfYearIndex(2025, month, dayOfMonth)]).toBe(forecast.intensity);
    }
  });

  test('spreads its shown values over at least 60 points, where the calculated ones span few', () => {
    const spread = (values: readonly number[]) => Math.max(...values) - Math.min(...values);
    expect(spread(year.intensities)).toBeLessThan(25);
    // Days tied at the lowest or highest level share a mean position, which draws the ends in from
    // 0 and 100.
    expect(spread(year.relative)).toBeGreaterThanOrEqual(60);
  });

  test('shows values that span at least 40 points in every month', () => {
    const spans = Array.from({ length: 12 }, (_, i) => {
      const first = dayOfYearIndex(2025, i + 1, 1);
      const month = dayScores(year).slice(first, first + monthOfYear(year, i + 1).relative.length);
      return Math.max(...month) - Math.min(...month);
    });
    // Comparing the failing spans with an empty list puts their values in the failure message.
    expect(spans.filter((span) => span < 40)).toEqual([]);
  });

  test('orders its days exactly as their calculated intensities do', () => {
    const { intensities, relative } = year;
    for (let i = 0; i < intensities.length; i++) {
      for (let j = 0; j < i; j++) {
        // A year has 66,430 pairs of days, so they are compared directly, and the error names the
        // pair.
        if (Math.sign(relative[i] - relative[j]) !== Math.sign(intensities[i] - intensities[j])) {
          throw new Error(`days ${j} and ${i} are out of order`);
        }
      }
    }
  });

  test('gives each month its own days', () => {
    const february = monthOfYear(year, 2);
    expect(february.relative).toHaveLength(28);
    expect(february.intensities).toEqual(year.intensities.slice(31, 59));
    // December starts at index 365 - 31 = 334.
    expect(monthOfYear(year, 12).relative).toEqual(year.relative.slice(334));
  });

  test('a leap year has 366 days and a wrong message fails', () => {
    const leap = calculateYearRanks({ profile: profile.toJson(), year: 2024 });
    expect(leap.intensities).toHaveLength(366);
    expect(monthOfYear(leap, 2).relative).toHaveLength(29);
    expect(() => calculateYearRanks({ profile: profile.toJson(), year: '2024' })).toThrow(
      TypeError,
    );
    expect(() => calculateYearRanks({ year: 2024 })).toThrow(TypeError);
  });
});
