import { BirthProfile } from '../../profile/domain/birth_profile';
import { DateTime } from '../../../time/date_time';
import { DailyForecastCalculator } from './daily_forecast_calculator';
import { DailyForecast } from './forecast_models';

/**
 * What the calendar sends to its background worker: plain JSON, so the worker shares no objects
 * with the interface.
 */
export interface MonthIntensityMessage {
  /** The profile's stored JSON form. */
  profile: unknown;
  year: number;
  /** 1-12. */
  month: number;
}

/** An integer field of a worker message; `what` names the message in the error. */
export function requireInteger(value: unknown, key: string, what = 'Month'): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(
      `${what} message "${key}" must be an integer, got ${JSON.stringify(value)}`,
    );
  }
  return value;
}

/** The profile of a worker message, read from a copy of its stored JSON form. */
export function readForecastProfile(message: unknown, what = 'Month'): BirthProfile {
  if (typeof message !== 'object' || message === null || Array.isArray(message)) {
    throw new TypeError(`${what} message must be an object`);
  }
  const map = message as Record<string, unknown>;
  if (!('profile' in map)) throw new TypeError(`${what} message has no "profile"`);
  // A copy, so that reading never touches the caller's map.
  return BirthProfile.fromJson(JSON.parse(JSON.stringify(map.profile)));
}

interface MonthRequest {
  profile: BirthProfile;
  year: number;
  month: number;
  days: number;
}

function readMessage(message: unknown): MonthRequest {
  const profile = readForecastProfile(message);
  const map = message as Record<string, unknown>;
  const year = requireInteger(map.year, 'year');
  const month = requireInteger(map.month, 'month');
  if (month < 1 || month > 12) throw new RangeError(`Month out of range: ${month}`);
  // Day 0 of the following month is the last day of this one.
  const days = DateTime.utc(year, month + 1, 0).day;
  return { profile, year, month, days };
}

/**
 * The month's daily intensities one day at a time: each step computes one day, so a runner on the
 * interface thread can yield between days. The generator's result is the whole list.
 */
export function* monthIntensitySteps(message: unknown): Generator<number, number[], void> {
  const { profile, year, month, days } = readMessage(message);
  // The run's own forecast cache, as a worker has, discarded with the run.
  const cache = new Map<string, DailyForecast>();
  const intensities: number[] = [];
  for (let day = 1; day <= days; day++) {
    const date = DateTime.local(year, month, day);
    const forecast = DailyForecastCalculator.calculateIn(cache, profile, date);
    intensities.push(forecast.intensity);
    yield day;
  }
  return intensities;
}

/** The daily intensities of a month, in day order. */
export function calculateMonthIntensities(message: unknown): number[] {
  const steps = monthIntensitySteps(message);
  for (;;) {
    const step = steps.next();
    if (step.done === true) return step.value;
  }
}
