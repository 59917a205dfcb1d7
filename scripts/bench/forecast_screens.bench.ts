// What the forecast screens compute when the user opens the tab, moves a day, expands a tile and
// opens the month calendar. Each figure is the mean over several profiles and days, from empty
// caches where the screen would meet them empty.
import { DailyForecastCalculator } from '../../src/features/forecast/domain/daily_forecast_calculator';
import { dayNarrative } from '../../src/features/forecast/domain/forecast_text_generator';
import { calculateMonthIntensities } from '../../src/features/forecast/domain/month_intensities';
import { shiftDays, stripDays } from '../../src/features/forecast/presentation/forecast_days';
import { runInBackground } from '../../src/services/background_worker';
import { BirthProfile } from '../../src/features/profile/domain/birth_profile';
import { DateTime } from '../../src/time/date_time';
import { benchInputs, coldStart } from './bench_support';

const { profileFor, dayFor } = benchInputs({
  birthYear: 1940,
  birthYearStep: 31,
  birthMinute: 40,
  dayYear: 2015,
  dayYears: 20,
});

/** What one draw of the forecast tab computes: the day, its main event's sentence, the strip. */
function drawScreen(profile: BirthProfile, selected: DateTime): void {
  const forecast = DailyForecastCalculator.calculate(profile, selected);
  void dayNarrative('en', forecast);
  for (const day of stripDays(selected))
    void DailyForecastCalculator.calculate(profile, day).intensity;
}

function report(label: string, total: number, runs: number): void {
  console.log(`forecast_screens: ${label.padEnd(50)} ${(total / runs).toFixed(2)} ms`);
}

function measure(label: string, runs: number, prepare: (seed: number) => () => void): void {
  prepare(1000)(); // loads the theories and warms the code once
  let total = 0;
  for (let seed = 0; seed < runs; seed++) {
    coldStart();
    const work = prepare(seed);
    const start = performance.now();
    work();
    total += performance.now() - start;
  }
  report(label, total, runs);
}

async function main(): Promise<void> {
  measure(
    'opening the tab (day + 7-day strip)',
    20,
    (seed) => () => drawScreen(profileFor(seed), dayFor(seed)),
  );
  measure('moving one day (after opening)', 20, (seed) => {
    const profile = profileFor(seed);
    const day = dayFor(seed);
    drawScreen(profile, day);
    return () => drawScreen(profile, shiftDays(day, 1));
  });
  measure('redraw of the same day (cached)', 20, (seed) => {
    const profile = profileFor(seed);
    const day = dayFor(seed);
    drawScreen(profile, day);
    return () => drawScreen(profile, day);
  });
  measure('expanding every tile of a day (peak moments)', 20, (seed) => {
    const forecast = DailyForecastCalculator.calculate(profileFor(seed), dayFor(seed));
    return () => {
      for (const event of forecast.events) void event.exactMoment;
    };
  });
  measure('month of intensities (calendar, in-thread)', 10, (seed) => {
    const day = dayFor(seed);
    const message = { profile: profileFor(seed).toJson(), year: day.year, month: day.month };
    return () => void calculateMonthIntensities(message);
  });

  // The calendar as it runs: a new worker thread per month, its start-up included.
  const runs = 4;
  let total = 0;
  for (let seed = 0; seed < runs; seed++) {
    const start = performance.now();
    const day = dayFor(seed);
    // The calendar's message: the profile as its JSON map, the year and the month.
    await runInBackground('monthIntensities', {
      profile: profileFor(seed).toJson(),
      year: day.year,
      month: day.month,
    });
    total += performance.now() - start;
  }
  report('opening the calendar (worker thread, with start)', total, runs);
}

void main();
