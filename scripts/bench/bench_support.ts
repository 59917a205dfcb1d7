// Inputs and cache resets shared by the forecast benchmarks.
import { DailyForecastCalculator } from '../../src/features/forecast/domain/daily_forecast_calculator';
import { clearPositionMemo } from '../../src/features/forecast/domain/transit_ephemeris';
import { BirthProfile } from '../../src/features/profile/domain/birth_profile';
import { DateTime } from '../../src/time/date_time';
import { ProfileGender } from '../../src/astrology/profile_gender';

/** How a benchmark spreads its seeds over birth moments, places and forecast days. */
export interface BenchSpread {
  /** Births fall in the 80 years from this one, `birthYearStep` apart from seed to seed. */
  readonly birthYear: number;
  readonly birthYearStep: number;
  readonly birthMinute: number;
  /** Forecast days fall in the `dayYears` years from this one. */
  readonly dayYear: number;
  readonly dayYears: number;
}

/** Deterministic profiles and days for a seed, located in UTC so no time zone lookup runs. */
export function benchInputs(spread: BenchSpread): {
  profileFor: (seed: number) => BirthProfile;
  dayFor: (seed: number) => DateTime;
} {
  const minute = String(spread.birthMinute).padStart(2, '0');
  return {
    profileFor(seed) {
      const year = spread.birthYear + ((seed * spread.birthYearStep) % 80);
      const month = 1 + ((seed * 5) % 12);
      const day = 1 + ((seed * 11) % 28);
      const hour = (seed * 7) % 24;
      return new BirthProfile({
        date: DateTime.local(year, month, day),
        time: `${String(hour).padStart(2, '0')}:${minute}`,
        city: 'Bench',
        gender: ProfileGender.notSpecified,
        timeKnown: true,
        latitude: -40 + ((seed * 13) % 100),
        longitude: -150 + ((seed * 29) % 300),
        timeZoneId: 'UTC',
        utcMoment: DateTime.utc(year, month, day, hour, spread.birthMinute),
      });
    },
    dayFor(seed) {
      return DateTime.local(
        spread.dayYear + ((seed * 17) % spread.dayYears),
        1 + ((seed * 7) % 12),
        1 + ((seed * 3) % 28),
      );
    },
  };
}

/** Empties the forecast caches, as a fresh start of the app would find them. */
export function coldStart(): void {
  DailyForecastCalculator._clearCache();
  clearPositionMemo();
}
