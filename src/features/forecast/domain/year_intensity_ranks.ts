// A day's intensity relative to the user's own year and month. The calculated intensities crowd
// into a few points (a year of ordinary births spans some ten), so the calendar, the seven-day
// strip and the day page show a day score built from the day's rank in its year and its place in
// its month; the calculated value stays in the day's forecast and in everything stored. A year is 365 forecasts, so it is computed once on
// the background worker from a plain message and kept by the screens.

import type { BirthProfile } from '../../profile/domain/birth_profile';
import { DateTime } from '../../../time/date_time';
import { DailyForecastCalculator } from './daily_forecast_calculator';
import { DailyForecast } from './forecast_models';
import { readForecastProfile, requireInteger } from './month_intensities';

const DAY_MS = 86_400_000;
/** Days computed between two yields of the cooperative runner. */
const DAYS_PER_STEP = 7;

/** What the screens send to the worker: plain JSON. */
export interface YearRankMessage {
  /** The profile's stored JSON form. */
  profile: unknown;
  year: number;
}

/** A year of days, 1 January first. Plain JSON, as it comes back from a worker. */
export interface YearIntensityRanks {
  readonly year: number;
  /** The calculated intensity of each day. */
  readonly intensities: readonly number[];
  /** Each day's rank among the days of the year, 0 (calmest) to 100 (most intense). */
  readonly relative: readonly number[];
}

/**
 * Each value's rank among all values as a percentage: the mid-rank of its equals (the share of
 * values below it, plus half of its equals), so equal values rank equal and a flat year sits at
 * 50. Rounded to whole percents, distinct values stay distinct and keep their order.
 */
export function relativeRanks(values: readonly number[]): number[] {
  const n = values.length;
  if (n === 0) return [];
  const levels = [...new Set(values)].sort((a, b) => a - b);
  const counts = new Map<number, number>();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  const percents: number[] = [];
  let below = 0;
  for (const level of levels) {
    const same = counts.get(level) as number;
    percents.push(n === 1 ? 50 : Math.round((100 * (below + (same - 1) / 2)) / (n - 1)));
    below += same;
  }
  // Rounding may join two neighbouring levels; part them by a point, within 0-100.
  if (levels.length <= 101) {
    for (let i = 1; i < percents.length; i++) {
      percents[i] = Math.max(percents[i], percents[i - 1] + 1);
    }
    for (let i = percents.length - 1; i >= 0; i--) {
      const ceiling = i === percents.length - 1 ? 100 : percents[i + 1] - 1;
      percents[i] = Math.min(percents[i], ceiling);
    }
  }
  const byLevel = new Map(levels.map((level, i) => [level, percents[i]]));
  return values.map((value) => byLevel.get(value) as number);
}

/** Days from 1 January of the year to the given day (0 for 1 January). */
export function dayOfYearIndex(year: number, month: number, day: number): number {
  return (
    (DateTime.utc(year, month, day).epochMilliseconds -
      DateTime.utc(year, 1, 1).epochMilliseconds) /
    DAY_MS
  );
}

/** The days of one month out of its year. */
export function monthOfYear(
  ranks: YearIntensityRanks,
  month: number,
): { intensities: number[]; relative: number[] } {
  const start = dayOfYearIndex(ranks.year, month, 1);
  const end = dayOfYearIndex(ranks.year, month + 1, 1);
  return {
    intensities: ranks.intensities.slice(start, end),
    relative: ranks.relative.slice(start, end),
  };
}

/**
 * Each value's place among the distinct values of its group, from 0 (the lowest) to 100 (the
 * highest); every value of a flat group sits at 50.
 */
export function placesWithin(values: readonly number[]): number[] {
  const levels = [...new Set(values)].sort((a, b) => a - b);
  if (levels.length < 2) return values.map(() => 50);
  const place = new Map(levels.map((level, i) => [level, (100 * i) / (levels.length - 1)]));
  return values.map((value) => place.get(value) as number);
}

const scoresOf = new WeakMap<YearIntensityRanks, readonly number[]>();

/**
 * The one number a day shows, 0-100: half its place within its month, half its rank in its year.
 * The month half spreads every month over at least 50 points, so its busy and quiet days stand
 * apart; the year half keeps a busy month above a calm one. Kept per year, as the screens ask
 * for days one at a time.
 */
export function dayScores(ranks: YearIntensityRanks): readonly number[] {
  let scores = scoresOf.get(ranks);
  if (scores === undefined) {
    const all: number[] = [];
    for (let month = 1; month <= 12; month++) {
      const { intensities, relative } = monthOfYear(ranks, month);
      placesWithin(intensities).forEach((place, i) =>
        all.push(Math.round((place + relative[i]) / 2)),
      );
    }
    scores = Object.freeze(all);
    scoresOf.set(ranks, scores);
  }
  return scores;
}

/** The score of one day of the year's ranks. */
export function dayScore(ranks: YearIntensityRanks, month: number, day: number): number {
  return dayScores(ranks)[dayOfYearIndex(ranks.year, month, day)];
}

function readMessage(message: unknown): { profile: BirthProfile; year: number } {
  const profile = readForecastProfile(message, 'Year');
  const year = requireInteger((message as Record<string, unknown>).year, 'year', 'Year');
  return { profile, year };
}

/**
 * The year's intensities and ranks a week at a time, so that a runner on the interface thread can
 * yield between weeks. The generator's result is the whole year.
 */
export function* yearRankSteps(message: unknown): Generator<number, YearIntensityRanks, void> {
  const { profile, year } = readMessage(message);
  // The run's own cache, as a worker has, discarded with the run.
  const cache = new Map<string, DailyForecast>();
  const days = dayOfYearIndex(year, 12, 31) + 1;
  const intensities: number[] = [];
  for (let index = 0; index < days; index++) {
    // Day 32 of January is 1 February: the local reading rolls over.
    const date = DateTime.local(year, 1, index + 1);
    intensities.push(DailyForecastCalculator.calculateIn(cache, profile, date).intensity);
    if ((index + 1) % DAYS_PER_STEP === 0) yield index + 1;
  }
  return { year, intensities, relative: relativeRanks(intensities) };
}

/** A year's intensities and ranks, computed to the end. */
export function calculateYearRanks(message: unknown): YearIntensityRanks {
  const steps = yearRankSteps(message);
  for (;;) {
    const step = steps.next();
    if (step.done === true) return step.value;
  }
}
