// Forecast, month, personality and compatibility timings, one thread, from empty caches.
// Each figure is the mean over several profiles and days; the plain reading (every peak moment
// computed eagerly from full position sets) is printed first for comparison. A day with every peak
// moment read should take at most 15 ms.
import { CompatibilityCalculator } from '../../src/features/compatibility/domain/compatibility_calculator';
import { DailyForecastCalculator } from '../../src/features/forecast/domain/daily_forecast_calculator';
import { calculateMonthIntensities } from '../../src/features/forecast/domain/month_intensities';
import { straightforwardForecast } from '../../src/features/forecast/domain/straightforward_forecast';
import { PersonalityProfileCalculator } from '../../src/features/personality/domain/personality_profile_calculator';
import { DateTime } from '../../src/time/date_time';
import { benchInputs, coldStart } from './bench_support';

/**
 * Seed 1, for example, gives a birth on 12 June 1967 at 07:15 and the forecast day 4 August 2017.
 */
const { profileFor, dayFor } = benchInputs({
  birthYear: 1930,
  birthYearStep: 37,
  birthMinute: 15,
  dayYear: 2000,
  dayYears: 60,
});

/**
 * The caches are emptied before each seed and outside the clock, so a run cannot profit from the
 * one before it. The warm-up uses seed 1000, which lies beyond the measured seeds.
 */
function measure(label: string, runs: number, work: (seed: number) => void): void {
  work(1000); // loads the theories and warms the code once
  let total = 0;
  for (let seed = 0; seed < runs; seed++) {
    coldStart();
    const start = performance.now();
    work(seed);
    total += performance.now() - start;
  }
  console.log(`forecast: ${label.padEnd(44)} ${(total / runs).toFixed(2)} ms`);
}

/**
 * The caches are emptied once per seed, not per day, so whatever the first day leaves in them is
 * there for the other seven. The bare reads bring any work put off until a property is asked for
 * inside the clock.
 */
function eightDays(seed: number): void {
  const profile = profileFor(seed);
  const first = dayFor(seed);
  for (let i = 0; i < 8; i++) {
    const forecast = DailyForecastCalculator.calculate(profile, first.addDays(i));
    void forecast.intensity;
    void forecast.mainEvent;
  }
}

/**
 * Called inside the timed work, so turning the profile into its JSON map counts towards the
 * month's figure.
 */
function monthMessage(seed: number) {
  const day = dayFor(seed);
  return { profile: profileFor(seed).toJson(), year: day.year, month: day.month };
}

console.log('forecast: plain reading (reference)');
measure('one day, every peak moment', 10, (seed) => {
  straightforwardForecast(profileFor(seed), dayFor(seed));
});
measure('eight days', 3, (seed) => {
  const first = dayFor(seed);
  for (let i = 0; i < 8; i++) straightforwardForecast(profileFor(seed), first.addDays(i));
});
// Two seeds here against twenty for the calculator's month below: both are means per month, but
// over different samples.
measure('month of intensities', 2, (seed) => {
  const day = dayFor(seed);
  // Day 0 of the next month stands for the last day of this one, giving 29 for February 2024. In
  // December the month passed is 13, so the line counts on DateTime.utc rolling over.
  const days = DateTime.utc(day.year, day.month + 1, 0).day;
  for (let d = 1; d <= days; d++) {
    straightforwardForecast(profileFor(seed), DateTime.local(day.year, day.month, d));
  }
});

console.log('forecast: calculator');
measure('one day, every peak moment read (at most 15)', 30, (seed) => {
  const forecast = DailyForecastCalculator.calculate(profileFor(seed), dayFor(seed));
  // Reading exactMoment is the point of this loop; without it the figure would match the one
  // measured next, where no peak moment is read.
  for (const event of forecast.events) void event.exactMoment;
});
measure('one day, no peak moment read', 30, (seed) => {
  void DailyForecastCalculator.calculate(profileFor(seed), dayFor(seed)).intensity;
});
measure('eight days (forecast screen)', 30, eightDays);
measure('month of intensities', 20, (seed) => {
  calculateMonthIntensities(monthMessage(seed));
});
measure('personality profile', 50, (seed) => {
  PersonalityProfileCalculator.calculate(profileFor(seed));
});
// Neighbouring seeds form the pairs: 0 with 1, up to 49 with 50.
measure('compatibility', 50, (seed) => {
  CompatibilityCalculator.calculate(profileFor(seed), profileFor(seed + 1));
});
