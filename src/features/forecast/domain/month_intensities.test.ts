/*
 * Checks the month list three ways: its length against the calendar, its values against single-day
 * forecasts, and its errors for malformed messages. Messages carry the profile as JSON, the form
 * the calculation reads.
 */
import { DateTime } from '../../../time/date_time';
import { DailyForecastCalculator } from './daily_forecast_calculator';
import { calculateMonthIntensities } from './month_intensities';
import { resolvedProfile } from '../../../testing/forecast_fixtures';

const profile = resolvedProfile(1979, 9, 14, { hour: 3, minute: 20 });
const message = (year: unknown, month: unknown) => ({ profile: profile.toJson(), year, month });

describe('calculateMonthIntensities', () => {
  // 2100 divides by 100 but not by 400, so its February has 28 days; 2000 divides by 400 and has
  // 29.
  test.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [2100, 2, 28],
    [2000, 2, 29],
    [2025, 1, 31],
    [2025, 4, 30],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(calculateMonthIntensities(message(year, month))).toHaveLength(days);
  });

  test('each day is the intensity of that day’s forecast, in day order', () => {
    const intensities = calculateMonthIntensities(message(2026, 7));
    for (const day of [1, 2, 17, 31]) {
      const forecast = DailyForecastCalculator.calculate(profile, DateTime.local(2026, 7, day));
      expect(intensities[day - 1]).toBe(forecast.intensity);
    }
  });

  // Month 13 is an integer, so it passes the type check and fails the range check after it, hence
  // the other error class.
  test.each([
    ['a missing year', { profile: profile.toJson(), month: 3 }, TypeError],
    ['a text month', message(2024, '3'), TypeError],
    ['a fractional year', message(2024.5, 3), TypeError],
    ['month 13', message(2024, 13), RangeError],
    ['a missing profile', { year: 2024, month: 3 }, TypeError],
    ['a broken profile', { profile: { date: 5 }, year: 2024, month: 3 }, TypeError],
  ])('%s fails', (_, bad, error) => {
    expect(() => calculateMonthIntensities(bad)).toThrow(error);
  });
});
